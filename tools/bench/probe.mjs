// What the benchmark runs inside every page it opens, before the page's own scripts: it
// timestamps the moments the figures are taken at, the same way for the app and its baselines.

/**
 * Installs `window.__bench` in the page. `ready` is the selector of the element whose text
 * marks the end of start-up.
 */
export function probe({ ready }) {
  // The frame that shows a change: past its animation callbacks, then past its paint.
  const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

  const hasText = () => (document.querySelector(ready)?.textContent ?? "").trim() !== "";

  // Start-up ends when the ready element has text and every font it asked for is drawn:
  // a frame lays it out (which requests the fonts), the fonts load, a frame paints them.
  const startup = new Promise((resolve) => {
    let seen = false;
    const check = () => {
      if (seen || !hasText()) return;
      seen = true;
      observer.disconnect();
      void (async () => {
        await nextFrame();
        await document.fonts.ready;
        await nextFrame();
        resolve(performance.now());
      })();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    document.addEventListener("DOMContentLoaded", check);
  });

  // A press starts at the time its click stands for: with a tap, the moment the browser saw
  // the gesture, so what the page's touch handlers hold it up by counts, while the browser's
  // own wait between touch and click, which a plain page has too, does not.
  const pressed = () =>
    new Promise((resolve) => {
      addEventListener("click", (event) => resolve(event.timeStamp), {
        capture: true,
        once: true,
      });
    });

  // From the next press to the frame that shows its effect.
  const nextClick = () =>
    pressed().then((start) => nextFrame().then(() => performance.now() - start));

  // From the next press to the frame after a new picture matching the selector has loaded.
  const nextPicture = (selector) =>
    new Promise((resolve) => {
      const before = new Set(document.querySelectorAll(selector));
      void pressed().then((start) => {
        const shown = () => void nextFrame().then(() => resolve(performance.now() - start));
        const look = () => {
          const img = [...document.querySelectorAll(selector)].find((el) => !before.has(el));
          if (!img) return;
          observer.disconnect();
          if (img.complete && img.naturalWidth > 0) shown();
          else img.addEventListener("load", shown, { once: true });
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true });
        look();
      });
    });

  // The page's @font-face rules: family, weight, range and the file each one names.
  const fontFaces = () => {
    const faces = [];
    for (const sheet of document.styleSheets) {
      let rules;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const style = rule.style;
        const url = /url\(["']?([^"')]+\.woff2)/.exec(style.getPropertyValue("src"))?.[1];
        if (!url) continue;
        faces.push({
          family: style.getPropertyValue("font-family"),
          weight: style.getPropertyValue("font-weight") || "400",
          range: style.getPropertyValue("unicode-range"),
          url: new URL(url, document.baseURI).pathname,
        });
      }
    }
    return faces;
  };

  // The font files whose faces the page has drawn with, found through its @font-face rules.
  const usedFonts = () => {
    const norm = (text) => text.replace(/["'\s]/g, "").toLowerCase();
    const faces = fontFaces();
    const files = new Set();
    for (const face of document.fonts) {
      if (face.status !== "loaded") continue;
      const rule = faces.find(
        (f) =>
          norm(f.family) === norm(face.family) &&
          norm(f.weight) === norm(face.weight) &&
          norm(f.range || "U+0-10FFFF") === norm(face.unicodeRange),
      );
      if (rule) files.add(rule.url);
    }
    return [...files].sort();
  };

  Object.defineProperty(window, "__bench", {
    value: Object.freeze({ startup, nextClick, nextPicture, fontFaces, usedFonts }),
  });
}
