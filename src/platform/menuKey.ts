/**
 * The page event that the Android shell's MainActivity sends through the Capacitor bridge for
 * the hardware menu key. The name is written once more in MainActivity.java, and a test of the
 * synced Android project holds the two together.
 */
export const MENU_KEY_EVENT = "menubutton";

/** Calls the handler for every menu-key event the page receives. */
export function onMenuKeyEvent(handler: () => void, page: EventTarget = document): void {
  page.addEventListener(MENU_KEY_EVENT, () => handler());
}
