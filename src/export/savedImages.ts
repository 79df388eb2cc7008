import {
  contemp,
  exportEnabled,
  outputFont,
  platform,
  platformClass,
  run,
  runLater,
  savedImages,
  settings,
  runResizePass,
  showToast,
} from "../app";
import { outputText } from "../conversion";
import { showPage } from "../pages";
import { forgetPicture, keepPicture } from "./keptPictures";
import { pictureFits, pictureName, pictureSize } from "./pictureSize";
import type { MeasuredRun } from "./pictureSize";
import { renderPicture } from "./renderPicture";
import { layerTexts, lookUp } from "../texts";

export const DELETE_COLLAPSE_MS = 200;

/**
 * Decodes a picture before its page opens, so that the page shows it at once rather than
 * opening empty and drawing it a moment later. A picture that does not decode still opens.
 */
async function decoded(url: string): Promise<void> {
  if (typeof Image === "undefined") return;
  const picture = new Image();
  picture.src = url;
  await picture.decode().catch(() => undefined);
}

/**
 * The save button: the output line as a PNG at the picture settings, kept in the picture
 * store and added at the top of the saved-images page, which then opens. `measured` is the
 * output line's run of symbols as drawn, which the picture's size follows.
 */
export async function saveImage(measured: MeasuredRun | null): Promise<void> {
  if (!exportEnabled.value) {
    showToast(lookUp(layerTexts, "inputNumber"));
    return;
  }
  if (!measured) return;
  // Everything is read before the font may take a moment to load.
  const text = outputText();
  const name = pictureName(settings.value.currentSystemId, contemp.value);
  if (!pictureFits(pictureSize(measured, Number(settings.value.fontSize)))) {
    showToast(lookUp(layerTexts, "imageTooLarge"));
    return;
  }
  const draw = run.pictureRenderer ?? renderPicture;
  let png: Blob;
  try {
    png = await draw(text, outputFont.value, measured, settings.value);
  } catch (error) {
    platform().log(`Saving the picture failed: ${String(error)}`);
    showToast(lookUp(layerTexts, "imageFailed"));
    return;
  }
  const url = URL.createObjectURL(png);
  const entry = { id: ++run.imageSerial, name, png, url, deleting: false };
  await Promise.all([decoded(url), keepPicture(entry)]);
  savedImages.value = [entry, ...savedImages.value];
  runResizePass();
  showPage("control", "saved-images");
}

/** Offers a picture as a file download named after it. */
export function saveImageAsFile(data: Blob, fileName: string): void {
  platform().download(data, `${fileName}.png`);
}

async function dataUrlOf(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = "";
  // In slices: one call with every byte as an argument overflows the stack on large pictures.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${data.type || "image/png"};base64,${btoa(binary)}`;
}

/**
 * An entry's share button: the phone's share service, a download on a desktop, and on a
 * phone browser its own share sheet where it takes files, else a download.
 */
export async function shareImage(id: number): Promise<void> {
  const entry = savedImages.value.find((e) => e.id === id);
  if (!entry) return;
  const { phone, log, shareFile } = platform();
  if (phone) {
    try {
      const result = await phone.share({
        subject: entry.name,
        files: [await dataUrlOf(entry.png)],
      });
      log(`Share completed? ${result.completed}`);
      log(`Shared to app: ${result.app ?? ""}`);
    } catch (error) {
      log(`Sharing failed with message: ${error instanceof Error ? error.message : String(error)}`);
    }
    return;
  }
  if (platformClass.value !== "desktop" && shareFile) {
    const file = new File([entry.png], `${entry.name}.png`, { type: "image/png" });
    try {
      await shareFile(file);
      return;
    } catch (error) {
      // Closing the share sheet is the user's answer; anything else falls back to a file.
      if (error instanceof DOMException && error.name === "AbortError") return;
      log(`Sharing failed with message: ${String(error)}`);
    }
  }
  saveImageAsFile(entry.png, entry.name);
}

/** An entry's delete button: the picture leaves the store, the entry collapses, then goes. */
export function deleteImage(id: number): void {
  forgetPicture(id);
  savedImages.value = savedImages.value.map((e) => (e.id === id ? { ...e, deleting: true } : e));
  runLater(DELETE_COLLAPSE_MS, () => {
    const entry = savedImages.value.find((e) => e.id === id);
    if (entry) URL.revokeObjectURL(entry.url);
    savedImages.value = savedImages.value.filter((e) => e.id !== id);
  });
}
