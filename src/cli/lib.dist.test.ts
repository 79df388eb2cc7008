// The built package as a user gets it: run `npm run build:lib` first.
import { spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, onTestFinished, test } from "vitest";

const pkg = fileURLToPath(new URL("../../packages/orvalis/", import.meta.url));
const lib = join(pkg, "dist");
const manifest = JSON.parse(readFileSync(join(pkg, "package.json"), "utf8")) as {
  version: string;
  exports: Record<string, string | Record<string, string>>;
  types: string;
  bin: Record<string, string>;
};

// A separate plain Node process in the package's folder: no Vitest module runner, no DOM.
function node(...args: string[]) {
  return spawnSync(process.execPath, args, { cwd: pkg, encoding: "utf8" });
}

describe("packages/orvalis/dist", () => {
  test("loads through the package's exports in plain Node and writes", () => {
    const run = node(
      "--input-type=module",
      "-e",
      'const m = await import("orvalis"); console.log(JSON.stringify(m.write("cyrilic", "2021")));',
    );
    expect(run.stderr).toBe("");
    expect(JSON.parse(run.stdout)).toEqual({ kind: "symbols", text: "\u0482\u0432\u043A\u0430" });
  });

  test("every path package.json publishes is built", () => {
    const paths = [
      ...Object.values(manifest.exports).flatMap((target) =>
        typeof target === "string" ? [target] : Object.values(target),
      ),
      manifest.types,
      ...Object.values(manifest.bin),
    ];
    for (const path of paths) expect(existsSync(join(pkg, path)), path).toBe(true);
  });

  test("its declarations serve a consumer with Node's own module resolution", () => {
    // A project that has installed the package: node_modules/orvalis is the package's folder.
    const project = mkdtempSync(join(tmpdir(), "orvalis-consumer-"));
    onTestFinished(() => rmSync(project, { recursive: true, force: true }));
    mkdirSync(join(project, "node_modules"));
    symlinkSync(pkg, join(project, "node_modules", "orvalis"), "dir");
    writeFileSync(join(project, "package.json"), '{ "type": "module" }');
    const file = join(project, "use.ts");
    writeFileSync(
      file,
      'import { write, type WriteResult } from "orvalis";\n' +
        'export const r: WriteResult = write("roman", 1994);\n',
    );
    const program = ts.createProgram([file], {
      module: ts.ModuleKind.NodeNext,
      moduleResolution: ts.ModuleResolutionKind.NodeNext,
      target: ts.ScriptTarget.ES2022,
      lib: ["lib.es2022.d.ts"],
      types: [],
      strict: true,
      noEmit: true,
    });
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, "\n"));
    expect(problems).toEqual([]);
  });

  test("holds no Preact or DOM code", () => {
    const files = readdirSync(lib, { recursive: true, encoding: "utf8" }).filter((f) =>
      /\.(js|ts)$/.test(f),
    );
    expect(files).toContain("index.js");
    for (const file of files) {
      expect(readFileSync(join(lib, file), "utf8"), file).not.toMatch(/preact|document/i);
    }
  });

  test("the orvalis command runs as a script", () => {
    expect(readFileSync(join(lib, "cli.js"), "utf8")).toMatch(/^#!\/usr\/bin\/env node\n/);
    const written = node("dist/cli.js", "roman", "1994");
    expect([written.stdout, written.stderr, written.status]).toEqual(["MCMXCIV\n", "", 0]);
    const read = node("dist/cli.js", "read", "\u0482\u0432\u043A\u0430");
    expect([read.stdout, read.stderr, read.status]).toEqual(["2021\n", "", 0]);
    const version = node("dist/cli.js", "--version");
    expect([version.stdout, version.stderr, version.status]).toEqual([
      `${manifest.version}\n`,
      "",
      0,
    ]);
    const refused = node("dist/cli.js", "roman", "1.5");
    expect(refused.status).toBe(2);
    expect(refused.stderr).not.toMatch(/\n\s+at /);
  });
});
