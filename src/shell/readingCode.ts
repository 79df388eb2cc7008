import { lazyModule } from "../ui";

/** Reading numerals back loads with the first text typed or shared, or before in idle time. */
export const readingCode = lazyModule(() => import("../reading"));
