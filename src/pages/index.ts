// The secondary pages: which one is in front, and the frame each is drawn in.
export { Page } from "./Page";
export { pressBackButton, showPage } from "./showPage";
export type { PageTrigger } from "./showPage";
