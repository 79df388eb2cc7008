import type { Settings } from "../app";
import { leftOverhang, pictureSize, TEXT_ORIGIN } from "./pictureSize";
import type { MeasuredRun } from "./pictureSize";

/**
 * Draws one line of text into a PNG with the picture settings. The font is loaded first:
 * a canvas draws with whatever is there and would bake a fallback glyph into the picture.
 */
export async function renderPicture(
  text: string,
  fontFamily: string,
  run: MeasuredRun,
  picture: Pick<Settings, "fontSize" | "fontColor" | "bgColor" | "imageTransparent">,
): Promise<Blob> {
  const fontSize = Number(picture.fontSize);
  const font = `${fontSize}px ${fontFamily}`;
  await document.fonts.load(font, text);
  const { width, height } = pictureSize(run, fontSize);
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  context.font = font;
  context.direction = run.direction ?? "ltr";
  // Measured from the left end, as the text is drawn: right-to-left text starts at the right.
  context.textAlign = "left";
  const shift = leftOverhang(context.measureText(text).actualBoundingBoxLeft);
  // Sizing the canvas resets the context, so the font is set again below.
  canvas.width = Math.max(1, width + shift);
  canvas.height = Math.max(1, height);
  if (picture.imageTransparent === "false") {
    context.fillStyle = picture.bgColor;
    context.fillRect(0, 0, canvas.width, canvas.height);
  }
  context.font = font;
  context.fillStyle = picture.fontColor;
  context.direction = run.direction ?? "ltr";
  context.textBaseline = "top";
  context.textAlign = "left";
  context.fillText(text, TEXT_ORIGIN.x + shift, TEXT_ORIGIN.y);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (png) => (png ? resolve(png) : reject(new Error("PNG encoding failed"))),
      "image/png",
    ),
  );
}
