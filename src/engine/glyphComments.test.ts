import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";

// The data writes symbols as \u escapes and shows their glyphs in a trailing comment; a comment
// that has drifted from its escape misleads whoever reads or edits the data.

const DATA = new URL("./data/", import.meta.url);
const STRING = /"(?:[^"\\]|\\.)*"/g;
const ESCAPE = /\\u[0-9A-Fa-f]{4}/;

/**
 * How a comment writes a symbol text: alternatives joined by " | "; U+200E, being invisible, left
 * out; a private-use code point, which has no glyph to show, as "U+E070", set off by spaces from
 * what stands beside it (symbol texts hold no spaces of their own).
 */
function commentOf(text: string): string {
  const alternative = (symbol: string) =>
    symbol
      .replaceAll("\u200E", "")
      .replace(/[\uE000-\uF8FF]/g, (c) => ` U+${c.charCodeAt(0).toString(16).toUpperCase()} `)
      .trim()
      .replace(/ {2,}/g, " ");
  return text.split("|").map(alternative).join(" | ");
}

interface Mismatch {
  readonly line: string;
  readonly comment: string;
  readonly want: string;
}

/** The lines whose escaped string has a trailing comment, and those where the two disagree. */
function checkComments(source: string, name: string) {
  const checked: string[] = [];
  const mismatches: Mismatch[] = [];
  source.split("\n").forEach((text, index) => {
    const escaped = (text.match(STRING) ?? []).filter((s) => ESCAPE.test(s));
    // Strings are blanked first, so a "//" inside a link isn't taken for a comment.
    const rest = text.replace(STRING, '""');
    const at = rest.indexOf("//");
    if (escaped.length === 0 || at < 0) return;
    const line = `${name}:${index + 1}`;
    const comment = rest.slice(at + 2).trim();
    // Two escaped strings on a line are a mapping, shown "from → to"; more couldn't be told apart.
    const glyphs = escaped.map((s) => commentOf(JSON.parse(s) as string));
    const want =
      glyphs.length === 1
        ? (glyphs[0] ?? "")
        : glyphs.length === 2
          ? glyphs.join(" → ")
          : "one string";
    checked.push(line);
    // The glyphs may be followed by a gloss after a dash.
    if (comment !== want && !comment.startsWith(`${want} — `)) {
      mismatches.push({ line, comment, want });
    }
  });
  return { checked, mismatches };
}

describe("glyph comments in the data", () => {
  test("each shows the glyphs its escape stands for", () => {
    const files = readdirSync(DATA).filter((file) => file.endsWith(".ts"));
    const results = files.map((file) =>
      checkComments(readFileSync(new URL(file, DATA), "utf8"), file),
    );
    expect(results.flatMap((r) => r.checked).length).toBeGreaterThan(0);
    expect(results.flatMap((r) => r.mismatches)).toEqual([]);
  });

  test.each([
    ["a Latin look-alike", String.raw`{ original: "\u0430" }, // a`],
    ["a missing alternative", String.raw`{ original: "\u0454|\u0435" }, // є`],
    ["alternatives run together", String.raw`{ original: "\u03C2|\u03DD" }, // ςϝ`],
    ["a private-use code point off by one", String.raw`{ original: "\u0430\uE070" }, // а U+E071`],
    ["a glyph beside an escape it isn't", String.raw`{ original: "\u0393II" }, // ΓI`],
    ["a mapping shown by one side", String.raw`{ "\u0430": "\u0432" }, // а`],
    [
      "a comment beside three escaped strings",
      String.raw`["\u0430", "\u0432", "\u0433"], // а в г`,
    ],
    ["a gloss run into the glyphs", String.raw`{ original: "\u0430" }, // аletter`],
  ])("the check finds %s", (_, line) => {
    expect(checkComments(line, "sample").mismatches).toHaveLength(1);
  });
});
