import { pendingUpdate } from "../app";

/** The parts of a service worker that an update needs; the browser's own fit. */
export interface UpdateWorker extends EventTarget {
  readonly state: string;
  postMessage(message: unknown): void;
}

export interface UpdateRegistration extends EventTarget {
  readonly installing: UpdateWorker | null;
  readonly waiting: UpdateWorker | null;
  update(): Promise<unknown>;
}

export interface UpdateContainer extends EventTarget {
  /** The worker that serves the page; none on the very first visit. */
  readonly controller: unknown;
}

/** What the app's worker (built by vite-plugin-pwa) takes as the word to take over. */
export const SKIP_WAITING = { type: "SKIP_WAITING" } as const;

/**
 * Offers a new version once its worker has installed behind the one serving the page. The
 * first install serves nothing yet, so it offers nothing. The page reloads only when the user
 * accepts the offer, never by itself: a change of worker that another tab asked for leaves
 * this one as it is.
 */
export function watchForUpdate(
  registration: UpdateRegistration,
  container: UpdateContainer,
  reload: () => void,
): void {
  const offer = (worker: UpdateWorker) => {
    pendingUpdate.value = {
      activate: () => {
        container.addEventListener("controllerchange", () => reload(), { once: true });
        worker.postMessage(SKIP_WAITING);
      },
    };
  };
  if (registration.waiting && container.controller) offer(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed" && container.controller) offer(worker);
    });
  });
}

/** An app left open for days looks for a new version each time it comes back into view. */
export function checkForUpdateOnReturn(
  registration: UpdateRegistration,
  page: EventTarget & { readonly visibilityState: string },
): void {
  page.addEventListener("visibilitychange", () => {
    if (page.visibilityState !== "visible") return;
    registration
      .update()
      .catch((error: unknown) => console.info("No update check:", String(error)));
  });
}

/** The user accepts the offer: the new version takes over and the page reloads into it. */
export function reloadIntoUpdate(): void {
  const update = pendingUpdate.value;
  pendingUpdate.value = null;
  update?.activate();
}

/** The user declines for now: the new version starts with the app's next launch. */
export function dismissUpdate(): void {
  pendingUpdate.value = null;
}

/**
 * Registers the worker that caches every file for offline use, and from then on offers each
 * new version it finds.
 */
export async function keepOffline(workers: ServiceWorkerContainer, url: string): Promise<void> {
  const registration = await workers.register(url);
  watchForUpdate(registration, workers, () => location.reload());
  checkForUpdateOnReturn(registration, document);
}
