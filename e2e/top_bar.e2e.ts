import { expect, type Page, test } from "@playwright/test";
import {
  android_browser,
  displayed_pages,
  iphone_browser,
  open_hero,
  phone_sizes,
  start,
  with_bridge,
} from "./fixtures";

const bar = (page: Page) => page.locator("#sitebar");
const menu = (page: Page) => page.locator("#div_menu1");

for (const size of phone_sizes) {
  test.describe(`a phone's browser at ${size.width} × ${size.height}`, () => {
    test.use({ ...android_browser, viewport: size });

    test("shows the top bar: back at the right, menu at the left, the box still ends at the bottom", async ({
      page,
    }) => {
      await start(page);
      await expect(bar(page)).toBeVisible();
      // Nothing to go back to from the main menu.
      await expect(page.locator("#img_back")).toBeHidden();
      await open_hero(page, "admiral");
      const back = await page.locator("#img_back").boundingBox();
      const menuButton = await page.locator("#img_menu").boundingBox();
      expect(back && menuButton && back.x > menuButton.x).toBe(true);
      expect(back?.height).toBeGreaterThan(20);
      const barBottom = await bar(page).evaluate((el) => el.getBoundingClientRect().bottom);
      expect(barBottom).toBeGreaterThanOrEqual(40);
      const pageTop = await page.locator("#tab_header4").evaluate((el) => el.getBoundingClientRect().top);
      expect(pageTop).toBeCloseTo(barBottom, 0);
      const boxBottom = await page
        .locator("#div_hero_main")
        .evaluate((el) => el.getBoundingClientRect().bottom);
      expect(boxBottom).toBeCloseTo(size.height, 0);

      await page.locator("#img_back").tap();
      expect(await displayed_pages(page)).toEqual(["page_herolist"]);

      await page.locator("#img_menu").tap();
      await expect(menu(page)).toBeVisible();
      // The menu opens below the bar, not over its buttons.
      const menuTop = await menu(page).evaluate((el) => el.getBoundingClientRect().top);
      expect(menuTop).toBeGreaterThanOrEqual(barBottom - 0.5);
      await page.locator("#img_menu").tap();
      await expect(menu(page)).toBeHidden();
    });
  });
}

test.describe("where the top bar shows", () => {
  const cases = [
    { name: "an iPhone's browser", use: iphone_browser, bridge: false, shown: true },
    { name: "the packaged app on an iPhone", use: iphone_browser, bridge: true, shown: true },
    { name: "the packaged app on Android", use: android_browser, bridge: true, shown: false },
    { name: "a desktop browser", use: {}, bridge: false, shown: false },
  ];
  for (const c of cases) {
    test.describe(c.name, () => {
      test.use(c.use);
      test(c.shown ? "shown" : "hidden", async ({ page }) => {
        if (c.bridge) await with_bridge(page);
        await start(page);
        await open_hero(page, "admiral");
        if (c.shown) await expect(bar(page)).toBeVisible();
        else await expect(bar(page)).toBeHidden();
        const boxBottom = await page
          .locator("#div_hero_main")
          .evaluate((el) => el.getBoundingClientRect().bottom);
        expect(boxBottom).toBeCloseTo(640, 0);
      });
    });
  }
});

test.describe("the browser's back in preview mode", () => {
  test.use(android_browser);

  test("goes back a page, and leaves the app from the main menu", async ({ page }) => {
    await page.goto("about:blank");
    await start(page);
    await open_hero(page, "admiral");
    await page.locator("#hero_skills").tap();
    await page.locator("#div_hero_tab2 a#s_1_1").tap();
    await expect(page.locator("#page_skill")).toBeVisible();
    // The skill page's hero icon cuts the navigator's history back to the hero page.
    await page.locator("#skill_hero_img a").tap();
    await expect(page.locator("#page_hero")).toBeVisible();

    for (const expected of ["page_herolist", "page_index"]) {
      await page.goBack();
      await expect.poll(() => displayed_pages(page)).toEqual([expected]);
    }
    await page.goBack();
    await expect.poll(() => page.url()).toBe("about:blank");
  });

  test("the main menu reached through the menu leaves no step of ours behind", async ({ page }) => {
    await page.goto("about:blank");
    await start(page);
    await page.locator("#index_btn2").tap();
    await page.locator("#img_menu").tap();
    await page.locator("#menu_index").tap();
    await expect.poll(() => displayed_pages(page)).toEqual(["page_index"]);
    await page.goBack();
    await expect.poll(() => page.url()).toBe("about:blank");
  });

  test("a page switch then back from the about page", async ({ page }) => {
    await start(page);
    await page.locator("#index_btn2").tap();
    await page.locator("#img_menu").tap();
    await page.locator("#menu_about").tap();
    await page.goBack();
    await expect.poll(() => displayed_pages(page)).toEqual(["page_itemlist"]);
    await page.goBack();
    await expect.poll(() => displayed_pages(page)).toEqual(["page_index"]);
  });
});

test.describe("the overflow menu", () => {
  test.use(android_browser);

  test("closes on a tap outside it, and that tap does nothing else", async ({ page }) => {
    await start(page);
    await page.locator("#img_menu").tap();
    await expect(menu(page)).toBeVisible();
    // An entry below the menu, which covers the upper ones.
    await page.locator("#index_btn2").tap();
    await expect(menu(page)).toBeHidden();
    expect(await displayed_pages(page)).toEqual(["page_index"]);
    // Inside it, an entry still works.
    await page.locator("#img_menu").tap();
    await page.locator("#menu_about").tap();
    expect(await displayed_pages(page)).toEqual(["page_about"]);
  });
});

test("a desktop click outside the menu closes it too", async ({ page }) => {
  await start(page);
  await page.keyboard.press("F2");
  await expect(menu(page)).toBeVisible();
  await page.locator("#page_index").click({ position: { x: 10, y: 600 } });
  await expect(menu(page)).toBeHidden();
});
