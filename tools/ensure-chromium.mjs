// Runs before the browser tests: makes sure there is a Chromium to drive, installing Debian's
// chromium as root on a fresh machine (see chromium.mjs).
import { spawnSync } from "node:child_process";
import { INSTALL_FAILED, chromiumSetup, findChromium, onPath } from "./chromium.mjs";

function stop(message) {
  console.error(message);
  process.exit(1);
}

const aptGet = onPath("apt-get");
const plan = chromiumSetup({
  found: findChromium() !== undefined,
  chromiumPath: process.env["CHROMIUM_PATH"],
  isRoot: process.getuid?.() === 0,
  hasAptGet: aptGet !== undefined,
});

if (plan.action === "stop") stop(plan.message);
if (plan.action === "install") {
  console.log("Chromium not found: installing Debian's chromium with apt-get.");
  const quiet = {
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    stdio: ["ignore", "ignore", "pipe"],
    encoding: "utf8",
  };
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", "chromium"],
  ]) {
    const result = spawnSync(aptGet, args, quiet);
    if (result.status !== 0) {
      process.stderr.write(result.stderr ?? "");
      stop(INSTALL_FAILED);
    }
  }
  if (findChromium() === undefined) stop(INSTALL_FAILED);
}
