import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";

// Against the shipped Persian records, not fixtures: the written content must work on the real page.
test("a shipped Persian record links its ability line to its heading and keeps the ability name English", async ({
  page,
}) => {
  await open_app(page);
  await page.locator("#index_btn2").click();
  await page.locator("#item_group4").click();
  await page.locator("#div_list_items a#black_king_bar").click();

  await expect(page.locator("#item_name")).toHaveText("بلک کینگ بار");
  const line = page.locator("#item_bonuses > h4 > div > a");
  await expect(line).toHaveCount(1);
  await expect(line).toHaveAttribute("href", "#gid_avatar");
  await expect(line).toContainText("Avatar (مجیک ایمیونیتی");
  await expect(page.locator("#item_bonuses > div").first()).toHaveText("+10 استرنث");

  const heading = page.locator("#item_add h4#gid_avatar");
  await expect(heading).toHaveText("Avatar (آواتار)");
  await expect(page.locator("#item_add a.img_hyperlink#demon_witch")).toBeVisible();
  await line.click();
  await expect(heading).toBeInViewport();
});

test("the Persian build ships its own content and not the English item records", async ({ request }) => {
  for (const path of ["include/project/items_fa/sange.xml", "include/project/guides_fa/admiral.html"])
    expect((await request.get(path)).ok(), path).toBe(true);
  expect((await request.get("include/project/items/sange.xml")).status()).toBe(404);
});
