import { pendingUpdate, textLanguage } from "../../app/state";
import { updateTexts } from "../updateTexts";
import { dismissUpdate, reloadIntoUpdate } from "../appUpdate";

/** The offer of a new version; it stays until the user answers, and only they reload. */
export function UpdateNotice() {
  const lang = textLanguage.value;
  return (
    <div id="update-notice" aria-live="polite">
      {pendingUpdate.value && (
        <div class="update-bar">
          <span>{updateTexts.newVersion[lang]}</span>
          <button type="button" onClick={reloadIntoUpdate}>
            {updateTexts.reload[lang]}
          </button>
          <button type="button" onClick={dismissUpdate}>
            {updateTexts.later[lang]}
          </button>
        </div>
      )}
    </div>
  );
}
