import { expect, type Page, test } from "@playwright/test";
import { android_browser, displayed_pages, open_hero, phone_sizes, start } from "./fixtures";

const bubble = (page: Page) => page.locator("#name_bubble");

/** Puts a finger on the element and keeps it there; returns the lift. */
async function press(page: Page, selector: string): Promise<() => Promise<void>> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  return async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
}

for (const size of phone_sizes) {
  test.describe(`on a phone at ${size.width} × ${size.height}`, () => {
    test.use({ ...android_browser, viewport: size });

    test("holding an icon shows its names and picture, letting go hides them, and nothing opens", async ({
      page,
    }) => {
      await start(page);
      await page.locator("#index_btn2").tap();
      await page.locator("#item_group3").tap();
      const lift = await press(page, "#div_list_items a#crystalys");
      await expect(bubble(page)).toBeVisible();
      await expect(page.locator("#name_bubble_fa")).toHaveText("کریستالیس");
      await expect(page.locator("#name_bubble_en")).toHaveText("Crystalys");
      expect(await page.locator("#name_bubble_img").evaluate((el) => el.style.backgroundImage)).toContain(
        "crystalys.jpg",
      );
      const at = await bubble(page).boundingBox();
      expect(at && at.x >= 0 && at.x + at.width <= size.width && at.y >= 0).toBe(true);
      await lift();
      await expect(bubble(page)).toBeHidden();
      expect(await displayed_pages(page)).toEqual(["page_itemlist"]);

      // A short tap still opens the page.
      await page.locator("#div_list_items a#crystalys").tap();
      await expect(page.locator("#page_item")).toBeVisible();
    });
  });
}

test.describe("icon names for a screen reader", () => {
  test.use(android_browser);

  test("heroes and items in Persian and English, skills by name and hero", async ({ page }) => {
    await start(page);
    await open_hero(page, "admiral");
    await page.locator("#hero_skills").tap();
    await expect(page.locator("#div_hero_tab2 a#s_1_1")).toHaveAccessibleName("Torrent (Kunkka)");
    await page.locator("#div_hero_tab2 a#s_1_1").tap();
    await expect(page.locator("#skill_hero_img a")).toHaveAccessibleName("کانکا، Kunkka (Admiral)");
    await page.locator("#img_back").tap();
    await page.locator("#img_back").tap();
    await expect(page.locator("#div_list_heroes a#butcher")).toHaveAccessibleName("پاج، Pudge (Butcher)");
    await page.locator("#img_back").tap();
    await page.locator("#index_btn2").tap();
    await page.locator("#item_group3").tap();
    await expect(page.locator("#div_list_items a#crystalys")).toHaveAccessibleName("کریستالیس، Crystalys");
  });
});

test.describe("in a desktop browser", () => {
  test("a long mouse press shows the name and opens nothing; the right button and the menu key too", async ({
    page,
  }) => {
    await start(page);
    await page.locator("#index_btn1").click();
    const icon = page.locator("#div_list_heroes a#admiral");
    await icon.hover();
    await page.mouse.down();
    await expect(bubble(page)).toBeVisible();
    await expect(page.locator("#name_bubble_en")).toHaveText("Kunkka (Admiral)");
    await page.mouse.up();
    await expect(bubble(page)).toBeHidden();
    expect(await displayed_pages(page)).toEqual(["page_herolist"]);

    await icon.click({ button: "right" });
    await expect(bubble(page)).toBeVisible();
    await page.mouse.click(5, 600);
    await expect(bubble(page)).toBeHidden();

    await icon.focus();
    await page.keyboard.press("ContextMenu");
    await expect(bubble(page)).toBeVisible();
    // Escape takes the name away first, and only then goes back.
    await page.keyboard.press("Escape");
    await expect(bubble(page)).toBeHidden();
    expect(await displayed_pages(page)).toEqual(["page_herolist"]);
    await page.keyboard.press("Escape");
    expect(await displayed_pages(page)).toEqual(["page_index"]);
  });
});
