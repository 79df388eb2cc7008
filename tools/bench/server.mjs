// A static file server on loopback for the benchmarks: long caching for hashed assets, gzip
// for text, and a count of the bytes it has sent (what a visit transfers).
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/**
 * Serves the files under each mount (URL prefix → folder) on 127.0.0.1:port. A request path
 * that leaves its folder is refused.
 * @returns {Promise<{ url: string, bytesSent: () => number, resetBytes: () => void, close: () => Promise<void> }>}
 */
export async function serve(port, mounts) {
  let sent = 0;
  const roots = Object.entries(mounts).map(([prefix, dir]) => [prefix, resolve(dir)]);
  // Longest prefix first, so "/baseline/" wins over "/".
  roots.sort(([a], [b]) => b.length - a.length);

  async function fileFor(urlPath) {
    const found = roots.find(([prefix]) => urlPath.startsWith(prefix));
    if (!found) return undefined;
    const [prefix, root] = found;
    let relative = decodeURIComponent(urlPath.slice(prefix.length));
    if (relative === "" || relative.endsWith("/")) relative += "index.html";
    const path = normalize(join(root, relative));
    if (path !== root && !path.startsWith(root + sep)) return undefined;
    const info = await stat(path).catch(() => undefined);
    return info?.isFile() ? path : undefined;
  }

  const server = createServer((request, response) => {
    const urlPath = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    fileFor(urlPath)
      .then(async (path) => {
        if (!path) {
          response.writeHead(404).end();
          return;
        }
        const ext = extname(path);
        let body = await readFile(path);
        const headers = {
          "content-type": TYPES[ext] ?? "application/octet-stream",
          // Hashed build files never change; pages and the worker are checked every time.
          "cache-control": urlPath.startsWith("/assets/")
            ? "public, max-age=31536000, immutable"
            : "no-cache",
        };
        if (COMPRESSED.has(ext) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
          body = gzipSync(body);
          headers["content-encoding"] = "gzip";
        }
        headers["content-length"] = String(body.length);
        response.writeHead(200, headers);
        if (request.method === "HEAD") {
          response.end();
          return;
        }
        sent += body.length;
        response.end(body);
      })
      .catch(() => response.writeHead(500).end());
  });
  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", done);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    bytesSent: () => sent,
    resetBytes: () => {
      sent = 0;
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
