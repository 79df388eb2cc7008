// A seeded monkey: a bounded run of random events on a desktop and on a phone, each followed
// by the checks that must hold after any event: no page error, the decimal field's rule, and
// the output line as the engine writes the field's value for the system and symbols shown.
//
// Replay a failure with the seed and the event count it prints (MONKEY_TRACE=1 lists them all):
//   MONKEY_SEED=… MONKEY_EVENTS=… E2E_PORT=4500 npx playwright test e2e/monkey.e2e.ts -g phone
import { devices, expect, test } from "@playwright/test";
import type { CDPSession, Page } from "@playwright/test";
import { harnessPort } from "../playwright.config";
import { systems } from "../src/engine";
import type { SystemRecord } from "../src/engine";
import { pasteOverLine, seedStore } from "./fixtures";
import { generator } from "../tools/seeded";
import type { Random } from "../tools/seeded";
import { MAX_DIGITS, shownBreach } from "./oracle";

const EVENTS = Number(process.env["MONKEY_EVENTS"] ?? 1500);
const SEED = process.env["MONKEY_SEED"];
/** MONKEY_TRACE=1 prints every event with the time it took and the time the page took to settle. */
const TRACE = process.env["MONKEY_TRACE"] === "1";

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
          !!b.querySelector(".alternatives-marker"),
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
    };
  });
}

/** What is wrong with a scene, or null. */
function breach(now: Scene): string | null {
  const record = byName.get(now.label);
  if (!record) return `the selector names no system: ${JSON.stringify(now.label)}`;
  const symbols: Record<string, string> = {};
  for (const [value, symbol] of now.keys) {
    const entry = record.numbers.find((n) => n.actual === value);
    if (!entry?.original.includes(symbol)) return `${record.key} key ${value} shows ${symbol}`;
    symbols[`n-${value}`] = symbol;
  }
  return shownBreach(now, record.key, symbols, now.wordSum);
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

class Monkey {
  readonly log: string[] = [];
  private cdp!: CDPSession;

  constructor(
    private readonly page: Page,
    private readonly random: Random,
    private readonly phone: boolean,
  ) {}

  async start(): Promise<void> {
    this.cdp = await this.page.context().newCDPSession(this.page);
    // Slides and fades run ten times as fast, so that waiting for them keeps the run short;
    // the app's own timers (notices, long press, deletion) keep their times.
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
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, count: all.length };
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
    return `long press ${selector} at ${Math.round(at.x)},${Math.round(at.y)}`;
  }

  /** Focuses the field as a user does and puts the caret somewhere. */
  private async intoField(): Promise<string> {
    const tapped = await this.tap("#contemp");
    const move = this.random.pick(["End", "Home", "ArrowLeft", "none"] as const);
    if (move !== "none") {
      const times = move === "ArrowLeft" ? 1 + this.random.int(4) : 1;
      for (let i = 0; i < times; i++) await this.page.keyboard.press(move);
    }
    return `${tapped}, caret ${move}`;
  }

  private async compose(): Promise<string> {
    const into = await this.intoField();
    const final = someText(this.random, 1 + this.random.int(4));
    for (let i = 1; i <= final.length; i++) {
      const text = final.slice(0, i);
      await this.cdp.send("Input.imeSetComposition", {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    }
    const commit = this.random.pick(["commit", "commit other", "cancel"] as const);
    if (commit === "cancel") {
      await this.cdp.send("Input.imeSetComposition", {
        text: "",
        selectionStart: 0,
        selectionEnd: 0,
      });
      return `${into}; composed ${JSON.stringify(final)}, cancelled`;
    }
    const text = commit === "commit" ? final : someText(this.random, 1 + this.random.int(3));
    await this.cdp.send("Input.insertText", { text });
    return `${into}; composed ${JSON.stringify(final)}, committed ${JSON.stringify(text)}`;
  }

  private async paste(): Promise<string> {
    const size = this.random.pick([3, 8, 20, MAX_DIGITS - 5, MAX_DIGITS + 40, 5000, 200_000]);
    const text = someText(this.random, 1 + this.random.int(size));
    const into = await this.intoField();
    await this.page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await this.page.keyboard.press("ControlOrMeta+V");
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
   * Into the output line, as a user reads a numeral: the current keys' symbols typed or
   * pasted, with what does not belong among them, or the line settled with Enter.
   */
  private async intoLine(now: Scene): Promise<string> {
    const tapped = await this.tap("#output");
    const symbols = now.keys.map(([, symbol]) => symbol);
    const others = ["I", "x", " ", "\u0482", "'", "1", "\u0E51", "\u00A0", "M"];
    let text = "";
    for (let n = 1 + this.random.int(6); n > 0; n--) {
      text +=
        symbols.length > 0 && this.random.chance(0.7)
          ? this.random.pick(symbols)
          : this.random.pick(others);
    }
    const how = this.random.pick(["type", "type", "paste", "Backspace", "Enter"] as const);
    if (how === "type") await this.page.keyboard.type(text);
    else if (how === "paste") await pasteOverLine(this.page, text);
    else await this.page.keyboard.press(how);
    return `${tapped}; ${how}${how === "type" || how === "paste" ? ` ${JSON.stringify(text)}` : ""}`;
  }

  private async type(): Promise<string> {
    const into = await this.intoField();
    const text = someText(this.random, 1 + this.random.int(6));
    await this.page.keyboard.type(text);
    return `${into}; typed ${JSON.stringify(text)}`;
  }

  private async erase(): Promise<string> {
    const into = await this.intoField();
    const key = this.random.pick(["Backspace", "Delete", "ControlOrMeta+A"] as const);
    const times = 1 + this.random.int(3);
    for (let i = 0; i < times; i++) await this.page.keyboard.press(key);
    if (key === "ControlOrMeta+A") await this.page.keyboard.press("Backspace");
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

  private async randomTap(): Promise<string> {
    const size = this.page.viewportSize() ?? { width: 400, height: 800 };
    const x = this.random.int(size.width);
    const y = this.random.int(size.height);
    await this.tapAt(x, y);
    return `tap anywhere at ${x},${y}`;
  }

  private async randomKey(): Promise<string> {
    const key = this.random.pick(["Tab", "Enter", "Escape", "Space", "ArrowDown"] as const);
    await this.page.keyboard.press(key);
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
      [3, () => this.randomTap()],
      [1, () => this.randomKey()],
    ];
    const add = (weight: number, act: () => Promise<string>) => choices.push([weight, act]);
    if (now.popup) {
      add(50, () => this.tap("#alter-popup button[data-symbol]", true));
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
        add(1.5, () =>
          this.longPress("#tab-container button[data-value]:has(.alternatives-marker)"),
        );
      }
      add(12, () => this.type());
      add(6, () => this.intoLine(now));
      if (now.offer) add(10, () => this.tap("#switch-offer"));
      add(6, () => this.erase());
      add(5, () => this.compose());
      add(4, () => this.paste());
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

async function runMonkey(page: Page, profile: string, seed: number, start: string): Promise<void> {
  test.setTimeout(170_000);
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
  // The page's tasks over 50 ms, noted for the summary.
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: "longtask" });
  });
  await page.goto(start);
  await expect(page.locator("#tab-container button").first()).toBeVisible();

  const monkey = new Monkey(page, random, profile === "phone");
  await monkey.start();
  // Start-up is no input: only the tasks from here on count.
  await scene(page);
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks = []));
  const began = Date.now();
  let now = await scene(page);
  for (let i = 0; i < EVENTS; i++) {
    const t0 = Date.now();
    const described = await monkey.event(now);
    const t1 = Date.now();
    monkey.log.push(`${i}: ${described}`);
    now = await scene(page);
    if (TRACE) console.log(`${i} ${t1 - t0} ms + ${Date.now() - t1} ms: ${described}`);
    const wrong = errors[0] ?? breach(now);
    if (wrong) {
      throw new Error(
        [
          `monkey on the ${profile}, seed ${seed}: event ${i} broke a rule: ${wrong}`,
          `scene: ${JSON.stringify({ ...now, keys: now.keys.length })}`,
          "last events:",
          ...monkey.log.slice(-15),
          `replay: MONKEY_SEED=${seed} MONKEY_EVENTS=${i + 1} npx playwright test e2e/monkey.e2e.ts -g ${profile}`,
        ].join("\n"),
      );
    }
  }
  const seconds = ((Date.now() - began) / 1000).toFixed(1);
  const long = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const tasks = long.length > 0 ? `tasks over 50 ms: ${long.join(", ")} ms` : "no task over 50 ms";
  const summary = `${EVENTS} events in ${seconds} s, seed ${seed}, ${tasks}`;
  test.info().annotations.push({ type: "monkey", description: summary });
  console.log(`monkey on the ${profile}: ${summary}`);
}

test.describe("monkey", () => {
  test.describe("desktop", () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    test("desktop: random events keep the field's rule and the engine's output", async ({
      page,
    }) => {
      await runMonkey(page, "desktop", Number(SEED ?? 20_613), "/");
    });
  });

  test.describe("phone", () => {
    const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices["Pixel 7"];
    test.use({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });
    test("phone: random events keep the field's rule and the engine's output", async ({ page }) => {
      const harness = `http://localhost:${harnessPort}/e2e/harness/index.html?model=Pixel%207`;
      await runMonkey(page, "phone", Number(SEED ?? 31_310), harness);
    });
  });
});
