import { lazyModule } from "../ui";

// The backspace and clear keys' work, in code of its own: the first screen only draws them.
// The code comes in idle time after it, or with the first press, which then waits for it.
const editing = lazyModule(() => import("./backspace"));

/** The backspace key: the last digit, symbol or armed multiplier goes. */
export function pressBackspace(byPointer = true): void {
  editing.use((code) => code.pressBackspace(byPointer));
}

/** The clear key, and a long press on backspace: the entry is emptied, with an undo offered. */
export function clearEntry(): void {
  editing.use((code) => code.clearEntry());
}
