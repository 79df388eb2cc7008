import { mdiClose, mdiDownload, mdiShareVariant } from "@mdi/js";
import { useEffect } from "preact/hooks";
import { platformClass, savedImages } from "../../app";
import { restoreSavedImages } from "../keptPictures";
import { logRejection } from "../logRejection";
import { deleteImage, shareImage } from "../savedImages";
import { Page } from "../../pages";
import { Icon, plainText, RichTextView } from "../../ui";
import { layerTexts, lookUp, placedTexts } from "../../texts";

/**
 * The saved pictures, newest first. The page is drawn once its code is here, in idle time
 * after the first screen or when it is first shown: the stored pictures come then, so that
 * they never hold up the first screen.
 */
export function SavedImagesPage() {
  useEffect(() => void restoreSavedImages(), []);
  const shareIcon = platformClass.value === "desktop" ? mdiDownload : mdiShareVariant;
  return (
    <Page id="saved-images" title={<RichTextView text={lookUp(placedTexts, "imagesTitle")} />}>
      <div class="saved-list">
        {savedImages.value.length === 0 && (
          <p class="saved-none" style={{ padding: "0 16px" }}>
            {plainText(lookUp(layerTexts, "imagesNone"))}
          </p>
        )}
        {savedImages.value.map((entry) => (
          <div key={entry.id} class={`saved-image${entry.deleting ? " deleting" : ""}`}>
            {/* A wide picture scrolls sideways: the keyboard can reach and scroll it too. */}
            <div class="saved-picture" tabIndex={0} aria-label={entry.name}>
              <img src={entry.url} data-name={entry.name} alt={entry.name} />
            </div>
            <div class="saved-actions">
              <button
                class="share icon-button"
                title={plainText(lookUp(layerTexts, "saveImage"))}
                onClick={() => logRejection(shareImage(entry.id), "Sharing the picture")}
              >
                <Icon path={shareIcon} />
              </button>
              <button
                class="delete icon-button"
                title={plainText(lookUp(layerTexts, "deleteImage"))}
                onClick={() => deleteImage(entry.id)}
              >
                <Icon path={mdiClose} />
              </button>
            </div>
          </div>
        ))}
      </div>
    </Page>
  );
}
