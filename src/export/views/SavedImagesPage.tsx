import { mdiClose, mdiDownload, mdiShareVariant } from "@mdi/js";
import { platformClass, savedImages } from "../../app";
import { logRejection } from "../logRejection";
import { deleteImage, shareImage } from "../savedImages";
import { Page } from "../../pages";
import { Icon, plainText, RichTextView } from "../../ui";
import { layerTexts, lookUp, placedTexts } from "../../texts";

/** The pictures saved in this run, newest first. */
export function SavedImagesPage() {
  const shareIcon = platformClass.value === "desktop" ? mdiDownload : mdiShareVariant;
  return (
    <Page id="saved-images" title={<RichTextView text={lookUp(placedTexts, "imagesTitle")} />}>
      <div class="saved-list">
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
