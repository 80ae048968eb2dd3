import { expect, test } from "@playwright/test";
import { collect_violations, violations, walk_ordinary_screens } from "./policy";

test("the ordinary screens of the English build report no policy violation", async ({ page }) => {
  await collect_violations(page);
  await walk_ordinary_screens(page);
  expect(await violations(page)).toEqual([]);
});
