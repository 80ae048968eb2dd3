import { beforeAll, describe, expect, it } from "vitest";
import { translate_statements } from "./statements";
import { init_hyperlink, object2array, renameAllKeysToLowerCase, translate_text } from "./translator";

const ZW = "\u200c";
const DEALS = `دميج وارد مي${ZW}كند`;
const SCEPTER_ROW = `با آيتم <item name="aghanims_scepter"/> قدرت بيشتري پيدا مي${ZW}كند (علامت ستاره* مقدار افزايش يافته را نشان مي${ZW}دهد)`;

beforeAll(() => init_hyperlink());

describe("translate_text", () => {
  it.each([
    // pattern pass
    ["Deals 100 damage", `100 ${DEALS}`],
    ["Deals 175 damage and stuns", `175 ${DEALS} و استان مي${ZW}كند`],
    ["deals 70 damage per second", `70 ${DEALS} هرثانيه`],
    ["Deals 50-75 damage", `50-75 ${DEALS}`],
    ["Deals damage", `وارد مي${ZW}كند دميج`],
    ["Deals ۱۰۰ damage", `وارد مي${ZW}كند ۱۰۰ دميج`],
    ["slows for 10%", "اندازه 10% آهسته مي\u200cكند"],
    ["17% chance to trigger", "17% شانس براي اين كار وجود دارد"],
    ["bonus damage", "دميج اضافي"],
    ["bonus attack damage", "دميج ضربه اضافي"],
    ["bonus gold", "طلا اضافي"],
    ["10% MS bonus", "10% سرعت حركت اضافي"],
    // phrase pass, then word pass
    ["1.5 times normal damage", "1.5 برابر دميج عادي"],
    ["Damage type: magic (base damage and bonus damage).", "نوع دميج: جادو (دميج اصلي و دميج اضافي)."],
    ["enemy units", `يونيت${ZW}هاي دشمن`],
    ["enemy unit", `يونيت${ZW} دشمن`],
    ["any units", "هر يونيتs"],
    ["Allied heroes/Enemy units", `Allied هيروها/يونيت${ZW}هاي دشمن`],
    ["Magic Immune", "جادو Immune"],
    ["magic immune", "جادو Immune"],
    ["MAGIC IMMUNE", "جادو Immune"],
    ["Can be improved by Aghanim's Scepter (* shows the improved values)", SCEPTER_ROW],
    // without the blank after "*" no phrase matches; only single words are looked up
    ["Can be improved by Aghanim's Scepter (*shows)", "Can be improved by Aghanim's Scepter (*shows)"],
    // word pass
    ["128 (melee)", "128 (نزديكزن)"],
    ["N/A", "هیچ"],
    ["None", "هيچ"],
    ["heroName:", "نام هيرو:"],
    ["2 seconds", "2 ثانيه"],
    ["Any hero", "Any هيرو"],
    ["Str", "str"],
    ["STR", "str"],
    ["Agi", "agi"],
    ["Int", "int"],
    ["All", "همه"],
    ["all", "همه"],
    ["A", "يك"],
    ["SupportiveVestments", "لباسهای پشتیبانی"],
    ["WeaponDealer", `فروشگاه اسلحه${ZW}ها`],
    ["Queen of Pain", "Queen  Pain"],
    ["Fountain", "Fountain (چشمه)"],
    ["Fountain (چشمه)", "Fountain (چشمه) (چشمه)"],
    ["pureDamage", "pure دميج"],
    ["aghanimsScepter", '<item name="aghanims_scepter"/>'],
    ["constructor toString", "constructor toString"],
    // the "#" marker
    ["#damage", "damage"],
    ["##damage", "#damage"],
    ["#5 damage", "#5 دميج"],
    ["dam#age", "dam" + "age"],
    ["armor#damage", "آرمورdamage"],
    // nothing to do
    ["", ""],
    ["۱۲۳ سلام", "۱۲۳ سلام"],
  ])("%j", (input, expected) => {
    expect(translate_text(input)).toBe(expected);
  });

  it("translates English that a first translation left when run again", () => {
    expect(translate_text(translate_text("#damage"))).toBe("دميج");
  });
});

describe("preparation", () => {
  it("keeps the earlier row's value for keys equal ignoring case", () => {
    const rekeyed = renameAllKeysToLowerCase([
      ["Str", "first"],
      ["x", "y"],
      ["STR", "second"],
    ]);
    expect(rekeyed.get("str")).toBe("first");
    expect([...rekeyed.keys()].every((k) => k === k.toLowerCase())).toBe(true);
  });

  it("leaves its argument as it was", () => {
    const table: [string, string][] = [["Ab", "1"]];
    renameAllKeysToLowerCase(table);
    expect(table).toEqual([["Ab", "1"]]);
  });

  it("builds the phrase pattern in row order, before re-keying", () => {
    // Row 13 "Magic Immune" stands before row 19 "magic immune"; the earlier row's value decides.
    const row13 = translate_statements.findIndex(([k]) => k === "Magic Immune");
    const row19 = translate_statements.findIndex(([k]) => k === "magic immune");
    expect(row13).toBeLessThan(row19);
    // "enemy units" (row 3) is tried before "enemy unit" (row 4) although both match at the same place.
    expect(translate_text("enemy units")).not.toContain("s");
  });

  it("object2array places each value at its number and leaves gaps empty", () => {
    const array = object2array({ 3: "c", 1: "a" });
    expect(array.length).toBe(4);
    expect(array[1]).toBe("a");
    expect(array[2]).toBeUndefined();
    expect(array[3]).toBe("c");
  });
});

describe("glossary", () => {
  it("has 197 rows: 26 phrases, then 171 words", () => {
    expect(translate_statements.length).toBe(197);
    const isWord = (k: string) => /^[A-Za-z]+$/.test(k);
    expect(translate_statements.slice(0, 26).every(([k]) => !isWord(k))).toBe(true);
    expect(translate_statements.slice(26).every(([k]) => isWord(k))).toBe(true);
  });

  it("gives every row a Persian value or one of the rows meant to stay English", () => {
    const english = new Set([
      "Magic Immune",
      "str",
      "agi",
      "int",
      "AOE",
      "aura",
      "Intelligence",
      "Strength",
      "Agility",
      "pure",
      "recipe",
      "damage normal",
      "damage attack",
      "of",
    ]);
    for (const [key, value] of translate_statements) {
      if (english.has(key) || english.has(value) || key === "of") continue;
      expect(value, key).toMatch(/[\u0600-\u06ff]|<item /);
    }
  });
});
