import { expect, type Page, test } from "@playwright/test";
import { android_browser, open_hero, start, started } from "./fixtures";

const KEY = "kestrum.text_size.v1";

const base_px = (page: Page) =>
  page.locator("#page_index").evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

async function choose(page: Page, percent: number): Promise<void> {
  await page.locator("#img_menu").tap();
  await page.locator(`.text_step[data-percent="${percent}"]`).tap();
}

test.use({ ...android_browser, viewport: { width: 320, height: 480 } });

test("the chosen text size scales the base size, keeps the boxes fitted, and survives a restart", async ({
  page,
}) => {
  await start(page);
  expect(await base_px(page)).toBe(10);
  await expect(page.locator('.text_step[data-percent="100"]')).toHaveAttribute("aria-pressed", "true");
  await open_hero(page, "admiral");
  await choose(page, 130);
  expect(await base_px(page)).toBe(13);
  expect(await page.locator("#hero_str").evaluate((el) => getComputedStyle(el).fontSize)).toBe("15.6px");
  // The headers grew with the text; the box below them still ends at the window's bottom.
  await expect
    .poll(() => page.locator("#div_hero_main").evaluate((el) => el.getBoundingClientRect().bottom))
    .toBeCloseTo(480, 0);

  await page.reload();
  await started(page);
  expect(await base_px(page)).toBe(13);
  await expect(page.locator('.text_step[data-percent="130"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator('.text_step[data-percent="100"]')).toHaveAttribute("aria-pressed", "false");
});

for (const [name, script] of [
  ["damaged", `localStorage.setItem("${KEY}", "{not json")`],
  ["out of range", `localStorage.setItem("${KEY}", "400")`],
  [
    "disabled",
    `Object.defineProperty(window, "localStorage", { get() { throw new DOMException("denied", "SecurityError"); } })`,
  ],
] as const) {
  test(`${name} storage starts at 100 % and the setting still works for the run`, async ({ page }) => {
    await page.addInitScript(script);
    await start(page);
    expect(await base_px(page)).toBe(10);
    await choose(page, 115);
    expect(await base_px(page)).toBe(12);
  });
}

test("at the second step every page of a hero, an item and the lists fits the width of 320 px", async ({
  page,
}) => {
  await start(page);
  await choose(page, 115);
  await page.locator("#div_menu1").evaluate((el) => {
    el.style.display = "none";
  });
  const overflow = () =>
    page.evaluate(() => {
      const page = [...document.querySelectorAll<HTMLElement>(".page")].find(
        (p) => p.style.display !== "none",
      );
      const out: string[] = [];
      for (const el of page?.querySelectorAll<HTMLElement>("*") ?? []) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || getComputedStyle(el).visibility === "hidden") continue;
        // Boxes that scroll sideways by design (the skill level table) are inside a scroll box.
        if (el.closest("#skill_levels, .hide_trans")) continue;
        if (r.left < -1 || r.right > innerWidth + 1) out.push(`${el.id || el.className || el.localName}`);
      }
      return out;
    });
  expect(await overflow()).toEqual([]);
  await open_hero(page, "admiral");
  for (const tab of ["#hero_main", "#hero_skills", "#hero_guide"]) {
    await page.locator(tab).tap();
    expect(await overflow()).toEqual([]);
  }
  await page.locator("#hero_skills").tap();
  await page.locator("#div_hero_tab2 a#s_1_1").tap();
  await expect(page.locator("#skill_status")).toBeHidden();
  expect(await overflow()).toEqual([]);
  for (const back of ["#page_hero", "#page_herolist", "#page_index"]) {
    await page.locator("#img_back").tap();
    await expect(page.locator(back)).toBeVisible();
  }
  await page.locator("#index_btn2").tap();
  expect(await overflow()).toEqual([]);
  await page.locator("#item_group3").tap();
  await page.locator("#div_list_items a#crystalys").tap();
  await expect(page.locator("#item_status")).toBeHidden();
  expect(await overflow()).toEqual([]);
});
