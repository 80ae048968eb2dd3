import { expect, type Page, test } from "@playwright/test";
import { android_browser, open_hero, start } from "./fixtures";

const bottom = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.getBoundingClientRect().bottom);
const height = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.getBoundingClientRect().height);

test.describe("a phone turned sideways, 640 × 360", () => {
  test.use({ ...android_browser, viewport: { width: 640, height: 360 } });

  test("the main menu's entries are in sight", async ({ page }) => {
    await start(page);
    for (const id of ["index_btn1", "index_btn2", "index_btn5", "index_btn4", "index_btn3"]) {
      expect(await bottom(page, `#${id}`), id).toBeLessThanOrEqual(360);
    }
  });

  test("content pages keep at least half the height for their box", async ({ page }) => {
    await start(page);
    await open_hero(page, "admiral");
    await expect(page.locator("#hero_name")).toBeVisible();
    expect(await height(page, "#div_hero_main")).toBeGreaterThanOrEqual(180);
    await page.locator("#hero_skills").tap();
    await page.locator("#div_hero_tab2 a#s_1_1").tap();
    await expect(page.locator("#skill_name")).toBeVisible();
    expect(await height(page, "#div_skill_main")).toBeGreaterThanOrEqual(180);
    await page.locator("#skill_hero_img a").tap();
    await page.locator("#img_back").tap();
    await page.locator("#img_back").tap();
    await page.locator("#index_btn2").tap();
    expect(await height(page, "#div_list_items")).toBeGreaterThanOrEqual(180);
    await page.locator("#item_group3").tap();
    await page.locator("#div_list_items a#crystalys").tap();
    await expect(page.locator("#item_name")).toBeVisible();
    expect(await height(page, "#div_item_main")).toBeGreaterThanOrEqual(180);
  });
});

test.describe("a tablet, 768 × 1024", () => {
  test.use({ ...android_browser, viewport: { width: 768, height: 1024 } });

  test("the main menu's header grows with the base size, not with the width", async ({ page }) => {
    await start(page);
    const em = (selector: string) =>
      page
        .locator(selector)
        .evaluate(
          (el) => el.getBoundingClientRect().width / Number.parseFloat(getComputedStyle(el).fontSize),
        );
    // At 360 px wide the header is 356 px at a base size of 13: about 27 base sizes.
    expect(await em(".index_header")).toBeLessThanOrEqual(28.01);
  });
});

for (const size of [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 640, height: 360 },
  { width: 768, height: 1024 },
]) {
  test.describe(`the about page at ${size.width} × ${size.height}`, () => {
    test.use({ ...android_browser, viewport: size });

    test("its last line comes above the bottom of the window, also at the largest text size", async ({
      page,
    }) => {
      await start(page);
      for (const percent of [100, 150]) {
        await page.locator("#img_menu").tap();
        await page.locator(`.text_step[data-percent="${percent}"]`).tap();
        // The menu stays open after a text size is chosen.
        await page.locator("#menu_about").tap();
        await page.locator(".about_box").evaluate((box) => {
          box.scrollTop = box.scrollHeight;
        });
        await expect.poll(() => bottom(page, "#about_back"), `${percent} %`).toBeLessThanOrEqual(size.height);
        expect(await bottom(page, ".about_box")).toBeLessThanOrEqual(size.height + 0.5);
        await page.locator("#about_back").tap();
      }
    });
  });
}
