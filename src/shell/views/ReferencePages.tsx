import { mdiOpenInNew, mdiWifiOff } from "@mdi/js";
import { useEffect, useState } from "preact/hooks";
import { aboutValues, articleUrl, documentOpenings, helpDocument } from "../../app";
import { pressEscape } from "../navigation";
import { Page } from "../../pages";
import { Icon, plainText, RichTextView } from "../../ui";
import { appTextes, FIXED_TEXTS, lookUp, offlineTexts, placedTexts } from "../../texts";

/**
 * A key pressed inside the help document reaches that document only, and it runs no script
 * of its own: Escape there must still go back, as it does everywhere else in the app.
 */
function passEscapeOn(event: Event): void {
  const frame = event.currentTarget as HTMLIFrameElement;
  frame.contentDocument?.addEventListener("keydown", (key) => {
    if (key.key === "Escape" && !key.defaultPrevented) pressEscape();
  });
}

export function HelpPage() {
  return (
    <Page id="help" title={<RichTextView text={lookUp(placedTexts, "helpTitle")} />}>
      {helpDocument.value && (
        // Our own static page: no scripts needed, anchors work without them. A new view on
        // every opening loads the document from its start.
        <iframe
          key={documentOpenings.help.value}
          class="document-view"
          title={plainText(lookUp(placedTexts, "helpTitle"))}
          sandbox="allow-same-origin"
          src={helpDocument.value}
          onLoad={passEscapeOn}
        />
      )}
    </Page>
  );
}

export function AboutPage() {
  const { version, count } = aboutValues.value;
  return (
    <Page id="about" title={<RichTextView text={lookUp(placedTexts, "aboutTitle")} />}>
      <div class="about">
        <h2 class="about-name">{plainText(lookUp(appTextes, "appName"))}</h2>
        <p class="about-version">
          <RichTextView text={lookUp(placedTexts, "aboutVersion")} />{" "}
          <span id="app-version">{version}</span>
        </p>
        <p class="about-count">
          <RichTextView text={lookUp(placedTexts, "aboutCount")} />{" "}
          <span id="systems-count">{count}</span>
        </p>
        <p class="about-author">
          <RichTextView text={lookUp(placedTexts, "aboutAuthor")} />
        </p>
      </div>
    </Page>
  );
}

function useOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    const update = () => setOnline(navigator.onLine);
    window.addEventListener("online", update);
    window.addEventListener("offline", update);
    return () => {
      window.removeEventListener("online", update);
      window.removeEventListener("offline", update);
    };
  }, []);
  return online;
}

export function WikiPage() {
  const url = articleUrl.value;
  const online = useOnline();
  return (
    <Page id="wiki" title={FIXED_TEXTS.articleTitle}>
      {url && online && (
        <iframe
          key={documentOpenings.wiki.value}
          class="document-view"
          title={FIXED_TEXTS.articleTitle}
          src={url}
          sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
          referrerpolicy="no-referrer"
        />
      )}
      {url && !online && (
        <div class="offline">
          <Icon path={mdiWifiOff} size={48} />
          <p>{lookUp(offlineTexts, "articleOffline")}</p>
          <a href={url} target="_blank" rel="noopener noreferrer">
            <Icon path={mdiOpenInNew} size={18} /> {lookUp(offlineTexts, "openArticle")}
          </a>
        </div>
      )}
    </Page>
  );
}
