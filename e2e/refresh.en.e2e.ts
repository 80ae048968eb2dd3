import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";

test("the English build keeps the labels English and marked, and still makes icons", async ({ page }) => {
  await open_app(page);
  const label = page.locator("#page_hero .index_title3").first();
  await expect(label).toHaveText("heroName:");
  await expect(label).toHaveAttribute("lang", "en");
  await page.locator("#index_btn1").click();
  await expect(page.locator("#div_list_heroes a.img_hyperlink")).toHaveCount(37);
});
