// What the app needs of the engine once it holds records, and not before: their preparation
// from the stored data and the layout of their keypads. It loads with the first part of the
// catalogue, so that the first screen's own script carries neither.
export { buildKeypad } from "./keypadLayout";
export { prepareSystem } from "./prepare";
