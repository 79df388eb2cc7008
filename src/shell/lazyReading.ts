import { lazyModule } from "../ui";

/**
 * The reading of numerals typed or shared, in code of its own: it loads with the first text
 * typed or shared, or before in idle time, and each use runs once it is here.
 */
export const lazyReading = lazyModule(() => import("../reading"));
