// Where the browser tests and the build scripts find Chromium, and what to do when there is
// none. Playwright cannot download a browser here, so it drives the system's.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The full path of the executable `name` in the first of PATH's folders that has one. */
export function onPath(name, env = process.env) {
  for (const dir of (env["PATH"] ?? "").split(delimiter)) {
    if (dir && isExecutableFile(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** CHROMIUM_PATH when it is set, else chromium or chromium-browser on PATH. */
export function findChromium(env = process.env) {
  const fromEnv = env["CHROMIUM_PATH"];
  if (fromEnv) return isExecutableFile(fromEnv) ? fromEnv : undefined;
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

/** Flags for a quiet, steady browser: no GPU, no updates or background traffic of its own. */
export const CHROMIUM_ARGS = Object.freeze([
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
]);

export const NOT_FOUND =
  "Chromium not found: install it (`sudo apt-get install chromium` on Debian) or set CHROMIUM_PATH to a Chromium binary.";
export const INSTALL_FAILED =
  "apt-get could not install chromium: run `apt-get install chromium` to see why, or set CHROMIUM_PATH to a Chromium binary.";

/**
 * What to do before the browser tests: nothing when Chromium is there; as root with apt-get,
 * install Debian's chromium; otherwise stop with the one sentence that says what to run.
 */
export function chromiumSetup({ found, chromiumPath, isRoot, hasAptGet }) {
  if (found) return { action: "ready" };
  // A path the user chose is never replaced by another browser.
  if (chromiumPath) {
    return {
      action: "stop",
      message: `CHROMIUM_PATH names no executable file (${chromiumPath}): point it at a Chromium binary, or unset it to use chromium from PATH.`,
    };
  }
  if (isRoot && hasAptGet) return { action: "install" };
  return { action: "stop", message: NOT_FOUND };
}
