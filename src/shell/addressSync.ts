import { contemp, output, platform, vars, getSystem } from "../app";
import { convert, startWordSumIfActive, symbolsLine } from "../conversion";
import { readAddress, sharedText } from "./address";
import { withoutLeadingZeros } from "../decimal";
import { lazyReading } from "./lazyReading";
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

/** At start-up: a text another app shared with the installed app is read as a numeral. */
export function handOnSharedText(
  read: (text: string) => void = (text) => lazyReading.use((m) => m.readSharedText(text)),
): void {
  const text = sharedText(platform().address.search());
  if (text !== null) read(text);
}
