export { allSystems, getSystem, getSystemsCount, initSystemObject } from "./catalogue";
export { DEFAULT_FONT, numsKey, prepareSystem, spacedNumber } from "./prepare";
export { systems } from "./systems";
export type { SystemKey } from "./systems";
export type * from "./types";
