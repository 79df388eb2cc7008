// Runs the Capacitor CLI (`node tools/cap.mjs sync android`). The CLI wants a newer Node.js
// than the project's; when the running one is older, the `node` package of the CLI's major
// version comes from the npm registry through `npm exec`, for the CLI alone.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const cliDir = new URL("../node_modules/@capacitor/cli/", import.meta.url);
const cli = fileURLToPath(new URL("bin/capacitor", cliDir));
const { engines } = JSON.parse(readFileSync(new URL("package.json", cliDir), "utf8"));
const needed = Number(/\d+/.exec(engines.node)?.[0]);
const running = Number(process.versions.node.split(".")[0]);

const args = process.argv.slice(2);
const [command, commandArgs] =
  running >= needed
    ? [process.execPath, [cli, ...args]]
    : // --prefer-offline: a Node.js fetched once is taken from npm's cache from then on.
      [
        "npm",
        [
          "exec",
          "--yes",
          "--prefer-offline",
          `--package=node@${needed}`,
          "--",
          "node",
          cli,
          ...args,
        ],
      ];

// As on CI the CLI asks no questions and sends no usage report, so it needs no network.
const result = spawnSync(command, commandArgs, {
  stdio: "inherit",
  env: { ...process.env, CI: "1" },
});
if (result.error) console.error(`Could not start the Capacitor CLI: ${result.error.message}`);
process.exit(result.status ?? 1);
