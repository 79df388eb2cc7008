import { mdiInformationOutline } from "@mdi/js";
import { computed, useSignal } from "@preact/signals";
import type { ReadonlySignal, Signal } from "@preact/signals";
import type { RefObject } from "preact";
import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import {
  allSystems,
  getSystem,
  platform,
  selectionMark,
  settings,
  systemsListOpen,
  waitingText,
} from "../../app";
import { articleOf } from "../../engine";
import type { SystemRecord } from "../../engine";
import { pressInfo, pressSystemItem } from "../systemItems";
import { emptyNote, searchIndex, searchSystems } from "../systemSearch";
import { firstFound, systemsSections } from "../listSections";
import type { ListSection } from "../listSections";
import { escapeSystemsList } from "../systemsList";
import { Icon, useFocusLayer } from "../../ui";
import { currentLanguage, groupHeaders, layerNames, listTexts, lookUp } from "../../texts";

/** The keys the search finds, or null while it filters nothing. */
type Found = ReadonlySignal<ReadonlySet<string> | null>;

/**
 * A row of the list: the system's button, and beside it (not inside) its info button. The
 * row in the system's own section carries its key as id; the recent section's copy does not.
 * A row the search does not find is hidden, not taken out, so typing redraws no item. A press
 * on the row itself, beside its buttons, chooses the system too: its edges, and all of it while
 * an item just scrolled into view is not drawn yet (the browser skips items off screen).
 */
function SystemItem({ record, found }: { record: SystemRecord; found: Found | null }) {
  const lang = currentLanguage.value;
  // Bound to the elements: a switch marks two items and redraws none.
  const current = useMemo(
    () => computed(() => (selectionMark.value === record.key ? "true" : undefined)),
    [record.key],
  );
  const link = articleOf(record)?.[lang];
  const hidden = useMemo(
    () => found && computed(() => found.value !== null && !found.value.has(record.key)),
    [found, record.key],
  );
  return (
    <div
      id={found ? record.key : undefined}
      class="system-item"
      data-key={record.key}
      aria-current={current}
      hidden={hidden ?? undefined}
      onClick={(event) => event.target === event.currentTarget && pressSystemItem(record.key)}
    >
      <button
        class="system-select"
        aria-current={current}
        onClick={() => pressSystemItem(record.key)}
      >
        <b class="system-name">{record.name[lang]}</b>
        <span
          class={`system-sample inline-${record.inLineStyle ?? "normal"}`}
          style={{ fontFamily: record.font }}
          dir="auto"
        >
          {record.inLine}
        </span>
      </button>
      <button
        class="info"
        data-href={link}
        aria-label={lookUp(listTexts, "infoButton")(record.name[lang])}
        onClick={() => pressInfo(link)}
      >
        <Icon path={mdiInformationOutline} />
      </button>
    </div>
  );
}

/**
 * A section with its header: hidden while the search finds none of its systems, and the
 * recent one while the search filters at all, so that each system found shows once.
 */
function Section({ section, found }: { section: ListSection; found: Found }) {
  const hidden = useMemo(
    () =>
      computed(() => {
        const keys = found.value;
        if (keys === null) return false;
        return section.id === "recent" || !section.systems.some((r) => keys.has(r.key));
      }),
    [section, found],
  );
  const own = section.id === "recent" ? null : found;
  // The sections are made again whenever the recent systems change: a section of the same
  // systems gives the same items, which are then not drawn again.
  const keys = section.systems.map((record) => record.key).join(" ");
  const items = useMemo(
    () =>
      section.systems.map((record) => <SystemItem key={record.key} record={record} found={own} />),
    [keys, own],
  );
  return (
    <section class="systems-group" data-section={section.id} hidden={hidden}>
      <h2 class="group-header">{lookUp(groupHeaders, section.id)}</h2>
      {items}
    </section>
  );
}

/** The sections of the records loaded so far; drawn again only when they change. */
function Sections({ found }: { found: Found }) {
  return (
    <>
      {systemsSections.value.map((section) => (
        <Section key={section.id} section={section} found={found} />
      ))}
    </>
  );
}

/** What the list says in place of its items when the search finds nothing. */
function EmptyNote({ query, found }: { query: Signal<string>; found: Found }) {
  const note = emptyNote(query.value, found.value);
  return (
    <p id="systems-empty" class="systems-empty" role="status">
      {note}
    </p>
  );
}

/** How many symbols of a waiting text the prompt quotes. */
const QUOTED_SYMBOLS = 16;

/** The start of a text for the prompt to quote: whole symbols, a letter with its marks. */
function quoted(text: string): string {
  const symbols = text.match(/\P{M}\p{M}*/gu) ?? [];
  return symbols.length > QUOTED_SYMBOLS ? `${symbols.slice(0, QUOTED_SYMBOLS).join("")}…` : text;
}

/**
 * Over the list while a shared text waits for a system: what it waits for, and the system
 * that reads it as a one-tap choice.
 */
function WaitingLine() {
  const waiting = waitingText.value;
  if (!waiting) return null;
  const lang = currentLanguage.value;
  const { offer } = waiting;
  const system = offer && getSystem(offer.systemKey);
  return (
    <p id="waiting-text" class="waiting-text">
      <span dir="auto">{lookUp(listTexts, "waitingText")(quoted(waiting.text))}</span>
      {offer && system && (
        <button
          id="waiting-offer"
          class="waiting-offer"
          onClick={() => pressSystemItem(offer.systemKey)}
        >
          {lookUp(layerNames, "switchOffer")(system.name[lang], offer.decimal)}
        </button>
      )}
    </p>
  );
}

/** The rows of the list that a press on an arrow key goes through: the shown items' buttons. */
function shownItems(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(".system-select")].filter(
    (button) => !button.closest("[hidden]"),
  );
}

/**
 * Where an arrow key, Home or End takes the focus: down from the search field to the first
 * item, up from the first item back to it; the info buttons are passed over. In the field
 * Home and End stay the caret's.
 */
function arrowTarget(key: string, root: HTMLElement): HTMLElement | null | undefined {
  const items = shownItems(root);
  const active = document.activeElement;
  const search = root.querySelector<HTMLElement>("#systems-search");
  const at = items.findIndex((button) => button.parentElement?.contains(active));
  switch (key) {
    case "ArrowDown":
      return at < 0 ? items[0] : items[at + 1];
    case "ArrowUp":
      return at > 0 ? items[at - 1] : at === 0 ? search : undefined;
    case "Home":
      return active === search ? undefined : items[0];
    case "End":
      return active === search ? undefined : items[items.length - 1];
    default:
      return undefined;
  }
}

function onListKey(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key === "Escape") {
    if (escapeSystemsList()) event.preventDefault();
    return;
  }
  const target = arrowTarget(event.key, root);
  if (!target) return;
  event.preventDefault();
  target.focus();
}

/** The item of the system on screen, or of the one marked in the list. */
function currentItem(root: HTMLElement): HTMLElement | null {
  const key = selectionMark.value ?? settings.value.currentSystemId;
  return key ? root.querySelector<HTMLElement>(`[id="${CSS.escape(key)}"]`) : null;
}

/** Scrolls the list to put an item in its middle; the top when there is none. */
function scrollToItem(root: HTMLElement, item: HTMLElement | null): void {
  if (!item) {
    root.scrollTop = 0;
    return;
  }
  const offset = item.getBoundingClientRect().top - root.getBoundingClientRect().top;
  root.scrollTop += offset - (root.clientHeight - item.offsetHeight) / 2;
}

/** On a desktop the search field; on a phone, whose keyboard must not open by itself, the item. */
function firstFocus(list: HTMLElement): HTMLElement | null {
  return platform().isMobile()
    ? (currentItem(list) ?? list).querySelector<HTMLElement>(".system-select")
    : list.querySelector<HTMLElement>("#systems-search");
}

interface ListLayerProps {
  readonly root: RefObject<HTMLElement | null>;
  readonly query: Signal<string>;
}

/**
 * What opening and closing do beside the list's own element: the search starts empty, the
 * list opens at the current system, and the main screen's rows behind it turn inert while it
 * is open. It holds the focus as a layer does, from the control firstFocus gives. Only the
 * scroll comes before the first frame; the rest follows it, as the list slides in.
 */
function ListLayer({ root, query }: ListLayerProps) {
  const open = systemsListOpen.value;
  useLayoutEffect(() => {
    const list = root.current;
    if (!open || !list) return;
    query.value = "";
    // A closed list, whose items are skipped, keeps no scroll: each opening scrolls anew.
    scrollToItem(list, currentItem(list));
  }, [open]);
  useEffect(() => {
    const list = root.current;
    if (!open || !list) return;
    // The rows behind are the main page's, drawn before the list, which covers them.
    const behind = [...(list.parentElement?.children ?? [])].filter(
      (el): el is HTMLElement => el !== list && el instanceof HTMLElement,
    );
    for (const el of behind) el.inert = true;
    return () => {
      for (const el of behind) el.inert = false;
    };
  }, [open]);
  useFocusLayer(root, open, {
    initial: firstFocus,
    returnTo: () => document.getElementById("system"),
  });
  return null;
}

// Bound to the list's element: opening and closing set these without redrawing the items.
const closed = computed(() => !systemsListOpen.value);
const openClass = computed(() => (systemsListOpen.value ? "open" : ""));
// Made again only when the catalogue gains records.
const index = computed(() => searchIndex(allSystems()));

/** The list of every system, sliding down over the main screen, with its search field. */
export function SystemsList() {
  const root = useRef<HTMLDivElement>(null);
  const query = useSignal("");
  const found = useMemo(() => computed(() => searchSystems(index.value, query.value)), [query]);
  const onInput = (event: Event) => {
    query.value = (event.currentTarget as HTMLInputElement).value;
    if (root.current) root.current.scrollTop = 0;
  };
  const onSearchKey = (event: KeyboardEvent) => {
    if (event.key !== "Enter" || event.isComposing) return;
    const key = firstFound(systemsSections.value, found.value);
    if (!key) return;
    event.preventDefault();
    pressSystemItem(key);
  };
  return (
    <div
      id="systems-list"
      ref={root}
      class={openClass}
      role="dialog"
      aria-label={lookUp(listTexts, "listName")}
      aria-hidden={closed}
      inert={closed}
      onKeyDown={(event) => root.current && onListKey(event, root.current)}
    >
      <ListLayer root={root} query={query} />
      <WaitingLine />
      <div class="systems-search">
        <input
          id="systems-search"
          type="search"
          value={query}
          aria-label={lookUp(listTexts, "searchLabel")}
          placeholder={lookUp(listTexts, "searchHint")}
          autocomplete="off"
          spellcheck={false}
          enterKeyHint="go"
          onInput={onInput}
          onKeyDown={onSearchKey}
        />
      </div>
      <EmptyNote query={query} found={found} />
      <Sections found={found} />
    </div>
  );
}
