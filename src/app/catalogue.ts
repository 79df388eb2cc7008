import {
  buildKeypad,
  FAMILIES,
  loadFamily,
  loadPart,
  PART_FAMILIES,
  partOf,
  prepareSystem,
  SYSTEM_KEYS,
} from "../engine";
import type {
  FamilyRules,
  KeypadModel,
  Language,
  PartName,
  StoredSystem,
  SystemRecord,
  SystemType,
} from "../engine";
import { catalogue, chosenSymbols } from "./state";

type StoredPart = Readonly<Record<string, StoredSystem>>;
type Prepare = (key: string, stored: StoredSystem) => SystemRecord;
type LayOut = (record: SystemRecord, language: Language) => KeypadModel;

// The code loaded so far: the preparation of stored records and the keypads' layout, which
// come with the first part, and each family's, which comes with its first part. A record
// joins the catalogue only with the code it needs.
let commonCode: { readonly prepare: Prepare; readonly keypad: LayOut } | undefined;
const familyCode = new Map<SystemType, FamilyRules>();

/** The catalogue with these stored records prepared and added, in catalogue order. */
function withRecords(
  data: StoredPart,
  prepare: Prepare,
  keys: readonly string[] = Object.keys(data),
): ReadonlyMap<string, SystemRecord> {
  const records = new Map(catalogue.value);
  for (const key of keys) {
    const stored = data[key];
    if (stored && !records.has(key)) records.set(key, prepare(key, stored));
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
 * Starts the catalogue of the run over, forgetting chosen alternatives. From stored data, a
 * test's own, the records are prepared at once, with every family's code at hand (the app's
 * run never does this, so its script carries none of that code); without data, it starts empty
 * and the records and their code load as they are asked for.
 */
export function initSystemObject(data?: StoredPart): void {
  catalogue.value = new Map();
  if (data) {
    commonCode = { prepare: prepareSystem, keypad: buildKeypad };
    for (const [type, rules] of Object.entries(FAMILIES)) {
      familyCode.set(type as SystemType, rules);
    }
    catalogue.value = withRecords(data, prepareSystem);
  } else {
    commonCode = undefined;
    familyCode.clear();
  }
  chosenSymbols.value = {};
}

async function loadCommonCode(): Promise<Prepare> {
  if (!commonCode) {
    const loaded = await import("../engine/recordCode");
    commonCode = { prepare: loaded.prepareSystem, keypad: loaded.buildKeypad };
  }
  return commonCode.prepare;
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
      const [data, prepare] = await Promise.all([
        loadPart(part),
        loadCommonCode(),
        loadFamilies(part),
      ]);
      catalogue.value = withRecords(data, prepare, wanted);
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

/**
 * Lays out a record's keypad in a language, with the code that came with the record.
 * @example keypadOf(getSystem("binary"), "en").rows[0].length // 6
 */
export function keypadOf(record: SystemRecord, language: Language): KeypadModel {
  if (!commonCode) throw new Error("the keypads' layout is not loaded");
  return commonCode.keypad(record, language);
}

/** The number of systems in the catalogue, loaded or not. */
export function getSystemsCount(): number {
  return SYSTEM_KEYS.length;
}

/** Every record loaded, in catalogue order. */
export function allSystems(): SystemRecord[] {
  return [...catalogue.value.values()];
}
