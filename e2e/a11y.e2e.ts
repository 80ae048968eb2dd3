import { createRequire } from "node:module";
import { expect, type Page, test } from "@playwright/test";
import { android_browser, open_hero, start } from "./fixtures";

const axe_source = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

interface Violation {
  id: string;
  impact: string;
  nodes: Array<{ target: string[] }>;
}

/** axe-core's violations on what is displayed now; the viewport's zoom rule aside (the text size answers it). */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axe_source });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown }> } }
    ).axe;
    const result = await axe.run(document, { rules: { "meta-viewport": { enabled: false } } });
    return result.violations as Violation[];
  });
  return found.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

test.describe("axe-core finds nothing", () => {
  // axe is put into the page as a script of its own, which the app's content policy would refuse.
  test.use({ ...android_browser, bypassCSP: true });

  test("on the main menu, a hero list, each tab of a hero page, a skill page, an item page and the about page", async ({
    page,
  }) => {
    await start(page);
    expect(await violations(page), "main menu").toEqual([]);
    await open_hero(page, "admiral");
    await expect(page.locator("#hero_name")).toHaveText("Kunkka");
    await expect(page.locator("#hero_guide_content #guide_end")).toBeAttached();
    for (const tab of ["#hero_main", "#hero_skills", "#hero_guide"]) {
      await page.locator(tab).tap();
      expect(await violations(page), tab).toEqual([]);
    }
    await page.locator("#hero_skills").tap();
    await page.locator("#div_hero_tab2 a#s_1_1").tap();
    await expect(page.locator("#skill_status")).toBeHidden();
    expect(await violations(page), "skill page").toEqual([]);

    await page.locator("#img_back").tap();
    await page.locator("#img_back").tap();
    expect(await violations(page), "hero list").toEqual([]);
    await page.locator("#img_back").tap();
    await page.locator("#index_btn2").tap();
    await page.locator("#item_group3").tap();
    await page.locator("#div_list_items a#crystalys").tap();
    await expect(page.locator("#item_status")).toBeHidden();
    expect(await violations(page), "item page").toEqual([]);

    await page.locator("#img_menu").tap();
    expect(await violations(page), "overflow menu").toEqual([]);
    await page.locator("#menu_about").tap();
    expect(await violations(page), "about page").toEqual([]);
  });
});

test.describe("keyboard", () => {
  test("Tab reaches and Enter opens the heroes entry, the guide tab and a hero icon; focus follows the page", async ({
    page,
  }) => {
    await start(page);
    await page.keyboard.press("Tab");
    await expect(page.locator("#index_btn1")).toBeFocused();
    await expect(page.locator("#index_btn1")).toHaveRole("button");
    await page.keyboard.press("Enter");
    await expect(page.locator("#page_herolist")).toBeVisible();
    // Focus moved to the new page's first control, the selected tab.
    await expect(page.locator("#hero_str")).toBeFocused();
    await expect(page.locator("#hero_str")).toHaveAttribute("aria-selected", "true");
    let steps = 0;
    while (
      !(await page.locator("#div_list_heroes a#admiral").evaluate((el) => el === document.activeElement))
    ) {
      await page.keyboard.press("Tab");
      expect(++steps).toBeLessThan(10);
    }
    await page.keyboard.press("Enter");
    await expect(page.locator("#hero_name")).toHaveText("Kunkka");
    await expect(page.locator("#tab_header4")).toBeFocused();

    // Nothing of the two tab boxes out of sight is in the tab order.
    const reached: string[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      reached.push(await page.evaluate(() => document.activeElement?.id ?? ""));
    }
    expect(reached.slice(0, 4)).toEqual(["hero_star", "hero_main", "hero_skills", "hero_guide"]);
    expect(reached[4]).not.toMatch(/^s_1_/);
    await page.locator("#hero_guide").focus();
    await page.keyboard.press("Space");
    await expect(page.locator("#hero_guide")).toHaveAttribute("aria-selected", "true");
    await expect(page.locator("#hero_main")).toHaveAttribute("aria-selected", "false");
    await expect(page.locator("#div_hero_tab3")).toBeVisible();
  });

  test("the primary attribute is said in words", async ({ page }) => {
    await start(page);
    await open_hero(page, "admiral");
    await expect(page.locator("#hero_attr_str_img")).toHaveAccessibleName("قدرت، ویژگی اصلی");
    await expect(page.locator("#hero_attr_agi_img")).toHaveAccessibleName("چابکی");
  });
});
