// What a first visit costs: the JavaScript the first screen loads (gzip, with its parts) and
// what the service worker precaches. Run as `npm run size`; `npm run bench:app` prints it too.
import { readFile, stat } from "node:fs/promises";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));
const dist = join(root, "dist");

const gzip = (text) => gzipSync(text).length;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

// Who a module belongs to: its package, or its folder of the app.
function partOf(id) {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1];
  const path = relative(root, id.replace(/\?.*$/, "")).replace(/^\0/, "");
  if (path.startsWith("src/engine/data")) return "catalogue data";
  const folder = /^src\/([^/]+)/.exec(path);
  return folder ? `app: ${folder[1]}` : path;
}

/** Builds the app and records the rendered code of every module, by chunk file. */
export async function buildApp() {
  const chunks = new Map();
  await build({
    root,
    logLevel: "warn",
    plugins: [
      {
        name: "record-modules",
        apply: "build",
        generateBundle(_, bundle) {
          for (const item of Object.values(bundle)) {
            if (item.type !== "chunk") continue;
            chunks.set(
              item.fileName,
              Object.entries(item.modules).map(([id, m]) => ({ id, code: m.code ?? "" })),
            );
          }
        },
      },
    ],
  });
  return chunks;
}

/** The scripts index.html loads before anything runs: its entry and what it preloads. */
async function firstLoadFiles() {
  const html = await readFile(join(dist, "index.html"), "utf8");
  const files = [];
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)) files.push(src);
  for (const [, href] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+)"/g)) {
    files.push(href);
  }
  return files;
}

async function precacheEntries() {
  const sw = await readFile(join(dist, "sw.js"), "utf8");
  // The manifest's icons are listed twice (as icons and by the patterns); they are cached once.
  const urls = [...new Set([...sw.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url))];
  return Promise.all(urls.map(async (url) => ({ url, bytes: (await stat(join(dist, url))).size })));
}

/** Sizes of the current build in dist/, with the parts of the first load when `chunks` is given. */
export async function sizeReport(chunks) {
  const files = await firstLoadFiles();
  const firstLoad = await Promise.all(
    files.map(async (file) => {
      const code = await readFile(join(dist, file));
      return { file, raw: code.length, gzip: gzip(code) };
    }),
  );
  const parts = new Map();
  for (const file of files) {
    for (const { id, code } of chunks?.get(file.replace(/^\//, "")) ?? []) {
      const part = partOf(id);
      parts.set(part, (parts.get(part) ?? "") + code);
    }
  }
  const precache = await precacheEntries();
  return {
    firstLoad,
    firstLoadGzip: firstLoad.reduce((sum, f) => sum + f.gzip, 0),
    parts: [...parts]
      .map(([part, code]) => ({ part, gzip: gzip(code) }))
      .sort((a, b) => b.gzip - a.gzip),
    precache,
    precacheBytes: precache.reduce((sum, e) => sum + e.bytes, 0),
  };
}

export function printSize(report, { listPrecache = false } = {}) {
  console.log(`\nFirst-load JS: ${kB(report.firstLoadGzip)} gzip`);
  for (const f of report.firstLoad) console.log(`  ${f.file}  ${kB(f.raw)}, ${kB(f.gzip)} gzip`);
  if (report.parts.length > 0) {
    console.log("  parts, each gzipped alone:");
    for (const p of report.parts.filter(({ gzip }) => gzip >= 100))
      console.log(`    ${p.part.padEnd(28)} ${kB(p.gzip)}`);
  }
  console.log(`Precache: ${report.precache.length} files, ${kB(report.precacheBytes)}`);
  const groups = new Map();
  for (const { url, bytes } of report.precache) {
    const kind = /\.(\w+)$/.exec(url)?.[1] ?? "other";
    groups.set(kind, (groups.get(kind) ?? 0) + bytes);
  }
  console.log(`  ${[...groups].map(([kind, bytes]) => `${kind} ${kB(bytes)}`).join(", ")}`);
  if (!listPrecache) return;
  for (const { url, bytes } of report.precache) console.log(`    ${url}  ${kB(bytes)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printSize(await sizeReport(await buildApp()), { listPrecache: true });
}
