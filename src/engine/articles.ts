import { recordOf } from "./catalogue";
import { articles } from "./data/articles";
import type { SystemKey } from "./data/systems";
import type { LangText, SystemRecord } from "./types";

/**
 * The encyclopedia article on a system, in Russian and English: every shipped system has one;
 * a record prepared from other data has none. Throws RangeError for an unknown system key,
 * TypeError for a system that is neither a key nor a record of `systems`.
 * @example articleOf("roman").en // → "https://en.m.wikipedia.org/wiki/Roman_numerals"
 */
export function articleOf(system: SystemKey): LangText;
export function articleOf(system: SystemKey | SystemRecord): LangText | undefined;
export function articleOf(system: SystemKey | SystemRecord): LangText | undefined {
  const { key } = recordOf(system);
  return Object.hasOwn(articles, key) ? articles[key as SystemKey] : undefined;
}
