/**
 * What the browser tests share: opening the app, the phone contexts and sizes, and the ways a user gets to a
 * hero or a skill.
 */
import { expect, type Page } from "@playwright/test";
import { serve_fixtures } from "../test/fixtures/content_routes";

/** A phone's own browser: touch, a phone user agent, no Cordova bridge. */
export const android_browser = {
  hasTouch: true,
  isMobile: true,
  userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
} as const;

export const iphone_browser = {
  hasTouch: true,
  isMobile: true,
  userAgent:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1",
} as const;

/** The phone sizes the app must work at. */
export const phone_sizes = [
  { width: 320, height: 480 },
  { width: 360, height: 640 },
] as const;

/** Waits until start-up is done, after opening or reloading the page. */
export async function started(page: Page): Promise<void> {
  await expect(page.locator("body")).toHaveAttribute("data-started", "true");
}

/** Opens the app on the built content and waits until start-up is done. */
export async function open_app(page: Page, path = "index.html"): Promise<void> {
  await page.goto(path);
  await started(page);
}

/** Opens the app with the fixture records and guides of test/fixtures in place of the built content. */
export async function start(page: Page, path = "index.html"): Promise<void> {
  await serve_fixtures(page);
  await open_app(page, path);
}

/** Pretends to be the packaged app: the bridge is there, and device-ready comes once the page is read. */
export async function with_bridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { cordova: object; exits: number };
    w.cordova = {};
    w.exits = 0;
    Object.defineProperty(navigator, "app", { value: { exitApp: () => w.exits++ } });
    document.addEventListener("DOMContentLoaded", () =>
      setTimeout(() => document.dispatchEvent(new Event("deviceready")), 0),
    );
  });
}

export const displayed_pages = (page: Page) =>
  page
    .locator(".page")
    .evaluateAll((pages) => pages.filter((p) => getComputedStyle(p).display !== "none").map((p) => p.id));

/**
 * Opens a hero from a tab of the hero list, as a user does: from the main menu, from the list, or from any
 * other page through the menu.
 */
export async function open_hero(page: Page, heroid: string, tab = "#hero_str"): Promise<void> {
  const index = page.locator("#page_index");
  if (!(await index.isVisible()) && !(await page.locator("#div_list_heroes").isVisible())) {
    await page.keyboard.press("F2");
    await page.locator("#menu_index").click();
  }
  if (await index.isVisible()) await page.locator("#index_btn1").click();
  await page.locator(tab).click();
  await page.locator(`#div_list_heroes a#${heroid}`).click();
  await expect(page.locator("#page_hero")).toBeVisible();
}

/** Opens a skill from the open hero page's skill tab. */
export async function open_skill_row(page: Page, skillid: string): Promise<void> {
  await page.locator("#hero_skills").click();
  await page.locator(`#div_hero_tab2 a.img_hyperlink#${skillid}`).click();
  await expect(page.locator("#page_skill")).toBeVisible();
}
