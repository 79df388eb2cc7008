import { platform, run, runResizePass, savedImages, showToast } from "../app";
import type { SavedImage } from "../app";
import type { PictureStore } from "../platform";
import { layerTexts, lookUp } from "../texts";
import type { LayerTextKey } from "../texts";
import { isPictureName } from "./pictureSize";

// Saved pictures are kept in the platform's picture store, so that they outlive the run: a
// phone ends an app in the background whenever it likes. Nothing is lost without a word: a
// picture the store cannot take, or will not take since it is full, stays for the run with
// a notice saying so.

/** How many pictures the store keeps; beyond them a new picture stays for the run only. */
export const KEPT_PICTURES_MAX = 100;

/** The notices of the store are longer than most: they stay a little longer. */
const NOTICE_MS = 4000;

/** The first bytes of every PNG file. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface KeptRun {
  /** The restoring of the stored pictures; it runs once. */
  readonly restored: Promise<void>;
  /** The store's key of each entry it keeps, by the entry's id. */
  readonly keys: Map<number, number>;
}

// Kept with the store it describes: a run has one store, and a test's fresh platform brings a
// fresh one, so the record starts anew with each run.
const keptRuns = new WeakMap<PictureStore, KeptRun>();

function notice(text: LayerTextKey): void {
  showToast(lookUp(layerTexts, text), { hideAfter: NOTICE_MS });
}

async function isPng(data: Blob): Promise<boolean> {
  try {
    const head = new Uint8Array(await data.slice(0, PNG_SIGNATURE.length).arrayBuffer());
    return PNG_SIGNATURE.every((byte, i) => head[i] === byte);
  } catch {
    // A stored blob whose data is gone cannot be read.
    return false;
  }
}

/** A stored value as a picture of the app's, or null for anything else. */
async function asPicture(value: unknown): Promise<{ name: string; png: Blob } | null> {
  if (typeof value !== "object" || value === null) return null;
  const { name, png } = value as { name?: unknown; png?: unknown };
  if (typeof name !== "string" || !isPictureName(name)) return null;
  if (!(png instanceof Blob) || !(await isPng(png))) return null;
  return { name, png };
}

async function restore(store: PictureStore, keys: Map<number, number>): Promise<void> {
  const { log } = platform();
  let stored;
  try {
    stored = await store.list();
  } catch (error) {
    log(`Restoring the saved pictures failed: ${String(error)}`);
    notice("imagesNotRestored");
    return;
  }
  const found = await Promise.all(
    stored.map(async ({ key, value }) => ({ key, picture: await asPicture(value) })),
  );
  const skipped = found.filter((f) => !f.picture).length;
  if (skipped > 0) log(`Saved pictures: ${skipped} stored entries are no pictures, skipped`);
  const entries: SavedImage[] = [];
  // Newest first, as the page lists them: the store's keys count up.
  for (const { key, picture } of found.sort((a, b) => b.key - a.key)) {
    if (!picture) continue;
    const id = ++run.imageSerial;
    keys.set(id, key);
    entries.push({ id, ...picture, url: URL.createObjectURL(picture.png), deleting: false });
  }
  if (entries.length === 0) return;
  // Pictures saved meanwhile are newer than any stored one.
  savedImages.value = [...savedImages.value, ...entries];
  runResizePass();
}

function keptRun(): KeptRun {
  const store = platform().pictures;
  let kept = keptRuns.get(store);
  if (!kept) {
    const keys = new Map<number, number>();
    kept = { keys, restored: restore(store, keys) };
    keptRuns.set(store, kept);
  }
  return kept;
}

/**
 * Puts the stored pictures on the saved-images page, below any saved in this run, once a
 * run; every later call gives the same promise. Never rejects: a failing store is logged
 * and said in a notice, and entries that are no pictures of the app are skipped.
 */
export function restoreSavedImages(): Promise<void> {
  return keptRun().restored;
}

/**
 * Keeps a new entry's picture in the store, after the stored ones are on the page so that
 * they count. Gives nothing back: a full or failing store leaves the picture for the run,
 * with a notice.
 */
export async function keepPicture(entry: Pick<SavedImage, "id" | "name" | "png">): Promise<void> {
  const kept = keptRun();
  await kept.restored;
  if (kept.keys.size >= KEPT_PICTURES_MAX) {
    notice("imagesFull");
    return;
  }
  try {
    kept.keys.set(entry.id, await platform().pictures.put({ name: entry.name, png: entry.png }));
  } catch (error) {
    platform().log(`Keeping the picture failed: ${String(error)}`);
    notice("imageNotKept");
  }
}

/** Deletes an entry's picture from the store, if the store keeps it. */
export function forgetPicture(id: number): void {
  const kept = keptRun();
  const key = kept.keys.get(id);
  if (key === undefined) return;
  kept.keys.delete(id);
  platform()
    .pictures.delete(key)
    .catch((error: unknown) => {
      platform().log(`Deleting the kept picture failed: ${String(error)}`);
      notice("imageNotDeleted");
    });
}
