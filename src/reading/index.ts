// Reading numerals typed or pasted into the output line. Loaded with the first text typed
// there (or before, in idle time), apart from the first screen.
export { readOutputLine, readSharedText, readWaitingText, settleOutputLine } from "./readBack";
export { cutToSymbols, lineRoom, lineText, showLineCut } from "./lineText";
export { showMark } from "./mark";
