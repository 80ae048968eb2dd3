import { describe, expect, it } from "vitest";
import {
  c2ncr,
  generate_heroes_list_from_playdota,
  generate_items_list_from_playdota,
  get_firstPost_from_PDThread,
  ncr2c,
} from "./extractors";

describe("generate_items_list_from_playdota", () => {
  it.each([
    [
      "one entry",
      "<key>7</key><name>Assault Cuirass</name><seo>assault-cuirass</seo>",
      "{7 : 'assault_cuirass',\n}",
    ],
    [
      "blanks between, case ignored",
      "<KEY>8</KEY>\n <Name>Heart</Name>\t<seo>Heart-of-Tarrasque</seo>",
      "{8 : 'Heart_of_Tarrasque',\n}",
    ],
    [
      "page order, duplicates kept",
      "<key>9</key><name>b</name><seo>b</seo><key>1</key><name>a</name><seo>a</seo><key>9</key><name>b</name><seo>b</seo>",
      "{9 : 'b',\n1 : 'a',\n9 : 'b',\n}",
    ],
    ["non-digit key", "<key>7a</key><name>x</name><seo>x</seo>", "{}"],
    ["empty name", "<key>7</key><name></name><seo>x</seo>", "{}"],
    ["nothing", "no items here", "{}"],
  ])("%s", (_name, input, expected) => {
    expect(generate_items_list_from_playdota(input)).toBe(expected);
  });
});

describe("generate_heroes_list_from_playdota", () => {
  it.each([
    ["one link", '<a href="/heroes/crystal-maiden" onclick="showHero(34, 1)">', "{34 : 'crystal_maiden',\n}"],
    [
      "the last call of the tag counts",
      '<a href="/heroes/axe" onmouseover="showHero(1,2)" onclick="showHero(33,0)">x</a>',
      "{33 : 'axe',\n}",
    ],
    ["a call in another tag does not count", '<a href="/heroes/axe">x</a><b onclick="showHero(33,0)">', "{}"],
    ["case ignored", '<A HREF="/heroes/Anti-Mage" ONCLICK="SHOWHERO(43,1)">', "{43 : 'Anti_Mage',\n}"],
    [
      "page order",
      '<a href="/heroes/b" x="showHero(2,0)"><a href="/heroes/a" x="showHero(1,0)">',
      "{2 : 'b',\n1 : 'a',\n}",
    ],
    ["no call", '<a href="/heroes/axe">', "{}"],
  ])("%s", (_name, input, expected) => {
    expect(generate_heroes_list_from_playdota(input)).toBe(expected);
  });
});

describe("get_firstPost_from_PDThread", () => {
  it.each([
    [
      "first post",
      'head<blockquote class="post">Hello <b>all</b></blockquote><blockquote>second</blockquote>',
      "Hello <b>all</b>",
    ],
    ["across lines", "<BLOCKQUOTE>line 1\nline 2</BlockQuote>", "line 1\nline 2"],
    [
      "a quotation inside ends the post",
      "<blockquote>a <blockquote>quote</blockquote> b</blockquote>",
      "a <blockquote>quote",
    ],
    [
      "start tag broken over lines is skipped",
      "<blockquote\nclass=x>no</blockquote><blockquote>yes</blockquote>",
      "yes",
    ],
    ["no blockquote", "<div>nothing</div>", undefined],
    ["no end tag", "<blockquote>open", undefined],
  ])("%s", (_name, input, expected) => {
    expect(get_firstPost_from_PDThread(input)).toBe(expected);
  });
});

describe("character references", () => {
  it.each([
    ["&#x6CC;", "\u06cc"],
    ["&#x6cc;&#X41;", "\u06ccA"],
    ["&#1740;", "&#1740;"],
    ["&amp;", "&amp;"],
    ["&#x9;", "&#x9;"],
    ["&#x1F600;", "&#x1F600;"],
    ["a\nb", "a\nb"],
  ])("ncr2c(%j)", (input, expected) => {
    expect(ncr2c(input)).toBe(expected);
  });

  it.each([
    ["A", "&#x41;"],
    ["a\nb\r\n", "&#x61;\n&#x62;\r\n"],
    ["\t", "&#x9;"],
    ["&#x6CC;", "&#x6CC;"],
    ["😀", "&#xD83D;&#xDE00;"],
  ])("c2ncr(%j)", (input, expected) => {
    expect(c2ncr(input)).toBe(expected);
  });

  it("c2ncr's single-digit references are not decoded again", () => {
    expect(ncr2c(c2ncr("\t"))).toBe("&#x9;");
  });
});
