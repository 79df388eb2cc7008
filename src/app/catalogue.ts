import { loadFamily, loadPart, PART_FAMILIES, partOf, prepareSystem, SYSTEM_KEYS } from "../engine";
import type { FamilyRules, PartName, StoredSystem, SystemRecord, SystemType } from "../engine";
import { catalogue, chosenSymbols } from "./state";

type StoredPart = Readonly<Record<string, StoredSystem>>;
type FamilyCode = Partial<Readonly<Record<SystemType, FamilyRules>>>;

// The code of each family loaded so far: a record joins the catalogue only with its family's.
const familyCode = new Map<SystemType, FamilyRules>();

/** The catalogue with these stored records prepared and added, in catalogue order. */
function withRecords(
  data: StoredPart,
  keys: readonly string[] = Object.keys(data),
): ReadonlyMap<string, SystemRecord> {
  const records = new Map(catalogue.value);
  for (const key of keys) {
    const stored = data[key];
    if (stored && !records.has(key)) records.set(key, prepareSystem(key, stored));
  }
  const ordered = new Map<string, SystemRecord>();
  for (const key of SYSTEM_KEYS) {
    const record = records.get(key);
    if (record) ordered.set(key, record);
  }
  // A test's own data may hold keys of its own: they follow, in its order.
  for (const [key, record] of records) if (!ordered.has(key)) ordered.set(key, record);
  return ordered;
}

/**
 * Starts the catalogue of the run over from stored data (a test's own, with the code of its
 * families at hand), forgetting chosen alternatives; without data, it starts empty, and the
 * records and their families' code load as they are asked for.
 */
export function initSystemObject(data?: StoredPart, families?: FamilyCode): void {
  catalogue.value = new Map();
  if (!data) familyCode.clear();
  for (const [type, rules] of Object.entries(families ?? {})) {
    familyCode.set(type as SystemType, rules);
  }
  if (data) catalogue.value = withRecords(data);
  chosenSymbols.value = {};
}

async function loadFamilies(part: PartName): Promise<void> {
  await Promise.all(
    PART_FAMILIES[part].map(async (type) => {
      if (!familyCode.has(type)) familyCode.set(type, await loadFamily(type));
    }),
  );
}

/**
 * Loads the records of these systems, with the code of their families, and adds them to the
 * run's catalogue; keys the catalogue lacks are passed over. A part's data and code load beside
 * each other, once; only the records asked for are prepared.
 */
export async function loadSystems(keys: readonly string[]): Promise<void> {
  const byPart = new Map<PartName, string[]>();
  for (const key of keys) {
    const part = partOf(key);
    if (part && !catalogue.value.has(key)) byPart.set(part, [...(byPart.get(part) ?? []), key]);
  }
  await Promise.all(
    [...byPart].map(async ([part, wanted]) => {
      const [data] = await Promise.all([loadPart(part), loadFamilies(part)]);
      catalogue.value = withRecords(data, wanted);
    }),
  );
}

/** Loads every record of the catalogue: the list and the reading of any text need them all. */
export function loadAllSystems(): Promise<void> {
  return loadSystems(SYSTEM_KEYS);
}

/**
 * The record filed under a system key, once it is loaded; undefined for a key the catalogue
 * lacks or one not loaded yet.
 * @example getSystem("roman")?.maximum // 399999
 */
export function getSystem(key: string): SystemRecord | undefined {
  return catalogue.value.get(key);
}

/**
 * The code of a record's family, which came with the record.
 * @example familyOf(getSystem("hex")).write(hex, "255", hex.nums) // { kind: "symbols", text: "FF" }
 */
export function familyOf(record: SystemRecord): FamilyRules {
  const rules = familyCode.get(record.type);
  if (!rules) throw new Error(`the code of the ${record.type} systems is not loaded`);
  return rules;
}

/** The number of systems in the catalogue, loaded or not. */
export function getSystemsCount(): number {
  return SYSTEM_KEYS.length;
}

/** Every record loaded, in catalogue order. */
export function allSystems(): SystemRecord[] {
  return [...catalogue.value.values()];
}
