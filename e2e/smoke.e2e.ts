import { expect, test } from "@playwright/test";

test("the built page loads", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Orvalis");
  await expect(page.getByRole("heading", { name: "Orvalis" })).toBeVisible();
});
