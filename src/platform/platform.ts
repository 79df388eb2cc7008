/** A string store such as localStorage. Either call may throw (storage disabled, quota full). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** What the app needs from the device it runs on. */
export interface Platform {
  store: KeyValueStore;
  /** The user's language tag as the platform reports it ("ru-RU"), or undefined when it cannot. */
  languageTag(): string | undefined;
  /** True on a phone or tablet. */
  isMobile(): boolean;
  log(...parts: unknown[]): void;
}
