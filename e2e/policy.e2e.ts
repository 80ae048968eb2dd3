import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";
import { collect_violations, violations, walk_ordinary_screens } from "./policy";

test("the ordinary screens report no policy violation", async ({ page }) => {
  await collect_violations(page);
  await walk_ordinary_screens(page);
  expect(await violations(page)).toEqual([]);
});

test("a guide's handler and script address never run, while its text and icons show", async ({ page }) => {
  let calls = 0;
  await page.exposeFunction("pwned", () => {
    calls += 1;
  });
  await page.route("**/include/project/guides_fa/axe.html", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: [
        '<div id="hostile_text">متن راهنما با <item name="kelens_dagger"/> و <hero name="butcher"/></div>',
        '<img src="missing.png" onerror="window.pwned()">',
        '<svg><image href="missing.png" onerror="window.pwned()"></image></svg>',
        '<a id="script_link" href="javascript:window.pwned()">لینک</a>',
        '<div id="s_21_1">x</div>',
      ].join("<br/>"),
    }),
  );
  await collect_violations(page);
  await open_app(page);
  await page.locator("#index_btn1").click();
  await page.locator("#div_list_heroes a#axe").click();
  await page.locator("#hero_guide").click();
  await expect(page.locator("#hostile_text")).toContainText("متن راهنما");
  await expect(page.locator("#hostile_text a.img_hyperlink")).toHaveCount(2);
  await page.locator("#script_link").click();
  // The blocked handler and address are reported; waiting for both reports means they have been tried.
  await expect
    .poll(() => violations(page).then((v) => v.filter((x) => x.startsWith("script-src")).length))
    .toBeGreaterThanOrEqual(2);
  expect(calls).toBe(0);
});
