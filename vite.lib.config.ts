import { readFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

// The package "orvalis" is built from the engine and the command line into its own folder.
const PACKAGE = "packages/orvalis";
const OUT = `${PACKAGE}/dist`;
const { version } = JSON.parse(readFileSync(`${PACKAGE}/package.json`, "utf8")) as {
  version: string;
};

// Node's ESM resolution wants file extensions, also in declarations; tsc keeps the
// engine's extensionless specifiers as written, so they get ".js" (which finds the .d.ts).
function withExtensions(declaration: string): string {
  return declaration.replace(
    /((?:from |import\()")(\.\.?\/[^"]+?)(?<!\.js)"/g,
    (_whole, before: string, path: string) => `${before}${path}.js"`,
  );
}

const diagnosticsHost: ts.FormatDiagnosticsHost = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => ts.sys.getCurrentDirectory(),
  getNewLine: () => "\n",
};

// The package's entry is library.ts, but its files are index.js and index.d.ts.
function declarationFile(file: string): string {
  return basename(file) === "library.d.ts" ? join(dirname(file), "index.d.ts") : file;
}

// The declarations a user's compiler can reach from the entry: the engine's inner modules
// that no public type mentions are left out.
function reachable(entry: string, files: ReadonlyMap<string, string>): Set<string> {
  const found = new Set<string>();
  const next = [entry];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (found.has(file) || !files.has(file)) continue;
    found.add(file);
    for (const [, path = ""] of (files.get(file) ?? "").matchAll(
      /(?:from |import\()"(\.[^"]+)\.js"/g,
    )) {
      next.push(resolve(dirname(file), `${path}.d.ts`));
    }
  }
  return found;
}

// The engine's type declarations, from tsconfig.lib.json; a type error fails the build.
function declarations(): Plugin {
  return {
    name: "engine-declarations",
    apply: "build",
    closeBundle() {
      const config = ts.getParsedCommandLineOfConfigFile("tsconfig.lib.json", undefined, {
        ...ts.sys,
        onUnRecoverableConfigFileDiagnostic: (d) => {
          throw new Error(ts.formatDiagnostics([d], diagnosticsHost));
        },
      });
      if (!config) throw new Error("tsconfig.lib.json could not be read");
      const program = ts.createProgram(config.fileNames, config.options);
      const files = new Map<string, string>();
      const emitted = program.emit(undefined, (file, text) =>
        files.set(resolve(declarationFile(file)), withExtensions(text)),
      );
      const problems = [...ts.getPreEmitDiagnostics(program), ...emitted.diagnostics];
      if (problems.length > 0) throw new Error(ts.formatDiagnostics(problems, diagnosticsHost));
      for (const file of reachable(resolve(OUT, "index.d.ts"), files)) {
        ts.sys.writeFile(file, files.get(file) ?? "");
      }
    },
  };
}

// The engine as a library, with the command line beside it: plain ES modules for Node 20
// and browsers. Node's built-ins stay imports; the command line alone uses them, and prints
// the package's version for --version.
export default defineConfig({
  publicDir: false,
  plugins: [declarations()],
  define: { __ORVALIS_VERSION__: JSON.stringify(version) },
  build: {
    target: "es2022",
    outDir: OUT,
    minify: false,
    lib: {
      entry: { index: "src/engine/library.ts", cli: "src/cli/main.ts" },
      formats: ["es"],
    },
    // The one chunk both entries share.
    rolldownOptions: { external: [/^node:/], output: { chunkFileNames: "engine.js" } },
  },
  // The tests of the built files, run after this build.
  test: {
    include: ["src/**/*.dist.test.ts"],
    environment: "node",
    reporters: ["default", ["json", { outputFile: "reports/lib.json" }]],
  },
});
