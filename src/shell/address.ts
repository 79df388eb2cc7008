import type { SystemRecord } from "../engine";
import { fitsDecimalField } from "../decimal";

// The page's address carries the conversion on screen, so that a copied or bookmarked address
// opens it again: "?system=roman&n=1994", with "&word=…" in word-sum mode. Whatever comes in
// through an address is outside input: it is read strictly, and a request with any part out
// of shape is refused whole.

/** The longest word an address carries, in UTF-16 units. */
export const MAX_WORD_LENGTH = 1000;

/** The parameters a share sheet fills in, in the order their text is taken. */
const SHARE_PARAMETERS = ["text", "title", "url"] as const;

/** A conversion as the address names it. */
export interface AddressedConversion {
  /** A system key of the catalogue. */
  readonly system: string;
  /** The decimal field's text, "" for an empty field. */
  readonly n: string;
  /** The word; present exactly in word-sum mode. */
  readonly word?: string;
  /** A shared text waiting for a system to be chosen; only while none is. */
  readonly text?: string;
}

/** Whether a system offers word-sum mode: only letter numerals with the option do. */
export function hasWordSum(record: SystemRecord): boolean {
  return record.type === "alphabetical" && record.izopsefia !== undefined;
}

// Control characters are nothing a word is spelled with; they only come with a made-up address.
const CONTROL = /\p{Cc}/u;
// An address holds whole characters only: half of a surrogate pair would come back as U+FFFD.
const HALF_PAIR = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Whether an address may carry a word: at most MAX_WORD_LENGTH units, no control characters,
 * no half of a surrogate pair.
 */
export function isAddressWord(word: string): boolean {
  return word.length <= MAX_WORD_LENGTH && !CONTROL.test(word) && !HALF_PAIR.test(word);
}

/** The one value of a parameter: undefined when absent, null when it is given more than once. */
function single(params: URLSearchParams, name: string): string | undefined | null {
  const values = params.getAll(name);
  if (values.length > 1) return null;
  return values[0];
}

/**
 * The conversion an address's query asks for, or null when it asks for none or for one out
 * of shape: an unknown system, a decimal text against the decimal field's rule, a word for a
 * system without word-sum mode or beyond the word's limits, a parameter given twice. Other
 * parameters are no part of the request.
 * @example readAddress("?system=roman&n=1994", getSystem) // { system: "roman", n: "1994" }
 * @example readAddress("?system=roman&n=12a", getSystem) // null
 */
export function readAddress(
  search: string,
  lookUp: (key: string) => SystemRecord | undefined,
): AddressedConversion | null {
  const params = new URLSearchParams(search);
  const system = single(params, "system");
  const n = single(params, "n");
  const word = single(params, "word");
  if (!system || n === null || word === null) return null;
  const record = lookUp(system);
  if (!record || !fitsDecimalField(n ?? "")) return null;
  if (word === undefined) return { system, n: n ?? "" };
  if (!hasWordSum(record) || !isAddressWord(word)) return null;
  return { system, n: n ?? "", word };
}

/**
 * The text another app shared through the address: its text, else its title, else its link;
 * null when none is given. It comes whole: the output line's reading cuts what it does not take.
 * @example sharedText("?title=&text=MCMXCIV") // "MCMXCIV"
 */
export function sharedText(search: string): string | null {
  const params = new URLSearchParams(search);
  for (const name of SHARE_PARAMETERS) {
    const value = params.get(name);
    if (value) return value;
  }
  return null;
}
