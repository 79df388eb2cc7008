// A key press on a count-and-unit keypad, in the order the numeral is written (五 千 → 五千):
// the field keeps the decimal value, and each key changes it as the sign would change the
// numeral written after the field's own.
import { groupedTable } from "./grouped";
import { exactDecimal } from "./exactNumbers";
import type { SystemRecord } from "./types";

/**
 * The decimal text after a key of a count-and-unit keypad. A count key adds its value when
 * the places it takes are empty (五 → 5, ፲ ፱ → 19), and otherwise takes the place of the count
 * written last; a unit key multiplies the part of the field below it by its value (一千九 百 →
 * 1 900), or adds the unit once when that part is empty (一千 百 → 1 100); a unit that multiplies
 * itself (Ethiopic ፼) takes the whole field then (፼ ፼ → 10^8). The zero key gives 0 to an
 * empty field and leaves any other as it is: the writer puts zeros where gaps are.
 * @example pressGrouped(getSystem("chinese"), "1009", "100") // → "1900"
 * @example pressGrouped(getSystem("ethiopic"), "10", "9") // → "19"
 */
export function pressGrouped(record: SystemRecord, decimal: string, value: string): string {
  const field = exactDecimal(decimal) ?? 0n;
  const key = BigInt(value);
  const table = groupedTable(record);
  if (key === 0n) return decimal === "" ? "0" : decimal;
  const unit = table.units.find((u) => u.value === key);
  if (unit === undefined) {
    // The places a count takes: the ones, or the tens and ones of a sign of tens.
    const places = key < 10n ? 10n : 100n;
    const written = field % places;
    if (written === 0n) return (field + key).toString();
    // Ones after tens (፲ then ፱) found their place empty above; any other count takes the
    // place of the last one.
    return (field - written + key).toString();
  }
  const below = field % key;
  if (below !== 0n) return (field - below + below * key).toString();
  if (unit.unit.stacks && field > 0n) return (field * key).toString();
  return (field + key).toString();
}
