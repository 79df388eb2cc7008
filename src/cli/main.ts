#!/usr/bin/env node
// The `orvalis` command: runs the pure runCli and hands its output to the process.
import process from "node:process";
import { runCli } from "./cli";

// A reader that stops early (`| head`) closes the pipe; that is no failure of ours.
process.stdout.on("error", () => process.exit(process.exitCode ?? 0));

const { stdout, stderr, code } = runCli(process.argv.slice(2));
process.stdout.write(stdout);
process.stderr.write(stderr);
process.exitCode = code;
