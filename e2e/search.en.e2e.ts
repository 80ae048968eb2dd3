import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";

test("the English build shows English names and opens the English records", async ({ page }) => {
  await open_app(page);
  await page.locator("#index_btn5").click();
  const field = page.locator("#search_field");
  const box = page.locator("#div_search_results");
  const first = box.locator(".search_row").first();

  await field.pressSequentially("berserkers call");
  await expect(box).toHaveAttribute("data-query", "berserkers call");
  await expect(first.locator(".search_en")).toHaveText("Berserker's Call");
  await expect(first.locator(".search_owner")).toHaveText("Axe");
  await expect(box.locator(".search_fa")).toHaveCount(0);

  // Persian names still find their entries, shown by their English names.
  await field.fill("بی کی بی");
  await expect(first.locator(".search_en")).toHaveText("Black King Bar");
  await first.click();
  await expect(page.locator("#item_name")).toHaveText("Black King Bar");
});
