import { existsSync, readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { storedSystems } from "../src/engine";
import { accessibleNames, appTextes, FIXED_TEXTS, offlineTexts } from "../src/texts";

// The interface font's faces as the app and the help documents load them.
const css = readFileSync(new URL("../src/styles/interface-font.css", import.meta.url), "utf8");

interface Face {
  readonly file: string;
  readonly weight: string;
  readonly ranges: readonly (readonly [number, number])[];
}

function faces(sheet: string): Face[] {
  return [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = ""]) => {
    const file = /url\(["']?([^"')]+\.woff2)["']?\)/.exec(body)?.[1] ?? "";
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1] ?? "";
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim() ?? "";
    const ranges = range.split(",").map((part) => {
      const [from = "", to = from] = part.trim().replace(/^U\+/i, "").split("-");
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    });
    return { file, weight, ranges };
  });
}

/** Every string in a value of the texts tables: plain texts, runs, and the named functions' output. */
function strings(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (typeof value === "function")
    return [String((value as (name: string) => unknown)("Римская Roman"))];
  if (value && typeof value === "object") return Object.values(value).flatMap(strings);
  return [];
}

/** What a help document shows: its body's text, without markup, scripts or styles. */
function helpText(file: string): string {
  const html = readFileSync(new URL(`../${file}`, import.meta.url), "utf8");
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/g, "")
    .replace(/<[^>]*>/g, " ")
    .replace(/&nbsp;/g, " ")
    .replace(/&[a-z]+;|&#\d+;/g, "");
}

// The texts drawn in the interface font: the app's tables, the system names, the help.
const shownTexts = [
  ...strings({ appTextes, accessibleNames, FIXED_TEXTS }),
  ...strings(offlineTexts),
  ...Object.values(storedSystems).flatMap((record) => strings(record.name)),
  helpText("help-ru.html"),
  helpText("help-en.html"),
].join("");
const codePoints = [...new Set([...shownTexts].map((c) => c.codePointAt(0) ?? 0))].filter(
  // Line breaks and the like are not drawn.
  (codePoint) => codePoint > 0x20,
);

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;
const covers = (face: Face, codePoint: number) =>
  face.ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

describe("the interface font's subsets", () => {
  const all = faces(css);

  test("each face is the package's own: its file, with the range the package gives it", () => {
    expect(all.length).toBeGreaterThan(0);
    for (const { file, weight, ranges } of all) {
      expect(file).toMatch(/^@fontsource\/roboto-condensed\/files\/.+\.woff2$/);
      const sheet = new URL(
        `../node_modules/@fontsource/roboto-condensed/${weight}.css`,
        import.meta.url,
      );
      const own = faces(readFileSync(sheet, "utf8")).find((face) =>
        file.endsWith(face.file.slice(1)),
      );
      expect(own?.ranges, file).toEqual(ranges);
      expect(existsSync(new URL(`../node_modules/${file}`, import.meta.url)), file).toBe(true);
    }
  });

  test.each(["400", "700"])("weight %s draws every character the texts use", (weight) => {
    const ofWeight = all.filter((face) => face.weight === weight);
    const missing = codePoints.filter((c) => !ofWeight.some((face) => covers(face, c)));
    expect(missing.map(hex)).toEqual([]);
  });

  test("no subset is there that no text uses", () => {
    const unused = all.filter((face) => !codePoints.some((c) => covers(face, c)));
    expect(unused.map(({ file }) => file)).toEqual([]);
  });
});
