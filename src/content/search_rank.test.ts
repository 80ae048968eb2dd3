import { describe, expect, it } from "vitest";
import { fold } from "../translation/fold";
import type { EntityKind } from "./entity_tag";
import {
  group_results,
  prefix_distance,
  prepare_entries,
  RESULT_LIMIT,
  type SearchEntry,
  search_entries,
  TIER,
} from "./search_rank";

const entry = (kind: EntityKind, id: string, ...names: string[]): SearchEntry => ({
  kind,
  id,
  en: names[0] ?? id,
  fa: "",
  extra: "",
  keys: names.map(fold),
});

const found = (entries: SearchEntry[], query: string) =>
  search_entries(prepare_entries(entries), query).map((r) => [r.entry.id, r.tier]);

describe("prefix_distance", () => {
  it.each([
    ["invoker", "invoker", 0],
    ["invo", "invoker", 0],
    ["invk", "invoker", 1],
    ["inov", "invoker", 1],
    ["ivnoker", "invoker", 1],
    ["xnvoker", "invoker", 1],
    ["invokerr", "invoker", 1],
    ["anvk", "invoker", 2],
    ["انوکر", "اینوکر", 1],
    ["abcd", "", 2],
  ])("%s against %s", (query, text, distance) => {
    expect(prefix_distance(query, text)).toBe(distance);
  });
});

describe("search_entries", () => {
  it("ranks a whole name, a name's start, a word's start, initials, then one typing error", () => {
    const entries = [
      entry("hero", "near", "Maze"),
      entry("hero", "initials", "Mighty Axe Grip Elder"),
      entry("hero", "word", "Anti Mage"),
      entry("hero", "start", "Mages Tower"),
      entry("hero", "exact", "Mage"),
      entry("hero", "other", "Lion"),
    ];
    expect(found(entries, "mage")).toEqual([
      ["exact", TIER.exact],
      ["start", TIER.start],
      ["word", TIER.word],
      ["initials", TIER.initials],
      ["near", TIER.near],
    ]);
    // Blanks, hyphens and case of the query do not count; a word start may run on into the next words.
    expect(found(entries, "MAGES-to")).toEqual([["start", TIER.start]]);
    expect(found(entries, "axe grip")).toEqual([["initials", TIER.word]]);
  });

  it.each([
    ["a wrong first letter", "xnvoker"],
    ["the first two letters swapped", "nivoker"],
    ["the first letter dropped", "nvoker"],
    ["a letter put before the first", "ainvoker"],
    ["a wrong second letter", "ixvo"],
    ["a letter dropped inside", "invker"],
    ["a wrong letter in a later word", "stprm"],
  ])("finds a name one error away: %s", (_, query) => {
    const entries = [entry("hero", "invoker", "Invoker", "Tornado Storm")];
    expect(found(entries, query)).toEqual([["invoker", TIER.near]]);
  });

  it("forgives a typing error only from four letters on", () => {
    const entries = [entry("hero", "axe", "Axe"), entry("hero", "lion", "Lion")];
    expect(found(entries, "axw")).toEqual([]);
    expect(found(entries, "lipn")).toEqual([["lion", TIER.near]]);
  });

  it("puts heroes before items before skills among equals, then shorter names", () => {
    const entries = [
      entry("skill", "s", "Frost Nova"),
      entry("item", "i", "Frost"),
      entry("hero", "h2", "Frost Wyrm Lord"),
      entry("hero", "h1", "Frost Wyrm"),
    ];
    expect(found(entries, "frost").map(([id]) => id)).toEqual(["i", "h1", "h2", "s"]);
    expect(found(entries, "fro").map(([id]) => id)).toEqual(["h1", "h2", "i", "s"]);
  });

  it("takes an entry's best key and lists it once", () => {
    const entries = [entry("item", "bkb", "Black King Bar", "bkb", "بی‌کی‌بی")];
    expect(found(entries, "bkb")).toEqual([["bkb", TIER.exact]]);
    expect(found(entries, "بی کی")).toEqual([["bkb", TIER.start]]);
  });

  it("finds nothing for an empty or blank query, and at most the limit", () => {
    const many = Array.from({ length: 50 }, (_, i) => entry("skill", `s${i}`, `Slash ${i}`));
    expect(found(many, "  ")).toEqual([]);
    expect(found(many, "slash")).toHaveLength(RESULT_LIMIT);
  });
});

describe("group_results", () => {
  it("groups by kind and orders the groups by their best result", () => {
    const entries = prepare_entries([
      entry("hero", "h", "Ravager"),
      entry("skill", "s", "Ravage"),
      entry("item", "i", "Ravage Axe"),
    ]);
    const groups = group_results(search_entries(entries, "ravage"));
    expect(groups.map((g) => g.map((r) => r.entry.id))).toEqual([["s"], ["h"], ["i"]]);
  });
});
