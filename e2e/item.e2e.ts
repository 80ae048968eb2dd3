import { readFileSync } from "node:fs";
import { expect, type Page, type Route, test } from "@playwright/test";
import { open_app } from "./fixtures";

const fixture = (id: string) => readFileSync(`test/fixtures/items/${id}.xml`, "utf8");
const fixtures = new Set(["broadsword", "crystalys", "blades_of_attack", "mask_of_madness"]);

/** Serves the item fixtures as the records of the content language; any other record is missing. */
async function serve_items(page: Page, hold?: Map<string, Promise<void>>): Promise<void> {
  await page.route("**/include/project/items*/*.xml", async (route: Route) => {
    const url = new URL(route.request().url());
    const id =
      url.pathname
        .split("/")
        .pop()
        ?.replace(/\.xml$/, "") ?? "";
    await hold?.get(id);
    if (!url.pathname.includes("/items_fa/") || !fixtures.has(id)) return route.fulfill({ status: 404 });
    return route.fulfill({ contentType: "application/xml", body: fixture(id) });
  });
}

/** From the main menu to the item page of crystalys, through the item list's third group. */
async function open_crystalys(page: Page): Promise<void> {
  await page.locator("#index_btn2").click();
  await page.locator("#item_group3").click();
  await page.locator("#div_list_items a#crystalys").click();
  await expect(page.locator("#page_item")).toBeVisible();
  await expect(page.locator("#item_name")).toHaveText("Crystalys");
}

const icons = (page: Page, box: string) =>
  page.locator(`#${box} a.img_hyperlink`).evaluateAll((links) => links.map((a) => a.id));

test("an item icon opens the page with picture, name, price, translated text, recipe and uses", async ({
  page,
}) => {
  await serve_items(page);
  await open_app(page);
  await open_crystalys(page);
  await expect(page.locator("#item_img")).toHaveAttribute("src", "im/project/images/all/crystalys.jpg");
  await expect(page.locator("#item_cost")).toHaveText("2150");
  await expect(page.locator("#item_desc")).toHaveText("100 دميج وارد مي\u200cكند");
  await expect(page.locator("#item_bonuses > div").first()).toHaveText("+30 دميج");
  await expect(page.locator("#div_item_recipes")).toBeVisible();
  expect(await icons(page, "item_recipes")).toEqual(["broadsword", "blades_of_attack", "crystalys"]);
  const coin = page.locator("#item_recipes img");
  await expect(coin).toHaveAttribute("src", "im/project/images/all/coin_1.png");
  await expect(page.locator("#item_recipes")).toContainText("500");
  expect(await icons(page, "item_used_in")).toEqual(["monkey_king_bar", "burizado_kyanon"]);
  await expect(page.locator("#div_item_add")).toBeVisible();
  expect(await icons(page, "item_add")).toEqual(["black_king_bar"]);
});

test("a component icon refills the page, and back then leaves the item page", async ({ page }) => {
  await serve_items(page);
  await open_app(page);
  await open_crystalys(page);
  await page.locator("#item_recipes a#broadsword").click();
  await expect(page.locator("#item_name")).toHaveText("Broadsword");
  await expect(page.locator("#item_img")).toHaveAttribute("src", "im/project/images/all/broadsword.jpg");
  for (const label of ["#div_item_recipes", "#div_item_used_in", "#div_item_add"]) {
    await expect(page.locator(label)).toBeHidden();
  }
  await expect(page.locator("#item_add")).toBeEmpty();
  await page.keyboard.press("Escape");
  await expect(page.locator("#page_itemlist")).toBeVisible();
});

test("a bonus line linked to a notes heading scrolls the page's box to it", async ({ page }) => {
  await serve_items(page);
  await open_app(page);
  await open_crystalys(page);
  const url = page.url();
  const box = page.locator("#div_item_main");
  const heading = page.locator("#item_add h4#gid_criticalstrike");
  const offset = () =>
    heading.evaluate((h) => {
      const main = document.getElementById("div_item_main") as HTMLElement;
      return h.getBoundingClientRect().top - main.getBoundingClientRect().top;
    });
  expect(await offset()).toBeGreaterThan(await box.evaluate((el) => el.clientHeight));
  await page.locator('#item_bonuses h4 a[href="#gid_criticalstrike"]').click();
  await expect.poll(offset).toBeLessThan(2);
  expect(await offset()).toBeGreaterThan(-2);
  expect(page.url()).toBe(url);
  await expect(page.locator("#page_item")).toBeVisible();
});

test("of two quick taps on two items only the second item stays, whatever arrives last", async ({ page }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await serve_items(page, new Map([["broadsword", held]]));
  await open_app(page);
  await open_crystalys(page);
  const late = page.waitForResponse("**/items_fa/broadsword.xml");
  await page.locator("#item_recipes a#broadsword").click();
  // The page shows the loading placeholder over its content now; the second tap is the one that came in
  // before the screen had drawn it.
  await page.locator("#item_recipes a#blades_of_attack").dispatchEvent("click");
  await expect(page.locator("#item_name")).toHaveText("Blades of Attack");
  release();
  await (await late).finished();
  // Two frames: the late record's callback has run once the page has painted after its arrival.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.locator("#item_name")).toHaveText("Blades of Attack");
  expect(await icons(page, "item_used_in")).toEqual(["crystalys"]);
});
