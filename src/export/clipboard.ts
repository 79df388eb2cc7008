import { exportEnabled, platform, showToast } from "../app";
import { outputText } from "../conversion";
import { layerTexts, lookUp } from "../texts";

/**
 * The copy button: the output line's text as shown goes to the clipboard. The notice comes
 * as soon as the text is handed over; a failing clipboard is only logged.
 */
export function copyToClipboard(): void {
  if (!exportEnabled.value) {
    showToast(lookUp(layerTexts, "inputNumber"));
    return;
  }
  const text = outputText();
  const { phone, copyText, log } = platform();
  const copying = phone ? phone.copyText(text) : copyText(text);
  copying.catch((error: unknown) => log("Copying failed:", String(error)));
  showToast(lookUp(layerTexts, "isCopiedToClipboard"));
}
