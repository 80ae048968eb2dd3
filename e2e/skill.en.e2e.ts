import { expect, type Page, test } from "@playwright/test";
import { open_skill_row, start } from "./fixtures";

const level_rows = (page: Page) =>
  page
    .locator("#skill_levels table tr")
    .evaluateAll((rows) =>
      rows
        .slice(1)
        .map((row) => Array.from(row.children, (cell) => [cell.textContent, cell.getAttribute("lang")])),
    );

/** The notes as lines: each note is followed by a line break. */
const note_lines = (page: Page) =>
  page.locator("#skill_notes").evaluate((el) => {
    const lines = [""];
    const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeName === "BR") lines.push("");
      else if (node.nodeType === Node.TEXT_NODE) lines[lines.length - 1] += (node as Text).data.trim();
    }
    return lines;
  });

test.beforeEach(async ({ page }) => {
  await start(page);
  await page.locator("#index_btn1").click();
  await page.locator("#div_list_heroes a#admiral").click();
  await expect(page.locator("#hero_name")).toHaveText("Kunkka");
});

test("the English build's skill page: record description, own levels, own then sub-skills' notes", async ({
  page,
}) => {
  const guides: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/guides")) guides.push(request.url());
  });
  await open_skill_row(page, "s_1_3");
  await expect(page.locator("#skill_name")).toHaveText("X Marks the Spot");
  await expect(page.locator("#skill_desc")).toHaveText(
    "Marks a hero and returns it to the spot after a while.",
  );
  await expect(page.locator("#skill_type")).toHaveText("Active");
  await expect(page.locator("#tab_header6 .index_title3").first()).toHaveText("skillName:");
  await expect(page.locator("#skill_table")).toBeVisible();
  await expect(page.locator("#skill_sub")).toBeVisible();

  await page.locator("#skill_table").click();
  const rows = await level_rows(page);
  expect(rows.map((row) => row[0][0])).toEqual(["1", "2", "3", "4"]);
  expect(rows[0]).toEqual([
    ["1", null],
    ["50", "en"],
    ["12", "en"],
    ["800", "en"],
    ["300", "en"],
    ["2 sec", "en"],
    ["Enemy units", "en"],
    ["100 damage", "en"],
  ]);
  expect(await note_lines(page)).toEqual([
    "• Own first note.",
    "",
    "• Own third note.",
    "• Return note.",
    "",
  ]);
  expect(guides).toEqual([]);
});

test("the next skill replaces levels and notes, and the table tab stays selected", async ({ page }) => {
  await open_skill_row(page, "s_1_3");
  await page.locator("#skill_table").click();
  await page.keyboard.press("Escape");
  await open_skill_row(page, "s_1_4");
  await expect(page.locator("#skill_name")).toHaveText("Ghost Ship");
  await expect(page.locator("#skill_table")).toHaveClass("tab_title2");
  await expect(page.locator("#div_skill_tab2")).toBeVisible();
  expect((await level_rows(page)).map((row) => row[1][0])).toEqual(["150", "160", "170"]);
  await expect(page.locator("#skill_notes")).toBeEmpty();
  await expect(page.locator("#skill_sub")).toBeHidden();
});

test("the English build's hero page has an empty guide tab", async ({ page }) => {
  await expect(page.locator("#div_hero_tab2 > div")).toHaveCount(4);
  await expect(page.locator("#hero_guide_content")).toBeEmpty();
  await expect(page.locator("#hero_attackRange")).toHaveText("128 (melee)");
});
