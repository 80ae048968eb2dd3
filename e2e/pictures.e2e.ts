import { createHash } from "node:crypto";
import { expect, type Page, test } from "@playwright/test";
import { open_app } from "./fixtures";

interface Icon {
  readonly id: string;
  readonly url: string;
  /** Device pixels the icon covers, across. */
  readonly devicePixels: number;
}

function icons(page: Page, box: string): Promise<Icon[]> {
  return page.locator(`${box} a.img_hyperlink`).evaluateAll((links) =>
    links.map((a) => ({
      id: a.id,
      url: /url\("(.*)"\)/.exec((a as HTMLElement).style.backgroundImage)?.[1] ?? "",
      devicePixels: a.getBoundingClientRect().width * window.devicePixelRatio,
    })),
  );
}

/** Each icon's picture, fetched: its bytes' digest, and its width once the page has decoded it. */
async function pictures(
  page: Page,
  shown: ReadonlyArray<Icon>,
): Promise<Map<string, { digest: string; width: number }>> {
  const found = new Map<string, { digest: string; width: number }>();
  for (const icon of shown) {
    const response = await page.request.get(icon.url);
    expect(response.ok(), icon.url).toBe(true);
    const digest = createHash("sha256")
      .update(await response.body())
      .digest("hex");
    const width = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth;
    }, icon.url);
    found.set(icon.id, { digest, width });
  }
  return found;
}

/** Ids that share their picture's bytes with an earlier id of the same list. */
function repeats(found: ReadonlyMap<string, { digest: string }>): string[] {
  const first = new Map<string, string>();
  const out: string[] = [];
  for (const [id, { digest }] of found) {
    const earlier = first.get(digest);
    if (earlier !== undefined) out.push(`${id} = ${earlier}`);
    else first.set(digest, id);
  }
  return out;
}

for (const [width, height] of [
  [360, 640],
  [320, 480],
] as const) {
  test.describe(`on a phone of device-pixel ratio 3 at ${width} × ${height}`, () => {
    test.use({
      viewport: { width, height },
      deviceScaleFactor: 3,
      hasTouch: true,
      isMobile: true,
      userAgent:
        "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
    });

    test("no two heroes of a list share a picture, and every picture has the pixels its icon covers", async ({
      page,
    }) => {
      await open_app(page);
      await page.locator("#index_btn1").tap();
      for (const tab of ["hero_str", "hero_agi", "hero_int"]) {
        await page.locator(`#${tab}`).tap();
        await expect(page.locator(`#${tab}`)).toHaveClass("tab_title2");
        const shown = await icons(page, "#div_list_heroes");
        const found = await pictures(page, shown);
        expect(found.size).toBe(shown.length);
        expect(repeats(found), tab).toEqual([]);
        const blurred = shown.filter((i) => (found.get(i.id)?.width ?? 0) < Math.round(i.devicePixels));
        expect(
          blurred.map((i) => `${i.id} ${i.devicePixels}`),
          tab,
        ).toEqual([]);
      }
    });
  });
}

test("no two items of a group and no two skills of a hero's row share a picture", async ({ page }) => {
  await open_app(page);
  await page.locator("#index_btn2").click();
  for (const group of ["item_group1", "item_group2", "item_group3", "item_group4"]) {
    await page.locator(`#${group}`).click();
    await expect(page.locator(`#${group}`)).toHaveClass("tab_title2");
    const found = await pictures(page, await icons(page, "#div_list_items"));
    // An item sold by two shops of a group is one id with one picture; only different ids are compared.
    expect(repeats(found), group).toEqual([]);
  }
  await page.keyboard.press("Escape");
  await page.locator("#index_btn1").click();
  await page.locator("#div_list_heroes a#pandaren_brewmaster").click();
  await page.locator("#hero_skills").click();
  await expect(page.locator("#div_hero_tab2 a.img_hyperlink")).toHaveCount(4);
  const row = await icons(page, "#div_hero_tab2");
  const hero = await page.locator("#hero_img").evaluate((img) => (img as HTMLImageElement).src);
  const found = await pictures(page, [...row, { id: "pandaren_brewmaster", url: hero, devicePixels: 0 }]);
  expect(repeats(found)).toEqual([]);
});

test("the about page credits the pictograms: the set, its authors, the licence and its address", async ({
  page,
}) => {
  await open_app(page);
  await page.locator("#index_btn4").click();
  const credit = page.locator("#page_about #about_pictures");
  await expect(credit).toBeVisible();
  for (const part of ["Game Icons", "Lorc, Delapouite & contributors", "CC BY 3.0", "https://game-icons.net"])
    await expect(credit).toContainText(part);
});
