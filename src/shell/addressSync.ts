import { contemp, output, platform, vars, getSystem } from "../app";
import { convert, startWordSumIfActive, symbolsLine } from "../conversion";
import { readAddress, sharedText, shortenedSearch } from "./address";
import type { SharedText } from "./address";
import { withoutLeadingZeros } from "../decimal";
import { lazyReading } from "./lazyReading";

export { addressedSystem } from "./address";
import { setSystem } from "./system";

/**
 * At start-up: the conversion the page's address names becomes the one on screen, in place of
 * the stored system's. Returns whether the address named one; one out of shape names none.
 */
export function openAddressedConversion(): boolean {
  const request = readAddress(platform().address.search(), getSystem);
  const record = request && getSystem(request.system);
  if (!request || !record) return false;
  setSystem(request.system);
  // The field's own rule for leading zeros, as if the number had been typed.
  contemp.value = withoutLeadingZeros(request.n, record.type);
  if (request.word === undefined) {
    convert();
    startWordSumIfActive();
    return true;
  }
  // The word stands in the output line and the field shows its sum, as spelled on the keypad.
  vars.izopsefia.value = true;
  output.value = symbolsLine(request.word);
  convert();
  return true;
}

/** Reads a shared text with the reading's code, once it is here, then goes on. */
function readShared(shared: SharedText, then: () => void): void {
  lazyReading.use((m) => {
    m.readSharedText(shared.text, shared.cut);
    then();
  });
}

/**
 * At start-up: a text another app shared with the installed app is read as a numeral, or waits
 * for a system to be chosen. `then` runs once it is handed on (at once when none was shared):
 * the address is first written after that, so that a text waiting for a system stays in it.
 */
export function handOnSharedText(
  read: (shared: SharedText, then: () => void) => void = readShared,
  then: () => void = () => undefined,
): void {
  const { address, log } = platform();
  const search = address.search();
  const shared = sharedText(search);
  if (shared === null) {
    then();
    return;
  }
  // Every request of the page carries its address: one of a megabyte slows each of them, so
  // the part that is never read goes at once.
  if (shared.cut) {
    try {
      address.replaceSearch(shortenedSearch(search));
    } catch (error) {
      log("address: the shared text was not cut from the address:", error);
    }
  }
  read(shared, then);
}
