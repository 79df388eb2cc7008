// A seeded monkey: a bounded run of random events on a desktop and on a phone, each followed
// by the checks that must hold after any event: no page error, the decimal field's rule, and
// the output line as the engine writes the field's value for the system and symbols shown (or
// the text just typed, pasted or shared there, read as the field's value). Each key typed into
// the output line is checked on its own, and an opened address against what it asks for.
//
// Replay a failure with the seed and the event count it prints (MONKEY_TRACE=1 lists them all):
//   MONKEY_SEED=… MONKEY_EVENTS=… E2E_PORT=4500 npx playwright test e2e/monkey.e2e.ts -g phone
// `npm run monkey` (tools/monkey.mjs) runs it at any size, in shards; MONKEY_RUNS
// ("seed:events,…") gives its runs and MONKEY_OUT the folder each run writes its record to.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { devices, expect, test } from "@playwright/test";
import type { CDPSession, Page } from "@playwright/test";
import { harnessPort } from "../playwright.config";
import { initSystemObject } from "../src/app";
import { read, storedSystems, systems, writeField } from "../src/engine";
import { lineRoom } from "../src/reading";
import type { SystemRecord } from "../src/engine";
import { pasteOverLine, seedStore } from "./fixtures";
import { generator } from "../tools/seeded";
import type { Random } from "../tools/seeded";
import { MAX_DIGITS, lineEditBreach, shownBreach } from "./oracle";
import type { Shown } from "./oracle";

const EVENTS = Number(process.env["MONKEY_EVENTS"] ?? 1500);
const SEED = process.env["MONKEY_SEED"];
/** MONKEY_TRACE=1 prints every event with the time it took and the time the page took to settle. */
const TRACE = process.env["MONKEY_TRACE"] === "1";
/** Runs of a sharded monkey, "seed:events" each, in place of the two seeds of the short run. */
const RUNS = process.env["MONKEY_RUNS"];
/** Where each run writes its record (events, checks, longest task, break) for the summary. */
const OUT = process.env["MONKEY_OUT"];

/** System names in either language lead to their keys: the selector shows the name. */
const byName = new Map<string, SystemRecord>();
for (const record of systems) {
  for (const name of [record.name.ru, record.name.en]) {
    if (byName.has(name) && byName.get(name) !== record) throw new Error(`two systems ${name}`);
    byName.set(name, record);
  }
}

/** What the page shows after an event, read in one go once it has settled. */
interface Scene {
  readonly field: string;
  readonly symbols: string;
  readonly maximum: string | null;
  readonly label: string;
  readonly wordSum: boolean;
  readonly front: string;
  readonly popup: boolean;
  readonly menu: boolean;
  readonly list: boolean;
  /** A switch to another system is offered for a pasted text. */
  readonly offer: boolean;
  readonly keys: readonly (readonly [value: string, symbol: string, choices: boolean])[];
  readonly multipliers: number;
  readonly saved: number;
  /** The page's tasks over 50 ms since the last scene, in ms. */
  readonly tasks: readonly number[];
}

function scene(page: Page): Promise<Scene> {
  return page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Layers slide and fade: wait for their moves, not for notices or key highlights.
    const moving = document.getAnimations().filter((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      if (!(target instanceof Element) || target.closest("#toast")) return false;
      const property = a instanceof CSSTransition ? a.transitionProperty : "animation";
      return ["transform", "opacity", "visibility", "animation"].includes(property);
    });
    await Promise.race([
      Promise.all(moving.map((a) => a.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 700)),
    ]);
    const $ = (selector: string) => document.querySelector(selector);
    const out = $("#output");
    const maximum = out?.classList.contains("maximum-message")
      ? ($(".maximum-value")?.textContent ?? "")
      : null;
    const keys = Array.from(
      document.querySelectorAll<HTMLButtonElement>("#tab-container button[data-value]"),
      (b) =>
        [
          b.dataset["value"] ?? "",
          b.dataset["symbol"] ?? "",
          b.hasAttribute("aria-haspopup"),
        ] as const,
    );
    return {
      field: ($("#contemp") as HTMLInputElement | null)?.value ?? "",
      symbols: maximum === null ? ($("#output .output-run")?.textContent ?? "") : "",
      maximum,
      invalid: $("#output .output-run")?.getAttribute("aria-invalid") === "true",
      offer: !!$("#switch-offer"),
      label: $("#system .selector-label")?.textContent ?? "",
      wordSum: ($("#izopsefia") as HTMLInputElement | null)?.checked ?? false,
      front: $('[data-current="true"]')?.id ?? "",
      popup: !!$("#alter-popup"),
      menu: !!$("#side-menu.open"),
      list: !!$("#systems-list.open"),
      keys,
      multipliers: document.querySelectorAll("#tab-container button[data-coefficient]").length,
      saved: document.querySelectorAll("#saved-images .saved-image:not(.deleting)").length,
      tasks: (window as unknown as { longTasks?: number[] }).longTasks?.splice(0) ?? [],
    };
  });
}

/** The field and the output line after a key or a paste, and whether the line has the caret. */
type LineState = Shown & { readonly editing: boolean };

function lineState(page: Page): Promise<LineState> {
  return page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const out = document.getElementById("output");
    const maximum = out?.classList.contains("maximum-message")
      ? (out.querySelector(".maximum-value")?.textContent ?? "")
      : null;
    const run = out?.querySelector(".output-run");
    return {
      field: (document.getElementById("contemp") as HTMLInputElement | null)?.value ?? "",
      symbols: maximum === null ? (run?.textContent ?? "") : "",
      maximum,
      invalid: run?.getAttribute("aria-invalid") === "true",
      editing: !!run && document.activeElement === run,
    };
  });
}

/** Current symbols by symbol key ("n-5"): the alternatives chosen since the page loaded. */
type Chosen = Readonly<Record<string, string>>;

/**
 * What is wrong with a scene, or null. `waiting` is the text typed or shared into the output
 * line that may stand there unsettled; null when the line must show the engine's conversion.
 * `chosen` gives the current symbols of each system: a new keypad shows every key's first
 * alternative again, while the conversions go on writing the symbol chosen.
 */
function breach(
  now: Scene,
  waiting: string | null,
  chosen: (key: string) => Chosen,
): string | null {
  const record = byName.get(now.label);
  if (!record) return `the selector names no system: ${JSON.stringify(now.label)}`;
  for (const [value, symbol] of now.keys) {
    const entry = record.numbers.find((n) => n.actual === value);
    if (!entry?.original.includes(symbol)) return `${record.key} key ${value} shows ${symbol}`;
  }
  return shownBreach(now, record.key, chosen(record.key), now.wordSum, waiting);
}

/** Texts the field is given: mostly digits, with what users and input methods bring besides. */
function someText(random: Random, length: number): string {
  const others = ["a", "-", ".", "e", "+", " ", "\u0E53", "\u0663", "\uFF17", "🙂", "x", "\u00A0"];
  let text = "";
  for (let i = 0; i < length; i++) {
    text += random.chance(0.7) ? String(random.int(10)) : random.pick(others);
  }
  return text;
}

// What a numeral typed or pasted into the output line comes with.
const BLANKS = [" ", " ", "\u00A0", "\t", "\u2009", "\u3000", "\u200B"];
const MARKS = ["\u0301", "\u0483", "\u0485", "\u0300", "'", "\u02B9", "\u0375", "\u00B7", ".", ","];
const BREAKS = ["\n", "\r\n", "\u2028"];
const JUNK = [..."Ix17M-e", "\u0E51", "\u0663", "🙂", "\uFFFD", "<b>", "&amp;"];
/** Odder still: a direction override, another script's letters, signs. */
const ODD = ["\u202E", "\u05D0", "Ω", "\u0482", "%", "+"];

/** A whole number as decimal text, of any size a user might write. */
function someDecimal(random: Random): string {
  switch (random.int(6)) {
    case 0:
      return String(1 + random.int(10));
    case 1:
      return String(1 + random.int(4000));
    case 2:
      return String(1 + random.int(1_000_000));
    case 3:
      return String(1 + random.int(9)) + someDigits(random, 1 + random.int(30));
    case 4:
      return "0";
    default:
      return String(1 + random.int(100));
  }
}

function someDigits(random: Random, length: number): string {
  let digits = "";
  for (let i = 0; i < length; i++) digits += String(random.int(10));
  return digits;
}

/** A numeral as the engine writes it in a system, or "" when it writes none. */
function numeralIn(random: Random, record: SystemRecord, symbols?: Record<string, string>) {
  const written = writeField(record, someDecimal(random), { ...record.nums, ...symbols });
  return written.kind === "symbols" ? written.text : "";
}

/** Symbols of a system's keys, in no order. */
function symbolsOf(random: Random, record: SystemRecord, count: number): string {
  let text = "";
  for (let i = 0; i < count; i++) text += random.pick(random.pick(record.numbers).original);
  return text;
}

/**
 * A text for the output line: a numeral of the current system or of another, their symbols in
 * no order, or junk; with blanks, marks and line breaks put in at random places.
 */
function lineText(random: Random, now: Scene, chosen: Chosen): string {
  const record = byName.get(now.label);
  const other = random.pick(systems);
  const shown = now.keys.map(([, symbol]) => symbol);
  let text: string;
  switch (random.int(6)) {
    case 0:
    case 1:
      text = record ? numeralIn(random, record, chosen) : "";
      break;
    case 2:
      text = "";
      for (let n = 1 + random.int(6); n > 0; n--) {
        text += shown.length > 0 && random.chance(0.8) ? random.pick(shown) : random.pick(JUNK);
      }
      break;
    case 3:
      text = numeralIn(random, other);
      break;
    case 4:
      text = symbolsOf(random, other, 1 + random.int(5));
      break;
    default:
      text = "";
      for (let n = 1 + random.int(6); n > 0; n--) text += random.pick([...JUNK, ...ODD]);
  }
  const units = Array.from(text);
  const putIn = (extra: string) => units.splice(random.int(units.length + 1), 0, extra);
  if (random.chance(0.25)) putIn(random.pick(BLANKS));
  if (random.chance(0.2)) putIn(random.pick(MARKS));
  if (random.chance(0.1)) putIn(random.pick(BREAKS));
  if (random.chance(0.08)) units.unshift(random.pick(BLANKS));
  if (random.chance(0.08)) units.push(random.pick([...BLANKS, ...BREAKS]));
  return units.join("");
}

/** What an opened address asks for, to check the page against once it has started. */
type Addressed =
  | { readonly kind: "conversion"; readonly system: string; readonly field: string }
  | { readonly kind: "word"; readonly system: string; readonly word: string }
  | { readonly kind: "usual"; readonly system: string };

interface AddressEvent {
  readonly query: string;
  readonly start: Addressed;
  /** The text a share hands on, as the line must then hold it. */
  readonly shared?: string;
  readonly described: string;
}

/**
 * The decimal field's text for an addressed number, by the field's rule: leading zeros go, and
 * a lone "0" stays but in letter numerals, which have no zero.
 */
function fieldFor(n: string, record: SystemRecord): string {
  if (n === "0") return record.type === "alphabetical" ? "" : "0";
  return n.replace(/^0+/, "");
}

/** Line ends, which the one-line output line may leave out of a text put in. */
const lineEnds = (text: string) => text.replace(/[\r\n\u2028\u2029]/g, "");

/**
 * Whether the output line holds a shared text: whole, line ends aside, or the start of it, at
 * least a thousand units, for a text longer than a numeral needs (binary's largest is 1024).
 */
function onLine(line: string, shared: string): boolean {
  const flat = lineEnds(shared);
  if (lineEnds(line) === flat) return true;
  return flat.length > 1100 && line.length >= 1000 && flat.startsWith(line);
}

const wordSumSystems = systems.filter((r) => r.type === "alphabetical" && r.izopsefia);

/** The units of a shared text that the line takes at most, and what the server's head allows. */
initSystemObject(storedSystems);
const LINE_ROOM = lineRoom();
const SHARE_ADDRESS_ROOM = 12_000;

/** A text longer than the line takes, made of a short one, as long as an address may carry. */
function longShare(some: string): string {
  let text = some.repeat(Math.ceil((LINE_ROOM + 40) / some.length));
  while (encodeURIComponent(text).length > SHARE_ADDRESS_ROOM) text = text.slice(0, -some.length);
  return text || some;
}

/** Decimal texts an address may carry: digits of any length the field takes, or an exponent form. */
function addressDecimal(random: Random): string {
  switch (random.int(8)) {
    case 0:
      return "";
    case 1:
      return "9".repeat(MAX_DIGITS);
    case 2:
      return random.pick(["1e+21", "1.6e+22", "1.7976931348623157e+308"]);
    case 3:
      return `00${1 + random.int(99)}`;
    default:
      return someDecimal(random);
  }
}

/** A request out of shape: the app must start as usual with it. */
function malformedQuery(random: Random): string {
  const key = random.pick(systems).key;
  const plain = random.pick(systems.filter((r) => !r.izopsefia)).key;
  const word = random.pick(wordSumSystems);
  const e = encodeURIComponent;
  const cases = [
    () => `system=nope&n=${someDecimal(random)}`,
    () =>
      `system=${key}&n=${e(random.pick(["12a", "-5", "1.5", " 5", "\u0663", "1e21", "+7", "0x1F"]))}`,
    () => `system=${key}&n=${"9".repeat(MAX_DIGITS + 1 + random.int(5))}`,
    () => `system=${key}&system=${random.pick(systems).key}`,
    () => `system=${key}&n=5&n=6`,
    () => `system=${plain}&word=${e(symbolsOf(random, random.pick(systems), 3))}`,
    () => `system=${word.key}&word=${e(symbolsOf(random, word, 1001))}`,
    () => `system=${word.key}&word=%01${e(symbolsOf(random, word, 2))}`,
    () => `system=${word.key}&word=a&word=b`,
    () => `n=${someDecimal(random)}`,
    () => random.pick(["system=", "system", "=&&=", "system=%E0%A4&n=%"]),
  ];
  return random.pick(cases)();
}

class Monkey {
  readonly log: string[] = [];
  /** Checks made: each rule set held against a state of the page. */
  checks = 0;
  /** What broke during an event, before its scene was read. */
  broken: string | null = null;
  /** The text typed or shared into the output line that may stand there unsettled. */
  waiting: string | null = null;
  /** The alternatives chosen since the page loaded, by system. */
  private readonly chosen = new Map<string, Chosen>();
  /** The value of the key last held, whose alternatives the popup offers. */
  private pressed: string | undefined;
  /** A choice just made in the popup, until the scene shows it on its key. */
  private choice: { system: string; value: string; symbol: string } | null = null;
  /** Whether the output line took the caret that a tap on the decimal field was for. */
  private inLine = false;
  /** What the address opened by the last event asks for. */
  private opened: AddressEvent | null = null;
  private cdp!: CDPSession;

  constructor(
    private readonly page: Page,
    private readonly random: Random,
    private readonly phone: boolean,
    /** The address the run started at, which an opened address adds its parameters to. */
    private readonly start: string,
  ) {}

  async begin(): Promise<void> {
    this.cdp = await this.page.context().newCDPSession(this.page);
    await this.quickAnimations();
  }

  // Slides and fades run ten times as fast, so that waiting for them keeps the run short;
  // the app's own timers (notices, long press, deletion) keep their times.
  private async quickAnimations(): Promise<void> {
    await this.cdp.send("Animation.enable");
    await this.cdp.send("Animation.setPlaybackRate", { playbackRate: 10 });
  }

  /** The centre of the n-th element a selector finds, brought into view; null if none. */
  private async where(selector: string, n?: number) {
    return this.page.evaluate(
      ({ selector, n }) => {
        const all = Array.from(document.querySelectorAll(selector));
        const el = all[n === undefined ? 0 : n % Math.max(1, all.length)];
        if (!el) return null;
        el.scrollIntoView({ block: "nearest", inline: "nearest" });
        const r = el.getBoundingClientRect();
        const { value, symbol } = (el as HTMLElement).dataset;
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, value, symbol };
      },
      { selector, n },
    );
  }

  private async tapAt(x: number, y: number): Promise<void> {
    if (this.phone) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  private async tap(selector: string, any = false): Promise<string> {
    const at = await this.where(selector, any ? this.random.int(1000) : undefined);
    if (!at) return `tap ${selector} (none)`;
    await this.tapAt(at.x, at.y);
    return `tap ${selector} at ${Math.round(at.x)},${Math.round(at.y)}`;
  }

  private async longPress(selector: string): Promise<string> {
    const at = await this.where(selector, this.random.int(1000));
    if (!at) return `long press ${selector} (none)`;
    if (this.phone) {
      const point = { x: at.x, y: at.y };
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
      await this.page.waitForTimeout(1100);
      // A phone turns a held touch into a long press, after which lifting the finger is no
      // tap; emulated touch would tap the popup's backdrop instead, so the touch is cancelled.
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    } else {
      await this.page.mouse.move(at.x, at.y);
      await this.page.mouse.down();
      await this.page.waitForTimeout(1100);
      await this.page.mouse.up();
    }
    this.pressed = at.value;
    return `long press ${selector} at ${Math.round(at.x)},${Math.round(at.y)}`;
  }

  /** A choice in the alternatives popup, which the key it was opened from then shows. */
  private async choose(now: Scene): Promise<string> {
    const at = await this.where("#alter-popup button[data-symbol]", this.random.int(1000));
    const system = byName.get(now.label)?.key;
    if (!at || at.symbol === undefined) return "choose in the popup (none)";
    await this.tapAt(at.x, at.y);
    if (system && this.pressed !== undefined) {
      this.choice = { system, value: this.pressed, symbol: at.symbol };
    }
    return `choose ${JSON.stringify(at.symbol)} for ${this.pressed ?? "?"} at ${Math.round(at.x)},${Math.round(at.y)}`;
  }

  /** The current symbols of a system: those chosen since the page loaded. */
  symbols(system: string): Chosen {
    return this.chosen.get(system) ?? {};
  }

  /**
   * Takes a choice made in the popup once the key shows it: the conversions write it from
   * then on, whatever symbol a new keypad shows on the key.
   */
  noteChoice(now: Scene): void {
    const choice = this.choice;
    this.choice = null;
    if (!choice || now.popup || byName.get(now.label)?.key !== choice.system) return;
    const key = now.keys.find(([value]) => value === choice.value);
    if (key?.[1] !== choice.symbol) return;
    const symbols = { ...this.symbols(choice.system), [`n-${choice.value}`]: choice.symbol };
    this.chosen.set(choice.system, symbols);
  }

  /** Focuses the field as a user does and puts the caret somewhere. */
  private async intoField(): Promise<string> {
    const tapped = await this.tap("#contemp");
    const move = this.random.pick(["End", "Home", "ArrowLeft", "none"] as const);
    if (move !== "none") {
      const times = move === "ArrowLeft" ? 1 + this.random.int(4) : 1;
      for (let i = 0; i < times; i++) await this.page.keyboard.press(move);
    }
    // A tap as the page moves may land on the output line: what follows is then typed there.
    this.inLine = (await lineState(this.page)).editing;
    return `${tapped}, caret ${move}${this.inLine ? " (the output line has the caret)" : ""}`;
  }

  /** Input meant for the field; where the output line took the caret, checked as typed there. */
  private async keyIn(now: Scene, act: () => Promise<unknown>, kind?: "paste") {
    if (this.inLine) await this.lineStep(now, act, kind);
    else await act();
  }

  private async compose(now: Scene): Promise<string> {
    const into = await this.intoField();
    const final = someText(this.random, 1 + this.random.int(4));
    const commit = this.random.pick(["commit", "commit other", "cancel"] as const);
    const other = commit === "commit other" ? someText(this.random, 1 + this.random.int(3)) : "";
    const text = commit === "commit" ? final : other;
    // The composition is one edit: only its commit is read.
    await this.keyIn(now, async () => {
      for (let i = 1; i <= final.length; i++) {
        const part = final.slice(0, i);
        await this.cdp.send("Input.imeSetComposition", {
          text: part,
          selectionStart: part.length,
          selectionEnd: part.length,
        });
      }
      if (commit === "cancel") {
        await this.cdp.send("Input.imeSetComposition", {
          text: "",
          selectionStart: 0,
          selectionEnd: 0,
        });
      } else await this.cdp.send("Input.insertText", { text });
    });
    const ended = commit === "cancel" ? "cancelled" : `committed ${JSON.stringify(text)}`;
    return `${into}; composed ${JSON.stringify(final)}, ${ended}`;
  }

  private async paste(now: Scene): Promise<string> {
    const size = this.random.pick([3, 8, 20, MAX_DIGITS - 5, MAX_DIGITS + 40, 5000, 200_000]);
    const text = someText(this.random, 1 + this.random.int(size));
    const into = await this.intoField();
    await this.page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await this.keyIn(now, () => this.page.keyboard.press("ControlOrMeta+V"), "paste");
    return `${into}; pasted ${text.length} characters ${JSON.stringify(text.slice(0, 12))}…`;
  }

  private async drop(): Promise<string> {
    const at = await this.where("#contemp");
    if (!at) return "drop (no field)";
    const text = someText(this.random, 1 + this.random.int(12));
    const data = { items: [{ mimeType: "text/plain", data: text }], dragOperationsMask: 1 };
    for (const type of ["dragEnter", "dragOver", "drop"] as const) {
      await this.cdp.send("Input.dispatchDragEvent", { type, x: at.x, y: at.y, data });
    }
    return `dropped ${JSON.stringify(text)}`;
  }

  private async autofill(): Promise<string> {
    const text = someText(this.random, 1 + this.random.int(12));
    await this.page.evaluate((t) => {
      const field = document.getElementById("contemp") as HTMLInputElement | null;
      if (!field || field.readOnly) return;
      field.value = t;
      const event = new InputEvent("input", { bubbles: true, inputType: "insertReplacementText" });
      field.dispatchEvent(event);
    }, text);
    return `autofilled ${JSON.stringify(text)}`;
  }

  /**
   * Into the output line, as a user reads a numeral: a text typed key by key, pasted over the
   * line or at the caret, a key erased, or the line settled with Enter. Each key and paste is
   * checked as it lands, against the field before it.
   */
  private async intoLine(now: Scene): Promise<string> {
    const tapped = await this.tap("#output");
    let text = lineText(this.random, now, this.symbols(byName.get(now.label)?.key ?? ""));
    const how = this.random.pick(["type", "type", "paste", "paste here", "Backspace", "Enter"]);
    // A dozen keys is as much as anyone types; now and then a paste is longer than any numeral.
    if (how === "type") text = Array.from(text).slice(0, 12).join("");
    else if (how.startsWith("paste") && text !== "" && this.random.chance(0.05)) {
      text = text.repeat(Math.ceil(3000 / text.length));
    }
    const what =
      text.length > 40
        ? `${text.length} units ${JSON.stringify(text.slice(0, 20))}…`
        : JSON.stringify(text);
    const said = `${tapped}; ${how}${how === "Backspace" || how === "Enter" ? "" : ` ${what}`}`;
    if (how === "type") {
      for (const unit of Array.from(text)) {
        const key = unit === "\n" || unit === "\r" ? "Enter" : unit === "\t" ? "Tab" : null;
        const act = () => (key ? this.page.keyboard.press(key) : this.page.keyboard.type(unit));
        if (!(await this.lineStep(now, act, key === "Enter" ? "Enter" : "key"))) break;
      }
    } else if (how === "paste") {
      await this.lineStep(now, () => pasteOverLine(this.page, text), "paste");
    } else if (how === "paste here") {
      await this.page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await this.lineStep(now, () => this.page.keyboard.press("ControlOrMeta+V"), "paste");
    } else {
      await this.lineStep(now, () => this.page.keyboard.press(how), how === "Enter" ? how : "key");
    }
    return said;
  }

  /**
   * One key or paste, and when the output line has the caret, the check of what it did there:
   * an edit leaves the line holding a text that waits to be settled, which lineEditBreach holds
   * to the field before it; Enter or a focus gone elsewhere settles it. Returns whether the
   * line still has the caret and nothing broke, so that typing may go on.
   */
  private async lineStep(
    now: Scene,
    act: () => Promise<unknown>,
    kind: "key" | "Enter" | "paste" = "key",
  ): Promise<boolean> {
    const before = await lineState(this.page);
    await act();
    if (!before.editing) return false;
    // A paste may wait for the reading code before its text goes in.
    let after = await this.lineUntil((s) => kind === "paste" && s.symbols === before.symbols);
    if (kind === "Enter" || !after.editing) {
      // A text that reads gives way to the engine's form; one that does not stays, to be mended.
      if (!after.invalid) this.waiting = null;
      return false;
    }
    const record = byName.get(now.label);
    if (!record) return false;
    const symbols = this.symbols(record.key);
    const wrong = (s: Shown) => lineEditBreach(before, s, record.key, symbols, now.wordSum);
    // The reading code may still be loading on the first text: give the page a moment.
    if (wrong(after)) after = await this.lineUntil((s) => wrong(s) !== null);
    this.waiting = after.symbols;
    this.checks++;
    this.broken = wrong(after);
    return this.broken === null;
  }

  /** The line as it is, read again every 100 ms for up to a second while `pending` holds. */
  private async lineUntil(pending: (state: LineState) => boolean): Promise<LineState> {
    let state = await lineState(this.page);
    for (let tries = 0; pending(state) && tries < 10; tries++) {
      await this.page.waitForTimeout(100);
      state = await lineState(this.page);
    }
    return state;
  }

  /**
   * Opens the app at an address: a conversion, a word, a request out of shape, or a text
   * shared from another app, with or without a conversion of its own.
   */
  private async openAddress(now: Scene): Promise<string> {
    const stored = await this.page.evaluate(() => localStorage.getItem("defaultSystemId") ?? "");
    const random = this.random;
    const usual = { kind: "usual", system: stored } as const;
    let query: string;
    let start: Addressed;
    let described: string;
    const kind = random.pick(["conversion", "word", "malformed", "malformed", "share"] as const);
    if (kind === "conversion" || (kind === "share" && random.chance(0.5))) {
      const record = random.pick(systems);
      const n = addressDecimal(random);
      const e = encodeURIComponent;
      query = `system=${record.key}&n=${e(n)}`;
      if (random.chance(0.2)) query = `n=${e(n)}&utm_source=mail&system=${record.key}`;
      start = { kind: "conversion", system: record.key, field: fieldFor(n, record) };
      described = "a conversion";
    } else if (kind === "word") {
      const record = random.pick(wordSumSystems);
      const word = symbolsOf(random, record, 1 + random.int(8));
      query = `system=${record.key}&word=${encodeURIComponent(word)}`;
      if (random.chance(0.5)) query += `&n=${encodeURIComponent(addressDecimal(random))}`;
      start = { kind: "word", system: record.key, word };
      described = "a word";
    } else if (kind === "malformed") {
      query = malformedQuery(random);
      start = usual;
      described = "a request out of shape";
    } else {
      query = "";
      start = usual;
      described = "no conversion";
    }
    let shared: string | undefined;
    if (kind === "share") {
      const some = lineText(random, now, this.symbols(byName.get(now.label)?.key ?? "")) || "X";
      // Now and then longer than the line takes, which the share is cut to, as far as the
      // preview server takes an address (Node's 16 KB of request head).
      const text = random.chance(0.05) ? longShare(some) : some;
      const share = new URLSearchParams();
      const field = random.pick(["text", "text", "text", "title", "url"] as const);
      if (field !== "text" && random.chance(0.5)) share.set("text", "");
      share.set(field, text);
      if (field === "text" && random.chance(0.3)) share.set("title", "Orvalis");
      query = [query, share.toString()].filter((part) => part !== "").join("&");
      shared = text;
      described = `a share over ${described}`;
    }
    const address = `${this.start}${this.start.includes("?") ? "&" : "?"}${query}`;
    this.opened = { query, start, described, ...(shared !== undefined && { shared }) };
    this.waiting = null;
    // The choices of alternatives last as long as the page.
    this.chosen.clear();
    await this.page.goto(address);
    await this.page
      .locator("#tab-container button")
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    if (shared !== undefined) {
      // The reading code loads with a shared text: wait for the line to take it.
      const line = () => this.page.locator("#output .output-run").textContent();
      const until = Date.now() + 5000;
      let now = await line();
      while (now !== null && !onLine(now, shared) && Date.now() < until) {
        await this.page.waitForTimeout(100);
        now = await line();
      }
      // The shared text waits on the line to be settled, as a paste does.
      if (now !== null && onLine(now, shared)) this.waiting = now;
    }
    await this.quickAnimations();
    const shown = query.length > 80 ? `${query.slice(0, 80)}…` : query;
    return `opened ${described}: ?${shown}`;
  }

  /** What is wrong with the page an address opened, against what it asks for, or null. */
  openedBreach(now: Scene): string | null {
    const opened = this.opened;
    this.opened = null;
    if (!opened) return null;
    this.checks++;
    const { start, shared } = opened;
    const record = byName.get(now.label);
    const where = `after ${opened.described} ?${opened.query.slice(0, 200)}`;
    if (record?.key !== start.system) {
      return `${where}: the selector shows ${JSON.stringify(now.label)}, not ${start.system}`;
    }
    if (shared !== undefined) {
      if (!onLine(now.symbols, shared)) {
        return `${where}: the line holds ${JSON.stringify(now.symbols.slice(0, 100))}, not the shared text`;
      }
      // The page has just loaded: no symbol is chosen yet.
      const reading = read(record, now.symbols, record.nums);
      const kept = start.kind === "conversion" ? start.field : "";
      if (now.wordSum || reading.kind === "value" || reading.reason === "empty") return null;
      return now.field === kept
        ? null
        : `${where}: the shared text does not read, yet the field is ${JSON.stringify(now.field)}, not ${JSON.stringify(kept)}`;
    }
    if (start.kind === "word") {
      if (!now.wordSum) return `${where}: not in word-sum mode`;
      return now.symbols === start.word
        ? null
        : `${where}: the line holds ${JSON.stringify(now.symbols)}, not the word`;
    }
    if (now.wordSum) return null;
    const field = start.kind === "conversion" ? start.field : "";
    return now.field === field
      ? null
      : `${where}: the field holds ${JSON.stringify(now.field)}, not ${JSON.stringify(field)}`;
  }

  private async type(now: Scene): Promise<string> {
    const into = await this.intoField();
    const text = someText(this.random, 1 + this.random.int(6));
    if (!this.inLine) await this.page.keyboard.type(text);
    else {
      for (const unit of Array.from(text)) {
        if (!(await this.lineStep(now, () => this.page.keyboard.type(unit)))) break;
      }
    }
    return `${into}; typed ${JSON.stringify(text)}`;
  }

  private async erase(now: Scene): Promise<string> {
    const into = await this.intoField();
    const key = this.random.pick(["Backspace", "Delete", "ControlOrMeta+A"] as const);
    const times = 1 + this.random.int(3);
    for (let i = 0; i < times; i++) await this.keyIn(now, () => this.page.keyboard.press(key));
    if (key === "ControlOrMeta+A") {
      await this.keyIn(now, () => this.page.keyboard.press("Backspace"));
    }
    return `${into}; ${key} ×${times}`;
  }

  /** The save button; a picture takes a moment, so the event lasts until it is there. */
  private async save(): Promise<string> {
    const before = await this.page.evaluate(() => ({
      saved: document.querySelectorAll("#saved-images .saved-image").length,
      notices: document.querySelectorAll("#toast > *").length,
    }));
    const tapped = await this.tap("#btn-save");
    await this.page
      .waitForFunction(
        (b) =>
          document.querySelectorAll("#saved-images .saved-image").length > b.saved ||
          document.querySelectorAll("#toast > *").length > b.notices,
        before,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    return tapped;
  }

  private async back(): Promise<string> {
    if (this.phone && this.random.chance(0.5)) {
      await this.page.evaluate(() =>
        (window as unknown as { phone: { back(): void } }).phone.back(),
      );
      return "hardware back";
    }
    return this.tap('[data-current="true"] .back');
  }

  private async randomTap(now: Scene): Promise<string> {
    const size = this.page.viewportSize() ?? { width: 400, height: 800 };
    const x = this.random.int(size.width);
    const y = this.random.int(size.height);
    // A tap that lands on an alternative of the open popup chooses it, as a choice does.
    const symbol = await this.page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest<HTMLElement>("#alter-popup button[data-symbol]")
          ?.dataset["symbol"],
      [x, y] as const,
    );
    await this.tapAt(x, y);
    const system = byName.get(now.label)?.key;
    if (symbol !== undefined && system && this.pressed !== undefined) {
      this.choice = { system, value: this.pressed, symbol };
    }
    return `tap anywhere at ${x},${y}${symbol === undefined ? "" : ` (on ${JSON.stringify(symbol)} in the popup)`}`;
  }

  /** A key wherever the focus is; in the output line it is checked as any key typed there. */
  private async randomKey(now: Scene): Promise<string> {
    const key = this.random.pick(["Tab", "Enter", "Escape", "Space", "ArrowDown"] as const);
    await this.lineStep(now, () => this.page.keyboard.press(key), key === "Enter" ? key : "key");
    return `key ${key}`;
  }

  private async settings(): Promise<string> {
    switch (this.random.int(4)) {
      case 0: {
        const language = this.random.pick(["ru", "en"]);
        await this.page.locator("#language").selectOption(language);
        return `language ${language}`;
      }
      case 1: {
        await this.page.locator("#slider-size").focus();
        const key = this.random.pick(["ArrowLeft", "ArrowRight", "Home", "End", "PageUp"]);
        await this.page.keyboard.press(key);
        return `size slider ${key}`;
      }
      case 2:
        return this.tap("#imageTransparent");
      default: {
        const field = this.random.pick(["#fontColor", "#bgColor"]);
        await this.tap(field);
        await this.page.keyboard.press("ControlOrMeta+A");
        const colour = this.random.chance(0.7)
          ? `#${this.random.int(0x1000000).toString(16).padStart(6, "0")}`
          : someText(this.random, 4);
        await this.page.keyboard.type(colour);
        await this.page.keyboard.press("Tab");
        return `${field} ${JSON.stringify(colour)}`;
      }
    }
  }

  /** One event, chosen by weight among those that suit the scene. */
  async event(now: Scene): Promise<string> {
    const choices: [number, () => Promise<string>][] = [
      [3, () => this.randomTap(now)],
      [1, () => this.randomKey(now)],
      [0.7, () => this.openAddress(now)],
    ];
    const add = (weight: number, act: () => Promise<string>) => choices.push([weight, act]);
    if (now.popup) {
      add(50, () => this.choose(now));
      add(12, () => this.tap("#alter-close"));
      add(12, async () => {
        await this.tapAt(4, 4);
        return "tap the popup's backdrop";
      });
    } else if (now.list) {
      add(50, () => this.tap("#systems-list .system-item", true));
      add(3, () => this.tap("#systems-list .system-item .info", true));
      add(10, () => this.tap("#system"));
      add(5, () => this.back());
    } else if (now.front === "main-page" && now.menu) {
      add(15, () => this.tap("#side-menu .menu-entry", true));
      add(20, async () => {
        const size = this.page.viewportSize() ?? { width: 400, height: 800 };
        await this.tapAt(size.width - 5, size.height / 2);
        return "tap the side menu's backdrop";
      });
      add(8, () => this.back());
    } else if (now.front !== "main-page") {
      add(30, () => this.back());
      if (now.front === "settings") add(30, () => this.settings());
      if (now.front === "saved-images" && now.saved > 0) {
        add(15, () => this.tap("#saved-images .saved-image:not(.deleting) button.share", true));
        add(15, () => this.tap("#saved-images .saved-image:not(.deleting) button.delete", true));
      }
    } else {
      add(30, () => this.tap("#tab-container button[data-value]", true));
      if (now.multipliers > 0)
        add(6, () => this.tap("#tab-container button[data-coefficient]", true));
      if (now.keys.some(([, , choices]) => choices)) {
        add(1.5, () => this.longPress("#tab-container button[data-value][aria-haspopup]"));
      }
      add(12, () => this.type(now));
      add(6, () => this.intoLine(now));
      if (now.offer) add(10, () => this.tap("#switch-offer"));
      add(6, () => this.erase(now));
      add(5, () => this.compose(now));
      add(4, () => this.paste(now));
      add(1.5, () => this.drop());
      add(1, () => this.autofill());
      add(3, () => this.tap("#btn-clear"));
      add(2, () => this.tap(".word-sum input"));
      add(4, () => this.tap("#system"));
      add(2, () => this.tap("#btn-menu"));
      add(2, () => this.save());
      add(2, () => this.tap("#btn-clipboard"));
      add(2, () => this.back());
    }
    let roll = this.random.next() * choices.reduce((sum, [weight]) => sum + weight, 0);
    for (const [weight, act] of choices) {
      roll -= weight;
      if (roll < 0) return act();
    }
    return choices[0]?.[1]() ?? "nothing";
  }
}

/** What a run found, written for `npm run monkey` to sum up. */
interface RunRecord {
  profile: string;
  seed: number;
  events: number;
  checks: number;
  seconds: number;
  /** The longest task of the page after start-up, and the event it came with. */
  longest: { ms: number; event: number; described: string } | null;
  tasksOver50: number;
  broke: { event: number; rule: string; replay: string } | null;
  /** Written as the run goes, so that one cut short still tells how far it came. */
  finished: boolean;
}

function writeRecord(run: RunRecord): void {
  if (!OUT) return;
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, `${run.profile}-${run.seed}.json`), JSON.stringify(run, null, 2));
}

async function runMonkey(
  page: Page,
  profile: string,
  seed: number,
  events: number,
  start: string,
): Promise<void> {
  // The short run in npm test keeps its bound, with room for a list of 130 systems opened on a
  // phone (about 145 s for 1 500 events here); the runs of `npm run monkey` get time in
  // proportion, as they share the machine's cores.
  test.setTimeout(RUNS ? 60_000 + events * 400 : 300_000);
  const random = generator(seed);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const context = page.context();
  // Articles are not fetched, and pages opened by links are closed at once.
  await context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());
  context.on("page", (other) => void other.close());
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const system = random.pick(systems).key;
  await seedStore(page, { language: random.pick(["ru", "en"]), defaultSystemId: system });
  // The page's tasks over 50 ms, noted for the summary; each scene takes those since the last.
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: "longtask" });
  });
  await page.goto(start);
  await expect(page.locator("#tab-container button").first()).toBeVisible();

  const monkey = new Monkey(page, random, profile === "phone", start);
  await monkey.begin();
  // Start-up is no input: only the tasks from here on count.
  await scene(page);
  const began = Date.now();
  const run: RunRecord = {
    profile,
    seed,
    events: 0,
    checks: 0,
    seconds: 0,
    longest: null,
    tasksOver50: 0,
    broke: null,
    finished: false,
  };
  let now = await scene(page);
  for (let i = 0; i < events; i++) {
    const t0 = Date.now();
    const described = await monkey.event(now);
    const t1 = Date.now();
    monkey.log.push(`${i}: ${described}`);
    now = await scene(page);
    if (TRACE) console.log(`${i} ${t1 - t0} ms + ${Date.now() - t1} ms: ${described}`);
    for (const ms of now.tasks) {
      run.tasksOver50++;
      if (!run.longest || ms > run.longest.ms) run.longest = { ms, event: i, described };
    }
    monkey.checks += 2;
    monkey.noteChoice(now);
    const chosen = (key: string) => monkey.symbols(key);
    const seen = breach(now, monkey.waiting, chosen);
    let wrong = monkey.broken ?? errors[0] ?? seen ?? monkey.openedBreach(now);
    if (seen && wrong === seen) {
      // Said with the break, not forgiven: whether the page still shows it a moment later.
      await page.waitForTimeout(500);
      const later = breach(await scene(page), monkey.waiting, chosen);
      wrong += later ? " (still so 500 ms later)" : " (gone 500 ms later)";
    }
    // A typed text that has given way to another line no longer waits.
    if (now.symbols !== monkey.waiting) monkey.waiting = null;
    run.events = i + 1;
    run.checks = monkey.checks;
    run.seconds = (Date.now() - began) / 1000;
    if (wrong) {
      const replay = `MONKEY_SEED=${seed} MONKEY_EVENTS=${i + 1} npx playwright test e2e/monkey.e2e.ts -g ${profile}`;
      run.broke = { event: i, rule: wrong, replay };
      run.finished = true;
      writeRecord(run);
      throw new Error(
        [
          `monkey on the ${profile}, seed ${seed}: event ${i} broke a rule: ${wrong}`,
          `scene: ${JSON.stringify({ ...now, keys: now.keys.map(([v, s]) => `${v}=${s}`).join(" ") })}`,
          "last events:",
          ...monkey.log.slice(-15),
          `replay: ${replay}`,
        ].join("\n"),
      );
    }
    if (i % 250 === 249) writeRecord(run);
  }
  run.finished = true;
  writeRecord(run);
  const longest = run.longest
    ? `longest task ${run.longest.ms} ms (event ${run.longest.event}: ${run.longest.described.slice(0, 60)}), ${run.tasksOver50} over 50 ms`
    : "no task over 50 ms";
  const summary = `${events} events, ${run.checks} checks in ${run.seconds.toFixed(1)} s, seed ${seed}, ${longest}`;
  test.info().annotations.push({ type: "monkey", description: summary });
  console.log(`monkey on the ${profile}: ${summary}`);
}

/** The runs: the two seeds of the short run, or those MONKEY_RUNS gives, each on both profiles. */
const runs = RUNS
  ? RUNS.split(",").map((run) => {
      const [seed, events] = run.split(":").map(Number);
      if (!Number.isInteger(seed) || !Number.isInteger(events)) {
        throw new Error(`MONKEY_RUNS: ${JSON.stringify(run)} is no seed:events`);
      }
      return { desktop: seed ?? 0, phone: seed ?? 0, events: events ?? 0, named: true };
    })
  : [
      {
        desktop: Number(SEED ?? 20_613),
        phone: Number(SEED ?? 31_310),
        events: EVENTS,
        named: false,
      },
    ];

test.describe("monkey", () => {
  test.describe("desktop", () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    for (const { desktop: seed, events, named } of runs) {
      const title = named ? `desktop, seed ${seed}` : "desktop";
      test(`${title}: random events keep the field's rule and the engine's output`, async ({
        page,
      }) => {
        await runMonkey(page, "desktop", seed, events, "/");
      });
    }
  });

  test.describe("phone", () => {
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices["Pixel 7"];
    test.use({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });
    for (const { phone: seed, events, named } of runs) {
      const title = named ? `phone, seed ${seed}` : "phone";
      test(`${title}: random events keep the field's rule and the engine's output`, async ({
        page,
      }) => {
        const harness = `http://localhost:${harnessPort}/e2e/harness/index.html?model=Pixel%207`;
        await runMonkey(page, "phone", seed, events, harness);
      });
    }
  });
});
