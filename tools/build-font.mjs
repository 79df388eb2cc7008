// Builds NumbersFont (src/assets/fonts/numbers-webfont.woff2) from Debian's Noto fonts.
//
// The font draws every symbol of the systems whose `font` names it, so that a phone without a
// Limbu, New Tai Lue or Mayan font shows them too, and the private-use signs of the data, which
// no other font has. The code points come from the catalogue itself (tools/fontCoverage.ts).
// The output is committed: neither users nor CI need these tools. Run: npm run build:font
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";
import { runnerImport } from "vite";
import wawoff2 from "wawoff2";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, "src/assets/fonts");
const NOTO = "/usr/share/fonts/truetype/noto";
const NOTO_PACKAGE = "fonts-noto-core";
const NOTO_COPYRIGHT = `/usr/share/doc/${NOTO_PACKAGE}/copyright`;

// A fixed date keeps the build reproducible: the same sources give the same bytes.
const BUILD_TIME = Date.UTC(2025, 0, 1) / 1000;

const NAMED_SOURCES = {
  sans: "NotoSans-Regular.ttf",
  symbols: "NotoSansSymbols-Regular.ttf",
  symbols2: "NotoSansSymbols2-Regular.ttf",
  glagolitic: "NotoSansGlagolitic-Regular.ttf",
  maya: "NotoSansMayanNumerals-Regular.ttf",
};

// A code point that we do not design is taken from the first of these that has it.
const SCRIPT_SOURCES = [
  "NotoSans-Regular.ttf",
  "NotoSansGlagolitic-Regular.ttf",
  "NotoSansSymbols-Regular.ttf",
  "NotoSansMyanmar-Regular.ttf",
  "NotoSansKhmer-Regular.ttf",
  "NotoSansLao-Regular.ttf",
  "NotoSansLimbu-Regular.ttf",
  "NotoSansMalayalam-Regular.ttf",
  "NotoSansMongolian-Regular.ttf",
  "NotoSansNewTaiLue-Regular.ttf",
  "NotoSansOriya-Regular.ttf",
  "NotoSansTamil-Regular.ttf",
  "NotoSerifTibetan-Regular.ttf",
];

function fail(message) {
  console.error(`build-font: ${message}`);
  process.exit(1);
}

function hex(codePoint) {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;
}

// ---------------------------------------------------------------------------------------------
// Sources

const fonts = new Map();

/** Stops before any work when a source is missing, naming the Debian package that brings it. */
function checkSources() {
  const files = new Set([...Object.values(NAMED_SOURCES), ...SCRIPT_SOURCES]);
  const missing = [...files].map((file) => join(NOTO, file)).filter((path) => !existsSync(path));
  if (!existsSync(NOTO_COPYRIGHT)) missing.push(NOTO_COPYRIGHT);
  if (missing.length > 0) {
    fail(
      `missing ${missing.join(", ")}. They come with the Debian package ${NOTO_PACKAGE}: ` +
        `apt-get install ${NOTO_PACKAGE}`,
    );
  }
}

function source(file) {
  let font = fonts.get(file);
  if (!font) {
    font = opentype.parse(readFileSync(join(NOTO, file)).buffer);
    if (font.unitsPerEm !== 1000) fail(`${file} has ${font.unitsPerEm} units per em, not 1000`);
    fonts.set(file, font);
  }
  return font;
}

/** A glyph's outline in font units (y up) and its advance, or undefined when the font lacks it. */
function glyphOf(file, codePoint) {
  const font = source(file);
  const index = font.charToGlyphIndex(String.fromCodePoint(codePoint));
  if (!index) return undefined;
  const glyph = font.glyphs.get(index);
  return {
    commands: glyph.path.commands.map((command) => ({ ...command })),
    advance: glyph.advanceWidth,
  };
}

function take(file, codePoint) {
  const glyph = glyphOf(file, codePoint);
  if (!glyph) fail(`${file} has no glyph for ${hex(codePoint)}`);
  return glyph;
}

// ---------------------------------------------------------------------------------------------
// Outline operations

/** Applies x' = a·x + c·y + e, y' = b·x + d·y + f. A mirroring map reverses each contour, so that
 * overlapping parts of a composed glyph keep one winding direction and still fill. */
function transform(commands, [a, b, c, d, e, f]) {
  const map = (x, y) => [a * x + c * y + e, b * x + d * y + f];
  const moved = commands.map((command) => {
    const out = { ...command };
    if ("x" in command) [out.x, out.y] = map(command.x, command.y);
    if ("x1" in command) [out.x1, out.y1] = map(command.x1, command.y1);
    if ("x2" in command) [out.x2, out.y2] = map(command.x2, command.y2);
    return out;
  });
  return a * d - b * c < 0 ? reverseContours(moved) : moved;
}

const shift = (commands, dx, dy) => transform(commands, [1, 0, 0, 1, dx, dy]);
const scaleAbout = (commands, sx, sy, cx, cy) =>
  transform(commands, [sx, 0, 0, sy, cx - sx * cx, cy - sy * cy]);

function splitContours(commands) {
  const contours = [];
  for (const command of commands) {
    if (command.type === "M") contours.push([]);
    if (command.type !== "Z") contours.at(-1).push(command);
  }
  return contours;
}

function reverseContours(commands) {
  return splitContours(commands).flatMap((contour) => {
    const start = contour[0];
    const end = contour.at(-1);
    const out = [{ type: "M", x: start.x, y: start.y }];
    // The closing line from the last point back to the first, walked the other way.
    if (end.x !== start.x || end.y !== start.y) out.push({ type: "L", x: end.x, y: end.y });
    for (let i = contour.length - 1; i > 0; i--) {
      const { x, y } = contour[i - 1];
      const segment = contour[i];
      if (segment.type === "C") {
        out.push({
          type: "C",
          x1: segment.x2,
          y1: segment.y2,
          x2: segment.x1,
          y2: segment.y1,
          x,
          y,
        });
      } else if (segment.type === "Q") {
        out.push({ type: "Q", x1: segment.x1, y1: segment.y1, x, y });
      } else {
        out.push({ type: "L", x, y });
      }
    }
    out.push({ type: "Z" });
    return out;
  });
}

/** Extent of an outline from its points, control points included (enough for placement). */
function bounds(commands) {
  const xs = [];
  const ys = [];
  for (const command of commands) {
    for (const [x, y] of [
      ["x", "y"],
      ["x1", "y1"],
      ["x2", "y2"],
    ]) {
      if (x in command) {
        xs.push(command[x]);
        ys.push(command[y]);
      }
    }
  }
  return {
    xMin: Math.min(...xs),
    yMin: Math.min(...ys),
    xMax: Math.max(...xs),
    yMax: Math.max(...ys),
  };
}

// ---------------------------------------------------------------------------------------------
// Roman apostrophus forms: I with reversed Cs (Ↄ) after it and, for the thousands, as many Cs
// before it. They are drawn with the strokes of Ↄ ↀ ↂ (Noto Sans Symbols) so that they match.

const ROMAN_GAP = 40; // between the stem and the arcs beside it
const ROMAN_NEST = 150; // between the left ends of two nested arcs
const ROMAN_SIDE = 45;
const ROMAN_STROKE = 97; // the bar of ↀ

function reversedC() {
  return take(NAMED_SOURCES.symbols, 0x2183).commands;
}

/** A plain stem, Noto Sans "l" as thick as the bar of ↀ, from y0 to y1. */
function stem(y0, y1) {
  const l = take(NAMED_SOURCES.sans, 0x6c).commands;
  const box = bounds(l);
  const sized = scaleAbout(
    l,
    ROMAN_STROKE / (box.xMax - box.xMin),
    (y1 - y0) / (box.yMax - box.yMin),
    box.xMin,
    box.yMin,
  );
  return shift(sized, 0, y0 - box.yMin);
}

function placeAt(commands, left) {
  return shift(commands, left - bounds(commands).xMin, 0);
}

/**
 * CIↃ (1 000) and CCIↃↃ (10 000), or IↃ (500) without the Cs. Each further pair of arcs is
 * smaller and nested inside the outer one, as in ↂ, so that the sign stays compact.
 */
function apostrophus(pairs, withCs) {
  const arc = reversedC();
  const box = bounds(arc);
  const centreY = (box.yMin + box.yMax) / 2;
  const arcAt = (level, mirrored) => {
    const k = 1 - 0.3 * level;
    const sized = scaleAbout(arc, k, k, 0, centreY);
    return mirrored ? transform(sized, [-1, 0, 0, 1, 0, 0]) : sized;
  };
  const innermost = bounds(arcAt(pairs - 1, false));
  const commands = [];
  let x = ROMAN_SIDE;
  if (withCs) {
    for (let level = 0; level < pairs; level++) {
      const c = arcAt(level, true);
      commands.push(...placeAt(c, ROMAN_SIDE + level * ROMAN_NEST));
      x = ROMAN_SIDE + level * ROMAN_NEST + (bounds(c).xMax - bounds(c).xMin) + ROMAN_GAP;
    }
  }
  const bar = stem(innermost.yMin + 20, innermost.yMax - 20);
  commands.push(...placeAt(bar, x));
  x += bounds(bar).xMax - bounds(bar).xMin + ROMAN_GAP;
  let right = x;
  for (let level = pairs - 1; level >= 0; level--) {
    const reversed = arcAt(level, false);
    const width = bounds(reversed).xMax - bounds(reversed).xMin;
    const left = level === pairs - 1 ? x : right + ROMAN_NEST - width;
    commands.push(...placeAt(reversed, left));
    right = left + width;
  }
  return { commands, advance: Math.round(right + ROMAN_SIDE) };
}

/** Half of the old Φ-shaped thousand: one bowl on a stem that stands out above and below it. */
function halfPhi() {
  const bowl = reversedC();
  const box = bounds(bowl);
  const overhang = 120;
  const bar = placeAt(stem(box.yMin - overhang, box.yMax + overhang), ROMAN_SIDE);
  const barRight = bounds(bar).xMax;
  // The bowl's open ends run into the stem.
  const placed = placeAt(bowl, barRight - 30);
  return { commands: [...bar, ...placed], advance: Math.round(bounds(placed).xMax + ROMAN_SIDE) };
}

// ---------------------------------------------------------------------------------------------
// Cyrillic marks U+E070–U+E073. Written after a unit letter, each surrounds it: ten thousand a
// plain circle, a hundred thousand a circle of arcs, a million one of rays, ten million one of
// crosses (the signs U+20DD, U+0488, U+0489 and U+A670, drawn here around our own centre).
// The outline lies to the left of the mark's origin, over the letter before it; the mark's own
// advance leaves room for the part of the ring that stands out on the right, so that two marked
// letters in a row do not overlap.

const MARK = {
  // Centre of a typical unit letter (а в г д є ѕ з и ѳ) seen from the end of the letter.
  centreX: -255,
  centreY: 268,
  // Clear space inside the ring, an upright oval like the letters it holds: every unit letter
  // of Noto Sans fits with room to spare.
  innerX: 330,
  innerY: 370,
  stroke: 50,
  // The separate pieces of the other rings may come closer: a letter's corners pass between them.
  pieceInnerX: 320,
  pieceInnerY: 350,
  pieceScale: 0.62,
  // Advance of the letters the marks follow, for the room left after a ring.
  letterAdvance: 560,
};

/** Room after the mark: the next marked letter's ring then starts where this one ends. */
function markAdvance(commands) {
  const box = bounds(commands);
  return Math.max(0, Math.round(box.xMax - box.xMin - MARK.letterAdvance));
}

function circleMark() {
  const width = (contour) => bounds(contour).xMax - bounds(contour).xMin;
  const [outer, inner] = splitContours(take(NAMED_SOURCES.symbols, 0x20dd).commands).sort(
    (a, b) => width(b) - width(a),
  );
  const fit = (contour, rx, ry) => {
    const box = bounds(contour);
    const cx = (box.xMin + box.xMax) / 2;
    const cy = (box.yMin + box.yMax) / 2;
    const sized = scaleAbout(
      contour,
      rx / ((box.xMax - box.xMin) / 2),
      ry / ((box.yMax - box.yMin) / 2),
      cx,
      cy,
    );
    return [...shift(sized, MARK.centreX - cx, MARK.centreY - cy), { type: "Z" }];
  };
  const commands = [
    ...fit(outer, MARK.innerX + MARK.stroke, MARK.innerY + MARK.stroke),
    ...fit(inner, MARK.innerX, MARK.innerY),
  ];
  return { commands, advance: markAdvance(commands) };
}

/**
 * The pieces of a Noto ring sign, each kept in shape and put back at its angle, just outside the
 * clear space. Turned pieces follow the ring (the arcs of U+0488 bulge outwards all round), which
 * keeps them from widening it at the sides.
 */
function piecesMark(codePoint, turned = false) {
  const glyph = take(NAMED_SOURCES.sans, codePoint).commands;
  const whole = bounds(glyph);
  const cx = (whole.xMin + whole.xMax) / 2;
  const cy = (whole.yMin + whole.yMax) / 2;
  const commands = splitContours(glyph).flatMap((contour) => {
    const piece = [...contour, { type: "Z" }];
    const box = bounds(piece);
    const px = (box.xMin + box.xMax) / 2;
    const py = (box.yMin + box.yMax) / 2;
    const angle = Math.atan2(py - cy, px - cx);
    const sized = scaleAbout(piece, MARK.pieceScale, MARK.pieceScale, px, py);
    const turn = turned ? angle - Math.PI / 2 : 0;
    const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
    const small = transform(sized, [
      cos,
      sin,
      -sin,
      cos,
      px - cos * px + sin * py,
      py - sin * px - cos * py,
    ]);
    const size = bounds(small);
    const reach =
      (Math.abs(Math.cos(angle)) * (size.xMax - size.xMin)) / 2 +
      (Math.abs(Math.sin(angle)) * (size.yMax - size.yMin)) / 2;
    return shift(
      small,
      MARK.centreX + (MARK.pieceInnerX + reach) * Math.cos(angle) - px,
      MARK.centreY + (MARK.pieceInnerY + reach) * Math.sin(angle) - py,
    );
  });
  return { commands, advance: markAdvance(commands) };
}

// ---------------------------------------------------------------------------------------------
// The private-use glyphs

const { sans, symbols, symbols2, glagolitic, maya } = NAMED_SOURCES;

function invertedV() {
  const v = take(sans, 0x56);
  const box = bounds(v.commands);
  return {
    commands: transform(v.commands, [-1, 0, 0, -1, box.xMin + box.xMax, box.yMin + box.yMax]),
    advance: v.advance,
  };
}

const PRIVATE_USE_DESIGNS = new Map([
  // Cyrillic: the older letter forms that Unicode encodes separately.
  [0xe03e, () => take(sans, 0xa643)], // 6: ꙃ dzelo, the older ѕ
  [0xe038, () => take(sans, 0xa641)], // 7: ꙁ zemlya, the older з
  [0xe067, () => take(sans, 0x03d9)], // 90: ϙ, the Greek koppa that ҁ comes from
  [0xe068, () => take(sans, 0xa659)], // 900: ꙙ closed little yus, a form of ѧ
  // Glagolitic 500: ⱚ fita, the other letter for the sound of ⱇ fritu.
  [0xe069, () => take(glagolitic, 0x2c5a)],
  [0xe070, circleMark],
  [0xe071, () => piecesMark(0x0488, true)],
  [0xe072, () => piecesMark(0x0489)],
  [0xe073, () => piecesMark(0xa670)],
  // Roman.
  [0xe101, invertedV], // 5: Λ, the five as the Etruscans wrote it
  [0xe104, () => take(symbols, 0x2183)], // 100: Ↄ
  [0xe103, () => apostrophus(1, false)], // 500: IↃ
  [0xe106, halfPhi], // 500: half of Φ
  [0xe105, () => apostrophus(1, true)], // 1000: CIↃ
  [0xe107, () => apostrophus(2, true)], // 10 000: CCIↃↃ
  // Attic acrophonic signs.
  [0xe111, () => take(symbols2, 0x10144)], // 50
  [0xe112, () => take(symbols2, 0x10145)], // 500
  [0xe113, () => take(symbols2, 0x10146)], // 5 000
  [0xe114, () => take(symbols2, 0x10147)], // 50 000
  // Mayan digits 0 to 19.
  ...Array.from({ length: 20 }, (_, digit) => [0xe140 + digit, () => take(maya, 0x1d2e0 + digit)]),
]);

function fromScripts(codePoint) {
  for (const file of SCRIPT_SOURCES) {
    const glyph = glyphOf(file, codePoint);
    if (glyph) return glyph;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Font

function glyphName(codePoint) {
  if (codePoint === 0x20) return "space";
  return codePoint > 0xffff
    ? `u${codePoint.toString(16).toUpperCase()}`
    : `uni${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;
}

function makeGlyph(name, unicode, { commands, advance }) {
  const path = new opentype.Path();
  path.commands = commands.map((command) => {
    const rounded = { ...command };
    for (const key of ["x", "y", "x1", "y1", "x2", "y2"])
      if (key in rounded) rounded[key] = Math.round(rounded[key]);
    return rounded;
  });
  return new opentype.Glyph({ name, unicode, advanceWidth: advance, path });
}

function notdef() {
  const box = (x0, y0, x1, y1) => [
    { type: "M", x: x0, y: y0 },
    { type: "L", x: x0, y: y1 },
    { type: "L", x: x1, y: y1 },
    { type: "L", x: x1, y: y0 },
    { type: "Z" },
  ];
  return {
    commands: [...box(60, 0, 540, 714), ...reverseContours(box(120, 60, 480, 654))],
    advance: 600,
  };
}

/** Sets the head table's modified date to the build date and redoes the checksums. */
function fixTimestamps(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = view.getUint16(4);
  const sum = (offset, length) => {
    let total = 0;
    for (let i = offset; i < offset + length; i += 4) {
      const word =
        (bytes[i] << 24) |
        ((bytes[i + 1] ?? 0) << 16) |
        ((bytes[i + 2] ?? 0) << 8) |
        (bytes[i + 3] ?? 0);
      total = (total + (word >>> 0)) >>> 0;
    }
    return total;
  };
  for (let t = 0; t < tables; t++) {
    const record = 12 + 16 * t;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    if (tag !== "head") continue;
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    const seconds = BigInt(BUILD_TIME + 2082844800);
    view.setBigUint64(offset + 20, seconds); // created
    view.setBigUint64(offset + 28, seconds); // modified
    view.setUint32(offset + 8, 0);
    view.setUint32(record + 4, sum(offset, length));
    view.setUint32(offset + 8, (0xb1b0afba - sum(0, bytes.length)) >>> 0);
  }
  return bytes;
}

function licenceText() {
  const copyright = readFileSync(NOTO_COPYRIGHT, "utf8");
  const start = copyright.indexOf("\nLicense: OFL-1.1\n PREAMBLE");
  if (start < 0) fail(`no OFL-1.1 text in ${NOTO_COPYRIGHT}`);
  const body = [];
  for (const line of copyright
    .slice(start + 1)
    .split("\n")
    .slice(1)) {
    if (!line.startsWith(" ")) break;
    body.push(line === " ." ? "" : line.slice(1));
  }
  // Debian folds the text into short lines; join each paragraph back and wrap it at 78.
  const paragraphs = body
    .join("\n")
    .split(/\n{2,}/)
    .map((p) => p.replace(/\n/g, " "));
  const wrap = (text) => {
    const lines = [];
    let line = "";
    for (const word of text.split(" ")) {
      if (line && line.length + 1 + word.length > 78) {
        lines.push(line);
        line = word;
      } else {
        line = line ? `${line} ${word}` : word;
      }
    }
    return [...lines, line].join("\n");
  };
  return [
    "NumbersFont is made from outlines of the Noto fonts.",
    "Copyright 2010, 2012-2020 Google Inc.; 2015-2020 Google LLC.",
    "",
    "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
    "",
    "-----------------------------------------------------------",
    "SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007",
    "-----------------------------------------------------------",
    "",
    ...paragraphs.map(wrap).flatMap((p) => [p, ""]),
  ].join("\n");
}

async function main() {
  checkSources();
  const options = { configFile: false, logLevel: "silent", root };
  const { module: coverage } = await runnerImport(join(root, "tools/fontCoverage.ts"), options);
  const { module: catalogue } = await runnerImport(
    join(root, "src/engine/data/systems.ts"),
    options,
  );
  const codePoints = coverage.fontCodePoints(catalogue.storedSystems);

  const glyphs = [makeGlyph(".notdef", undefined, notdef())];
  const missing = [];
  for (const codePoint of codePoints) {
    const design = PRIVATE_USE_DESIGNS.get(codePoint);
    const glyph = design
      ? design()
      : codePoint >= 0xe000 && codePoint <= 0xf8ff
        ? undefined
        : fromScripts(codePoint);
    if (!glyph) missing.push(codePoint);
    else glyphs.push(makeGlyph(glyphName(codePoint), codePoint, glyph));
  }
  if (missing.length > 0) {
    fail(`no outline for ${missing.map(hex).join(" ")}: add a source font or a private-use design`);
  }

  const font = new opentype.Font({
    familyName: coverage.FONT_FAMILY,
    styleName: "Regular",
    postScriptName: "NumbersFont-Regular",
    unitsPerEm: 1000,
    ascender: 1069,
    descender: -293,
    weightClass: 400,
    createdTimestamp: BUILD_TIME,
    copyright:
      "Outlines from the Noto fonts: Copyright 2010, 2012-2020 Google Inc.; 2015-2020 Google LLC.",
    license: "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
    licenseURL: "https://openfontlicense.org",
    version: "1.000",
    glyphs,
    // Regular, and line metrics from the typo values (bit 7), the same on every platform.
    tables: { os2: { fsSelection: 0x40 | 0x80, usWinAscent: 1069, usWinDescent: 293 } },
  });
  const otf = fixTimestamps(new Uint8Array(font.toArrayBuffer()));
  const woff2 = Buffer.from(await wawoff2.compress(otf));
  const budget = coverage.FONT_BUDGET_BYTES;
  if (woff2.length > budget)
    fail(`the font is ${woff2.length} bytes, over its budget of ${budget}`);

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, "numbers-webfont.woff2"), woff2);
  writeFileSync(join(outDir, "OFL.txt"), licenceText());

  console.log(
    `numbers-webfont.woff2: ${woff2.length} bytes, ${codePoints.length} code points, ${glyphs.length} glyphs`,
  );
  for (const glyph of glyphs.filter((g) => g.unicode >= 0xe070 && g.unicode <= 0xe073)) {
    const box = glyph.path.getBoundingBox();
    console.log(
      `  ${hex(glyph.unicode)} advance ${glyph.advanceWidth}, ink x ${Math.round(box.x1)}..${Math.round(box.x2)}, y ${Math.round(box.y1)}..${Math.round(box.y2)}`,
    );
  }
}

await main();
