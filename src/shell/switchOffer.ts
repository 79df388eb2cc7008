import { explanation, output } from "../app";
import { readOutputLine, settleOutputLine } from "../reading";
import { pressSystemItem } from "./systemItems";

/**
 * The switch offered after a paste that another system reads: that system becomes current,
 * as a press on its item in the list makes it, and reads the pasted text, which the press
 * took out of the line: it shows in the system's own form at once.
 */
export function acceptSwitchOffer(): void {
  const shown = explanation.value;
  const line = output.value;
  if (shown?.kind !== "refused" || !shown.offer || line.state !== "typed") return;
  pressSystemItem(shown.offer.systemKey);
  readOutputLine(line.text);
  settleOutputLine();
}
