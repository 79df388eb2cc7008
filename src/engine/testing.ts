import { getSystem, systems } from "./catalogue";
import type { SystemRecord, SystemType } from "./types";

/** The shipped record of a system; throws for a key the catalogue lacks. */
export function systemRecord(key: string): SystemRecord {
  const found = getSystem(key);
  if (!found) throw new Error(`no record ${key}`);
  return found;
}

/** The keys of one family, in catalogue order. */
export const keysOfType = (type: SystemType): string[] =>
  systems.filter((r) => r.type === type).map((r) => r.key);
