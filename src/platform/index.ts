export type { KeyValueStore, Platform } from "./platform";
export { createWebPlatform } from "./web";
