export type {
  KeyValueStore,
  MobileSystem,
  PageAddress,
  PhoneServices,
  Platform,
  ShareMessage,
  ShareResult,
} from "./platform";
export { createWebPlatform } from "./web";
export { createFakePlatform } from "./fake";
export type { FakePlatform, FakePlatformOptions } from "./fake";
export { MENU_KEY_EVENT, onMenuKeyEvent } from "./menuKey";
