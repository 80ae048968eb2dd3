/**
 * The app's content security policy in a real browser: every violation the page reports is collected from
 * the first script on, so a test can show that ordinary screens report none.
 */
import { expect, type Page } from "@playwright/test";
import { open_app } from "./fixtures";

declare global {
  interface Window {
    __violations: string[];
  }
}

export async function collect_violations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener("securitypolicyviolation", (e) => {
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
}

export const violations = (page: Page): Promise<string[]> => page.evaluate(() => window.__violations);

/** Walks the ordinary screens: main menu, a hero list, a hero page with its guide, a skill, an item, about, products. */
export async function walk_ordinary_screens(page: Page): Promise<void> {
  await open_app(page);
  await page.locator("#index_btn1").click();
  await page.locator("#div_list_heroes a#axe").click();
  await expect(page.locator("#hero_name")).toHaveText("Mogul Khan");
  await page.locator("#hero_guide").click();
  await page.locator("#hero_skills").click();
  await page.locator("#div_hero_tab2 a.img_hyperlink#s_21_1").click();
  await expect(page.locator("#page_skill")).toBeVisible();
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await page.locator("#index_btn2").click();
  await page.locator("#div_list_items a#magic_stick").click();
  await expect(page.locator("#page_item")).toBeVisible();
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await page.locator("#index_btn4").click();
  await page.keyboard.press("Escape");
  await page.locator("#index_btn3").click();
  // Pictures settle before the count is read, so a late blocked load would be seen.
  await page.waitForLoadState("networkidle");
}
