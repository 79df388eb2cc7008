import { alterPopup, landscape, platformClass } from "../../app/state";
import { SavedImagesPage } from "../../export/views/SavedImagesPage";
import { AlterPopup } from "../../keypad/views/AlterPopup";
import { SettingsPage } from "../../settings/views/SettingsPage";
import { MainPage } from "./MainPage";
import { AboutPage, HelpPage, WikiPage } from "./ReferencePages";
import { Toasts } from "./Toasts";
import { UpdateNotice } from "./UpdateNotice";

/** The whole window: the frame with its six pages, and over it the popup and the notices. */
export function App() {
  const classes = ["platform", platformClass.value, landscape.value && "landscape"];
  return (
    <div id="window" class={classes.filter(Boolean).join(" ")}>
      <div id="frame" inert={alterPopup.value !== null}>
        <MainPage />
        <SettingsPage />
        <HelpPage />
        <AboutPage />
        <WikiPage />
        <SavedImagesPage />
      </div>
      <AlterPopup />
      <UpdateNotice />
      <Toasts />
    </div>
  );
}
