import { getSystem, initSystemObject, systems } from "../catalogue";
import type { SystemRecord, SystemType } from "../catalogue";
import { createFakePlatform } from "../platform/fake";
import type { FakePlatform, FakePlatformOptions } from "../platform/fake";
import { resetState, usePlatform } from "./state";

/**
 * A fresh run for a test: state as at program start, the catalogue prepared anew (so
 * chosen alternatives are forgotten) and a fake platform (a desktop unless told otherwise).
 */
export function freshRun(options: FakePlatformOptions = {}): FakePlatform {
  resetState();
  initSystemObject();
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

/** The keys of one family, in catalogue order, read from the stored data. */
export function keysOfType(type: SystemType): string[] {
  return Object.entries(systems)
    .filter(([, r]) => r.type === type)
    .map(([key]) => key);
}
