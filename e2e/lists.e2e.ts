import { expect, type Page, test } from "@playwright/test";
import { open_app } from "./fixtures";

/** Each grid of a list box as rows: the ids of a row's icons ("" for an empty cell), or "rule". */
function grids(page: Page, box: string): Promise<Array<{ title: string; rows: Array<string[] | "rule"> }>> {
  return page.locator(`${box} table.table_heroes`).evaluateAll((tables) =>
    tables.map((table) => ({
      title: table.previousElementSibling?.textContent ?? "",
      rows: Array.from(table.querySelectorAll("tr"), (tr) =>
        tr.querySelector("td[colspan='4'] hr")
          ? ("rule" as const)
          : Array.from(tr.cells, (td) => td.querySelector("a.img_hyperlink")?.id ?? ""),
      ),
    })),
  );
}

/** Row lengths, with "rule" for the rule row. */
const shape = (rows: Array<string[] | "rule">) => rows.map((row) => (row === "rule" ? "rule" : row.length));

const heroTabs = [
  ["hero_str", [21, 16], "admiral", "axe"],
  ["hero_agi", [18, 17], "anti_mage", "bloodseeker"],
  ["hero_int", [20, 20], "crystal_maiden", "bane_elemental"],
] as const;

/** Rows of four; the rule after the twelfth hero, when there is a thirteenth. */
function hero_shape(count: number): Array<number | "rule"> {
  const rows: Array<number | "rule"> = [];
  for (let start = 0; start < count; start += 4) {
    if (start === 12) rows.push("rule");
    rows.push(Math.min(4, count - start));
  }
  return rows;
}

test("the hero list shows each attribute's two factions under their titles", async ({ page }) => {
  await open_app(page);
  await page.locator("#index_btn1").click();
  for (const [tab, counts, firstSentinel, firstScourge] of heroTabs) {
    await page.locator(`#${tab}`).click();
    await expect(page.locator(`#${tab}`)).toHaveClass("tab_title2");
    await expect(page.locator(`#div_list_heroes a.img_hyperlink[data-entity="hero"]`)).toHaveCount(
      counts[0] + counts[1],
    );
    const [sentinel, scourge] = await grids(page, "#div_list_heroes");
    expect(sentinel.title).toBe("گروه  Sentinel ");
    expect(scourge.title).toBe("گروه  Scourge ");
    expect(shape(sentinel.rows)).toEqual(hero_shape(counts[0]));
    expect(shape(scourge.rows)).toEqual(hero_shape(counts[1]));
    expect([sentinel.rows[0][0], scourge.rows[0][0]]).toEqual([firstSentinel, firstScourge]);
  }
  expect(hero_shape(21)).toEqual([4, 4, 4, "rule", 4, 4, 1]);
});

const itemGroups: ReadonlyArray<ReadonlyArray<readonly [string, number]>> = [
  [
    ["انبار کوئل تلان", 12],
    ["مغازه ی شگفتی های باستانی", 12],
    ["مغازه ی توانايي ها", 12],
    ["فروشگاه اسلحه\u200cها", 12],
  ],
  [
    ["شاپ مخفی", 12],
    ["آزمايشگاه ديو", 12],
    ["فروشگاه ديو", 12],
  ],
  [
    ["سلاح های باستانی", 12],
    ["مصنوعات مسحور شده", 12],
    ["آثار دروازه ی ورود", 12],
  ],
  [
    ["وسايل محافظتي", 12],
    ["خلوتگاه مخفی", 10],
    ["لباسهای پشتیبانی", 12],
  ],
];

test("the item list shows each group's shops under their Persian names, four items to a row", async ({
  page,
}) => {
  await open_app(page);
  await page.locator("#index_btn2").click();
  for (const [n, shops] of itemGroups.entries()) {
    await page.locator(`#item_group${n + 1}`).click();
    await expect(page.locator(`#item_group${n + 1}`)).toHaveClass("tab_title2");
    const shown = await grids(page, "#div_list_items");
    expect(shown.map((grid) => grid.title)).toEqual(shops.map(([name]) => `${name} `));
    for (const [s, grid] of shown.entries()) {
      const slots = shops[s][1];
      expect(shape(grid.rows)).toEqual(slots === 12 ? [4, 4, 4] : [4, 4, 2]);
    }
    if (n === 0) {
      expect(shown[1].rows[2]).toEqual(["scroll_of_town_portal", "smoke_of_deceit", "", "flying_courier"]);
    }
  }
  await expect(page.locator("#div_list_items [lang='en']")).toHaveCount(0);
});

for (const [button, tabs, box, first, other, otherFirst] of [
  ["#index_btn1", "#tab_header1", "#div_list_heroes", "hero_str", "hero_agi", "anti_mage"],
  ["#index_btn2", "#tab_header2", "#div_list_items", "item_group1", "item_group3", "divine_rapier"],
] as const) {
  test(`${box}: back keeps the tab chosen last; the main menu button starts at the first tab`, async ({
    page,
  }) => {
    await open_app(page);
    await page.locator(button).click();
    await page.locator(`#${other}`).click();
    await page.locator(`${box} a.img_hyperlink >> nth=0`).click();
    await expect(page.locator("#page_herolist, #page_itemlist").filter({ visible: true })).toHaveCount(0);
    await page.keyboard.press("Escape");
    await expect(page.locator(box)).toBeVisible();
    await expect(page.locator(`${tabs} .tab_title2`)).toHaveAttribute("id", other);
    await expect(page.locator(`${box} a.img_hyperlink >> nth=0`)).toHaveId(otherFirst);
    await page.keyboard.press("Escape");
    await expect(page.locator("#page_index")).toBeVisible();
    await page.locator(button).click();
    await expect(page.locator(`${tabs} .tab_title2`)).toHaveAttribute("id", first);
    await expect(page.locator(`${tabs} .tab_title2`)).toHaveCount(1);
    await expect(page.locator(`${box} a.img_hyperlink >> nth=0`)).not.toHaveId(otherFirst);
  });
}
