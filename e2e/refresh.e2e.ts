import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";

test("start-up translates the marked labels of every page, hidden ones and the skill template included", async ({
  page,
}) => {
  await open_app(page);
  await expect(page.locator("#page_hero .index_title3").first()).toHaveText("نام هيرو:");
  await expect(page.locator("[lang='en']")).toHaveCount(0);
  const template = page.locator("#div_template_skill [lang]");
  expect(await template.count()).toBeGreaterThan(0);
  for (const mark of await template.all()) await expect(mark).toHaveAttribute("lang", "fa");
  const labels = await page.locator("#div_template_skill .index_title3").allTextContents();
  expect(labels).not.toContain("skillName:");
  expect(labels.join("")).toMatch(/[\u0600-\u06ff]/);
});

for (const [button, box, kind, pageId] of [
  ["#index_btn1", "#div_list_heroes", "hero", "#page_hero"],
  ["#index_btn2", "#div_list_items", "item", "#page_item"],
] as const) {
  test(`a ${kind} icon names its entity and opens its page without navigating`, async ({ page }) => {
    await open_app(page);
    await page.locator(button).click();
    const icon = page.locator(`${box} a.img_hyperlink >> nth=0`);
    const id = (await icon.getAttribute("id")) ?? "";
    // Named from the names table, not by its id in words.
    await expect(icon).toHaveAttribute("aria-label", /\S/);
    await expect(icon).not.toHaveAttribute("aria-label", id.replace(/_/g, " "));
    expect(await icon.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(`/${id}.jpg`);
    const box4em = await icon.evaluate((el) => [
      el.getBoundingClientRect().width,
      el.getBoundingClientRect().height,
    ]);
    expect(box4em[0]).toBeGreaterThan(0);
    expect(box4em[0]).toBeCloseTo(box4em[1], 1);
    const url = page.url();
    await icon.click();
    await expect(page.locator(pageId)).toBeVisible();
    expect(page.url()).toBe(url);
  });
}
