import type { Page } from "@playwright/test";
import { articles } from "../src/engine";
import { openWith } from "./fixtures";
import { expect, test } from "./pageErrors";

/** The policy violations that adding an element to the page causes, by directive. */
function violationsOf(page: Page, html: string): Promise<string[]> {
  return page.evaluate(async (markup) => {
    const seen: string[] = [];
    const listen = (e: SecurityPolicyViolationEvent) => seen.push(e.effectiveDirective);
    document.addEventListener("securitypolicyviolation", listen);
    const holder = document.createElement("div");
    holder.hidden = true;
    holder.innerHTML = markup;
    document.body.append(holder);
    await new Promise((resolve) => setTimeout(resolve, 300));
    holder.remove();
    document.removeEventListener("securitypolicyviolation", listen);
    return seen;
  }, html);
}

test.beforeEach(async ({ page }) => {
  // The article hosts are not reached from the tests.
  await page.route(/^https:/, (route) => route.abort());
  await openWith(page, "roman");
});

test("the article frame may show the articles, and no other site", async ({ page }) => {
  const origins = [...new Set(Object.values(articles).flatMap((a) => [a.ru, a.en]))].map(
    (link) => new URL(link).origin,
  );
  expect(new Set(origins).size).toBeGreaterThanOrEqual(4);
  for (const origin of new Set(origins)) {
    expect(await violationsOf(page, `<iframe src="${origin}/wiki/X"></iframe>`)).toEqual([]);
  }
  for (const other of ["https://example.org/", "https://de.wikipedia.org/wiki/X"]) {
    expect(await violationsOf(page, `<iframe src="${other}"></iframe>`), other).toEqual([
      "frame-src",
    ]);
  }
});

test("the page takes no base address, sends no form and embeds no object", async ({ page }) => {
  expect(await violationsOf(page, `<base href="https://example.org/">`)).toEqual(["base-uri"]);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  const directives = new Map(
    (policy ?? "").split(";").map((d) => {
      const [name = "", ...values] = d.trim().split(/\s+/);
      return [name, values.join(" ")] as const;
    }),
  );
  expect(directives.get("base-uri")).toBe("'none'");
  expect(directives.get("form-action")).toBe("'none'");
  expect(directives.get("object-src")).toBe("'none'");
  expect(policy).not.toMatch(/(^|\s)https:(\s|;|$)/);
});
