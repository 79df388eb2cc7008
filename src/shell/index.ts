export { maximumLabel, setSystem } from "./system";
