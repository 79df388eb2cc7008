import { activePage, alterPopup, landscape, pendingUpdate, platformClass } from "../../app";
import type { PageId } from "../../app";
import { inertBehind, lazyView } from "../../ui";
import { MainPage } from "./MainPage";
import { Toasts } from "./Toasts";

// The first screen needs none of these: each loads when it is opened, or before in idle time.
const reference = () => import("./ReferencePages");
const lazyPages = {
  settings: lazyView(() => import("../../settings/views/SettingsPage").then((m) => m.SettingsPage)),
  help: lazyView(() => reference().then((m) => m.HelpPage)),
  about: lazyView(() => reference().then((m) => m.AboutPage)),
  wiki: lazyView(() => reference().then((m) => m.WikiPage)),
  "saved-images": lazyView(() =>
    import("../../export/views/SavedImagesPage").then((m) => m.SavedImagesPage),
  ),
  history: lazyView(() => import("./HistoryPage").then((m) => m.HistoryPage)),
} satisfies Partial<Record<PageId, unknown>>;
const Popup = lazyView(() => import("../../keypad/views/AlterPopup").then((m) => m.AlterPopup));
const Update = lazyView(() => import("./UpdateNotice").then((m) => m.UpdateNotice));
const behindPopup = inertBehind(() => alterPopup.value !== null);

/** The whole window: the frame with its seven pages, and over it the popup and the notices. */
export function App() {
  const classes = ["platform", platformClass.value, landscape.value && "landscape"];
  return (
    <div id="window" class={classes.filter(Boolean).join(" ")}>
      <div id="frame" inert={behindPopup}>
        <MainPage />
        {Object.entries(lazyPages).map(([id, Page]) => (
          <Page key={id} needed={activePage.value === id} />
        ))}
      </div>
      <Popup needed={alterPopup.value !== null} />
      <Update needed={pendingUpdate.value !== null} />
      <Toasts />
    </div>
  );
}
