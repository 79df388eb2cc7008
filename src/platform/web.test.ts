import { afterEach, describe, expect, it, vi } from "vitest";
import { createWebPlatform } from "./web";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const desktopChrome =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36";

describe("createWebPlatform", () => {
  it("defers a throwing localStorage to each store call", () => {
    vi.stubGlobal("window", {
      get localStorage(): Storage {
        throw new DOMException("denied", "SecurityError");
      },
    });
    const platform = createWebPlatform();
    expect(() => platform.store.getItem("language")).toThrow("denied");
    expect(() => platform.store.setItem("language", "ru")).toThrow("denied");
  });

  it("passes store calls to localStorage", () => {
    const data = new Map<string, string>();
    vi.stubGlobal("window", {
      localStorage: {
        getItem: (key: string) => data.get(key) ?? null,
        setItem: (key: string, value: string) => data.set(key, value),
      },
    });
    const { store } = createWebPlatform();
    store.setItem("fontSize", "20");
    expect(store.getItem("fontSize")).toBe("20");
    expect(store.getItem("bgColor")).toBeNull();
  });

  it("reports other tabs' writes to localStorage, not to sessionStorage, until stopped", () => {
    const page = new EventTarget();
    const localStorage = {};
    vi.stubGlobal("window", Object.assign(page, { localStorage }));
    const storageEvent = (key: string | null, newValue: string | null, storageArea: object) =>
      Object.assign(new Event("storage"), { key, newValue, storageArea });
    const heard: [string | null, string | null][] = [];
    const stop = createWebPlatform().store.onChange((key, value) => heard.push([key, value]));
    page.dispatchEvent(storageEvent("fontSize", "20", localStorage));
    page.dispatchEvent(storageEvent("language", "en", {}));
    page.dispatchEvent(storageEvent(null, null, localStorage));
    stop();
    page.dispatchEvent(storageEvent("fontSize", "30", localStorage));
    expect(heard).toEqual([
      ["fontSize", "20"],
      [null, null],
    ]);
  });

  it.each([
    ["ru-RU", "ru-RU"],
    ["", undefined],
  ])("reports navigator.language %j as %j", (language, tag) => {
    vi.stubGlobal("navigator", { language, userAgent: desktopChrome });
    expect(createWebPlatform().languageTag()).toBe(tag);
  });

  it.each<[userAgent: string, userAgentData: { mobile: boolean } | undefined, mobile: boolean]>([
    [desktopChrome, undefined, false],
    [desktopChrome, { mobile: false }, false],
    [desktopChrome, { mobile: true }, true],
    [
      "Mozilla/5.0 (Linux; Android 14; SM-X710) Chrome/126.0 Safari/537.36",
      { mobile: false },
      true,
    ],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148", undefined, true],
    ["Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X)", undefined, true],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)", undefined, true],
    ["Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15.15063", undefined, true],
    ["Mozilla/5.0 (Mobile; rv:48.0) Gecko/48.0 Firefox/48.0 KAIOS/2.5", undefined, true],
  ])("isMobile for %s with %j is %s", (userAgent, userAgentData, mobile) => {
    vi.stubGlobal("navigator", { language: "en", userAgent, userAgentData });
    expect(createWebPlatform().isMobile()).toBe(mobile);
  });

  const ipadAsMac =
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1";

  it.each<[userAgent: string, touchPoints: number, mobile: boolean, system: string | undefined]>([
    [desktopChrome, 0, false, undefined],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36", 5, true, "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148", 5, true, "ios"],
    [ipadAsMac, 5, true, "ios"],
    [ipadAsMac, 0, false, undefined],
    ["Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15.15063", 5, true, "winmobile"],
    ["Mozilla/5.0 (Mobile; rv:48.0) Gecko/48.0 Firefox/48.0 KAIOS/2.5", 1, true, undefined],
  ])(
    "%s with %d touch points: mobile %s, system %s",
    (userAgent, maxTouchPoints, mobile, system) => {
      vi.stubGlobal("navigator", { language: "en", userAgent, maxTouchPoints });
      const platform = createWebPlatform();
      expect(platform.isMobile()).toBe(mobile);
      expect(platform.mobileSystem()).toBe(system);
    },
  );

  it("logs through console.info", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    createWebPlatform().log("settings:", 1);
    expect(info).toHaveBeenCalledWith("settings:", 1);
  });

  it.each([
    [
      "https://example.org/app/?text=XL#top",
      "?system=roman&n=5",
      "https://example.org/app/?system=roman&n=5#top",
    ],
    ["https://example.org/app/?system=roman&n=5", "", "https://example.org/app/"],
    [
      "https://example.org/",
      "?system=hex&n=1.6e%2B22",
      "https://example.org/?system=hex&n=1.6e%2B22",
    ],
    // A path that reads as another host stays a path of this page.
    [
      "https://example.org//other.example/?n=1",
      "?system=roman",
      "https://example.org//other.example/?system=roman",
    ],
  ])("at %s a new query %j gives %s, in the same history entry", (href, search, want) => {
    const replaceState = vi.fn();
    const entryState = { kept: true };
    vi.stubGlobal("location", new URL(href));
    vi.stubGlobal("history", { state: entryState, replaceState });
    const { address } = createWebPlatform();
    expect(address.search()).toBe(new URL(href).search);
    address.replaceSearch(search);
    expect(replaceState).toHaveBeenCalledExactlyOnceWith(entryState, "", want);
  });
});
