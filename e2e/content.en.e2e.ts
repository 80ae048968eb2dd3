import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { open_app } from "./fixtures";

// The shipped content, not fixtures: what the English build serves is what the generator wrote.
const content = join(import.meta.dirname, "../public/include/project");
const record = (folder: string, id: string): string =>
  readFileSync(join(content, folder, `${id}.xml`), "utf8");
const first = (xml: string, tag: string): string =>
  (new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? "")
    .replace(/\s+/g, " ")
    .replace(/&amp;/g, "&")
    .trim();

/** Every icon's picture on the page answers with a picture. */
async function icons_have_pictures(page: Page, box: string): Promise<number> {
  const urls = await page
    .locator(`${box} a.img_hyperlink`)
    .evaluateAll((links) =>
      links.map((a) => /url\("(.*)"\)/.exec((a as HTMLElement).style.backgroundImage)?.[1] ?? ""),
    );
  const failed: string[] = [];
  for (const url of new Set(urls)) {
    const response = await page.request.get(url);
    if (!response.ok() || !(response.headers()["content-type"] ?? "").startsWith("image/")) failed.push(url);
  }
  expect(failed).toEqual([]);
  return urls.length;
}

test("every hero and item icon of the lists has a picture", async ({ page }) => {
  await open_app(page);
  await page.locator("#index_btn1").click();
  let heroes = 0;
  for (const tab of ["hero_str", "hero_agi", "hero_int"]) {
    await page.locator(`#${tab}`).click();
    heroes += await icons_have_pictures(page, "#div_list_heroes");
  }
  expect(heroes).toBe(112);
  await page.keyboard.press("Escape");
  await page.locator("#index_btn2").click();
  for (const group of ["item_group1", "item_group2", "item_group3", "item_group4"]) {
    await page.locator(`#${group}`).click();
    await icons_have_pictures(page, "#div_list_items");
  }
});

test("a hero page and its skill page show the generated record, with pictures for every skill", async ({
  page,
}) => {
  const xml = record("heroes", "pandaren_brewmaster");
  await open_app(page);
  await page.locator("#index_btn1").click();
  await page.locator("#div_list_heroes a#pandaren_brewmaster").click();
  await expect(page.locator("#hero_name")).toHaveText(first(xml, "name"));
  await expect(page.locator("#hero_name2")).toHaveText("Pandaren Brewmaster");
  await expect(page.locator("#hero_damage")).toHaveText(first(xml, "damage"));
  await expect(page.locator("#hero_armor")).toHaveText(first(xml, "armor"));
  await page.locator("#hero_skills").click();
  await expect(page.locator("#div_hero_tab2 a.img_hyperlink")).toHaveCount(4);
  await icons_have_pictures(page, "#div_hero_tab2");

  await page.locator("#div_hero_tab2 a.img_hyperlink#s_6_4").click();
  await expect(page.locator("#page_skill")).toBeVisible();
  await expect(page.locator("#skill_desc")).not.toBeEmpty();
  await expect(page.locator("#skill_subskills a.img_hyperlink")).toHaveCount(3);
  await icons_have_pictures(page, "#page_skill");
  await page.locator("#skill_table").click();
  await expect(page.locator("#skill_levels table tr").nth(1)).toBeVisible();
  const picture = await page.request.get(
    await page.locator("#skill_img").evaluate((img) => (img as HTMLImageElement).src),
  );
  expect(picture.ok()).toBe(true);
});

test("an item page shows the generated record: price, recipe icons, and bonus lines linked to headings", async ({
  page,
}) => {
  const xml = record("items", "cranium_basher");
  await open_app(page);
  await page.locator("#index_btn2").click();
  await page.locator("#item_group3").click();
  await page.locator("#div_list_items a#cranium_basher").click();
  await expect(page.locator("#item_name")).toHaveText("Cranium Basher");
  await expect(page.locator("#item_cost")).toHaveText(first(xml, "cost"));
  await expect(page.locator("#item_recipes a.img_hyperlink")).toHaveCount(3);
  await expect(page.locator("#item_used_in a.img_hyperlink#abyssal_blade")).toBeAttached();
  await expect(page.locator("#item_bonuses h4 a[href='#gid_bash']")).toHaveCount(1);
  await expect(page.locator("#item_add h4#gid_bash")).toHaveText("Bash");
  await icons_have_pictures(page, "#page_item");
});

test("the English build ships its own item records and no Persian content", async ({ request }) => {
  expect((await request.get("include/project/items/sange.xml")).ok()).toBe(true);
  for (const path of ["include/project/items_fa/sange.xml", "include/project/guides_fa/admiral.html"])
    expect((await request.get(path)).status(), path).toBe(404);
});
