import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { Issue } from "./check_heroes";
import { check_item_figures, check_item_pairs } from "./check_items";

const fixtures = join(import.meta.dirname, "../../test/fixtures/item_pairs");
const english = readFileSync(join(fixtures, "en.xml"), "utf8");
const persian = readFileSync(join(fixtures, "fa.xml"), "utf8");

function faults(fa: string, en = english): string[] {
  const issues: Issue[] = [];
  check_item_figures("fa.xml", fa, en, issues);
  return issues.map((i) => `${i.line}: ${i.message}`);
}

function changed(from: string, to: string): string {
  expect(persian).toContain(from);
  return persian.replace(from, to);
}

describe("Persian item figures against the English record", () => {
  it.each<[string, string, string]>([
    ["as written", "", ""],
    ["a figure written with a trailing zero", "کول‌داون 80 ثانیه", "کول‌داون 80.0 ثانیه"],
    ["a general note that repeats a figure of the record", "اولین آیتم", "با 3985 طلا اولین آیتم"],
    [
      "an ability of another name whose figures the record gives",
      "<h>#Avatar (آواتار)</h>",
      "<h>#Immunity</h>",
    ],
  ])("passes a record that agrees: %s", (_what, from, to) => {
    expect(faults(from === "" ? persian : changed(from, to))).toEqual([]);
  });

  it.each<[string, string, string, string[]]>([
    [
      "another price",
      "<cost>3985</cost>",
      "<cost>3900</cost>",
      ['4: price "3900", the English record says "3985"'],
    ],
    [
      "a stat line with another figure",
      "+10 استرنث",
      "+12 استرنث",
      [
        '7: bonus "+12 استرنث": the English record has no such stat line',
        '7: no bonus line gives the English record\'s "+10 Strength"',
      ],
    ],
    [
      "the figure on another stat",
      "+10 استرنث",
      "+10 اجیلیتی",
      [
        '7: bonus "+10 اجیلیتی": the English record has no such stat line',
        '7: no bonus line gives the English record\'s "+10 Strength"',
      ],
    ],
    [
      "a stat line left out",
      "    <bonus>+24 دمیج</bonus>\n",
      "",
      ['7: no bonus line gives the English record\'s "+24 Damage"'],
    ],
    [
      "an ability's bonus line",
      "از 10 ثانیه",
      "از 9 ثانیه",
      ["9: 9 (avatar) is not among the English ability's figures"],
    ],
    [
      "an ability's notes",
      "کول‌داون 80 ثانیه",
      "کول‌داون 60 ثانیه",
      ["15: 60 (avatar) is not among the English ability's figures"],
    ],
    [
      "a general note",
      "اولین آیتم",
      "در دقیقه‌ی 25 اولین آیتم",
      ["13: 25 is in no part of the English record"],
    ],
    [
      "a figure in Persian digits, which the comparison cannot read",
      "کول‌داون 80 ثانیه",
      "کول‌داون ۶۰ ثانیه",
      ['15: "۶۰" is written in Persian digits; write 0-9, as the records do'],
    ],
    [
      "an ability the English record lacks",
      "<h>#Avatar (آواتار)</h>",
      "<h>#Immunity</h>\n            تا 60 ثانیه.<br/>\n            <h>#Avatar (آواتار)</h>",
      ["15: 60 (immunity) is in no part of the English record"],
    ],
  ])("names file and line of %s", (_what, from, to, expected) => {
    expect(faults(changed(from, to))).toEqual(expected);
  });

  it("leaves records that are no well-formed XML to the record check", () => {
    expect(faults("<Item><cost>1</Item>")).toEqual([]);
  });

  it("finds no contradiction in the shipped records", () => {
    const issues: Issue[] = [];
    check_item_pairs(join(import.meta.dirname, "../../public/include/project"), (p) => p, issues);
    expect(issues).toEqual([]);
  });
});
