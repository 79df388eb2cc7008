import { prepareCatalogue, storedSystems } from "../engine";
import type { StoredSystem, SystemRecord } from "../engine";
import { catalogue, chosenSymbols } from "./state";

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
