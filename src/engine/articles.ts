import { articles } from "./data/articles";
import type { SystemKey } from "./data/systems";
import type { LangText } from "./types";

/**
 * The encyclopedia article on a system, in each language; undefined for a key the shipped
 * catalogue lacks.
 * @example articleOf("roman")?.en // "https://en.m.wikipedia.org/wiki/Roman_numerals"
 */
export function articleOf(key: string): LangText | undefined {
  return Object.hasOwn(articles, key) ? articles[key as SystemKey] : undefined;
}
