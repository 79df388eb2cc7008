#!/usr/bin/env node
// The `orvalis` command: runs the pure runCli and hands its output to the process.
import process from "node:process";
import { runCli } from "./cli";

// The package's version, put in by the library build (vite.lib.config.ts) from its package.json.
declare const __ORVALIS_VERSION__: string;

// A reader that stops early (`| head`) closes the pipe; that is no failure of ours.
process.stdout.on("error", () => process.exit(process.exitCode ?? 0));

const { stdout, stderr, code } = runCli(process.argv.slice(2), __ORVALIS_VERSION__);
process.stdout.write(stdout);
process.stderr.write(stderr);
process.exitCode = code;
