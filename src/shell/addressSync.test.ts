/*
 * Checks both directions between the page's query and the conversion on screen: what a query opens
 * at start-up, and what is written back as the state changes. A test builds a fake platform with a
 * given query, runs start-up on it, then reads the app's shared signals and the fake's record of
 * address writes. Tests of the writing direction must also wait for code that loads after
 * start-up, and those that count writes over time turn on fake timers first, so that the writer's
 * interval runs on the faked clock.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import {
  contemp,
  decimalFieldReadOnly,
  explanation,
  exportEnabled,
  keypad,
  output,
  run,
  selectorPrompt,
  settings,
  systemsListOpen,
  vars,
  waitingText,
} from "../app";
import { freshRun, toastTexts } from "../app/testing";
import type { FakePlatformOptions } from "../platform";
import { switchWordSum } from "../conversion";
import { btnNumClick } from "../keypad";
import { lineRoom } from "../reading";
import type { SharedText } from "./address";
import { handOnSharedText } from "./addressSync";
import { ADDRESS_INTERVAL_MS } from "./addressWriter";
import { clearDecimalField, editDecimalField } from "../decimal";
import { loadAddressReading, onDeviceready } from "./startup";
import { pressSystemItem } from "./systemItems";
import { setSystem } from "./system";
import { pressSelector } from "./systemsList";

/**
 * The thousands sign applies to the letter after it, so the value is 2 × 1000 + 20 + 1 = 2021. The
 * same three letters without the sign, as in the next constant, add up to 2 + 20 + 1 = 23.
 */
const cyrillic2021 = "\u0482\u0432\u043A\u0430";
const cyrillicWord = "\u0432\u043A\u0430";

/** A run started with a query in the address, in a window of a phone's size. */
function start(search: string, options: FakePlatformOptions = {}) {
  // `search` is spread last, so it wins over any `search` inside `options`. The window size is set
  // between the fresh run and start-up, so that whatever start-up measures is already phone-sized.
  const fake = freshRun({ ...options, search });
  run.windowSize = () => ({ width: 400, height: 700 });
  onDeviceready();
  return fake;
}

/** The same run, once the address follows the screen: its code loads beside the first screen. */
async function startWriting(search: string, options: FakePlatformOptions = {}) {
  const fake = start(search, options);
  // Waits for the pending dynamic imports. Tests that look at `fake.addresses` straight after this
  // count on the start-up write, if one was due, having been made by now.
  await vi.dynamicImportSettled();
  return fake;
}

/**
 * Text in the "typed" state also gives an empty string here, so tests of a numeral that was read
 * compare `output.value` itself.
 */
const shown = () => (output.value.state === "symbols" ? output.value.text : "");
const shownOffer = () => (explanation.value?.kind === "refused" ? explanation.value.offer : null);

// The app loads this code beside the first records when its address has a query.
beforeAll(loadAddressReading);

// Restores the real clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("an address at start-up", () => {
  // `%2B` is the encoded plus of 1.6e+22; a bare plus in a query stands for a space. The last row
  // shows that the order of parameters is free and that an unknown one does not spoil the address.
  test.each([
    ["?system=cyrilic&n=2021", "cyrilic", "2021", cyrillic2021],
    ["?system=roman&n=1994", "roman", "1994", "MCMXCIV"],
    ["?system=hex&n=1.6e%2B22", "hex", "1.6e+22", "3635C9ADC5DEA000000"],
    ["?n=7&utm_source=mail&system=thai", "thai", "7", "\u0E57"],
  ])("on a first run %s opens %s with %s: %s", (search, system, n, symbols) => {
    const fake = start(search);
    expect(settings.value.currentSystemId).toBe(system);
    expect(keypad.value?.systemKey).toBe(system);
    expect(contemp.value).toBe(n);
    expect(shown()).toBe(symbols);
    expect(exportEnabled.value).toBe(true);
    expect(systemsListOpen.value).toBe(false);
    expect(selectorPrompt.value).toBe(false);
    // A visit through an address is no choice: nothing is kept for the next run.
    expect(settings.value.defaultSystemId).toBe("");
    expect(fake.entries.get("defaultSystemId")).toBe("");
  });

  test("it stands in for the stored system, which stays stored", () => {
    const fake = start("?system=roman&n=5", { stored: { defaultSystemId: "hex" } });
    expect(settings.value.currentSystemId).toBe("roman");
    expect(shown()).toBe("V");
    expect(settings.value.defaultSystemId).toBe("hex");
    expect(fake.entries.get("defaultSystemId")).toBe("hex");
  });

  // Leading zeros go as they do in typing: 007 becomes 7. A lone 0 stays in hex, while 00 leaves
  // the field empty, and an empty line also turns export off.
  test.each([
    ["roman", "007", "7", "VII"],
    ["hex", "0", "0", "0"],
    ["hex", "00", "", ""],
    ["roman", "", "", ""],
  ])("%s with n=%j: the field shows %j as if typed, the line %j", (system, n, field, symbols) => {
    start(`?system=${system}&n=${n}`);
    expect(contemp.value).toBe(field);
    expect(shown()).toBe(symbols);
    expect(exportEnabled.value).toBe(symbols !== "");
  });

  // An address is taken whole or not at all: a good system beside a bad number opens nothing. In
  // the fourth row `n` beside `word` is not the cause, since the word tests below pass both to
  // other systems.
  test.each([
    "?system=nope&n=5",
    "?system=roman&n=12a",
    `?system=roman&n=${"1".repeat(400)}`,
    "?system=roman&n=1100&word=MC",
    "?system=roman&system=hex",
  ])("%s is refused: a first run opens the list", (search) => {
    start(search);
    expect(settings.value.currentSystemId).toBe("");
    expect(systemsListOpen.value).toBe(true);
    expect(exportEnabled.value).toBe(false);
    expect(contemp.value).toBe("");
  });

  test.each(["?system=nope&n=5", "?system=roman&n=12a"])(
    "%s is refused: the stored system opens as usual",
    (search) => {
      start(search, { stored: { defaultSystemId: "cyrilic" } });
      expect(settings.value.currentSystemId).toBe("cyrilic");
      expect(systemsListOpen.value).toBe(false);
      // The address's number is dropped together with its system, not carried over to the stored
      // one.
      expect(contemp.value).toBe("");
      expect(output.value).toEqual({ state: "nothing" });
    },
  );

  test("with a system opened from the address, the selector closes the list without a choice", () => {
    start("?system=roman&n=5");
    pressSelector();
    expect(systemsListOpen.value).toBe(true);
    pressSelector();
    expect(systemsListOpen.value).toBe(false);
  });
});

describe("a word in the address", () => {
  test.each([
    ["a Cyrillic word", "cyrilic", cyrillicWord, "23"],
    ["a Greek word", "grecian", "\u03B1\u03B2\u03B3", "6"],
    ["letters the system does not know count for nothing", "cyrilic", `${cyrillicWord}Q1 `, "23"],
    ["a thousands sign is no letter", "cyrilic", cyrillic2021, "23"],
    ["only unknown letters sum to nothing", "cyrilic", "abc", ""],
  ])("%s: %j sums to %j", (_, system, word, sum) => {
    // 999 is a wrong sum on purpose. The conversion recomputes the field from the word, so the 999
    // must be gone: 23 for the Cyrillic word, and an empty field, not 0, when no letter counts.
    start(`?system=${system}&n=999&word=${encodeURIComponent(word)}`);
    expect(vars.izopsefia.value).toBe(true);
    expect(decimalFieldReadOnly.value).toBe(true);
    expect(output.value).toEqual({ state: "symbols", text: word });
    expect(contemp.value).toBe(sum);
    expect(exportEnabled.value).toBe(true);
  });

  // An empty `word` differs from an absent one: only an absent one opens the plain conversion.
  test("an empty word starts word-sum mode with nothing spelled", () => {
    start("?system=cyrilic&word=");
    expect(vars.izopsefia.value).toBe(true);
    expect(output.value).toEqual({ state: "nothing" });
    expect(contemp.value).toBe("");
    expect(exportEnabled.value).toBe(false);
  });

  test("the keypad spells on from the word", () => {
    start(`?system=cyrilic&word=${encodeURIComponent(cyrillicWord)}`);
    // This key adds a letter worth 1, so the sum goes from 23 to 24.
    btnNumClick("n-1");
    expect(shown()).toBe(`${cyrillicWord}\u0430`);
    expect(contemp.value).toBe("24");
  });
});

describe("a shared text", () => {
  // Reading it is the conversion's business; here it only matters what it is handed.
  test.each([
    ["?text=MCMXCIV&title=Roman", "MCMXCIV"],
    ["?title=XLII&url=https%3A%2F%2Fexample.org", "XLII"],
    ["?url=https%3A%2F%2Fexample.org%2F7", "https://example.org/7"],
  ])("%s hands %j on, to the system on screen", (search, text) => {
    freshRun({ search });
    setSystem("roman");
    // Returns the system current at the moment of the call, which lets the last assertion prove
    // the system was set before the text was handed over.
    const read = vi.fn((_shared: SharedText) => settings.value.currentSystemId);
    handOnSharedText(read);
    expect(read.mock.calls.map(([handed]) => handed)).toEqual([{ text, cut: false }]);
    expect(read.mock.results[0]?.value).toBe("roman");
  });

  test.each(["", "?system=roman&n=5&text=&title="])("%j hands nothing on", (search) => {
    freshRun({ search });
    const read = vi.fn();
    handOnSharedText(read);
    expect(read).not.toHaveBeenCalled();
  });

  test("on a first run waits in the open list, and the address keeps it", async () => {
    vi.useFakeTimers();
    const fake = await startWriting("?text=MCMXCIV&title=Roman");
    expect(systemsListOpen.value).toBe(true);
    expect(waitingText.value).toEqual({
      text: "MCMXCIV",
      offer: { systemKey: "roman", decimal: "1994" },
    });
    expect(fake.address.search()).toBe("?text=MCMXCIV");
    // With no system chosen, the wanted address is built from the waiting text alone, so an edit
    // of the number must not push the text out.
    editDecimalField("12");
    vi.runAllTimers();
    expect(fake.address.search()).toBe("?text=MCMXCIV");
  });

  test("waiting, it is read once a system is chosen, and the address names what it reads", async () => {
    vi.useFakeTimers();
    const fake = await startWriting("?text=MCMXCIV");
    pressSystemItem("roman");
    expect(waitingText.value).toBeNull();
    expect(contemp.value).toBe("1994");
    expect(output.value).toEqual({ state: "typed", text: "MCMXCIV" });
    vi.runAllTimers();
    expect(fake.address.search()).toBe("?system=roman&n=1994");
  });

  test("waiting, a system that does not read it offers the one that does", async () => {
    // The encoded text ends in a line feed, which the expected output lacks. Its letters read 1000
    // + 700 + 60 + 2 = 1762.
    await startWriting("?text=%D2%82%D0%B0%D1%B1%D1%AF%D0%B2%0A");
    pressSystemItem("roman");
    expect(output.value).toMatchObject({ text: "\u0482\u0430\u0471\u046F\u0432" });
    expect(shownOffer()).toEqual({ systemKey: "cyrilic", decimal: "1762" });
  });

  test("a megabyte shared is cut to the line's room with the notice, and waits cut", async () => {
    const fake = await startWriting(`?text=${"1".repeat(1e6)}`);
    // The megabyte left the address at once, before the reading had come.
    expect(fake.addresses[0]?.length).toBeLessThan(1e5);
    // There are two cuts: a coarse one in the address before the reading code arrives, then this
    // exact one to the line's room, which the address follows.
    expect(waitingText.value?.text).toHaveLength(lineRoom());
    expect(toastTexts()).toEqual(["No numeral is that long: the rest of the text was cut"]);
    expect(fake.address.search()).toBe(`?text=${"1".repeat(lineRoom())}`);
  });

  test("once it is handed on at start-up, its parameters leave the address at once", async () => {
    const fake = await startWriting("?text=MCMXCIV&title=Roman&system=roman&n=5");
    // Whatever the reading has made of it by then, the first write names a state, and no text.
    expect(fake.addresses[0]).toMatch(/^\?system=roman&n=\d+$/);
  });
});

describe("keeping the address current", () => {
  // The comparison is of whole query strings, so one extra parameter is enough to cause a write
  // that removes it.
  test("at start an address already naming the state is left alone; another is set right", async () => {
    expect((await startWriting("")).addresses).toEqual([]);
    expect((await startWriting("?system=roman&n=5")).addresses).toEqual([]);
    expect((await startWriting("?system=roman&n=5&utm_source=mail")).addresses).toEqual([
      "?system=roman&n=5",
    ]);
    expect(
      (await startWriting("?system=nope", { stored: { defaultSystemId: "hex" } })).addresses,
    ).toEqual(["?system=hex"]);
  });

  test("edits within an interval make one write at its end, with the last state", async () => {
    vi.useFakeTimers();
    const fake = await startWriting("?system=roman&n=5");
    // The first edit starts the timer; the later two only replace the wanted state, so 5199 is
    // what gets written.
    for (const text of ["51", "519", "5199"]) editDecimalField(text);
    vi.advanceTimersByTime(ADDRESS_INTERVAL_MS - 1);
    expect(fake.addresses).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fake.addresses).toEqual(["?system=roman&n=5199"]);
    expect(fake.address.search()).toBe("?system=roman&n=5199");
  });

  test("steady typing writes at most once an interval, and the final state lands", async () => {
    vi.useFakeTimers();
    const fake = await startWriting("?system=hex");
    const writtenAt: number[] = [];
    // The original is captured before it is replaced, or the wrapper would call itself; `bind`
    // keeps its `this`. The fake clock also drives `Date.now`, so the stamps are in simulated
    // milliseconds.
    const replace = fake.address.replaceSearch.bind(fake.address);
    fake.address.replaceSearch = (search) => {
      writtenAt.push(Date.now());
      replace(search);
    };
    let digits = "";
    for (let i = 0; i < 40; i++) {
      digits += String((i % 9) + 1);
      editDecimalField(digits);
      vi.advanceTimersByTime(50);
    }
    vi.runAllTimers();
    // 40 edits 50 ms apart span 2000 ms, which at 250 ms per write allows 8, plus one for the
    // final state: 9.
    expect(writtenAt.length).toBeLessThanOrEqual((40 * 50) / ADDRESS_INTERVAL_MS + 1);
    for (let i = 1; i < writtenAt.length; i++) {
      expect((writtenAt[i] ?? 0) - (writtenAt[i - 1] ?? 0)).toBeGreaterThanOrEqual(
        ADDRESS_INTERVAL_MS,
      );
    }
    expect(fake.address.search()).toBe(`?system=hex&n=${digits}`);
  });

  // Word-sum mode drops the thousands sign, so 2021 becomes a word worth 23. Switching it off
  // keeps 23 and does not bring 2021 back.
  test.each<[string, () => void, string]>([
    ["another system", () => pressSystemItem("hex"), "?system=hex&n=2021"],
    ["the field cleared", () => clearDecimalField(), "?system=cyrilic"],
    ["word-sum mode on", () => switchWordSum(true), "?system=cyrilic&n=23&word=%D0%B2%D0%BA%D0%B0"],
    [
      "a letter spelled",
      () => {
        switchWordSum(true);
        btnNumClick("n-1");
      },
      "?system=cyrilic&n=24&word=%D0%B2%D0%BA%D0%B0%D0%B0",
    ],
    [
      "word-sum mode off again",
      () => {
        switchWordSum(true);
        switchWordSum(false);
      },
      "?system=cyrilic&n=23",
    ],
  ])("%s", async (_, change, want) => {
    vi.useFakeTimers();
    const fake = await startWriting("?system=cyrilic&n=2021");
    change();
    vi.runAllTimers();
    // The starting address already names the state, so the list holds just the write caused by the
    // change, even where two steps were made.
    expect(fake.addresses).toEqual([want]);
  });

  test("a change undone within the interval writes nothing", async () => {
    vi.useFakeTimers();
    const fake = await startWriting("?system=roman&n=5");
    editDecimalField("51");
    editDecimalField("5");
    // The timer still fires, but the wanted query equals the current one by then.
    vi.runAllTimers();
    expect(fake.addresses).toEqual([]);
  });

  test("an address that refuses the change is logged and the app goes on", async () => {
    vi.useFakeTimers();
    const fake = await startWriting("?system=roman&n=5&text=V", { failAddress: true });
    editDecimalField("51");
    vi.runAllTimers();
    expect(shown()).toBe("LI");
    // The fake records refused attempts too. The first tries to take the shared text out, the
    // second to write the edit, and each leaves one log line.
    expect(fake.addresses).toEqual(["?system=roman&n=5", "?system=roman&n=51"]);
    expect(fake.logs.filter((line) => line.startsWith("address:"))).toHaveLength(2);
  });

  test("a new run stops the watch of the one before", async () => {
    vi.useFakeTimers();
    await startWriting("?system=roman&n=5");
    // Start-up is not run for this new run, so a write recorded in it could only come from the
    // earlier run's watch reacting to the shared signal.
    const next = freshRun({ search: "?n=1" });
    contemp.value = "9";
    vi.runAllTimers();
    expect(next.addresses).toEqual([]);
  });
});
