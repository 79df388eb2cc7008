import { computed, signal } from "@preact/signals";
import type {
  KeypadModel,
  ReadPart,
  ReadReason,
  Symbols,
  SystemRecord,
  SystemType,
} from "../engine";
import type { Platform } from "../platform";
import { defaultSettings } from "../settings";
import type { Language, Settings } from "../settings";
import type { RichText } from "../shell";

/** The output line is always in exactly one of these states. */
export type OutputLine =
  | { readonly state: "symbols"; readonly text: string }
  | { readonly state: "maximum"; readonly maximumStr: string }
  | { readonly state: "nothing" }
  /** What the user typed or pasted into the line, kept as typed until it is settled. */
  | { readonly state: "typed"; readonly text: string; readonly mark?: TextRange };

export const NOTHING: OutputLine = { state: "nothing" };

/** A stretch of a text in UTF-16 code units. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A system that reads what was pasted, offered as a switch. */
export interface SwitchOffer {
  readonly systemKey: string;
  readonly decimal: string;
}

/** What the line under the output line says about a text typed or pasted there. */
export type Explanation =
  | { readonly kind: "parts"; readonly parts: readonly ReadPart[] }
  | { readonly kind: "refused"; readonly reason: ReadReason; readonly offer?: SwitchOffer };

/** The alternatives popup while it is open. */
export interface AlterPopup {
  readonly keyId: string;
  readonly choices: readonly { readonly symbol: string; readonly current: boolean }[];
}

let platformInUse: Platform | undefined;

/** The platform the app was started with. */
export function platform(): Platform {
  if (!platformInUse) throw new Error("the app has not been given its platform");
  return platformInUse;
}

export function usePlatform(p: Platform): void {
  platformInUse = p;
}

/** The prepared catalogue of the run; start-up prepares it. */
export const catalogue = signal<ReadonlyMap<string, SystemRecord>>(new Map());
/** The symbols chosen in the alternatives popup, per system key; kept for the run, not stored. */
export const chosenSymbols = signal<Readonly<Record<string, Symbols>>>({});

export const settings = signal<Settings>({ ...defaultSettings });

/** Two letters from the platform's language tag, "en" until determined. */
export const deviceLanguage = signal("en");

/** Working state, reset whenever a system is selected. */
export const vars = {
  /** True while word-sum mode is on. */
  izopsefia: signal(false),
  /** The id of the armed multiplier key, or null. */
  coefficientButton: signal<string | null>(null),
};

/** The decimal field's text. */
export const contemp = signal("");
/** The decimal field is read-only exactly while word-sum mode is on. */
export const decimalFieldReadOnly = computed(() => vars.izopsefia.value);

export const output = signal<OutputLine>(NOTHING);
/** The explanation line under the output line, while it has something to say. */
export const explanation = signal<Explanation | null>(null);
/** Font family of the output line; set when a keypad is built. */
export const outputFont = signal("");
/** The save and copy buttons; they change together, through `convert`. */
export const exportEnabled = signal(false);

export const keypad = signal<KeypadModel | null>(null);
export const alterPopup = signal<AlterPopup | null>(null);

/** Bumped when the output line should bring its end into view. */
export const outputScrollRequest = signal(0);
/** Bumped when the decimal field should take the keyboard focus. */
export const decimalFieldFocusRequest = signal(0);

/**
 * On a desktop, outside word-sum mode, the decimal field takes the focus; a phone never
 * opens its keyboard by itself.
 */
export function focusDecimalFieldOnDesktop(): void {
  if (decimalFieldTakesFocus()) decimalFieldFocusRequest.value += 1;
}

/** Whether a pointer press on a key gives the focus back to the decimal field. */
export function decimalFieldTakesFocus(): boolean {
  return !platform().isMobile() && !vars.izopsefia.value;
}

export const PAGES = ["main-page", "settings", "help", "about", "wiki", "saved-images"] as const;
export type PageId = (typeof PAGES)[number];

/** The page in front. */
export const currentPage = signal<PageId>("main-page");
/** The secondary page drawn above the main page; the main page is always drawn. */
export const activePage = signal<PageId | null>(null);
export const sideMenuOpen = signal(false);
/** Back-key presses on the main page within the current exit window. */
export const backButtonCountClick = signal(0);

export const systemsListOpen = signal(false);
/** The systems-list item with the selection mark; only a press on an item sets it. */
export const selectionMark = signal<string | null>(null);
/** The selector shows the choose prompt until the first system is selected. */
export const selectorPrompt = signal(true);

/** The language the interface texts are shown in; Russian until start-up applies one. */
export const textLanguage = signal<Language>("ru");

export type PlatformClass = "desktop" | "android" | "ios" | "winmobile";
export const platformClass = signal<PlatformClass | null>(null);
/** On while the window is less high than wide. */
export const landscape = signal(false);

export interface Toast {
  readonly id: number;
  readonly text: RichText;
  /** Set when its lifetime is over and it fades out. */
  readonly leaving: boolean;
}
export const toasts = signal<readonly Toast[]>([]);

export interface SavedImage {
  readonly id: number;
  /** The system key, "_" and the decimal text. */
  readonly name: string;
  readonly png: Blob;
  /** An object URL of `png`, for the page's img. */
  readonly url: string;
  /** Set while the entry collapses before removal. */
  readonly deleting: boolean;
}
export const savedImages = signal<readonly SavedImage[]>([]);

/** A group of the systems list: one family, its records in catalogue order. */
export interface SystemsGroup {
  readonly type: SystemType;
  readonly systems: readonly SystemRecord[];
}
/** The groups the list shows; built once the catalogue is prepared. */
export const systemsList = signal<readonly SystemsGroup[]>([]);

/** The About page's values, placeholders until start-up fills them in. */
export const aboutValues = signal({ version: "1.0.0", count: "0" });

/** The help document loaded in the help page's view. */
export const helpDocument = signal<string | null>(null);
/** The article loaded in the article page's view. */
export const articleUrl = signal<string | null>(null);
/** Openings of the help and article pages: each one loads its document anew. */
export const documentOpenings = { help: signal(0), wiki: signal(0) };

/** A new version of the app, installed and waiting to take over from the one running. */
export interface PendingUpdate {
  /** Lets the new version take over, then reloads the page into it. */
  activate(): void;
}
/** The version the update notice offers, while it offers one. */
export const pendingUpdate = signal<PendingUpdate | null>(null);

/** The record of the system in use, or undefined while none is chosen. */
export function currentSystem(): SystemRecord | undefined {
  const key = settings.value.currentSystemId;
  return key ? catalogue.value.get(key) : undefined;
}

/** The symbols a system writes now: the defaults, with the user's choices over them. */
export function currentSymbols(record: SystemRecord): Symbols {
  return chosenSymbols.value[record.key] ?? record.nums;
}

type Timer = ReturnType<typeof setTimeout>;

/** Run state that no view draws: serial numbers, pending timers, the layout handlers. */
export const run = {
  toastSerial: 0,
  imageSerial: 0,
  /** The back key's exit window, while it is open. */
  exitWindow: undefined as Timer | undefined,
  timers: new Set<Timer>(),
  resizeHandlers: [] as (() => void)[],
  /** Tests draw pictures without a canvas; null draws with one. */
  pictureRenderer: null as PictureRenderer | null,
  /** Tests give the window a size of their choosing; null reads the real window. */
  windowSize: null as (() => WindowSize) | null,
  address: freshAddressRun(),
};

/**
 * Keeping the page's address current: the conversion the next write names, the timer that
 * makes it, and the end of the watch that follows the state.
 */
function freshAddressRun() {
  return {
    wanted: null as { readonly system: string; readonly n: string; readonly word?: string } | null,
    timer: undefined as Timer | undefined,
    stopWatch: null as (() => void) | null,
  };
}

/** Draws a text as a PNG picture of the measured run's proportions at the picture settings. */
export type PictureRenderer = (
  text: string,
  font: string,
  measured: { readonly width: number; readonly height: number; readonly fontPx: number },
  settings: Settings,
) => Promise<Blob>;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** A timer of the run: the reset cancels it if it has not fired yet. */
export function runLater(ms: number, task: () => void): Timer {
  const timer = setTimeout(() => {
    run.timers.delete(timer);
    task();
  }, ms);
  run.timers.add(timer);
  return timer;
}

export function cancelTimer(timer: Timer | undefined): void {
  if (timer === undefined) return;
  clearTimeout(timer);
  run.timers.delete(timer);
}

/** Puts every record of the state back to how a run starts. */
export function resetState(): void {
  for (const timer of run.timers) clearTimeout(timer);
  run.timers.clear();
  run.toastSerial = 0;
  run.imageSerial = 0;
  run.exitWindow = undefined;
  run.resizeHandlers = [];
  run.windowSize = null;
  run.pictureRenderer = null;
  run.address.stopWatch?.();
  run.address = freshAddressRun();
  systemsList.value = [];
  aboutValues.value = { version: "1.0.0", count: "0" };
  catalogue.value = new Map();
  chosenSymbols.value = {};
  settings.value = { ...defaultSettings };
  deviceLanguage.value = "en";
  vars.izopsefia.value = false;
  vars.coefficientButton.value = null;
  contemp.value = "";
  output.value = NOTHING;
  explanation.value = null;
  outputFont.value = "";
  exportEnabled.value = false;
  keypad.value = null;
  alterPopup.value = null;
  currentPage.value = "main-page";
  activePage.value = null;
  sideMenuOpen.value = false;
  backButtonCountClick.value = 0;
  systemsListOpen.value = false;
  selectionMark.value = null;
  selectorPrompt.value = true;
  textLanguage.value = "ru";
  platformClass.value = null;
  landscape.value = false;
  toasts.value = [];
  savedImages.value = [];
  helpDocument.value = null;
  articleUrl.value = null;
  pendingUpdate.value = null;
  documentOpenings.help.value = 0;
  documentOpenings.wiki.value = 0;
}
