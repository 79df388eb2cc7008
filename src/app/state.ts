import { computed, signal } from "@preact/signals";
import { getSystem } from "../catalogue";
import type { SystemRecord } from "../catalogue";
import type { KeypadModel } from "../keypad/model";
import type { Platform } from "../platform";
import { defaultSettings } from "../settings/settings";
import type { Language, Settings } from "../settings/settings";
import type { RichText } from "../shell/appTextes";

/** The output line is always in exactly one of these states. */
export type OutputLine =
  | { readonly state: "symbols"; readonly text: string }
  | { readonly state: "maximum"; readonly maximumStr: string }
  | { readonly state: "nothing" };

export const NOTHING: OutputLine = { state: "nothing" };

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
export const contempReadOnly = computed(() => vars.izopsefia.value);

export const output = signal<OutputLine>(NOTHING);
/** Font family of the output line; set when a keypad is built. */
export const outputFont = signal("");
/** The save and copy buttons; they change together, through `convert`. */
export const exportEnabled = signal(false);

export const keypad = signal<KeypadModel | null>(null);
export const alterPopup = signal<AlterPopup | null>(null);

/** Bumped when the output line should bring its end into view. */
export const outputScrollRequest = signal(0);
/** Bumped when the decimal field should take the keyboard focus. */
export const contempFocusRequest = signal(0);

/**
 * On a desktop, outside word-sum mode, the decimal field takes the focus; a phone never
 * opens its keyboard by itself.
 */
export function focusContempOnDesktop(): void {
  if (!platform().isMobile() && !vars.izopsefia.value) contempFocusRequest.value += 1;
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

/** The help document loaded in the help page's view. */
export const helpDocument = signal<string | null>(null);
/** The article loaded in the article page's view. */
export const articleUrl = signal<string | null>(null);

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
  return key ? getSystem(key) : undefined;
}

/** Puts every record of the state back to how a run starts. */
export function resetState(): void {
  settings.value = { ...defaultSettings };
  deviceLanguage.value = "en";
  vars.izopsefia.value = false;
  vars.coefficientButton.value = null;
  contemp.value = "";
  output.value = NOTHING;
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
}
