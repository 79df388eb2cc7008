import { vi } from "vitest";
import { getSystem, initSystemObject } from "./catalogue";
import { storedSystems, systems } from "../engine";
import type { SystemRecord, SystemType } from "../engine";
import { createFakePlatform } from "../platform";
import type { FakePlatform, FakePlatformOptions } from "../platform";
import type { PhoneServices, ShareMessage, ShareResult } from "../platform";
import { plainText } from "../ui";
import { resetState, toasts, usePlatform } from "./state";

/**
 * A fresh run for a test: state as at program start, the whole catalogue prepared anew (so
 * chosen alternatives are forgotten) and a fake platform (a desktop unless told otherwise).
 */
export function freshRun(options: FakePlatformOptions = {}): FakePlatform {
  resetState();
  initSystemObject(storedSystems);
  const fake = createFakePlatform(options);
  usePlatform(fake);
  return fake;
}

/** The prepared record of a system; throws for a key the catalogue lacks. */
export function systemRecord(key: string): SystemRecord {
  const found = getSystem(key);
  if (!found) throw new Error(`no record ${key}`);
  return found;
}

/** The keys of one family, in catalogue order. */
export const keysOfType = (type: SystemType): string[] =>
  systems.filter((r) => r.type === type).map((r) => r.key);

/** Phone services whose every call is a mock; the device model and the share answer can be set. */
export function fakePhoneServices(
  options: {
    model?: () => Promise<string>;
    share?: (message: ShareMessage) => Promise<ShareResult>;
  } = {},
) {
  return {
    ready: vi.fn(() => Promise.resolve()),
    deviceModel: vi.fn(options.model ?? (() => Promise.resolve("Pixel 7"))),
    lockPortrait: vi.fn(() => Promise.resolve()),
    onBackKey: vi.fn<(handler: () => void) => void>(),
    onMenuKey: vi.fn<(handler: () => void) => void>(),
    exitApp: vi.fn<() => void>(),
    share: vi.fn(options.share ?? (() => Promise.resolve({ completed: true }))),
    openStoreLink: vi.fn<(url: string) => void>(),
    copyText: vi.fn((_text: string) => Promise.resolve()),
  } satisfies PhoneServices;
}

/** The texts of the notices on screen, oldest first, without their markup. */
export const toastTexts = (): string[] => toasts.value.map((t) => plainText(t.text));
