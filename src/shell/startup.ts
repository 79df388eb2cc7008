import {
  currentSystem,
  focusDecimalFieldOnDesktop,
  landscape,
  platform,
  platformClass,
  run,
  settings,
  usePlatform,
  loadSystems,
  registerResizeHandler,
  runResizePass,
} from "../app";
import {
  convert,
  customaryOn,
  followWriteForm,
  loadCustomaryForms,
  startWordSumIfActive,
} from "../conversion";
import type { Platform } from "../platform";
import { initSettings, determineDeviceLanguage, restoreSettings } from "../settings";
import { showAppVariables } from "./about";
import type * as AddressReading from "./addressSync";
import { onBackKey, onMenuKey } from "./navigation";
import { setSystem } from "./system";
import { pressSelector } from "./systemsList";
import { lazyModule } from "../ui";
import { initTextes } from "../texts";

/**
 * Reading the address's query at start-up, in code of its own: a start from the bare address
 * (an installed app's, a bookmark's) has nothing to read. It comes beside the first records.
 */
const addressReading = lazyModule(() => import("./addressSync"));
let addressCode: typeof AddressReading | undefined;

/** Loads the code that reads an address's query, for the starts that come after. */
export async function loadAddressReading(): Promise<void> {
  addressCode = await addressReading.load();
}

/** The address follows the screen from start-up on, in code that loads beside the first screen. */
const addressWriting = lazyModule(() => import("./addressWriter"));
/** The history, too: nothing on the first screen waits for it. */
const history = lazyModule(() => import("../history"));

/** Whether the window is less high than wide. */
function isLandscape(): boolean {
  if (run.windowSize) {
    const { width, height } = run.windowSize();
    return height < width;
  }
  // A media query knows the window's size without laying the page out, as innerWidth would.
  return typeof window !== "undefined" && window.matchMedia("(orientation: landscape)").matches;
}

/**
 * Starts a run. On a phone the interface is drawn at once and the start-up sequence runs when
 * the phone's services are ready; in a browser nothing is waited for, so the sequence runs
 * first and the first render draws the screen it left, once.
 */
export async function startApp(p: Platform, drawInterface: () => void): Promise<void> {
  usePlatform(p);
  determineDeviceLanguage();
  if (p.phone) {
    drawInterface();
    await p.phone.ready();
    await loadFirstSystems();
    startSequence();
    return;
  }
  await loadFirstSystems();
  startSequence();
  drawInterface();
}

/**
 * Loads the records the first screen shows, the stored system's and the address's, and no
 * other part of the catalogue: the list and the reading load the rest when they are needed.
 * The customary forms' code comes too when the settings ask for it, so that the first
 * conversion shown is in that form.
 */
async function loadFirstSystems(): Promise<void> {
  restoreSettings();
  const search = platform().address.search();
  const stored = settings.value.currentSystemId;
  await Promise.all([
    // Without that code (offline with no cache) the stored system opens as with no query.
    search ? loadAddressReading().catch(() => platform().log("address: not read")) : undefined,
    stored ? loadSystems([stored]) : undefined,
    customaryOn() ? loadCustomaryForms() : undefined,
  ]);
  // Mostly the stored system again, loaded already.
  const addressed = search ? addressCode?.addressedSystem(search) : undefined;
  if (addressed) await loadSystems([addressed]);
}

/** Locks the screen to portrait except on televisions; a refused lock leaves it free. */
async function lockOrientation(): Promise<void> {
  const { phone } = platform();
  if (!phone) return;
  try {
    const model = await phone.deviceModel();
    if (!model.toLowerCase().includes("tv")) await phone.lockPortrait();
  } catch {
    // The orientation simply stays free.
  }
}

/**
 * The start-up sequence with the settings read from the store: it changes state only, which
 * the views follow, drawn or not. It works with the records loaded before it.
 */
export function onDeviceready(): void {
  restoreSettings();
  startSequence();
}

/** The start-up sequence over the settings already read, which it reads no second time. */
function startSequence(): void {
  const { phone } = platform();
  void lockOrientation();
  phone?.onBackKey(onBackKey);
  phone?.onMenuKey(onMenuKey);
  initPlatformStyles();
  initTextes(settings.value.language);
  showAppVariables();
  initAllElements();
  if (!addressCode?.openAddressedConversion()) openStoredSystem();
  followWriteForm();
  const keepAddress = () => addressWriting.use((m) => m.keepAddressCurrent());
  if (addressCode) addressCode.handOnSharedText(undefined, keepAddress);
  else keepAddress();
  history.use((m) => m.startHistory());
  registerResizeHandler(onResize);
  if (typeof window !== "undefined") window.addEventListener("resize", runResizePass);
  onResize();
}

/** The stored system with the decimal field's text, or the systems list on a first run. */
function openStoredSystem(): void {
  if (currentSystem()) {
    setSystem(settings.value.currentSystemId);
    convert();
    startWordSumIfActive();
  } else {
    pressSelector();
  }
}

/** Exactly one platform class, the first that applies; a mobile device of another kind gets none. */
export function initPlatformStyles(): void {
  const p = platform();
  platformClass.value = p.isMobile() ? (p.mobileSystem() ?? null) : "desktop";
}

/** The main screen's own start: a first layout, the focus on a desktop, the settings page. */
export function initAllElements(): void {
  runResizePass();
  focusDecimalFieldOnDesktop();
  initSettings();
}

/**
 * The layout step: the landscape flag, with a whole pass again when it turns. Pages, document
 * views and the systems list take the frame's height from the stylesheet (flex layout), so they
 * follow every size change without script.
 */
export function onResize(): void {
  const turned = isLandscape();
  if (turned !== landscape.value) {
    landscape.value = turned;
    runResizePass();
  }
}
