import { documentOpenings, helpDocument, platform } from "../app";
import { showPage } from "../pages";
import { plainText } from "../ui";
import { appTextes, currentLanguage, layerTexts, lookUp } from "../texts";

// What the side menu's entries do; loaded with the menu, after the first screen.

export const applicationID = "com.Orvalis";

/** The store's web page of the app, for the share message. */
export const storeWebLink = `https://play.google.com/store/apps/details?id=${applicationID}`;
/** The store's own link of the app, for rating it. */
export const storeAppLink = `market://details?id=${applicationID}`;

/** The Help entry: the document of the language in force, loaded anew every time. */
export function openHelp(): void {
  helpDocument.value = `${import.meta.env.BASE_URL}help-${currentLanguage.value}.html`;
  documentOpenings.help.value += 1;
  showPage("control", "help");
}

/** The Share entry: a message with the store link, through the phone's share service. */
export function shareApp(): void {
  const { phone, log } = platform();
  if (!phone) return;
  phone
    .share({
      text: `${plainText(lookUp(appTextes, "appName"))}:\n`,
      subject: plainText(lookUp(layerTexts, "sendApp")),
      url: storeWebLink,
    })
    .catch((error: unknown) => log("Sharing failed with message:", String(error)));
}

/** The Rate entry: the store's page of the app, in place of the app. */
export function rateApp(): void {
  platform().phone?.openStoreLink(storeAppLink);
}
