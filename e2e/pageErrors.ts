import { expect, test as base } from "@playwright/test";

/**
 * The browser test, with the clipboard granted and a check after each test that the page
 * threw nothing and left no promise rejection unhandled.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, context }, use) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await use(errors);
      expect(errors, "page errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
