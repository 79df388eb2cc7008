import { expect, test } from "@playwright/test";

test("the built page loads without errors", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page).toHaveTitle("Orvalis");
  await expect(page.getByRole("heading", { name: "Orvalis" })).toBeVisible();
  expect(errors).toEqual([]);
});
