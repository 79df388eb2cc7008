import { explanation, output } from "../app";
import { readOutputLine, settleOutputLine } from "../reading";
import { pressSystemItem } from "./systemItems";

/**
 * The switch offered after a paste that another system reads: that system becomes current,
 * as a press on its item in the list makes it, and reads the pasted text, which the press
 * took out of the line: it shows in the system's own form at once.
 */
export function acceptSwitchOffer(): void {
  const said = explanation.value;
  const line = output.value;
  if (said?.kind !== "refused" || !said.offer || line.state !== "typed") return;
  pressSystemItem(said.offer.systemKey);
  readOutputLine(line.text);
  settleOutputLine();
}
