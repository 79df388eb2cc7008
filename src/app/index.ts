// The run's state, with its one reset, and the operations every feature shares over it. The
// state module is re-exported whole: it is the list of the run's records.
export * from "./state";
export {
  allSystems,
  familyOf,
  getSystem,
  getSystemsCount,
  initSystemObject,
  keypadOf,
  loadAllSystems,
  loadSystems,
} from "./catalogue";
export { clearDisabledMarks, disarmMultiplier } from "./multiplier";
export { registerResizeHandler, runResizePass } from "./resize";
export { defaultSettings } from "./settingsRecord";
export type { Settings } from "./settingsRecord";
export { hideToast, showToast, TOAST_FADE_MS, TOAST_LIFETIME_MS } from "./toast";
export { offerUndo } from "./undoOffer";
export { UNDO_LIFETIME_MS, undoLast, withdrawUndo } from "./undo";
export type { UndoRequest } from "./undo";
