import { vars } from "../../app";
import { maximumLabel } from "../system";
import { RichTextView } from "../../ui";
import { appTextes, lookUp } from "../../texts";

/** The largest value of a letter-numeral system, under the keypad. */
export function MaximumLabel() {
  const label = maximumLabel.value;
  if (!label) return null;
  const classes = ["maximum-label", label.style && `maximum-${label.style}`];
  if (vars.izopsefia.value) classes.push("faded");
  return (
    <div id="maximum-label" class={classes.filter(Boolean).join(" ")}>
      <RichTextView text={lookUp(appTextes, "maximumCaption")} /> <b>{label.value}</b>
    </div>
  );
}
