export { pressBackButton } from "./navigation";
export { maximumLabel, setSystem } from "./system";
export { showPage } from "./navigation";
export { runResizePass } from "./resize";
export { showToast } from "./toast";
export { isSoundDecimal, MAX_DIGITS, showDigitsCut } from "./decimalField";
