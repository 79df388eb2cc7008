import type { Symbols, SystemRecord } from "./types";

/**
 * Remembers what a writer builds from a map of current symbols (and what else it needs),
 * once per map. Only a frozen map is remembered, since it can never change; for any other
 * map the result is undefined and the writer builds or composes afresh.
 * @example const digits = cacheBySymbols((nums) => Object.values(nums)); digits(hex.nums, null)
 */
export function cacheBySymbols<With, Table>(
  build: (symbols: Symbols, given: With) => Table,
): (symbols: Symbols, given: With) => Table | undefined {
  const built = new WeakMap<Symbols, { readonly given: With; readonly table: Table }>();
  return (symbols, given) => {
    // A map once frozen stays frozen, so only a map not met before is tested (which walks
    // all its keys).
    const hit = built.get(symbols);
    if (hit && hit.given === given) return hit.table;
    if (!Object.isFrozen(symbols)) return undefined;
    const table = build(symbols, given);
    built.set(symbols, { given, table });
    return table;
  };
}

/**
 * Remembers what a reader builds from a record, once per record: records are frozen.
 * @example const digits = cacheByRecord((record) => record.numbers.length); digits(hex) // 16
 */
export function cacheByRecord<Table>(build: (record: SystemRecord) => Table) {
  const built = new WeakMap<SystemRecord, Table>();
  return (record: SystemRecord): Table => {
    let table = built.get(record);
    if (table === undefined) {
      table = build(record);
      built.set(record, table);
    }
    return table;
  };
}
