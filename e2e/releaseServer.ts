import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/** A static server whose folder can be swapped, as when a new release goes up. */
export interface ReleaseServer {
  /** Where it listens: a free port of its own, on loopback. */
  readonly origin: string;
  /** From now on, serves this build folder. */
  serve(folder: string): void;
  close(): Promise<void>;
}

export async function startReleaseServer(folder: string): Promise<ReleaseServer> {
  let root = resolve(folder);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const relative = normalize(path.endsWith("/") ? `${path}index.html` : path);
    const file = join(root, relative);
    // Nothing outside the build folder is served, whatever the address says.
    if (!file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
          "Cache-Control": "no-cache",
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((done) => server.listen(0, "localhost", done));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("the release server has no port");
  return {
    origin: `http://localhost:${address.port}`,
    serve: (next) => void (root = resolve(next)),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
