import { bench, describe } from "vitest";
import { contemp } from "../app";
import { freshRun } from "../app/testing";
import { btnNumClick } from "../keypad";
import { setSystem } from "../shell";
import { convert } from "./convert";

// One conversion per keystroke: it has to stay far below a frame (16 ms).
describe("convert", () => {
  for (const [system, text] of [
    ["cyrilic", "99999999"],
    ["grecian", "9999999"],
    ["devanagari", "1234567890".repeat(10)],
    ["maya", "9007199254740991"],
    ["hex", "1" + "0".repeat(300)],
  ] as const) {
    bench(
      `${system} ${text.length} digits`,
      () => {
        contemp.value = text;
        convert();
      },
      {
        setup: () => {
          freshRun();
          setSystem(system);
        },
      },
    );
  }
});

describe("a key press", () => {
  bench("cyrilic 5", () => btnNumClick("n-5"), {
    setup: () => {
      freshRun();
      setSystem("cyrilic");
    },
  });
  bench("selecting a system (keypad rebuilt)", () => setSystem("cyrilic"), {
    setup: () => void freshRun(),
  });
});
