import ts from "typescript";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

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
      const emitted = program.emit(undefined, (file, text) =>
        ts.sys.writeFile(file, withExtensions(text)),
      );
      const problems = [...ts.getPreEmitDiagnostics(program), ...emitted.diagnostics];
      if (problems.length > 0) throw new Error(ts.formatDiagnostics(problems, diagnosticsHost));
    },
  };
}

// The engine as a library, with the command line beside it: plain ES modules for Node 20
// and browsers. Node's built-ins stay imports; the command line alone uses them.
export default defineConfig({
  publicDir: false,
  plugins: [declarations()],
  build: {
    target: "es2022",
    outDir: "dist-lib",
    minify: false,
    lib: {
      entry: { index: "src/engine/index.ts", cli: "src/cli/main.ts" },
      formats: ["es"],
    },
    rolldownOptions: { external: [/^node:/], output: { chunkFileNames: "[name].js" } },
  },
  // The tests of the built files, run after this build.
  test: {
    include: ["src/**/*.dist.test.ts"],
    environment: "node",
    reporters: ["default", ["json", { outputFile: "reports/lib.json" }]],
  },
});
