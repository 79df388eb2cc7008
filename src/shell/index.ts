export { pressBackButton } from "./navigation";
export { maximumLabel, setSystem } from "./system";
export { showPage } from "./navigation";
