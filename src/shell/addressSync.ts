import { effect } from "@preact/signals";
import { contemp, currentSystem, output, platform, run, runLater, vars } from "../app/state";
import { getSystem } from "../app/catalogue";
import { convert, outputText, startWordSumIfActive, symbolsLine } from "../conversion";
import type { AddressedConversion } from "./address";
import { addressSearch, readAddress, sharedText } from "./address";
import { withoutLeadingZeros } from "./decimalField";
import { readingCode } from "./readingCode";
import { setSystem } from "./system";

/**
 * Chromium refuses history calls beyond about 200 in 10 seconds, and typing makes one change
 * per key: the address is written at most once in this many milliseconds.
 */
export const ADDRESS_INTERVAL_MS = 250;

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
  read: (text: string) => void = (text) => readingCode.use((m) => m.readSharedText(text)),
): void {
  const text = sharedText(platform().address.search());
  if (text !== null) read(text);
}

/** The conversion on screen as the address names it; no system chosen names none. */
function shownConversion(): AddressedConversion {
  const system = currentSystem()?.key ?? "";
  const n = contemp.value;
  // In word-sum mode the line holds the word, however it got there: keys, typing or the address.
  return vars.izopsefia.value ? { system, n, word: outputText() } : { system, n };
}

/** Writes the wanted query unless the address has it already; a refusal is logged, not thrown. */
function writeAddress(): void {
  const { address, log } = platform();
  const { wanted } = run.address;
  try {
    if (address.search() !== wanted) address.replaceSearch(wanted);
  } catch (error) {
    log("address: the page's address was not updated:", error);
  }
}

/**
 * From start-up on, the page's address names the conversion on screen, so that a copied or
 * bookmarked address opens it again. The first write comes at once (it also takes a shared
 * text's parameters out); after that the changes of an interval make one write at its end, so
 * the last state always lands. Other parameters do not stay.
 */
export function keepAddressCurrent(): void {
  run.address.stopWatch?.();
  let first = true;
  run.address.stopWatch = effect(() => {
    run.address.wanted = addressSearch(shownConversion());
    if (first) {
      first = false;
      writeAddress();
    } else if (run.address.timer === undefined) {
      run.address.timer = runLater(ADDRESS_INTERVAL_MS, () => {
        run.address.timer = undefined;
        writeAddress();
      });
    }
  });
}
