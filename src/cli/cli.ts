import { getSystem, systems, write } from "../engine";
import type { SystemRecord, WriteResult } from "../engine";

/** What one run of the command prints, and the status it exits with. */
export interface CliResult {
  readonly stdout: string;
  readonly stderr: string;
  readonly code: number;
}

/** Exit statuses: written; valid but not written (above the maximum, or no symbols); misused. */
export const EXIT_OK = 0;
export const EXIT_NOT_WRITTEN = 1;
export const EXIT_USAGE = 2;

const USAGE = `Usage: orvalis [--json] SYSTEM NUMBER  write NUMBER in one system
       orvalis [--json] --all NUMBER    write it in every system, one line each
       orvalis [--json] --list          the systems' keys and English names
       orvalis --help
NUMBER is a whole decimal number, digits 0-9 only.`;

function wrapped(words: readonly string[], width: number, indent: string): string {
  const lines: string[] = [];
  let line = "";
  for (const word of words) {
    if (line !== "" && indent.length + line.length + 1 + word.length > width) {
      lines.push(indent + line);
      line = word;
    } else {
      line = line === "" ? word : `${line} ${word}`;
    }
  }
  if (line !== "") lines.push(indent + line);
  return lines.join("\n");
}

function usageText(): string {
  const keys = wrapped(
    systems.map((r) => r.key),
    78,
    "  ",
  );
  return `${USAGE}\nSYSTEM is one of:\n${keys}\n`;
}

function usageError(message: string): CliResult {
  return { stdout: "", stderr: `orvalis: ${message}\n${usageText()}`, code: EXIT_USAGE };
}

function notDecimal(text: string): CliResult {
  return usageError(`${JSON.stringify(text)} is not a whole decimal number`);
}

// Leading zeros go, as in the app's decimal field, so that "007" writes what "7" writes.
function wholeDecimal(text: string): string | undefined {
  return /^[0-9]+$/.test(text) ? text.replace(/^0+(?=[0-9])/, "") : undefined;
}

// The record's own spaced text ("399 999"), as the app shows it.
function maximumText(record: SystemRecord, maximum: number): string {
  return record.maximumStr ?? String(maximum);
}

function shortResult(result: WriteResult, record: SystemRecord): string {
  switch (result.kind) {
    case "symbols":
      return result.text;
    case "maximum":
      return `above the maximum ${maximumText(record, result.maximum)}`;
    case "nothing":
      return "no symbols";
  }
}

function writeOne(record: SystemRecord, decimal: string, json: boolean): CliResult {
  const result = write(record, decimal);
  const code = result.kind === "symbols" ? EXIT_OK : EXIT_NOT_WRITTEN;
  if (json) return { stdout: `${JSON.stringify(result)}\n`, stderr: "", code };
  if (result.kind === "symbols") return { stdout: `${result.text}\n`, stderr: "", code };
  const why =
    result.kind === "maximum"
      ? `${decimal} is above the maximum ${maximumText(record, result.maximum)}`
      : `no symbols for ${decimal}`;
  return { stdout: "", stderr: `orvalis: ${record.key}: ${why}\n`, code };
}

function writeAll(decimal: string, json: boolean): string {
  if (json) {
    return `${JSON.stringify(Object.fromEntries(systems.map((r) => [r.key, write(r, decimal)])))}\n`;
  }
  return systems.map((r) => `${r.key}\t${shortResult(write(r, decimal), r)}\n`).join("");
}

function list(json: boolean): string {
  if (json) return `${JSON.stringify(systems.map((r) => ({ key: r.key, name: r.name.en })))}\n`;
  return systems.map((r) => `${r.key}\t${r.name.en}\n`).join("");
}

/**
 * Runs the command line on its arguments (without node and the script) and says what to
 * print and how to exit; it prints nothing itself and never throws.
 * @example runCli(["roman", "1994"]) // { stdout: "MCMXCIV\n", stderr: "", code: 0 }
 */
export function runCli(args: readonly string[]): CliResult {
  const flags = new Set<string>();
  const operands: string[] = [];
  for (const arg of args) {
    if (!arg.startsWith("-") || arg === "-") operands.push(arg);
    else if (["--json", "--all", "--list", "--help", "-h"].includes(arg)) flags.add(arg);
    else return usageError(`unknown option ${JSON.stringify(arg)}`);
  }
  const json = flags.has("--json");
  if (flags.has("--help") || flags.has("-h")) {
    return { stdout: usageText(), stderr: "", code: EXIT_OK };
  }
  if (flags.has("--list")) {
    if (flags.has("--all") || operands.length > 0) return usageError("--list takes no number");
    return { stdout: list(json), stderr: "", code: EXIT_OK };
  }
  const all = flags.has("--all");
  if (operands.length !== (all ? 1 : 2)) {
    return usageError(all ? "--all takes one number" : "give a system and a number");
  }
  const [first = "", second = ""] = operands;
  if (all) {
    const decimal = wholeDecimal(first);
    if (decimal === undefined) return notDecimal(first);
    return { stdout: writeAll(decimal, json), stderr: "", code: EXIT_OK };
  }
  const record = getSystem(first);
  if (!record) return usageError(`unknown system ${JSON.stringify(first)}`);
  const decimal = wholeDecimal(second);
  if (decimal === undefined) return notDecimal(second);
  return writeOne(record, decimal, json);
}
