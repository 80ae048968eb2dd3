import { beforeAll, describe, expect, it } from "vitest";
import { type NamesTable, names_table } from "./names";

// Read from the committed content, as the build reads it from the asset root.
describe("names table", () => {
  let fa: NamesTable;
  let en: NamesTable;
  beforeAll(async () => {
    fa = await names_table("public", "fa");
    en = await names_table("public", "en");
  });

  it.each([
    ["hero", "admiral", { en: "Kunkka (Admiral)", fa: "کانکا" }],
    ["hero", "butcher", { en: "Pudge (Butcher)", fa: "پاج" }],
    ["skill", "s_1_1", { en: "Torrent (Kunkka)" }],
    // a sub-skill, found below its main skill
    ["skill", "ss105_4_1", { en: "Cold Snap (Kael)" }],
    ["skill", "stats", { en: "Attribute bonus", fa: "امتیاز ویژگی‌ها" }],
    ["item", "crystalys", { en: "Crystalys", fa: "کریستالیس" }],
  ] as const)("%s %s is named %j in the Persian build", (kind, id, name) => {
    expect(fa[kind][id]).toEqual(name);
  });

  it("has every hero, and the English build no Persian item names", () => {
    expect(Object.keys(fa.hero)).toHaveLength(112);
    expect(en.item.crystalys).toEqual({ en: "Crystalys" });
    expect(en.hero.butcher).toEqual({ en: "Pudge (Butcher)" });
    expect(Object.values(en.item).some((name) => name.fa !== undefined)).toBe(false);
  });
});
