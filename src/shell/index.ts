export { appTextes } from "./appTextes";
export type { RichText, TextKey, TextRun } from "./appTextes";
export { maximumLabel, setSystem } from "./system";
