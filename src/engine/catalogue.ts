import { storedSystems } from "./data/systems";
import { prepareSystem } from "./prepare";
import type { StoredSystem, SystemRecord } from "./types";

type StoredCatalogue = Readonly<Record<string, StoredSystem>>;

function prepare(data: StoredCatalogue): ReadonlyMap<string, SystemRecord> {
  return new Map(Object.entries(data).map(([key, stored]) => [key, prepareSystem(key, stored)]));
}

const shipped = prepare(storedSystems);

/**
 * Prepares every record of a catalogue's stored data, in its order. The data is not changed,
 * and the records come out frozen (so the shipped catalogue is prepared once and shared): a
 * caller's choice of symbols travels beside them.
 * @example prepareCatalogue().get("roman")?.maximum // 399999
 */
export function prepareCatalogue(
  data: StoredCatalogue = storedSystems,
): ReadonlyMap<string, SystemRecord> {
  return data === storedSystems ? shipped : prepare(data);
}

/** The 33 prepared records of the shipped catalogue, in catalogue order. */
export const systems: readonly SystemRecord[] = Object.freeze([...shipped.values()]);

/**
 * The shipped record filed under a system key; undefined for a key the catalogue lacks.
 * @example getSystem("hex")?.type // "positional"
 */
export function getSystem(key: string): SystemRecord | undefined {
  return shipped.get(key);
}

/** A record given by its key or as itself; throws for a key the catalogue lacks. */
export function recordOf(system: string | SystemRecord): SystemRecord {
  if (typeof system !== "string") return system;
  const record = shipped.get(system);
  if (!record) throw new RangeError(`no numeral system "${system}"`);
  return record;
}
