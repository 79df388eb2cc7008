import { prepareCatalogue, storedSystems } from "../engine";
import type { StoredSystem, SystemRecord } from "../engine";
import { catalogue, chosenSymbols, currentSymbols } from "./state";

/**
 * Prepares the catalogue of the run from its stored data (the shipped data unless a test
 * brings its own). Preparing again starts over, forgetting chosen alternatives.
 */
export function initSystemObject(
  data: Readonly<Record<string, StoredSystem>> = storedSystems,
): void {
  catalogue.value = prepareCatalogue(data);
  chosenSymbols.value = {};
}

/**
 * The record filed under a system key; undefined for a key the catalogue lacks.
 * @example getSystem("roman")?.maximum // 399999
 */
export function getSystem(key: string): SystemRecord | undefined {
  return catalogue.value.get(key);
}

/** The number of records in the catalogue. */
export function getSystemsCount(): number {
  return catalogue.value.size;
}

/** Every record, in catalogue order. */
export function allSystems(): SystemRecord[] {
  return [...catalogue.value.values()];
}

/** Makes a symbol the current symbol of one value of a system, for the rest of the run. */
export function chooseSymbol(record: SystemRecord, numsKey: string, symbol: string): void {
  chosenSymbols.value = {
    ...chosenSymbols.value,
    // A new frozen map per choice: the engine keeps what it builds from a frozen map.
    [record.key]: Object.freeze({ ...currentSymbols(record), [numsKey]: symbol }),
  };
}
