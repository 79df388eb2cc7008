import { effect } from "@preact/signals";
import { contemp, currentSystem, platform, run, runLater, vars, waitingText } from "../app";
import { outputText } from "../conversion";
import type { AddressedConversion } from "./address";
import { isAddressWord } from "./address";
import { fitsDecimalField } from "../decimal";
import { whenIdle } from "../ui";

// Writing the conversion on screen into the page's address. It starts with the first screen,
// in code of its own: nothing on that screen waits for it.

/**
 * Chromium refuses history calls beyond about 200 in 10 seconds, and typing makes one change
 * per key: the address is written at most once in this many milliseconds.
 */
export const ADDRESS_INTERVAL_MS = 250;

/**
 * The query that names a conversion: the system, the decimal text unless empty, and the word
 * in word-sum mode. A word no address can carry is left out, so the address opens its sum; with
 * no system it is empty, or the shared text that waits for one, as it came.
 * @example addressSearch({ system: "cyrilic", n: "23", word: "кг" }) // "?system=cyrilic&n=23&word=%D0%BA%D0%B3"
 * @example addressSearch({ system: "", n: "", text: "MCMXCIV" }) // "?text=MCMXCIV"
 */
export function addressSearch(conversion: AddressedConversion): string {
  if (conversion.system === "") {
    const { text } = conversion;
    return text ? `?${new URLSearchParams({ text }).toString()}` : "";
  }
  const params = new URLSearchParams({ system: conversion.system });
  if (conversion.n !== "" && fitsDecimalField(conversion.n)) params.set("n", conversion.n);
  const { word } = conversion;
  if (word !== undefined && isAddressWord(word)) params.set("word", word);
  return `?${params.toString()}`;
}

/**
 * The conversion on screen as the address names it; no system chosen names none, only the
 * shared text that waits for one.
 */
export function shownConversion(): AddressedConversion {
  const system = currentSystem()?.key ?? "";
  const n = contemp.value;
  const waiting = waitingText.value;
  if (system === "" && waiting) return { system, n: "", text: waiting.text };
  // In word-sum mode the line holds the word, however it got there: keys, typing or the address.
  return vars.izopsefia.value ? { system, n, word: outputText() } : { system, n };
}

/** Writes the wanted conversion unless the address names it already; a refusal is logged. */
function writeAddress(): void {
  const { address, log } = platform();
  const wanted = run.address.wanted ? addressSearch(run.address.wanted) : "";
  try {
    if (address.search() !== wanted) address.replaceSearch(wanted);
  } catch (error) {
    log("address: the page's address was not updated:", error);
  }
}

/**
 * From start-up on, the page's address names the conversion on screen, so that a copied or
 * bookmarked address opens it again. The first write comes once the first screen is on show
 * (it also takes a shared text's parameters out): a history call restyles the page; after
 * that the changes of an interval make one write at its end, so the last state always lands.
 * Other parameters do not stay.
 */
export function keepAddressCurrent(): void {
  run.address.stopWatch?.();
  let first = true;
  run.address.stopWatch = effect(() => {
    // Only followed here: the query is built when it is written, not on every key press.
    run.address.wanted = shownConversion();
    if (first) {
      first = false;
      whenIdle(writeAddress);
    } else if (run.address.timer === undefined) {
      run.address.timer = runLater(ADDRESS_INTERVAL_MS, () => {
        run.address.timer = undefined;
        writeAddress();
      });
    }
  });
}
