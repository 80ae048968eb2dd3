import { type Browser, devices, expect, type Page, test } from "@playwright/test";
import { open_app, started } from "./fixtures";

const KEPT_KEY = "kestrum.kept.v1";

const field = (page: Page) => page.locator("#search_field");
const rows = (page: Page) => page.locator("#div_search_results .search_row");

async function open_search(page: Page): Promise<void> {
  await page.locator("#index_btn5").click();
  await expect(page.locator("#page_search")).toBeVisible();
  await expect(field(page)).toBeFocused();
}

/** Types like a person, one key at a time, and waits until the results are for the whole text. */
async function type_query(page: Page, text: string): Promise<void> {
  await field(page).fill("");
  await field(page).pressSequentially(text);
  await expect(page.locator("#div_search_results")).toHaveAttribute("data-query", text);
}

test("typing finds heroes, items and skills in either script; a tap opens the page and back keeps the query", async ({
  page,
}) => {
  await open_app(page);
  await open_search(page);

  for (const [query, kind, id] of [
    ["bkb", "item", "black_king_bar"],
    ["بی کی بی", "item", "black_king_bar"],
    ["انوکر", "hero", "invoker"],
    ["ravage", "skill", "s_33_4"],
  ] as const) {
    await type_query(page, query);
    await expect(rows(page).first()).toHaveAttribute("data-kind", kind);
    await expect(rows(page).first()).toHaveAttribute("data-id", id);
  }

  await type_query(page, "کریستال");
  const first = rows(page).first();
  await expect(first.locator(".search_fa")).toHaveText("کریستال میدن");
  await expect(first.locator(".search_en")).toHaveText("Crystal Maiden (Rylai Crestfall)");
  // Heroes come before items that match as well, each under its own heading.
  await expect(page.locator("#div_search_results .search_heading")).toHaveText(["هیروها", "آیتم‌ها"]);
  expect(
    await first.locator(".search_icon").evaluate((el) => getComputedStyle(el).backgroundImage),
  ).toContain("im/project/images/all/crystal_maiden.jpg");

  await first.click();
  await expect(page.locator("#page_hero")).toBeVisible();
  await expect(page.locator("#hero_name")).toHaveText("Rylai Crestfall");

  await page.keyboard.press("Escape");
  await expect(page.locator("#page_search")).toBeVisible();
  await expect(field(page)).toHaveValue("کریستال");
  await expect(rows(page).first()).toHaveAttribute("data-id", "crystal_maiden");

  // Back once more leads to the main menu, the page the search was opened from.
  await page.keyboard.press("Escape");
  await expect(page.locator("#page_index")).toBeVisible();
});

test("a skill result names its hero and opens the skill page; a query that finds nothing says so", async ({
  page,
}) => {
  await open_app(page);
  await open_search(page);
  await type_query(page, "berserkers call");
  const row = rows(page).first();
  await expect(row.locator(".search_en")).toHaveText("Berserker's Call");
  await expect(row.locator(".search_owner")).toHaveText("اکس");
  await row.click();
  await expect(page.locator("#page_skill")).toBeVisible();
  await expect(page.locator("#skill_name")).toHaveText("Berserker's Call");

  await page.keyboard.press("Escape");
  await type_query(page, "qqqqzz");
  await expect(rows(page)).toHaveCount(0);
  await expect(page.locator("#div_search_results .search_message")).toHaveText("چیزی با این نام پیدا نشد.");
});

test("the overflow menu opens the search page; Enter opens the first result", async ({ page }) => {
  await open_app(page);
  await page.keyboard.press("F2");
  await page.locator("#menu_search").click();
  await expect(page.locator("#page_search")).toBeVisible();
  await expect(page.locator("#div_menu1")).toBeHidden();
  await type_query(page, "mkb");
  await field(page).press("Enter");
  await expect(page.locator("#page_item")).toBeVisible();
  await expect(page.locator("#item_name")).toHaveText("ام‌کی‌بی");
});

test("the results box fits the window and scrolls", async ({ page }) => {
  await open_app(page);
  await open_search(page);
  await type_query(page, "s");
  const box = page.locator("#div_search_results");
  expect(await box.evaluate((el) => el.getBoundingClientRect().bottom)).toBeCloseTo(640, 0);
  await box.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

async function phone_page(browser: Browser, width: number, height: number): Promise<Page> {
  // A phone's browser: touch and the phone's user agent, without the phone bridge (so preview mode).
  const context = await browser.newContext({
    ...devices["Pixel 5"],
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

for (const [width, height] of [
  [320, 480],
  [360, 640],
] as const) {
  test(`on a ${width} × ${height} touch screen a tapped result opens its page`, async ({ browser }) => {
    const page = await phone_page(browser, width, height);
    await open_app(page);
    // The entry's picture and label stay on one line between the ornaments, as the about entry's label does.
    const entry_height = (id: string) => page.locator(id).evaluate((el) => el.getBoundingClientRect().height);
    expect(await entry_height("#index_btn5")).toBeLessThan(1.3 * (await entry_height("#index_btn4")));
    await page.locator("#index_btn5").tap();
    await type_query(page, "اینووکر");
    const first = rows(page).first();
    const box = await first.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(width);
    await first.tap();
    await expect(page.locator("#hero_name")).toHaveText("Kael");
    await page.context().close();
  });
}

test("a starred hero stays a favourite after a restart; viewed pages are listed newest first", async ({
  page,
}) => {
  await open_app(page);
  await open_search(page);
  await type_query(page, "axe");
  await rows(page).first().click();
  const star = page.locator("#hero_star");
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await page.keyboard.press("Escape");

  await type_query(page, "bkb");
  await rows(page).first().click();
  await expect(page.locator("#item_star")).toHaveAttribute("aria-pressed", "false");

  await page.reload();
  await started(page);
  await open_search(page);
  const groups = page.locator("#div_search_results .search_group");
  await expect(groups.locator(".search_heading")).toHaveText(["نشان‌شده‌ها", "بازدیدهای اخیر"]);
  await expect(groups.nth(0).locator(".search_row")).toHaveAttribute("data-id", "axe");
  expect(
    await groups
      .nth(1)
      .locator(".search_row")
      .evaluateAll((r) => r.map((e) => e.getAttribute("data-id"))),
  ).toEqual(["black_king_bar", "axe"]);

  // The favourite opens with its star lit; a second tap removes it from the list.
  await groups.nth(0).locator(".search_row").click();
  await expect(page.locator("#hero_star")).toHaveAttribute("aria-pressed", "true");
  await page.locator("#hero_star").click();
  await page.keyboard.press("Escape");
  await expect(page.locator("#div_search_results .search_heading")).toHaveText(["بازدیدهای اخیر"]);
});

for (const [what, setup] of [
  ["damaged data", (key: string) => localStorage.setItem(key, "{not json")],
  ["data of another shape", (key: string) => localStorage.setItem(key, '{"favourites":"axe","recent":7}')],
  [
    "entries that name nothing, or hold markup",
    (key: string) =>
      localStorage.setItem(
        key,
        JSON.stringify({
          favourites: [{ kind: "hero", id: "no_such_hero" }, { kind: "hero", id: "<img src=x>" }, "axe"],
          recent: [{ kind: "item", id: "black_king_bar" }],
        }),
      ),
  ],
  [
    "storage that refuses every call",
    () => {
      const refuse = () => {
        throw new DOMException("denied", "SecurityError");
      };
      Object.defineProperty(window, "localStorage", { get: refuse, configurable: true });
    },
  ],
  [
    "full storage",
    () => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    },
  ],
] as const) {
  test(`start-up and favourites keep working with ${what}`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.addInitScript(setup, KEPT_KEY);
    await open_app(page);
    await open_search(page);
    await expect(
      page.locator("#div_search_results .search_row, #div_search_results .search_message").first(),
    ).toBeVisible();
    await type_query(page, "axe");
    await rows(page).first().click();
    await page.locator("#hero_star").click();
    await expect(page.locator("#hero_star")).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press("Escape");
    await type_query(page, "");
    await expect(
      page.locator("#div_search_results .search_group").first().locator(".search_row").first(),
    ).toHaveAttribute("data-id", "axe");
    expect(errors).toEqual([]);
    // Whatever was there, what is kept now is a sound value (or nothing, where storage refuses).
    const kept = await page.evaluate((key) => {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    }, KEPT_KEY);
    if (kept !== null && what !== "full storage")
      expect(JSON.parse(kept).favourites).toEqual([{ kind: "hero", id: "axe" }]);
  });
}

test("an index that cannot be read is reported, and read again on the next visit", async ({ page }) => {
  let refused = false;
  await page.route("**/include/project/search.json", (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort();
  });
  await open_app(page);
  await open_search(page);
  await expect(page.locator("#div_search_results .search_message")).toHaveText(
    "فهرست جست‌وجو خوانده نشد. صفحه را ببندید و دوباره باز کنید.",
  );
  await page.keyboard.press("Escape");
  await open_search(page);
  await type_query(page, "axe");
  await expect(rows(page).first()).toHaveAttribute("data-id", "axe");
});

test("Escape in the field goes back and leaves the query in place", async ({ page }) => {
  await open_app(page);
  await open_search(page);
  await type_query(page, "bkb");
  await field(page).press("Escape");
  await expect(page.locator("#page_index")).toBeVisible();
  await open_search(page);
  await expect(field(page)).toHaveValue("bkb");
});
