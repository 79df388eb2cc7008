// Renders the app icon (public/icon.svg) into the PNGs that installs ask for: the web
// manifest's icons and the Android shell's launcher icons and launch screens (see
// icon-targets.mjs). Run with `npm run build:icons`; the PNGs are committed.
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";
import { ADAPTIVE_BACKGROUND_FILE, ICON_TARGETS, SPLASH_BACKGROUND } from "./icon-targets.mjs";

const root = new URL("../", import.meta.url);
const svg = await readFile(new URL("public/icon.svg", root), "utf8");

/** Draws one target into the page: the icon's first rect is its tile, the rest its mark. */
function drawTarget({ kind, width, height, background }) {
  const canvas = document.getElementById("canvas");
  const icon = canvas.querySelector("svg");
  const tile = icon.querySelector("rect");
  const [x, y, w, h] = icon.getAttribute("viewBox").split(/\s+/).map(Number);
  const side = Math.min(width, height);
  let size = side;
  if (kind === "round") tile.setAttribute("rx", String(Number(tile.getAttribute("width")) / 2));
  if (kind === "maskable" || kind === "foreground") {
    // The icon's square becomes the middle two thirds, as an adaptive icon shows it.
    if (kind === "maskable") canvas.style.background = tile.getAttribute("fill");
    tile.remove();
    icon.setAttribute("viewBox", `${x - w / 4} ${y - h / 4} ${w * 1.5} ${h * 1.5}`);
  }
  if (kind === "splash") {
    canvas.style.background = background;
    size = Math.round(side * 0.3);
  }
  Object.assign(canvas.style, { width: `${width}px`, height: `${height}px` });
  icon.setAttribute("width", String(size));
  icon.setAttribute("height", String(size));
  return tile.getAttribute("fill");
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? "/usr/bin/chromium",
  args: ["--disable-gpu"],
});
let tileColour;
try {
  for (const target of ICON_TARGETS) {
    const page = await browser.newPage({
      viewport: { width: target.width, height: target.height },
    });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}#canvas{display:flex;align-items:center;justify-content:center}svg{display:block}</style><div id="canvas">${svg}</div>`,
    );
    tileColour = await page.evaluate(drawTarget, { ...target, background: SPLASH_BACKGROUND });
    const png = await page.screenshot({ omitBackground: true });
    const file = new URL(target.file, root);
    await mkdir(dirname(file.pathname), { recursive: true });
    await writeFile(file, png);
    await page.close();
  }
} finally {
  await browser.close();
}

await writeFile(
  new URL(ADAPTIVE_BACKGROUND_FILE, root),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${tileColour.toUpperCase()}</color>
</resources>
`,
);
