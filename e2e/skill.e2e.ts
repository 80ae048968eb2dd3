import { expect, type Page, test } from "@playwright/test";
import { init_hyperlink, translate_text } from "../src/translation/translator";
import { hold } from "../test/fixtures/content_routes";
import { open_hero, open_skill_row, start } from "./fixtures";

init_hyperlink();

const sub_rows = (page: Page) => page.locator("#skill_subskills > div");
const side_ids = (page: Page, box: string) =>
  page.locator(`#${box} a.img_hyperlink`).evaluateAll((links) => links.map((a) => a.id));

test("a main skill without sub-skills, its guide section, and its hero icon", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await open_skill_row(page, "s_1_1");

  await expect(page.locator("#skill_name")).toHaveText("Torrent");
  expect(await page.locator("#skill_img").getAttribute("src")).toBe("im/project/images/skills/s_1_1.jpg");
  await expect(page.locator("#skill_hotkey")).toHaveText("T");
  await expect(page.locator("#skill_type")).toHaveText(translate_text("Active"));
  await expect(page.locator("#skill_target")).toHaveText(translate_text("Point"));
  await expect(page.locator("#tab_header6 .index_title3").first()).toHaveText(translate_text("skillName:"));

  expect(await side_ids(page, "skill_hero_img")).toEqual(["admiral"]);
  expect(await page.locator("#skill_hero_img a").getAttribute("style")).toContain(
    "width: 2.2em; height: 2.2em;",
  );
  await expect(page.locator("#skill_parent_img")).toBeEmpty();
  await expect(page.locator("#skill_sub")).toBeHidden();
  await expect(page.locator("#skill_table")).toBeHidden();

  const desc = page.locator("#skill_desc");
  await expect(desc).toContainText("توضيح تورنت");
  await expect(desc.locator("a.img_hyperlink#black_king_bar")).toBeAttached();
  await expect(desc.locator("table")).toBeVisible();
  // Only the inside of the section: nothing of the neighbouring sections or headings.
  await expect(desc).not.toContainText("Return");
  await expect(desc.locator("#s_1_1")).toHaveCount(0);

  await page.locator("#skill_hero_img a").click();
  await expect(page.locator("#page_hero")).toBeVisible();
  await expect(page.locator("#hero_name")).toHaveText("Kunkka");
});

test("a sub-skill shows its main skill's icon, which leads back; opening it leaves the sub-skills tab", async ({
  page,
}) => {
  await start(page);
  await open_hero(page, "admiral");
  await open_skill_row(page, "s_1_3");
  await expect(page.locator("#skill_sub")).toBeVisible();
  await expect(sub_rows(page)).toHaveCount(1);
  await page.locator("#skill_sub").click();
  await expect(page.locator("#div_skill_tab3")).toBeVisible();

  await sub_rows(page).locator("a.img_hyperlink#ss1_3").click();
  await expect(page.locator("#skill_name")).toHaveText("Return");
  await expect(page.locator("#skill_sub")).toBeHidden();
  await expect(page.locator("#skill_main")).toHaveClass("tab_title2");
  await expect(page.locator("#div_skill_tab1")).toBeVisible();
  await expect(page.locator("#div_skill_tab3")).toBeHidden();
  expect(await side_ids(page, "skill_parent_img")).toEqual(["s_1_3"]);
  await expect(page.locator("#skill_desc")).toContainText("بازگشت فوري");

  await page.locator("#skill_parent_img a").click();
  await expect(page.locator("#skill_name")).toHaveText("X Marks the Spot");
  await expect(page.locator("#skill_parent_img")).toBeEmpty();
});

test("ten sub-skills; the selected sub-skills tab survives to the next skill that has them", async ({
  page,
}) => {
  await start(page);
  await open_hero(page, "admiral");
  await open_skill_row(page, "s_1_3");
  await page.locator("#skill_sub").click();
  await page.keyboard.press("Escape");
  await expect(page.locator("#page_hero")).toBeVisible();
  await page.locator("#hero_guide").click();
  await page.locator("#hero_guide_content a.img_hyperlink#s_105_4").click();

  await expect(page.locator("#skill_name")).toHaveText("Invoke");
  await expect(sub_rows(page)).toHaveCount(10);
  await expect(page.locator("#skill_sub")).toHaveClass("tab_title2");
  await expect(page.locator("#div_skill_tab3")).toBeVisible();
  expect(
    await sub_rows(page)
      .locator("a.img_hyperlink")
      .evaluateAll((links) => links.map((a) => a.id)),
  ).toEqual(Array.from({ length: 10 }, (_, j) => `ss105_4_${j + 1}`));
  await expect(sub_rows(page).nth(9).locator('[name="skill_name"]')).toHaveText("Deafening Blast");
  expect(await side_ids(page, "skill_hero_img")).toEqual(["invoker"]);

  await sub_rows(page).locator("a.img_hyperlink#ss105_4_1").click();
  await expect(page.locator("#skill_name")).toHaveText("Cold Snap");
  expect(await side_ids(page, "skill_parent_img")).toEqual(["s_105_4"]);
  await expect(page.locator("#skill_desc")).toContainText("طلسم سرماي ناگهاني");
});

test("invalid ids give the message and leave the page as it was", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await open_skill_row(page, "s_1_1");
  await expect(page.locator("#skill_desc a.img_hyperlink#black_king_bar")).toBeAttached();
  const before = await page.locator("#page_skill").innerHTML();

  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const heroRecords: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/include/project/")) heroRecords.push(request.url());
  });
  // Found by their ids in script: Chromium's `[id=""]` selector matches no element.
  const links = page.locator("#skill_desc a.img_hyperlink");
  const ids = await links.evaluateAll((all) => all.map((a) => a.id));
  for (const id of ["pulverize", "", "empty_skill"]) {
    await links.nth(ids.indexOf(id)).click();
  }
  await expect
    .poll(() => messages)
    .toEqual([
      "skillid: pulverize is not valid",
      "skillid:  is not valid",
      "skillid: empty_skill is not valid",
    ]);
  await expect(page.locator("#page_skill")).toBeVisible();
  expect(await page.locator("#page_skill").innerHTML()).toBe(before);
  expect(heroRecords).toEqual([]);
});

test("a skill whose guide has no section shows an empty description", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await open_skill_row(page, "s_1_1");
  await expect(page.locator("#skill_desc")).not.toBeEmpty();
  await page.keyboard.press("Escape");
  await open_skill_row(page, "s_1_2");
  await expect(page.locator("#skill_name")).toHaveText("Tidebringer");
  await expect(page.locator("#skill_desc")).toBeEmpty();
  await expect(page.locator("#skill_target")).toHaveText(translate_text("N/A"));
});

/** What the record and the guide put into the skill page. */
async function skill_page_state(page: Page) {
  return page.locator("#page_skill").evaluate((root) => {
    const text = (id: string) => root.querySelector(`#${id}`)?.textContent ?? "";
    const ids = (sel: string) => Array.from(root.querySelectorAll(sel), (el) => el.id);
    return {
      name: text("skill_name"),
      type: text("skill_type"),
      hotkey: text("skill_hotkey"),
      descIcons: ids("#skill_desc a.img_hyperlink"),
      side: ids(".skill_links a.img_hyperlink"),
      rows: ids("#skill_subskills a.img_hyperlink"),
      pending: root.querySelectorAll("skill, hero, item").length,
      english: root.querySelectorAll('[lang="en"]').length,
    };
  });
}

for (const order of [
  ["record", "guide"],
  ["guide", "record"],
] as const) {
  test(`record and guide arriving ${order.join(" before ")} end the same`, async ({ page }) => {
    await start(page);
    await open_hero(page, "invoker", "#hero_int");
    await expect(page.locator("#hero_guide_content a.img_hyperlink#ss105_4_1")).toBeAttached();
    const files = {
      record: await hold(page, "include/project/heroes/invoker.xml"),
      guide: await hold(page, "include/project/guides_fa/invoker.html"),
    };
    await open_skill_row(page, "s_105_4");
    await Promise.all([files.record.requested, files.guide.requested]);
    await files[order[0]].release();
    await files[order[1]].release();
    await expect(page.locator("#skill_name")).toHaveText("Invoke");
    expect(await skill_page_state(page)).toEqual({
      name: "Invoke",
      type: translate_text("Active"),
      hotkey: "R",
      descIcons: ["ss105_4_1"],
      side: ["invoker"],
      rows: Array.from({ length: 10 }, (_, j) => `ss105_4_${j + 1}`),
      pending: 0,
      english: 0,
    });
    await expect(page.locator("#skill_desc")).toContainText("تركيب سه گوي");
  });
}

test("a skill opened before another is done never fills the page late", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await expect(page.locator("#hero_guide_content #guide_end")).toBeAttached();
  const record = await hold(page, "include/project/heroes/admiral.xml");
  const guide = await hold(page, "include/project/guides_fa/admiral.html");
  await open_skill_row(page, "s_1_1");
  await Promise.all([record.requested, guide.requested]);
  await page.keyboard.press("Escape");
  await open_skill_row(page, "s_1_2");
  await expect(page.locator("#skill_name")).toHaveText("Tidebringer");
  await expect(page.locator("#skill_desc")).toBeEmpty();

  await record.release();
  await guide.release();
  await expect(page.locator("#skill_name")).toHaveText("Tidebringer");
  await expect(page.locator("#skill_desc")).toBeEmpty();
});
