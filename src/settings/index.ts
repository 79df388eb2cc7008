export type { Language, Settings, StoredKey } from "./settings";
export {
  defaultSettings,
  deviceLanguageOf,
  readSettings,
  STORED_KEYS,
  writeSettings,
} from "./settings";
export { determineDeviceLanguage, initSettings, restoreSettings, saveSettings } from "./store";
