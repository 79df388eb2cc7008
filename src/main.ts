import { createWebPlatform } from "./platform";
import { mountApp } from "./shell";

/** Inside the phone app shell, its runtime is on the page before any script runs. */
function inAppShell(): boolean {
  const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

async function main(root: HTMLElement): Promise<void> {
  const platform = createWebPlatform();
  if (inAppShell()) {
    // Loaded only in the shell, so the browser build carries none of the plugins.
    const { createNativePhoneServices } = await import("./platform/native");
    platform.phone = createNativePhoneServices();
  }
  await mountApp(platform, root);
}

const root = document.getElementById("app");
if (root) void main(root);

// The worker caches every file on the first visit, so later visits work offline. It starts,
// with the watch for updates, once the page has loaded, so that neither holds up the first
// screen. The shell has its files on the device and gets new ones with the app, so it needs
// no worker.
if (import.meta.env.PROD && "serviceWorker" in navigator && !inAppShell()) {
  window.addEventListener("load", () => {
    import("./shell/appUpdate")
      .then((m) => m.keepOffline(navigator.serviceWorker, `${import.meta.env.BASE_URL}sw.js`))
      .catch((error: unknown) => console.info("No offline cache:", String(error)));
  });
}
