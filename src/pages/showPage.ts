import { activePage, currentPage, PAGES } from "../app";
import type { PageId } from "../app";

/** Who asks for a page change: a page's back button, or any other control. */
export type PageTrigger = "back-button" | "control";

const isPage = (target: string): target is PageId => (PAGES as readonly string[]).includes(target);

/**
 * Brings a page to the front. Only a back button deactivates the page that holds it; the
 * main page stays active beneath every other page.
 */
export function showPage(triggeredElement: PageTrigger, target: string): void {
  if (!isPage(target)) return;
  currentPage.value = target;
  if (triggeredElement === "back-button") activePage.value = null;
  if (target !== "main-page") activePage.value = target;
}

/** The back button in the toolbar of a secondary page. */
export function pressBackButton(): void {
  showPage("back-button", "main-page");
}
