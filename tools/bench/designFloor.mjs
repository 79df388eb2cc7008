// The design's floor: the main screen written by hand as the least a browser needs for it —
// an app bar, the result line, the decimal field and the keypad as one grid, one element per
// key with one text node for its glyph and one for its caption, in the app's own font faces
// and sizes. Its start-up, press and switch are what the screen's design costs, whatever the
// app's DOM and stylesheet do.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

import { escapeHtml, headLinks, page } from "./baselines.mjs";

const cssString = (text) => JSON.stringify(String(text));

/**
 * What the design page takes from the app's screen, read in the app's page: the texts, the
 * keys with their places in the grid, the sizes the stylesheet gave them and the font faces
 * that drew them. Runs in a page with the benchmark's probe (`page.evaluate(readDesign)`).
 */
export function readDesign() {
  const px = (selector, property = "font-size") => {
    const el = document.querySelector(selector);
    return el ? getComputedStyle(el).getPropertyValue(property) : "";
  };
  const pad = document.getElementById("tab-container");
  const padBox = pad?.getBoundingClientRect();
  const buttons = [...(pad?.querySelectorAll("button") ?? [])].filter(
    (b) => b.getClientRects().length > 0,
  );
  const boxes = buttons.map((b) => b.getBoundingClientRect());
  // Columns as narrow as the narrowest key; rows by where the keys stand.
  const unit = Math.min(...boxes.map((box) => box.width));
  const tops = [...new Set(boxes.map((box) => Math.round(box.top)))].sort((a, b) => a - b);
  const keys = buttons.map((button, i) => {
    const box = boxes[i];
    const text = (selector) => button.querySelector(selector)?.textContent ?? "";
    return {
      glyph: button.dataset.symbol ?? text(".multiplier-mark"),
      caption: text(".key-caption"),
      value: button.dataset.value ?? "",
      row: tops.indexOf(Math.round(box.top)) + 1,
      column: Math.round((box.left - (padBox?.left ?? 0)) / unit) + 1,
      span: Math.max(1, Math.round(box.width / unit)),
    };
  });
  return {
    lang: document.documentElement.lang,
    label: document.querySelector("#system .selector-label")?.textContent ?? "",
    run: document.querySelector("#output .output-run")?.textContent ?? "",
    decimal: document.querySelector("#contemp")?.value ?? "",
    keys,
    columns: Math.max(1, ...keys.map((key) => key.column + key.span - 1)),
    rows: tops.length,
    sizes: {
      glyph: px(".key-symbol"),
      caption: px(".key-caption"),
      run: px(".output-run"),
      field: px("#contemp"),
      title: px("#system .selector-label"),
      keypad: padBox ? `${Math.round(padBox.height)}px` : "300px",
    },
    glyphFont: pad ? getComputedStyle(pad).fontFamily : "sans-serif",
    faces: window.__bench.fontFaces(),
    preloads: [...document.querySelectorAll("link[rel=preload][as=font]")].map(
      (link) => new URL(link.href).pathname,
    ),
  };
}

function keyHtml(key) {
  const place = `grid-area: ${key.row} / ${key.column} / auto / span ${key.span}`;
  return `<button data-value="${escapeHtml(key.value)}" style="${escapeHtml(place)}">${escapeHtml(key.glyph)}<small>${escapeHtml(key.caption)}</small></button>`;
}

function stylesheet(design) {
  const faces = design.faces
    .map(
      (face) =>
        `@font-face { font-family: ${face.family}; font-weight: ${face.weight}; font-display: swap; src: url(${cssString(face.url)}) format("woff2");${face.range ? ` unicode-range: ${face.range};` : ""} }`,
    )
    .join("\n");
  const { sizes } = design;
  return `${faces}
html, body { margin: 0; height: 100%; }
body { display: grid; grid-template-rows: 56px 1fr auto ${sizes.keypad}; font-family: "Roboto Condensed", sans-serif; color: #212121; background: #fff; }
button { border: 0; padding: 0; background: none; font: inherit; color: inherit; }
header { display: flex; align-items: center; gap: 16px; padding: 0 16px; background: #3f51b5; color: #fff; font-size: ${sizes.title}; font-weight: 700; }
#system { flex: 1; text-align: start; font-weight: 700; }
#output { display: flex; align-items: flex-end; padding: 0 10px 12px 14px; overflow: hidden; white-space: nowrap; border-bottom: 1px solid #ddd; font-family: ${design.glyphFont}; font-size: ${sizes.run}; line-height: 1.25; }
#decimal { display: flex; padding: 6px 10px; border-bottom: 1px solid #ddd; }
#contemp { flex: 1; min-width: 0; height: 42px; border: 0; border-bottom: 2px solid #3f51b5; font: inherit; font-size: ${sizes.field}; }
#tab-container { display: grid; grid-template-columns: repeat(var(--columns), 1fr); grid-template-rows: repeat(var(--rows), 1fr); font-family: ${design.glyphFont}; font-size: ${sizes.glyph}; }
#tab-container button { display: flex; flex-direction: column; align-items: center; justify-content: center; box-shadow: 1px 0 0 #ddd, 0 1px 0 #ddd; }
small { font-family: "Roboto Condensed", sans-serif; font-size: ${sizes.caption}; color: #757575; }
`;
}

function script({ lines, keypads }) {
  // Only what a press and a switch write: the page's script is part of what its start costs.
  const line = ({ run, decimal }) => ({ run, decimal });
  const keypad = ({ keys, columns, rows, label, run, decimal }) => ({
    keys,
    columns,
    rows,
    label,
    run,
    decimal,
  });
  return `const lines = ${JSON.stringify(lines.map(line))};
const keypads = ${JSON.stringify(keypads.map(keypad))};
const pad = document.getElementById("tab-container");
// The two changing texts are text nodes of their own.
const textOf = (el) => el.firstChild ?? el.appendChild(document.createTextNode(""));
const run = textOf(document.querySelector("#output .output-run"));
const label = textOf(document.getElementById("label"));
const field = document.getElementById("contemp");
let pressed = 0;
let switched = 0;
const write = (next) => {
  run.data = next.run;
  field.value = next.decimal;
};
// A switch writes every key's two texts and place, adding or dropping keys as the count changes.
function switchTo(next) {
  pad.style.setProperty("--columns", next.columns);
  pad.style.setProperty("--rows", next.rows);
  next.keys.forEach((key, i) => {
    let button = pad.children[i];
    if (!button) {
      button = document.createElement("button");
      button.append("", document.createElement("small"));
      button.lastChild.append("");
      pad.append(button);
    }
    button.firstChild.data = key.glyph;
    button.lastChild.firstChild.data = key.caption;
    button.dataset.value = key.value;
    button.style.gridArea = key.row + " / " + key.column + " / auto / span " + key.span;
  });
  while (pad.children.length > next.keys.length) pad.lastChild.remove();
  label.data = next.label;
  write(next);
}
pad.addEventListener("click", (event) => {
  if (event.target.closest("button") && lines.length > 0) write(lines[pressed++ % lines.length]);
});
document.getElementById("system").addEventListener("click", () => {
  if (keypads.length > 0) switchTo(keypads[switched++ % keypads.length]);
});
`;
}

/**
 * Writes the design page `name`.html (with its .css and .js) for the screen `design` (from
 * `readDesign`): a press on a key writes the next of `lines`, a press on the system selector
 * puts in the next of `keypads` (each also from `readDesign`).
 */
export async function writeDesignPage(dir, name, design, { lines = [], keypads = [] } = {}) {
  await mkdir(dir, { recursive: true });
  const body = `<header><button aria-label="menu">☰</button><button id="system"><span id="label">${escapeHtml(design.label)}</span></button></header>
<div id="output"><span class="output-run">${escapeHtml(design.run)}</span></div>
<div id="decimal"><input id="contemp" inputmode="numeric" value="${escapeHtml(design.decimal)}" aria-label="number" /></div>
<div id="tab-container" style="--columns: ${design.columns}; --rows: ${design.rows}">${design.keys.map(keyHtml).join("")}</div>`;
  await writeFile(join(dir, `${name}.css`), stylesheet(design));
  await writeFile(join(dir, `${name}.js`), script({ lines, keypads }));
  await writeFile(
    join(dir, `${name}.html`),
    page(name, body, { script: true, lang: design.lang, head: headLinks(name, design.preloads) }),
  );
}
