/** A string store such as localStorage. Either call may throw (storage disabled, quota full). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The mobile operating systems that get a platform class of their own. */
export type MobileSystem = "android" | "ios" | "winmobile";

/** What a share service is handed: a message with a link, or a subject with files. */
export interface ShareMessage {
  readonly text?: string;
  readonly subject: string;
  /** Files as data URLs. */
  readonly files?: readonly string[];
  readonly url?: string;
}

export interface ShareResult {
  readonly completed: boolean;
  /** The receiving application, where the service tells. */
  readonly app?: string;
}

/** The services of a phone app shell; absent in a browser. */
export interface PhoneServices {
  /** Resolves once the services can be used. */
  ready(): Promise<void>;
  deviceModel(): Promise<string>;
  lockPortrait(): Promise<void>;
  onBackKey(handler: () => void): void;
  onMenuKey(handler: () => void): void;
  exitApp(): void;
  share(message: ShareMessage): Promise<ShareResult>;
  /** Opens a store link (scheme "market") in place of the app. */
  openStoreLink(url: string): void;
  copyText(text: string): Promise<void>;
}

/** The page's address, in whose query the app keeps the conversion on screen. */
export interface PageAddress {
  /** The query, "?" included, or "" when there is none. */
  search(): string;
  /** Puts a query in place of the current one, path and hash kept, in the same history entry. */
  replaceSearch(search: string): void;
}

/** What the app needs from the device it runs on. */
export interface Platform {
  store: KeyValueStore;
  /** The user's language tag as the platform reports it ("ru-RU"), or undefined when it cannot. */
  languageTag(): string | undefined;
  /** True on a phone or tablet. */
  isMobile(): boolean;
  /** Which mobile system this is, where it is one of those with a class of their own. */
  mobileSystem(): MobileSystem | undefined;
  log(...parts: unknown[]): void;
  address: PageAddress;
  phone?: PhoneServices;
  /** The browser's clipboard. */
  copyText(text: string): Promise<void>;
  /** Offers data as a file download. */
  download(data: Blob, fileName: string): void;
  /** The browser's own share sheet for files, where it has one that takes files. */
  shareFile?(file: File): Promise<void>;
}
