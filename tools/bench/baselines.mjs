// The baseline pages each figure is paired with: a blank page that loads the same font files
// and paints one line, a plain click handler, and a bare canvas picture. The design's floor,
// the same screen written by hand, is in designFloor.mjs.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

export const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A page named `title`: its stylesheet `title.css` (or the links of `head`), its script
 * `title.js` when it has one.
 */
export function page(title, body, { script = false, lang = "en", head } = {}) {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${escapeHtml(title)}</title>
    ${head ?? `<link rel="stylesheet" href="./${escapeHtml(title)}.css" />`}
    ${script ? `<script type="module" src="./${escapeHtml(title)}.js"></script>` : ""}
  </head>
  <body>
    ${body}
  </body>
</html>
`;
}

/** The page's stylesheet, after preloads of the font files: the head of a page with fonts. */
export function headLinks(name, fontFiles) {
  return [
    ...fontFiles.map(
      (file) =>
        `<link rel="preload" href="${escapeHtml(file)}" as="font" type="font/woff2" crossorigin />`,
    ),
    `<link rel="stylesheet" href="./${escapeHtml(name)}.css" />`,
  ].join("\n    ");
}

/** One face per font file, so that each file is loaded exactly as the app loads it. */
function faces(fontFiles) {
  return fontFiles
    .map((file, i) => `@font-face { font-family: "F${i}"; src: url("${file}") format("woff2"); }`)
    .join("\n");
}

/**
 * A blank page that loads the given font files, preloaded as the app preloads its own, and
 * paints one line with each of them; its start-up ends when #line is painted in them.
 */
export async function writeBlankPage(dir, name, fontFiles) {
  await mkdir(dir, { recursive: true });
  const css = `${faces(fontFiles)}\n${fontFiles.map((_, i) => `.f${i} { font-family: "F${i}"; }`).join("\n")}\n`;
  const spans = fontFiles.map((_, i) => `<span class="f${i}">Orvalis 2021</span>`).join(" ");
  await writeFile(join(dir, `${name}.css`), css);
  await writeFile(
    join(dir, `${name}.html`),
    page(name, `<p id="line">${spans || "Orvalis"}</p>`, { head: headLinks(name, fontFiles) }),
  );
}

/** A button whose handler writes a counter into a line: the cheapest possible reaction. */
export async function writeHandlerPage(dir) {
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, "handler.css"), "#press { width: 120px; height: 60px; }\n");
  await writeFile(
    join(dir, "handler.js"),
    `let count = 0;
const line = document.getElementById("line");
document.getElementById("press").addEventListener("click", () => {
  line.textContent = String(++count);
});
`,
  );
  await writeFile(
    join(dir, "handler.html"),
    page("handler", `<button id="press">press</button><p id="line">0</p>`, { script: true }),
  );
}

/**
 * A button that draws a text on a bare canvas, encodes it as PNG, decodes it and shows it:
 * what any picture save must do at least. The font is loaded before the first press.
 */
export async function writeCanvasPage(dir, { text, fontFile, fontSize }) {
  await mkdir(dir, { recursive: true });
  await writeFile(
    join(dir, "canvas.css"),
    `@font-face { font-family: "Picture"; src: url("${fontFile}") format("woff2"); }\n#save { width: 120px; height: 60px; }\n`,
  );
  await writeFile(
    join(dir, "canvas.js"),
    `const text = ${JSON.stringify(text)};
const font = ${JSON.stringify(`${fontSize}px Picture`)};
await document.fonts.load(font, text);
document.getElementById("save").addEventListener("click", async () => {
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d");
  context.font = font;
  const metrics = context.measureText(text);
  canvas.width = Math.ceil(metrics.width) + 10;
  canvas.height = ${Number(fontSize)} + 3;
  context.font = font;
  context.textBaseline = "top";
  context.fillText(text, 8, 3);
  // Headless Chromium runs idle tasks, where toBlob encodes, only after a frame: a page that
  // draws none waits for the encoder's one-second fallback. Frames keep coming until the end.
  let framing = true;
  const frame = () => framing && requestAnimationFrame(frame);
  frame();
  const png = await new Promise((done) => canvas.toBlob(done, "image/png"));
  const img = new Image();
  img.src = URL.createObjectURL(png);
  await img.decode();
  document.getElementById("pictures").prepend(img);
  framing = false;
});
document.body.dataset.ready = "true";
`,
  );
  await writeFile(
    join(dir, "canvas.html"),
    page("canvas", `<button id="save">save</button><div id="pictures"></div>`, { script: true }),
  );
}
