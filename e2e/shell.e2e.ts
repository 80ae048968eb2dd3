import { expect, type Page, test } from "@playwright/test";
import { open_app, started } from "./fixtures";

const px = (page: Page, selector: string, property: "fontSize" | "top" | "height") =>
  page.locator(selector).evaluate((el, p) => Number.parseFloat(getComputedStyle(el)[p]), property);

const displayed_pages = (page: Page) =>
  page
    .locator(".page")
    .evaluateAll((pages) => pages.filter((p) => getComputedStyle(p).display !== "none").map((p) => p.id));

const menu = (page: Page) => page.locator("#div_menu1");

for (const [width, height, f, b] of [
  [360, 640, 13, 38.4],
  [640, 360, 13, 21.6],
] as const) {
  test.describe(`sizing at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test("base font size, the sizes that take precedence, and the menu offset", async ({ page }) => {
      await open_app(page);
      expect(await px(page, "#page_index", "fontSize")).toBe(f);
      expect(await px(page, "#about_back", "fontSize")).toBe(f);
      expect(await px(page, "#index_btn1", "fontSize")).toBeCloseTo(2.2 * f, 5);
      expect(await px(page, "#index_btn3", "fontSize")).toBeCloseTo(1.7 * f, 5);
      expect(await px(page, "#hero_str", "fontSize")).toBeCloseTo(1.2 * f, 5);
      expect(await px(page, "#item_desc", "fontSize")).toBeCloseTo(1.2 * f, 5);
      expect(await page.locator("#index_btn1").evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
        "Droid-Naskh",
      );
      await page.keyboard.press("F2");
      await expect(menu(page)).toBeVisible();
      expect(await px(page, "#div_menu1", "top")).toBeCloseTo(b, 5);
      expect(await menu(page).evaluate((el) => el.getBoundingClientRect().top)).toBeCloseTo(b, 1);
    });

    test("the displayed page's content box ends at the window's bottom", async ({ page }) => {
      await open_app(page);
      const ways: ReadonlyArray<readonly [ReadonlyArray<string>, string]> = [
        [["#index_btn1"], "#div_list_heroes"],
        [["#index_btn2"], "#div_list_items"],
        // two headers above this box: the hero header and its tab bar
        [["#index_btn1", "#div_list_heroes .img_hyperlink >> nth=0"], "#div_hero_main"],
      ];
      for (const [taps, box] of ways) {
        await page.keyboard.press("Escape");
        await page.keyboard.press("Escape");
        await expect(page.locator("#page_index")).toBeVisible();
        for (const tap of taps) await page.locator(tap).click();
        await expect(page.locator(box)).toBeVisible();
        const bottom = await page.locator(box).evaluate((el) => el.getBoundingClientRect().bottom);
        expect(bottom).toBeCloseTo(height, 1);
        expect(await px(page, box, "height")).toBeLessThan(height);
      }
    });
  });
}

test("turning the phone keeps F and moves the box end and the menu to the new height", async ({ page }) => {
  await open_app(page);
  await page.locator("#index_btn1").click();
  await page.keyboard.press("F2");
  await page.setViewportSize({ width: 640, height: 360 });
  await expect.poll(() => px(page, "#div_menu1", "top")).toBeCloseTo(21.6, 5);
  await expect(menu(page)).toBeVisible();
  expect(
    await page.locator("#div_list_heroes").evaluate((el) => el.getBoundingClientRect().bottom),
  ).toBeCloseTo(360, 1);
  expect(await px(page, "#hero_str", "fontSize")).toBeCloseTo(1.2 * 13, 5);
});

test.describe("keys and the overflow menu", () => {
  test("F2 and Page Up toggle the menu; Escape on the main menu only closes it", async ({ page }) => {
    await open_app(page);
    for (const key of ["F2", "PageUp"]) {
      await page.keyboard.press(key);
      await expect(menu(page)).toBeVisible();
      await page.keyboard.press(key);
      await expect(menu(page)).toBeHidden();
    }
    await page.keyboard.press("F2");
    await page.keyboard.press("Escape");
    await expect(menu(page)).toBeHidden();
    expect(await displayed_pages(page)).toEqual(["page_index"]);
  });

  test("the menu closes by itself 15 s after the last request", async ({ page }) => {
    await page.clock.install();
    await open_app(page);
    await page.keyboard.press("F2");
    await page.clock.runFor(10000);
    await page.keyboard.press("F2");
    await page.keyboard.press("F2");
    await page.clock.runFor(14900);
    await expect(menu(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(menu(page)).toBeHidden();
  });

  test("the menu's main page entry on the main menu leaves the menu open", async ({ page }) => {
    await open_app(page);
    await page.keyboard.press("F2");
    await page.locator("#menu_index").click();
    await expect(menu(page)).toBeVisible();
    await page.locator("#menu_exit_user").click();
    await expect(menu(page)).toBeHidden();
    expect(await displayed_pages(page)).toEqual(["page_index"]);
  });
});

test.describe("about and other-products pages", () => {
  test("the about page reads as Persian, links to the maker in a new window, and Back returns", async ({
    page,
  }) => {
    await open_app(page);
    await page.locator("#index_btn4").click();
    const about = page.locator("#page_about");
    await expect(about).toBeVisible();
    await expect(about.locator(".t2")).toHaveCount(3);
    await expect(about).toContainText("Orvello");
    const site = about.locator("#about_site a");
    await expect(site).toHaveAttribute("target", "_blank");
    await expect(site).toHaveAttribute("href", /^https:\/\//);
    expect(await about.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
    await page.locator("#about_back").click();
    expect(await displayed_pages(page)).toEqual(["page_index"]);
  });

  test("three products on alternating bands, each icon loaded, each link to a store", async ({ page }) => {
    await open_app(page);
    await page.locator("#index_btn3").click();
    const entries = page.locator("#orvello_products > div");
    await expect(entries).toHaveCount(3);
    expect(await entries.evaluateAll((els) => els.map((el) => el.className))).toEqual(["tr1", "tr2", "tr1"]);
    for (const link of await page.locator("#orvello_products a.link1").all()) {
      await expect(link).toHaveAttribute("target", "_blank");
      await expect
        .poll(() => link.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.locator("#orvello_back").click();
    expect(await displayed_pages(page)).toEqual(["page_index"]);
  });

  test("back from about after passing through other products leads to the last history page", async ({
    page,
  }) => {
    await open_app(page);
    await page.locator("#index_btn2").click();
    await page.keyboard.press("F2");
    await page.locator("#menu_about").click();
    await page.keyboard.press("F2");
    await page.locator("#menu_orvello").click();
    await expect(page.locator("#page_orvello")).toBeVisible();
    await page.locator("#orvello_back").click();
    expect(await displayed_pages(page)).toEqual(["page_itemlist"]);
    await page.keyboard.press("Escape");
    expect(await displayed_pages(page)).toEqual(["page_index"]);
  });
});

test("the screen set's pictures and font load", async ({ page }) => {
  await open_app(page);
  const pictures = page.locator('img[src^="im/logo/"], img[src^="im/loading/"]');
  await expect.poll(() => pictures.count()).toBeGreaterThan(3);
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((i) => i.naturalWidth === 0).length),
    )
    .toBe(0);
  await page.evaluate(() => document.fonts.ready);
  // The face is fetched only once text uses it, so a loaded face means the style sheet's font url resolved.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => `${f.family.replace(/"/g, "")} ${f.status}`),
  );
  expect(faces).toContain("Droid-Naskh loaded");
});

test.describe("phone mode", () => {
  const android =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36";
  test.use({ userAgent: android });

  test("with the bridge: nothing starts before device-ready; then back leaves and menu toggles", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { cordova: object; exits: number };
      w.cordova = {};
      w.exits = 0;
      Object.defineProperty(navigator, "app", { value: { exitApp: () => w.exits++ } });
    });
    await page.goto("index.html");
    await page.waitForLoadState("load");
    await expect(page.locator("#page_index")).toBeVisible();
    expect(await page.locator("body").getAttribute("data-started")).toBeNull();
    await page.locator("#index_btn4").click();
    expect(await displayed_pages(page)).toEqual(["page_index"]);

    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
    await started(page);

    await page.evaluate(() => document.dispatchEvent(new Event("menubutton")));
    await expect(menu(page)).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event("menubutton")));
    await expect(menu(page)).toBeHidden();

    await page.locator("#index_btn4").click();
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    expect(await displayed_pages(page)).toEqual(["page_index"]);
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(0);
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(1);
    await page.locator("#menu_exit_user").evaluate((el: HTMLElement) => el.click());
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(2);
  });

  test("without the bridge (the phone's own browser) the app starts in preview mode", async ({ page }) => {
    await open_app(page);
    await page.locator("#index_btn4").click();
    await expect(page.locator("#page_about")).toBeVisible();
  });
});
