import type { PictureRecord, StoredPicture } from "./platform";

// Saved pictures in IndexedDB, loaded apart from the first screen's code. The Android shell's
// WebView has the same IndexedDB, kept in the app's own data like its localStorage.

const DATABASE = "orvalis";
const PICTURES = "pictures";

let opening: Promise<IDBDatabase> | undefined;

function opened(): Promise<IDBDatabase> {
  return (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    // Merely reading `indexedDB` throws where storage is blocked: the promise rejects then.
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(PICTURES, { autoIncrement: true });
    };
    request.onsuccess = () => {
      const database = request.result;
      // A newer version in another tab, or the browser closing it: the next call opens anew.
      const forget = () => {
        database.close();
        opening = undefined;
      };
      database.onversionchange = forget;
      database.onclose = forget;
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error("IndexedDB did not open"));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  }));
}

/** Runs one transaction on the pictures and settles when it has completed, not before. */
async function transaction<T>(
  mode: IDBTransactionMode,
  work: (pictures: IDBObjectStore, done: (result: T) => void) => void,
): Promise<T> {
  const database = await opened();
  return new Promise<T>((resolve, reject) => {
    const step = database.transaction(PICTURES, mode);
    let result: T | undefined;
    let finished = false;
    work(step.objectStore(PICTURES), (value) => {
      result = value;
      finished = true;
    });
    step.oncomplete = () =>
      finished ? resolve(result as T) : reject(new Error("IndexedDB gave no result"));
    step.onerror = () => reject(step.error ?? new Error("IndexedDB transaction failed"));
    step.onabort = () => reject(step.error ?? new Error("IndexedDB transaction aborted"));
  });
}

export function list(): Promise<readonly StoredPicture[]> {
  return transaction<StoredPicture[]>("readonly", (pictures, done) => {
    const found: StoredPicture[] = [];
    const cursor = pictures.openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) {
        done(found);
        return;
      }
      // The store's keys are its own counter; any other key is no entry of the app's.
      if (typeof at.key === "number") found.push({ key: at.key, value: at.value as unknown });
      at.continue();
    };
  });
}

let persistAsked = false;

/**
 * Asks, once the first picture is kept, that the browser not clear the site's storage when
 * the disk runs low, as it may with storage it was not asked to keep. An answer either way
 * changes nothing else.
 */
function askToPersist(): void {
  if (persistAsked) return;
  persistAsked = true;
  navigator.storage?.persist?.().catch(() => undefined);
}

export async function put(picture: PictureRecord): Promise<number> {
  const key = await transaction<number>("readwrite", (pictures, done) => {
    const request = pictures.add({ name: picture.name, png: picture.png });
    // The store's keys are its own counter, so a key is a number.
    request.onsuccess = () => done(request.result as number);
  });
  askToPersist();
  return key;
}

export async function remove(key: number): Promise<void> {
  await transaction<undefined>("readwrite", (pictures, done) => {
    pictures.delete(key).onsuccess = () => done(undefined);
  });
}
