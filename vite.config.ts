import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [preact()],
  build: { target: "es2022" },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
