import { prepareSystem } from "./prepare";
import { systems } from "./systems";
import type { SystemRecord } from "./types";

// The prepared catalogue, owned by the application for its whole run. Only the
// alternatives popup changes it afterwards (current symbols), and that is not stored.
let prepared: ReadonlyMap<string, SystemRecord> = new Map();

/**
 * Prepares every record of the stored data, in catalogue order. Start-up calls it once;
 * calling it again starts over from the stored data, forgetting chosen alternatives.
 */
export function initSystemObject(): void {
  prepared = new Map(
    Object.entries(systems).map(([key, stored]) => [key, prepareSystem(key, stored)]),
  );
}

/** The number of records in the catalogue. */
export function getSystemsCount(): number {
  return prepared.size;
}

/**
 * The record filed under a system key; undefined for a key the catalogue lacks.
 * @example getSystem("roman")?.maximum // 399999
 */
export function getSystem(key: string): SystemRecord | undefined {
  return prepared.get(key);
}

/** Every record, in catalogue order. */
export function allSystems(): SystemRecord[] {
  return [...prepared.values()];
}
