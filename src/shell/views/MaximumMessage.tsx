import { appTextes, lookUp } from "../../texts";
import { RichTextView } from "../../ui";

/** The output line's message for a value above the system's maximum. */
export function MaximumMessage({ maximumStr }: { maximumStr: string }) {
  return (
    <>
      <span class="maximum-first">
        <RichTextView text={lookUp(appTextes, "systemMaximum")} />
      </span>
      <b class="maximum-value">{maximumStr}</b>
    </>
  );
}
