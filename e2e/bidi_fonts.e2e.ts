import { expect, type Page, test } from "@playwright/test";
import { android_browser, open_hero, phone_sizes, start } from "./fixtures";

/** Left edges on screen of two pieces of an element's text, in the order given. */
function lefts(page: Page, selector: string, first: string, second: string): Promise<[number, number]> {
  return page.locator(selector).evaluate(
    (el, pieces) => {
      const text = el.textContent ?? "";
      const left_of = (piece: string): number => {
        const at = text.indexOf(piece);
        if (at < 0) throw new Error(`"${piece}" not in "${text}"`);
        // The piece's characters, found across the text nodes the element was split into.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        let offset = 0;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const length = (node as Text).data.length;
          if (at < offset + length) {
            const range = document.createRange();
            range.setStart(node, at - offset);
            range.setEnd(node, Math.min(length, at - offset + piece.length));
            return range.getBoundingClientRect().left;
          }
          offset += length;
        }
        throw new Error("unreachable");
      };
      return [left_of(pieces[0]), left_of(pieces[1])] as [number, number];
    },
    [first, second],
  );
}

for (const size of phone_sizes) {
  test.describe(`English inside Persian at ${size.width} px`, () => {
    test.use({ ...android_browser, viewport: size });

    test("numbers and names read left to right where they were written so", async ({ page }) => {
      await start(page);
      await open_hero(page, "admiral");
      await expect(page.locator("#hero_name")).toHaveText("Kunkka");
      // "50 - 60" and "1800 / 800" in a right-to-left line used to read backwards.
      for (const [id, first, second] of [
        ["hero_damage", "50", "60"],
        ["hero_sightRange", "1800", "800"],
        ["hero_attackAnimation", "0.4", "0.3"],
      ] as const) {
        const [a, b] = await lefts(page, `#${id}`, first, second);
        expect(a, id).toBeLessThan(b);
      }

      // An isolated run keeps the size of its line, also after the sizing pass has run again.
      await page.setViewportSize({ width: size.width, height: size.height - 1 });
      const sizes = await page
        .locator("#hero_damage, #hero_damage bdi")
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
      expect(new Set(sizes).size).toBe(1);

      await page.locator("#img_back").tap();
      await page.locator("#img_back").tap();
      await page.locator("#index_btn2").tap();
      await page.locator("#item_group3").tap();
      await page.locator("#div_list_items a#crystalys").tap();
      const bonus = page.locator("#item_bonuses > div", { hasText: "+" }).first();
      const text = (await bonus.textContent()) ?? "";
      const number = /\+(\d+)/.exec(text)?.[1] ?? "";
      // The sign stands before the number, at its left.
      const [sign, digits] = await lefts(page, "#item_bonuses > div >> nth=0", "+", number);
      expect(sign).toBeLessThan(digits);
    });
  });
}

test("Latin letters and digits come from the app's own face; every font declaration ends generic", async ({
  page,
}) => {
  await start(page);
  await open_hero(page, "admiral");
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].map(
      (f) => `${f.family.replace(/"/g, "")} ${f.unicodeRange.split(",")[0]} ${f.status}`,
    ),
  );
  // The Latin face is fetched only because Latin text on the page asked for it.
  expect(faces.sort()).toEqual(["Droid-Naskh U+0-FF loaded", "Droid-Naskh U+600-6FF loaded"]);
  for (const selector of ["#hero_name", "#hero_damage", "#hero_main", "body"]) {
    const family = await page.locator(selector).evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family, selector).toMatch(/^"?Droid-Naskh"?, .*sans-serif$/);
  }
});
