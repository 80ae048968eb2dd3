import { describe, expect, it } from "vitest";
import { init_hyperlink } from "../translation/translator";
import { hero_ids, hero_number, hero_of_number, heroes, heroes_num } from "./heroes";
import { attribute_picture, hero_picture, parse_skill_id, skill_picture } from "./ids";
import { item_ids, items } from "./items";
import { degenerate_id } from "./shops";
import {
  build_skill_id,
  heroes_num_playdota,
  is_site_hero,
  is_site_item,
  items_num_playdota,
  site_hero_at,
  site_item_at,
  standard_skillPDNum,
} from "./source_site_maps";

describe("hero roster and numbers", () => {
  it("holds 112 distinct ids, each in exactly one cell", () => {
    const all = heroes.flat(2);
    expect(all.length).toBe(112);
    expect(new Set(all).size).toBe(112);
    expect(heroes.map((a) => a.map((f) => f.length))).toEqual([
      [21, 16],
      [18, 17],
      [20, 20],
    ]);
  });

  it.each([
    [0, ""],
    [1, "admiral"],
    [20, "goblin_shredder"],
    [21, "axe"],
    [36, "sand_king"],
    [37, "anti_mage"],
    [54, "ember_spirit"],
    [55, "bloodseeker"],
    [71, "arc_warden"],
    [72, "crystal_maiden"],
    [90, "skywrath_mage"],
    [91, "bane_elemental"],
    [110, "winter_wyvern"],
    [111, undefined],
    [200, undefined],
    [201, "earth_spirit"],
    [202, "oracle"],
    [203, undefined],
  ])("number %i is %j", (n, id) => {
    expect(hero_of_number(n)).toBe(id);
  });

  it("gives every hero exactly one number; the late two keep 201 and 202", () => {
    for (const id of hero_ids) expect(heroes_num.filter((h) => h === id)).toHaveLength(1);
    expect(hero_number("earth_spirit")).toBe(201);
    expect(hero_number("oracle")).toBe(202);
    expect(hero_number("pulverize")).toBe(-1);
    expect(hero_number("")).toBe(-1);
  });
});

describe("shop catalog", () => {
  it("has 13 shops, 154 slots, one empty slot and 129 distinct items", () => {
    const shops = items.flat();
    expect(shops.length).toBe(13);
    const slots = shops.flatMap((s) => s.slots);
    expect(slots.length).toBe(154);
    expect(slots.filter((s) => s === "")).toHaveLength(1);
    expect(items[0][1].slots[10]).toBe("");
    expect(items[0][1].slots[11]).toBe("flying_courier");
    expect(item_ids.length).toBe(129);
    expect(shops.find((s) => s.key === "ArcaneSanctum")?.slots).toHaveLength(10);
  });

  it.each([
    ["CacheOfTheQuelThelan", "Cache Of The Quel Thelan"],
    ["WeaponDealer", "Weapon Dealer"],
    ["Protectorate", "Protectorate"],
  ])("degenerate_id(%s) is %s", (key, name) => {
    expect(degenerate_id(key)).toBe(name);
  });

  it("shares no id between heroes and items", () => {
    const heroSet = new Set<string>(hero_ids);
    expect(item_ids.filter((id) => heroSet.has(id))).toEqual([]);
  });
});

describe("source-site number maps", () => {
  init_hyperlink();

  it("name every roster hero once, each with a hero number", () => {
    const ids = Object.values(heroes_num_playdota);
    expect(ids.length).toBe(112);
    expect(new Set(ids).size).toBe(112);
    for (const id of ids) expect(hero_number(id), id).toBeGreaterThan(0);
  });

  it("name every catalog item, and nothing else", () => {
    const values = new Set(Object.values(items_num_playdota));
    expect(Object.keys(items_num_playdota).length).toBe(137);
    expect([...values].sort()).toEqual([...item_ids].sort());
    for (const id of item_ids) expect(is_site_item(id), id).toBe(true);
    for (const id of hero_ids) expect(is_site_item(id), id).toBe(false);
    expect(is_site_hero("axe")).toBe(true);
  });

  it.each([
    ["item", 7, "assault_cuirass"],
    ["item", 769, "assault_cuirass"],
    ["item", 11, undefined],
    ["item", 784, undefined],
    ["hero", 9, undefined],
    ["hero", 144, "oracle"],
    ["hero", 145, undefined],
  ])("%s number %i gives %j", (kind, n, id) => {
    expect(kind === "item" ? site_item_at(n) : site_hero_at(n)).toBe(id);
  });

  it.each([
    ["admiral", "3", "jpg", "ss1_3"],
    ["invoker", "13", "jpg", "ss105_4_10"],
    ["lycanthrope", "4", "jpg", "ss26_4"],
    ["lone_druid", "1", "jpg", "ss40_1_1"],
    ["earth_spirit", "0", "jpg", "s_201_5"],
    ["earth_spirit", "1", "jpg", "s_201_1"],
    ["earth_spirit", "4", "jpg", "s_201_4"],
    ["gorgon", "3", "gif", "s_70_3"],
    ["gorgon", "3", "jpg", "s_70_4"],
    ["gorgon", "3", "png", undefined],
    ["gorgon", "3", "JPG", undefined],
    ["beastmaster", "2", "jpg", undefined],
    ["shadow_fiend", "2", "jpg", "s_61_1"],
    ["troll_warlord", "5", "jpg", "s_47_3"],
    ["axe", "0", "jpg", "s_21_1"],
    ["axe", "3", "jpg", "s_21_4"],
    ["axe", "4", "jpg", undefined],
    ["axe", "003", "jpg", "s_21_4"],
    ["admiral", "5", "jpg", undefined],
  ])("standard_skillPDNum(%s, %s, %s) is %j", (hero, n, ext, id) => {
    expect(standard_skillPDNum(hero, n, ext)).toBe(id);
  });
});

describe("skill ids", () => {
  it.each([
    ["s_1_1", { heroNumber: "1", heroId: "admiral", parent: undefined }],
    ["s_201_5", { heroNumber: "201", heroId: "earth_spirit", parent: undefined }],
    ["ss1_3", { heroNumber: "1", heroId: "admiral", parent: "s_1_3" }],
    ["ss105_4_10", { heroNumber: "105", heroId: "invoker", parent: "s_105_4" }],
    ["ss54_4_1", { heroNumber: "54", heroId: "ember_spirit", parent: "s_54_4" }],
    ["s_01_1", { heroNumber: "01", heroId: undefined, parent: undefined }],
    ["s_111_1", { heroNumber: "111", heroId: undefined, parent: undefined }],
  ])("%s parses", (id, parsed) => {
    expect(parse_skill_id(id)).toEqual(parsed);
  });

  it.each(["pulverize", "", "empty_skill", "stats", "S_1_1", "ssx_1", "ss_1_1", "x_1_1"])(
    "%j is invalid",
    (id) => {
      expect(parse_skill_id(id)).toBeUndefined();
    },
  );

  it.each([
    [1, 1, -1, "s_1_1"],
    [1, 3, 0, "ss1_3"],
    [105, 4, 10, "ss105_4_10"],
  ])("build_skill_id(%i, %i, %i) is %s", (h, k, j, id) => {
    expect(build_skill_id(h, k, j)).toBe(id);
  });

  it("names pictures by kind", () => {
    expect(hero_picture("axe")).toBe("im/project/images/all/axe.jpg");
    expect(skill_picture("stats")).toBe("im/project/images/skills/stats.jpg");
    expect(attribute_picture("agi", true)).toBe("im/project/images/other/agi_c.jpg");
    expect(attribute_picture("str", false)).toBe("im/project/images/other/str_e.jpg");
  });
});
