export { pressBackButton } from "./navigation";
export { maximumLabel, setSystem } from "./system";
export { showPage } from "./navigation";
export { isSoundDecimal, MAX_DIGITS, showDigitsCut } from "./decimalField";
