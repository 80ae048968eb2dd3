import { expect, type Page, test } from "@playwright/test";
import { hold } from "../test/fixtures/content_routes";
import { android_browser, open_hero, start } from "./fixtures";

const loading_text = "در حال بارگيري";
const status = (page: Page, id: string) => page.locator(`#${id}_status`);

test.use({ ...android_browser, viewport: { width: 320, height: 480 } });

test("a hero page shows the placeholder while its record loads, then the hero; a missing one says so", async ({
  page,
}) => {
  await start(page);
  await open_hero(page, "admiral");
  await expect(page.locator("#hero_name")).toHaveText("Kunkka");
  await expect(status(page, "hero")).toBeHidden();

  await page.goBack();
  const late = await hold(page, "include/project/heroes/anti_mage.xml");
  await page.locator("#hero_agi").tap();
  await page.locator("#div_list_heroes a#anti_mage").tap();
  await late.requested;
  await expect(status(page, "hero")).toContainText(loading_text);
  // Kunkka's data is still in the page, but nothing of it is seen under the new hero.
  await expect(page.locator("#hero_name")).toBeHidden();
  await expect(page.locator("#div_hero_main")).toBeHidden();
  await late.release();
  await expect(page.locator("#hero_name")).toHaveText("Magina");
  await expect(page.locator("#hero_name")).toBeVisible();
  await expect(status(page, "hero")).toBeHidden();

  await page.goBack();
  await page.locator("#hero_str").tap();
  await page.locator("#div_list_heroes a#axe").tap();
  await expect(status(page, "hero")).toHaveText("اطلاعات این هیرو پیدا نشد");
  await expect(page.locator("#hero_name")).toBeHidden();
  await expect(page.locator("#hero_guide_content")).toBeHidden();
});

test("an item whose record cannot be read says so and shows no other item", async ({ page }) => {
  await start(page);
  await page.route("**/include/project/items_fa/broadsword.xml", (route) => route.fulfill({ status: 404 }));
  await page.locator("#index_btn2").tap();
  await page.locator("#item_group3").tap();
  await page.locator("#div_list_items a#crystalys").tap();
  await expect(page.locator("#item_name")).toHaveText("کریستالیس");
  // From crystalys's page, one of its parts.
  await page.locator("#item_recipes a#broadsword").tap();
  await expect(status(page, "item")).toHaveText("اطلاعات این آیتم پیدا نشد");
  await expect(page.locator("#item_name")).toBeHidden();
  await expect(page.locator("#item_bonuses")).toBeHidden();
});

test("a skill page: the placeholder until the record is in, the message when it cannot be read", async ({
  page,
}) => {
  await start(page);
  await open_hero(page, "admiral");
  await page.locator("#hero_skills").tap();
  const late = await hold(page, "include/project/heroes/admiral.xml");
  await page.locator("#div_hero_tab2 a#s_1_2").tap();
  await late.requested;
  await expect(status(page, "skill")).toContainText(loading_text);
  await expect(page.locator("#skill_name")).toBeHidden();
  await late.release();
  await expect(page.locator("#skill_name")).toBeVisible();
  const name = await page.locator("#skill_name").textContent();
  expect(name).not.toBe("Rocket");

  await page.route("**/include/project/heroes/admiral.xml", (route) => route.fulfill({ status: 404 }));
  await page.goBack();
  await page.locator("#div_hero_tab2 a#s_1_3").tap();
  await expect(status(page, "skill")).toHaveText("اطلاعات این مهارت پیدا نشد");
  await expect(page.locator("#skill_name")).toBeHidden();
  await expect(page.locator("#skill_desc")).toBeHidden();
});
