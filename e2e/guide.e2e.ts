import { expect, type Page, test } from "@playwright/test";
import { serve_fixtures } from "../test/fixtures/content_routes";
import { open_app, open_hero, start } from "./fixtures";

const guide = (page: Page) => page.locator("#hero_guide_content");

for (const [width, maxWidth] of [
  [360, "324px"],
  [375, "338px"],
] as const) {
  test.describe(`a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test(`pictures get a maximum width of ${maxWidth}`, async ({ page }) => {
      await start(page);
      await open_hero(page, "admiral");
      await expect(guide(page).locator("#guide_end")).toBeAttached();
      const widths = await guide(page)
        .locator("img")
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLElement).style.maxWidth));
      expect(widths.length).toBeGreaterThan(1);
      expect(new Set(widths)).toEqual(new Set([maxWidth]));
    });
  });
}

test("a table wider than the window is hidden, one as wide as the window stays", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await expect(guide(page).locator("#guide_end")).toBeAttached();
  // Measured while the specifications tab was in sight: the guide box keeps its layout out of sight.
  await page.locator("#hero_guide").click();
  await expect(page.locator("#wide_table")).toBeHidden();
  await expect(page.locator("#fit_table")).toBeVisible();
  await expect(guide(page).locator("table[width='100%']")).toBeVisible();
});

test("an outside link loses its href; the hero icon inside it opens the hero", async ({ page }) => {
  await start(page);
  await open_hero(page, "admiral");
  await expect(guide(page).locator("#guide_end")).toBeAttached();
  const link = page.locator("#outside_link");
  expect(await link.getAttribute("href")).toBeNull();
  expect(await guide(page).locator("a[href='#top']").count()).toBe(1);
  await page.locator("#hero_guide").click();
  await link.locator("a.img_hyperlink#anti_mage").click();
  await expect(page.locator("#hero_name")).toHaveText("Magina");
  expect(page.url()).not.toContain("forum.example");
});

test("failed pictures are hidden and the text and icons still show", async ({ page }) => {
  await start(page);
  await open_hero(page, "invoker", "#hero_int");
  const imgs = guide(page).locator("img");
  await expect(imgs).toHaveCount(3);
  for (const img of await imgs.all()) await expect(img).toBeHidden();
  await expect(guide(page)).toContainText("تركيب سه گوي");
  await expect(guide(page).locator("a.img_hyperlink#ss105_4_1")).toBeAttached();
  expect(await page.locator("#div_hero_tab3").evaluate((el) => el.style.overflowY)).toBe("auto");
});

test("a guide with unclosed elements still shows whole", async ({ page }) => {
  await start(page);
  await open_hero(page, "earth_spirit");
  await expect(guide(page).locator("#guide_tail")).toBeAttached();
  await expect(guide(page).locator("a.img_hyperlink#admiral")).toBeAttached();
  await expect(page.locator("#div_hero_tab3")).toHaveCSS("overflow-y", "auto");
});

test("an empty guide is treated as missing", async ({ page }) => {
  await serve_fixtures(page);
  await page.route("**/include/project/guides_fa/admiral.html", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "" }),
  );
  await open_app(page);
  await page.locator("#index_btn1").click();
  await page.locator("#div_list_heroes a#admiral").click();
  await expect(page.locator("#hero_name")).toHaveText("Kunkka");
  await expect(guide(page)).toBeEmpty();
  expect(await page.locator("#div_hero_tab3").evaluate((el) => el.style.overflowY)).toBe("");
});
