export type {
  KeyValueStore,
  MobileSystem,
  PhoneServices,
  Platform,
  ShareMessage,
  ShareResult,
} from "./platform";
export { createWebPlatform } from "./web";
export { MENU_KEY_EVENT, onMenuKeyEvent } from "./menuKey";
