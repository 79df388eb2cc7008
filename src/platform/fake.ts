import type { MobileSystem, PhoneServices, Platform } from "./platform";

export interface FakePlatformOptions {
  /** Initial store contents. */
  stored?: Readonly<Record<string, string>>;
  /** true: every getItem throws; n: calls from the n-th (counting from 1) throw. */
  failRead?: boolean | number;
  /** true: every setItem throws; n: calls from the n-th (counting from 1) throw. */
  failWrite?: boolean | number;
  languageTag?: string;
  isMobile?: boolean;
  mobileSystem?: MobileSystem;
  phone?: PhoneServices;
  /** The query of the page's address at start. */
  search?: string;
  /** Every new query written into the address throws. */
  failAddress?: boolean;
}

export interface FakePlatform extends Platform {
  readonly entries: Map<string, string>;
  /** Every getItem key, failed calls included. */
  readonly reads: string[];
  /** Every setItem call, failed ones included. */
  readonly writes: [key: string, value: string][];
  /** One line per log call. */
  readonly logs: string[];
  readonly copied: string[];
  readonly downloads: { readonly data: Blob; readonly fileName: string }[];
  /** Every query written into the address, failed writes included. */
  readonly addresses: string[];
}

function fails(option: boolean | number | undefined, call: number): boolean {
  return option === true || (typeof option === "number" && call >= option);
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const entries = new Map(Object.entries(options.stored ?? {}));
  const reads: string[] = [];
  const writes: [string, string][] = [];
  const logs: string[] = [];
  const copied: string[] = [];
  const downloads: { data: Blob; fileName: string }[] = [];
  const addresses: string[] = [];
  let search = options.search ?? "";
  return {
    entries,
    reads,
    writes,
    logs,
    copied,
    downloads,
    addresses,
    store: {
      getItem(key) {
        reads.push(key);
        if (fails(options.failRead, reads.length)) throw new Error(`read of "${key}" failed`);
        return entries.get(key) ?? null;
      },
      setItem(key, value) {
        writes.push([key, value]);
        if (fails(options.failWrite, writes.length)) throw new Error(`write of "${key}" failed`);
        entries.set(key, value);
      },
    },
    languageTag: () => options.languageTag,
    isMobile: () => options.isMobile ?? false,
    mobileSystem: () => options.mobileSystem,
    log: (...parts) => logs.push(parts.map(String).join(" ")),
    address: {
      search: () => search,
      replaceSearch(next) {
        addresses.push(next);
        if (options.failAddress) throw new Error("the address cannot be changed");
        search = next;
      },
    },
    copyText: async (text) => void copied.push(text),
    download: (data, fileName) => void downloads.push({ data, fileName }),
    ...(options.phone ? { phone: options.phone } : {}),
  };
}
