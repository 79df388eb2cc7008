// The app's top: start-up and the whole window. Only the entry points import it.
export { mountApp } from "./views/mount";
export { initPlatformStyles } from "./startup";
export { maximumLabel, setSystem } from "./system";
export { acceptSwitchOffer } from "./switchOffer";
