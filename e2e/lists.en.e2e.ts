import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";

test("the English build titles the shops by their spaced keys, untranslated", async ({ page }) => {
  await open_app(page);
  await page.locator("#index_btn2").click();
  const titles = page.locator("#div_list_items .index_title3");
  await expect(titles).toHaveText([
    "Cache Of The Quel Thelan ",
    "Ancient Of Wonders ",
    "Sena The Accessorizer ",
    "Weapon Dealer ",
  ]);
  await page.locator("#item_group4").click();
  await expect(titles).toHaveText(["Protectorate ", "Arcane Sanctum ", "Supportive Vestments "]);
  await page.keyboard.press("Escape");
  await page.locator("#index_btn1").click();
  await expect(page.locator("#div_list_heroes .index_title3").first()).toHaveText("گروه  Sentinel ");
});
