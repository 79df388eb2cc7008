import { spawnSync } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { INSTALL_FAILED, NOT_FOUND, chromiumSetup, findChromium } from "./chromium.mjs";

const script = fileURLToPath(new URL("ensure-chromium.mjs", import.meta.url));
const asRoot = process.getuid?.() === 0;

/** A folder to stand for PATH, holding the given executables as shell scripts. */
function binFolder(executables: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), "chromium-setup-"));
  for (const [name, body] of Object.entries(executables)) {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

/** apt-get as a stand-in: it logs its arguments and, if it succeeds, "installs" chromium. */
function stubAptGet(dir: string, succeeds: boolean): void {
  const installs = `printf '#!/bin/sh\\n' > '${dir}/chromium'; /bin/chmod +x '${dir}/chromium'`;
  writeFileSync(
    join(dir, "apt-get"),
    `#!/bin/sh\necho "$*" >> '${dir}/apt.log'\n` +
      (succeeds ? `[ "$1" = install ] && { ${installs}; }\nexit 0\n` : "exit 100\n"),
  );
  chmodSync(join(dir, "apt-get"), 0o755);
}

function ensure(env: Record<string, string>) {
  const result = spawnSync(process.execPath, [script], { env, encoding: "utf8" });
  return { status: result.status, out: result.stdout.trim(), err: result.stderr.trim() };
}

const aptCalls = (dir: string) =>
  existsSync(join(dir, "apt.log"))
    ? readFileSync(join(dir, "apt.log"), "utf8").trim().split("\n")
    : [];

describe("chromiumSetup", () => {
  test.each([
    [{ found: true, chromiumPath: undefined, isRoot: false, hasAptGet: false }, "ready"],
    [{ found: true, chromiumPath: "/opt/chromium", isRoot: true, hasAptGet: true }, "ready"],
    [{ found: false, chromiumPath: undefined, isRoot: true, hasAptGet: true }, "install"],
    [{ found: false, chromiumPath: undefined, isRoot: false, hasAptGet: true }, "stop"],
    [{ found: false, chromiumPath: undefined, isRoot: true, hasAptGet: false }, "stop"],
    [{ found: false, chromiumPath: "/opt/none", isRoot: true, hasAptGet: true }, "stop"],
  ] as const)("%j: %s", (situation, action) => {
    expect(chromiumSetup(situation).action).toBe(action);
  });

  test("a wrong CHROMIUM_PATH is named, and the way out is to fix or unset it", () => {
    const plan = chromiumSetup({
      found: false,
      chromiumPath: "/opt/none",
      isRoot: true,
      hasAptGet: true,
    });
    expect(plan).toEqual({ action: "stop", message: expect.stringContaining("(/opt/none)") });
  });
});

describe("findChromium", () => {
  test("CHROMIUM_PATH wins over PATH, and only when it is an executable file", () => {
    const bin = binFolder({ chromium: "", "other-chromium": "" });
    writeFileSync(join(bin, "plain-file"), "");
    const env = { PATH: bin };
    expect(findChromium({ ...env, CHROMIUM_PATH: join(bin, "other-chromium") })).toBe(
      join(bin, "other-chromium"),
    );
    expect(findChromium({ ...env, CHROMIUM_PATH: join(bin, "plain-file") })).toBeUndefined();
    expect(findChromium({ ...env, CHROMIUM_PATH: bin })).toBeUndefined();
    expect(findChromium(env)).toBe(join(bin, "chromium"));
  });

  test("takes chromium from any PATH folder, else chromium-browser; a folder is no browser", () => {
    const first = binFolder({ "chromium-browser": "" });
    mkdirSync(join(first, "chromium"));
    const second = binFolder({ chromium: "" });
    expect(findChromium({ PATH: [first, second].join(":") })).toBe(join(second, "chromium"));
    expect(findChromium({ PATH: first })).toBe(join(first, "chromium-browser"));
    expect(findChromium({ PATH: binFolder() })).toBeUndefined();
  });
});

describe("ensure-chromium before the browser tests", () => {
  test("does nothing when Chromium is on PATH", () => {
    const bin = binFolder({ chromium: "" });
    stubAptGet(bin, true);
    expect(ensure({ PATH: bin })).toEqual({ status: 0, out: "", err: "" });
    expect(aptCalls(bin)).toEqual([]);
  });

  test(
    asRoot
      ? "as root, installs Debian's chromium with apt-get and says so in one line"
      : "as a user, stops with the command to run and leaves apt-get alone",
    () => {
      const bin = binFolder();
      stubAptGet(bin, true);
      const result = ensure({ PATH: bin });
      if (asRoot) {
        expect(result).toEqual({
          status: 0,
          out: "Chromium not found: installing Debian's chromium with apt-get.",
          err: "",
        });
        expect(aptCalls(bin)).toEqual(["update -qq", "install -y -qq chromium"]);
      } else {
        expect(result).toEqual({ status: 1, out: "", err: NOT_FOUND });
        expect(aptCalls(bin)).toEqual([]);
      }
    },
  );

  test.runIf(asRoot)("as root, a failed install stops with the command that shows why", () => {
    const bin = binFolder();
    stubAptGet(bin, false);
    const result = ensure({ PATH: bin });
    expect(result.status).toBe(1);
    expect(result.err.split("\n").at(-1)).toBe(INSTALL_FAILED);
    expect(aptCalls(bin)).toEqual(["update -qq"]);
  });

  test("without apt-get, stops with the command to run", () => {
    expect(ensure({ PATH: binFolder() })).toEqual({ status: 1, out: "", err: NOT_FOUND });
  });

  test("a CHROMIUM_PATH that names nothing stops, and apt-get is left alone", () => {
    const bin = binFolder();
    stubAptGet(bin, true);
    const result = ensure({ PATH: bin, CHROMIUM_PATH: join(bin, "missing") });
    expect(result.status).toBe(1);
    expect(result.err).toContain("CHROMIUM_PATH");
    expect(aptCalls(bin)).toEqual([]);
  });
});
