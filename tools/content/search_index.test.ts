import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { hero_ids } from "../../src/catalog/heroes";
import { item_ids } from "../../src/catalog/items";
import { make_index, parse_index } from "../../src/content/search_index";
import { search_entries, TIER } from "../../src/content/search_rank";
import { check_persian_names, collect_entries, guide_skill_names, index_file } from "./search_index";

const content = resolve(import.meta.dirname, "../../public/include/project");
const entries = collect_entries(content);
// Through the file's own text, as the app reads it.
const index = make_index(parse_index(JSON.stringify(index_file(entries))));

const first = (query: string) => {
  const top = search_entries(index.entries, query)[0];
  return top === undefined ? undefined : `${top.entry.kind}:${top.entry.id}`;
};

describe("the shipped index", () => {
  it.each([
    // English names, titles and proper names
    ["axe", "hero:axe"],
    ["Mogul Khan", "hero:axe"],
    ["invo", "hero:invoker"],
    ["black king", "item:black_king_bar"],
    ["ravage", "skill:s_33_4"],
    ["berserkers call", "skill:s_21_1"],
    ["BERSERKER'S-CALL", "skill:s_21_1"],
    ["aghanim's", "item:aghanims_scepter"],
    // abbreviations and nicknames
    ["bkb", "item:black_king_bar"],
    ["cm", "hero:crystal_maiden"],
    ["am", "hero:anti_mage"],
    ["sf", "hero:shadow_fiend"],
    ["es", "hero:earthshaker"],
    ["wr", "hero:windrunner"],
    ["bh", "hero:bounty_hunter"],
    ["bot", "item:boots_of_travel"],
    ["aghs", "item:aghanims_scepter"],
    ["deso", "item:stygian_desolator"],
    ["mkb", "item:monkey_king_bar"],
    ["s&y", "item:sange_and_yasha"],
    ["sny", "item:sange_and_yasha"],
    ["manta", "item:manta_style"],
    ["pt", "item:power_treads"],
    // Persian names, with and without half-spaces, in Arabic letter forms
    ["اکس", "hero:axe"],
    ["اینووکر", "hero:invoker"],
    ["اینوکر", "hero:invoker"],
    ["کریستال", "hero:crystal_maiden"],
    ["بی کی بی", "item:black_king_bar"],
    ["بی‌کی‌بی", "item:black_king_bar"],
    ["بیکیبی", "item:black_king_bar"],
    ["بي كي بي", "item:black_king_bar"],
    ["ام کی بی", "item:monkey_king_bar"],
    ["آغانیم", "item:aghanims_scepter"],
    ["اغانيم", "item:aghanims_scepter"],
    ["بلک کینگ", "item:black_king_bar"],
    // one typing error
    ["انوکر", "hero:invoker"],
    ["invokre", "hero:invoker"],
    ["crystl maiden", "hero:crystal_maiden"],
    // nothing
    ["qqqqzz", undefined],
    ["۱۲۳", undefined],
  ])("%s → %s", (query, expected) => {
    expect(first(query)).toBe(expected);
  });

  it("finds every hero and every item by its Persian name, first among equals", () => {
    for (const entry of entries.filter((e) => e.kind !== "skill")) {
      const results = search_entries(index.entries, entry.fa);
      expect(results[0]?.tier, `${entry.id} by ${entry.fa}`).toBe(TIER.exact);
      expect(
        results.some((r) => r.entry === index.find(entry.kind, entry.id)),
        entry.id,
      ).toBe(true);
    }
    expect(entries.filter((e) => e.kind === "hero")).toHaveLength(hero_ids.length);
    expect(entries.filter((e) => e.kind === "item")).toHaveLength(item_ids.length);
  });

  it("holds every main skill and sub-skill of the records once, each with its hero", () => {
    const skills = entries.filter((e) => e.kind === "skill");
    expect(new Set(skills.map((s) => s.id)).size).toBe(skills.length);
    const invoker = skills.filter((s) => s.extra === "invoker").map((s) => s.en);
    expect(invoker).toEqual(
      expect.arrayContaining(["Quas", "Wex", "Exort", "Invoke", "Sun Strike", "Tornado"]),
    );
  });
});

describe("guide_skill_names", () => {
  const english = new Map([
    ["s_21_1", "Berserker's Call"],
    ["s_21_2", "Battle Hunger"],
  ]);
  it("takes the Persian part of a skill heading that names the skill, and no other heading", () => {
    const guide = [
      '<div class="t2">Berserker\'s Call (فریاد جنگ)</div>',
      '<skill name="s_21_1"/><br/>',
      '<div class="t2">گنک</div>',
      '<skill name="s_21_2"/><br/>',
      '<div class="t2">Battle Hunger</div>',
      '<skill name="s_21_2"/><br/>',
    ].join("\n");
    expect([...guide_skill_names(guide, english)]).toEqual([["s_21_1", "فریاد جنگ"]]);
  });
});

describe("check_persian_names", () => {
  it("names each item whose Persian record gives no Persian name", () => {
    const folder = mkdtempSync(join(tmpdir(), "kestrum-names-"));
    mkdirSync(join(folder, "items_fa"));
    for (const id of item_ids) {
      const name = id === "dagon" ? "Dagon" : "نام";
      if (id !== "javelin")
        writeFileSync(join(folder, "items_fa", `${id}.xml`), `<Item><name>${name}</name></Item>`);
    }
    const issues = check_persian_names(folder, (path) => relative(folder, path));
    expect(issues.map((i) => `${i.file}: ${i.message}`)).toEqual([
      expect.stringMatching(/^items_fa\/dagon\.xml: item dagon has no Persian name/),
    ]);
  });

  it("finds no fault in the shipped content", () => {
    expect(check_persian_names(content, (path) => path)).toEqual([]);
  });
});

describe("parse_index", () => {
  it("keeps the rows of the expected shape and nothing of another version", () => {
    const rows = [
      ["h", "axe", "Axe", "اکس", "Mogul Khan", ["axe"]],
      ["x", "axe", "Axe", "", "", ["axe"]],
      ["i", "bkb", "Black King Bar", "", ""],
      ["s", "s_1_1", 7, "", "", []],
      ["s", "s_1_2", "Tidebringer", "", "admiral", ["tidebringer", 3]],
    ];
    expect(parse_index(JSON.stringify({ version: 1, entries: rows })).map((e) => e.id)).toEqual(["axe"]);
    expect(parse_index(JSON.stringify({ version: 2, entries: rows }))).toEqual([]);
    expect(parse_index("{not json")).toEqual([]);
    expect(parse_index("null")).toEqual([]);
  });
});
