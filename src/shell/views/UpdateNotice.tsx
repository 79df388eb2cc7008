import { pendingUpdate } from "../../app";
import { dismissUpdate, reloadIntoUpdate } from "../appUpdate";
import { lookUp, updateTexts } from "../../texts";

/** The offer of a new version; it stays until the user answers, and only they reload. */
export function UpdateNotice() {
  return (
    <div id="update-notice" aria-live="polite">
      {pendingUpdate.value && (
        <div class="update-bar">
          <span>{lookUp(updateTexts, "newVersion")}</span>
          <button type="button" onClick={reloadIntoUpdate}>
            {lookUp(updateTexts, "reload")}
          </button>
          <button type="button" onClick={dismissUpdate}>
            {lookUp(updateTexts, "later")}
          </button>
        </div>
      )}
    </div>
  );
}
