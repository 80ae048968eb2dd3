import { expect, type Page, test } from "@playwright/test";
import { init_hyperlink, translate_text } from "../src/translation/translator";
import { hold } from "../test/fixtures/content_routes";
import { open_hero, start } from "./fixtures";

init_hyperlink();

const guide = (page: Page) => page.locator("#hero_guide_content");
const src = (page: Page, id: string) => page.locator(`#${id}`).getAttribute("src");

test("a hero from the hero list: header, attributes, statistics, skill rows, then the guide", async ({
  page,
}) => {
  await start(page);
  await open_hero(page, "admiral");

  await expect(page.locator("#hero_name")).toHaveText("Kunkka");
  await expect(page.locator("#hero_name2")).toHaveText("Admiral");
  expect(await src(page, "hero_img")).toBe("im/project/images/all/admiral.jpg");
  await expect(page.locator("#hero_attr_str")).toHaveText("24 + 3");
  expect([
    await src(page, "hero_attr_str_img"),
    await src(page, "hero_attr_agi_img"),
    await src(page, "hero_attr_int_img"),
  ]).toEqual([
    "im/project/images/other/str_c.jpg",
    "im/project/images/other/agi_e.jpg",
    "im/project/images/other/int_e.jpg",
  ]);

  for (const [id, text] of [
    ["hero_attackRange", translate_text("128 (melee)")],
    ["hero_missileSpeed", translate_text("Instant")],
    ["hero_damage", "50 - 60"],
    ["hero_affiliation", "Sentinel"],
    ["hero_armor", "1.96"],
    ["hero_moveSpeed", "300"],
    ["hero_baseAttackTime", "1.7"],
    ["hero_attackAnimation", "0.4 / 0.3"],
    ["hero_castingAnimation", "0.4 / 0.51"],
    ["hero_sightRange", "1800 / 800"],
  ]) {
    await expect(page.locator(`#${id}`)).toHaveText(text);
  }
  expect(translate_text("128 (melee)")).not.toBe("128 (melee)");
  await expect(page.locator("#tab_header4 .index_title3").first()).toHaveText(translate_text("heroName:"));

  const rows = page.locator("#div_hero_tab2 > div");
  await expect(rows).toHaveCount(4);
  const labels = await rows.locator(".index_title3").allTextContents();
  expect(new Set(labels)).toEqual(new Set([translate_text("skillName:"), translate_text("Hotkey:")]));
  expect(await rows.locator("a.img_hyperlink").evaluateAll((links) => links.map((a) => a.id))).toEqual([
    "s_1_1",
    "s_1_2",
    "s_1_3",
    "s_1_4",
  ]);
  await expect(rows.nth(0).locator('[name="skill_name"]')).toHaveText("Torrent");
  await expect(rows.nth(0).locator('[name="skill_hotkey"]')).toHaveText("T");

  await expect(guide(page).locator("#guide_end")).toBeAttached();
  await expect(guide(page).locator("a.img_hyperlink#black_king_bar")).toBeAttached();
  await expect(guide(page).locator("skill, hero, item")).toHaveCount(0);
});

test("the primary attribute's picture follows the record", async ({ page }) => {
  await start(page);
  await open_hero(page, "anti_mage", "#hero_agi");
  await expect(page.locator("#hero_name")).toHaveText("Magina");
  expect([
    await src(page, "hero_attr_str_img"),
    await src(page, "hero_attr_agi_img"),
    await src(page, "hero_attr_int_img"),
  ]).toEqual([
    "im/project/images/other/str_e.jpg",
    "im/project/images/other/agi_c.jpg",
    "im/project/images/other/int_e.jpg",
  ]);
});

test("a hero with five main skills shows five rows in record order", async ({ page }) => {
  await start(page);
  await open_hero(page, "earth_spirit");
  await expect(page.locator("#div_hero_tab2 > div")).toHaveCount(5);
  expect(
    await page.locator("#div_hero_tab2 a.img_hyperlink").evaluateAll((links) => links.map((a) => a.id)),
  ).toEqual(["s_201_1", "s_201_3", "s_201_2", "s_201_4", "s_201_5"]);
});

test("every open selects the specifications tab; the guide tab scrolls", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await expect(guide(page).locator("#guide_end")).toBeAttached();

  await page.locator("#hero_guide").click();
  const tab3 = page.locator("#div_hero_tab3");
  await expect(tab3).not.toHaveClass(/hide_trans/);
  await tab3.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => tab3.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  // A hero icon inside the guide opens that hero on the same page, back on the specifications tab.
  await guide(page).locator("a.img_hyperlink#earth_spirit").click();
  await expect(page.locator("#hero_name")).toHaveText("Kaolin");
  await expect(page.locator("#hero_main")).toHaveClass("tab_title2");
  await expect(page.locator("#hero_guide")).toHaveClass("tab_title1");
  await expect(page.locator("#div_hero_tab1")).not.toHaveClass(/hide_trans/);
  await expect(tab3).toHaveClass(/hide_trans/);
});

test("a missing guide leaves the guide tab empty and no scroller", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await expect(guide(page).locator("#guide_end")).toBeAttached();
  expect(await page.locator("#div_hero_tab3").evaluate((el) => el.style.overflowY)).toBe("auto");

  await page.locator("#hero_guide").click();
  await guide(page).locator("a.img_hyperlink#anti_mage").click();
  await expect(page.locator("#hero_name")).toHaveText("Magina");
  await expect(guide(page)).toBeEmpty();
  expect(await page.locator("#div_hero_tab3").evaluate((el) => el.style.overflowY)).toBe("");
});

test.describe("late responses", () => {
  test("two quick taps end with the second hero, whichever record arrives last", async ({ page }) => {
    await start(page);
    const first = await hold(page, "include/project/heroes/admiral.xml");
    await open_hero(page, "admiral");
    await first.requested;
    await page.keyboard.press("Escape");
    await open_hero(page, "earth_spirit");
    await expect(page.locator("#hero_name")).toHaveText("Kaolin");
    await expect(guide(page).locator("#guide_tail")).toBeAttached();

    await first.release();
    await expect(page.locator("#hero_name")).toHaveText("Kaolin");
    await expect(page.locator("#div_hero_tab2 a.img_hyperlink").first()).toHaveId("s_201_1");
    await expect(guide(page).locator("#guide_end")).toHaveCount(0);
  });

  test("the first hero's late guide never replaces the second hero's", async ({ page }) => {
    await start(page);
    const firstGuide = await hold(page, "include/project/guides_fa/admiral.html");
    const secondGuide = await hold(page, "include/project/guides_fa/earth_spirit.html");
    await open_hero(page, "admiral");
    await expect(page.locator("#hero_name")).toHaveText("Kunkka");
    await firstGuide.requested;
    await page.keyboard.press("Escape");
    await open_hero(page, "earth_spirit");
    await expect(page.locator("#hero_name")).toHaveText("Kaolin");
    await secondGuide.requested;

    await secondGuide.release();
    await expect(guide(page).locator("#guide_tail")).toBeAttached();
    await firstGuide.release();
    await expect(guide(page).locator("#guide_tail")).toBeAttached();
    await expect(guide(page).locator("#guide_end")).toHaveCount(0);
    await expect(page.locator("#hero_name")).toHaveText("Kaolin");
  });
});
