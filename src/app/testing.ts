import { initSystemObject } from "../catalogue";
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
