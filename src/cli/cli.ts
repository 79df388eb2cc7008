import { detect, getSystem, read, systems, write } from "../engine";
import type { ReadReason, ReadResult, SystemRecord, WriteResult } from "../engine";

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
       orvalis [--json] read [--explain] [SYSTEM] TEXT
                                        read a numeral back into a decimal number,
                                        in the system that reads it best if none is given;
                                        --explain adds each group of symbols and its value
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

const REASONS: Record<ReadReason, string> = {
  unknown: "is no symbol of this system",
  order: "stands out of order",
  repeated: "writes a place already written",
  maximum: "takes the value above the maximum",
  empty: "",
};

// The offending code point and its place, counted from 1 as an editor counts columns.
function refusal(text: string, result: Extract<ReadResult, { kind: "invalid" }>): string {
  if (result.reason === "empty") return "there is nothing to read";
  const symbol = String.fromCodePoint(text.codePointAt(result.at) ?? 0x3f);
  return `${JSON.stringify(symbol)} at ${result.at + 1} ${REASONS[result.reason]}`;
}

function readOne(record: SystemRecord | undefined, text: string, explain: boolean, json: boolean) {
  const found = record ? { system: record, reading: read(record, text) } : detect(text)[0];
  const result: ReadResult = found?.reading ?? { kind: "invalid", at: 0, reason: "unknown" };
  const key = found?.system.key;
  const code = result.kind === "value" ? EXIT_OK : EXIT_NOT_WRITTEN;
  if (json)
    return { stdout: `${JSON.stringify({ system: key ?? null, ...result })}\n`, stderr: "", code };
  if (!found) {
    return { stdout: "", stderr: `orvalis: no system reads ${JSON.stringify(text)}\n`, code };
  }
  if (result.kind === "invalid") {
    const why = refusal(text, result);
    return {
      stdout: "",
      stderr: `orvalis: ${key}: cannot read ${JSON.stringify(text)}: ${why}\n`,
      code,
    };
  }
  if (!explain) return { stdout: `${result.decimal}\n`, stderr: "", code };
  const parts = result.parts.map((part) => `${part.text}\t${part.value}\n`).join("");
  return { stdout: `${result.decimal}\t${key}\n${parts}`, stderr: "", code };
}

function runRead(operands: readonly string[], explain: boolean, json: boolean): CliResult {
  if (operands.length < 1 || operands.length > 2) return usageError("read takes [SYSTEM] TEXT");
  const [first = "", second] = operands;
  if (second === undefined) return readOne(undefined, first, explain, json);
  const record = getSystem(first);
  if (!record) return usageError(`unknown system ${JSON.stringify(first)}`);
  return readOne(record, second, explain, json);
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
    else if (["--json", "--all", "--list", "--explain", "--help", "-h"].includes(arg))
      flags.add(arg);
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
  if (operands[0] === "read" && !flags.has("--all")) {
    return runRead(operands.slice(1), flags.has("--explain"), json);
  }
  if (flags.has("--explain")) return usageError("--explain goes with read");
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
