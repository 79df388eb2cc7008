import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";

// The engine is the pure core: it imports nothing of the app, nor any package.
const engineRule = (above) => ({
  patterns: [
    { group: [above], message: "The engine imports nothing above it." },
    {
      regex: "^[^.]",
      message: "The engine is plain TypeScript: no packages, no DOM libraries.",
    },
  ],
});

// Everything else reaches the engine through its entry only.
const outsideEngineRule = {
  patterns: [
    {
      regex: "(^|/)engine/(?!index$).+",
      message: "Import the engine through its entry (engine/index.ts).",
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      "dist/",
      "packages/orvalis/dist/",
      "dist-harness/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      "android/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/engine/*.ts"],
    ignores: ["src/engine/*.test.ts", "src/engine/*.bench.ts"],
    rules: { "no-restricted-imports": ["error", engineRule("../*")] },
  },
  {
    files: ["src/engine/*/**/*.ts"],
    rules: { "no-restricted-imports": ["error", engineRule("../../*")] },
  },
  {
    files: ["src/**/*.{ts,tsx}", "e2e/**/*.ts", "tools/**/*.{ts,mjs}"],
    ignores: ["src/engine/**"],
    rules: { "no-restricted-imports": ["error", outsideEngineRule] },
  },
  {
    // The command line ships in the library: it may stand on the engine's entry and Node only.
    files: ["src/cli/*.ts"],
    ignores: ["src/cli/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(?!\\.\\./engine$|\\./|node:)",
              message: "The command line imports only the engine's entry and Node's built-ins.",
            },
          ],
        },
      ],
    },
  },
);
