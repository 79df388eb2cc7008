import { readFileSync } from "node:fs";
import { create, type Font } from "fontkit";
import { describe, expect, it } from "vitest";
import { storedSystems as systems } from "../src/engine";
import { FONT_BUDGET_BYTES, PRIVATE_USE, alternativeSets, fontCodePoints } from "./fontCoverage";

// The committed font, as the app ships it.
const bytes = readFileSync(new URL("../src/assets/fonts/numbers-webfont.woff2", import.meta.url));

function openFont(): Font {
  const font = create(bytes);
  if ("fonts" in font) throw new Error("expected a single font, not a collection");
  return font;
}

const font = openFont();

/** What the text looks like: the outlines of its glyphs, in order. */
function drawing(text: string): string {
  return font
    .glyphsForString(text)
    .map((glyph) => glyph.path.toSVG())
    .join("|");
}

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;

describe("NumbersFont coverage", () => {
  const codePoints = fontCodePoints(systems);

  it("maps every code point that the systems drawn with it use", () => {
    const missing = codePoints.filter((codePoint) => !font.hasGlyphForCodePoint(codePoint));
    expect(missing.map(hex)).toEqual([]);
    expect(bytes.length).toBeLessThanOrEqual(FONT_BUDGET_BYTES);
  });

  it.each([
    [0x1946, "Limbu zero, a digit of a ten-digit system", true],
    [0x0482, "Cyrillic thousands sign, in composed entries and a multiplier key", true],
    [0x0456, "Cyrillic і, the ten written in the exceptions 11 to 19", true],
    [0x2187, "Roman fifty thousand, an entry without a key", true],
    [0x0020, "the space between the sample symbols", true],
    [0xe153, "Mayan nineteen", true],
    [0x200e, "left-to-right mark", false],
    [0x0023, "placeholder sign #", false],
    [0x0035, "the value inside a placeholder", false],
    [0x05d0, "Hebrew alef, of a system drawn in the default font", false],
  ])("%s (%s) is in the set: %s", (codePoint, _what, included) => {
    expect(codePoints.includes(codePoint)).toBe(included);
  });

  it("gives every private-use sign a visible outline", () => {
    const empty = PRIVATE_USE.filter((codePoint) => {
      const glyph = font.glyphForCodePoint(codePoint);
      const { minX, maxX, minY, maxY } = glyph.bbox;
      return glyph.id === 0 || glyph.path.commands.length === 0 || maxX <= minX || maxY <= minY;
    });
    expect(empty.map(hex)).toEqual([]);
  });
});

describe("NumbersFont alternatives", () => {
  it.each(alternativeSets(systems).map((set) => [set.key, set.actual, set.symbols] as const))(
    "%s %s: every alternative looks unlike the others",
    (_key, _actual, symbols) => {
      const drawings = symbols.map(drawing);
      expect(new Set(drawings).size).toBe(symbols.length);
    },
  );
});

describe("NumbersFont Cyrillic marks", () => {
  // The unit letters the data writes before a mark: the default and alternative of 1 to 9.
  const letters = [..."авгдєеѕзиѳ", "\uE03E", "\uE038"];
  const marks = [0xe070, 0xe071, 0xe072, 0xe073];

  it.each(marks.map((codePoint) => [hex(codePoint), codePoint] as const))(
    "%s encloses each unit letter written before it",
    (_name, codePoint) => {
      const mark = font.glyphForCodePoint(codePoint).bbox;
      for (const char of letters) {
        const letter = font.glyphsForString(char)[0];
        if (!letter) throw new Error(`no glyph for ${char}`);
        // The mark's outline seen from the start of the letter it follows.
        const left = mark.minX + letter.advanceWidth;
        const right = mark.maxX + letter.advanceWidth;
        const box = letter.bbox;
        expect(left, char).toBeLessThan(box.minX);
        expect(right, char).toBeGreaterThan(box.maxX);
        expect(mark.minY, char).toBeLessThan(0);
        expect(mark.maxY, char).toBeGreaterThan(box.maxY);
        // Centred on the letter, not merely large.
        expect(Math.abs((left + right) / 2 - (box.minX + box.maxX) / 2), char).toBeLessThan(100);
      }
    },
  );
});
