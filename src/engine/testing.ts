import { storedSystems } from "./data/systems";
import { getSystem } from "./catalogue";
import type { SystemRecord, SystemType } from "./types";

/** The shipped record of a system; throws for a key the catalogue lacks. */
export function systemRecord(key: string): SystemRecord {
  const found = getSystem(key);
  if (!found) throw new Error(`no record ${key}`);
  return found;
}

/** The keys of one family, in catalogue order, read from the stored data. */
export function keysOfType(type: SystemType): string[] {
  return Object.entries(storedSystems)
    .filter(([, r]) => r.type === type)
    .map(([key]) => key);
}
