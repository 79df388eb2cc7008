import type { KeyValueStore, Platform } from "./platform";

/** Not yet in the DOM typings; Chromium-only. */
interface NavigatorUAData {
  readonly mobile?: boolean;
}

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Windows Phone|Mobi/i;

// Some browsers throw on the mere `window.localStorage` access (privacy modes, blocked
// cookies), so it is looked up on each call and the caller's catch sees the error.
const webStore: KeyValueStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

function languageTag(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  const tag = navigator.language;
  return typeof tag === "string" && tag !== "" ? tag : undefined;
}

function isMobile(): boolean {
  if (typeof navigator === "undefined") return false;
  const uaData = (navigator as Navigator & { userAgentData?: NavigatorUAData }).userAgentData;
  // Either signal suffices: Chromium reports Android tablets as mobile: false.
  return uaData?.mobile === true || MOBILE_AGENT.test(navigator.userAgent);
}

export function createWebPlatform(): Platform {
  return {
    store: webStore,
    languageTag,
    isMobile,
    log: (...parts) => console.info(...parts),
  };
}
