import { writeFormOf } from "./customaryForm";
import type { WriteForm } from "./data/customary";
import type { Symbols, SystemRecord } from "./types";
import { writeField } from "./write";
import type { WriteResult } from "./write";

/**
 * Writes what the app's decimal field holds, as writeField does, in a form of the system's:
 * the form readers of the script write, where the system has one; any other system writes its
 * default.
 * @example writeFieldIn(cyrilic, "111", cyrilic.nums, "customary") // → { kind: "symbols", text: "ра҃і" }
 */
export function writeFieldIn(
  record: SystemRecord,
  text: string,
  symbols: Symbols,
  form: WriteForm,
): WriteResult {
  return writeFormOf(record, text, symbols, form) ?? writeField(record, text, symbols);
}
