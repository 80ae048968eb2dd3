import { expect, test } from "@playwright/test";
import { open_app } from "./fixtures";

test("the English build reads the English record and shows its text untranslated", async ({ page }) => {
  const asked: string[] = [];
  await page.route("**/include/project/items*/*.xml", (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    const body =
      "<r><name>Broadsword</name><cost>1200</cost><desc>bonus damage</desc><img>broadsword</img></r>";
    return path.endsWith("/items/broadsword.xml")
      ? route.fulfill({ contentType: "application/xml", body })
      : route.fulfill({ status: 404 });
  });
  await open_app(page);
  await page.locator("#index_btn2").click();
  await page.locator("#div_list_items a#broadsword").click();
  await expect(page.locator("#item_name")).toHaveText("Broadsword");
  await expect(page.locator("#item_desc")).toHaveText("bonus damage");
  await expect(page.locator("#item_desc")).toHaveAttribute("lang", "en");
  expect(asked).toEqual(["/include/project/items/broadsword.xml"]);
});
