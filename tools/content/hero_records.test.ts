import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { load_dataset } from "./dataset";
import { hero_facts, hero_record, hero_records, load_heroes } from "./hero_records";
import type { Hero, StatBlock } from "./heroes/define";
import { levels, passive, unchecked } from "./heroes/define";
import { element_children, parse_xml_lines, text_of, type XElement } from "./xml_lite";

const lore = { axe: "As a grunt of the <b>Red Mist</b>,\n  Mogul Khan rose." };
const version = "1.0.0";

/** Axe as the map has him: strength hero, melee, agility 20 giving 2.8 armour over a base of -1. */
const axe: Hero = {
  id: "axe",
  lore: "axe",
  name: "Mogul Khan",
  title: "Axe",
  roles: ["Initiator", "Durable"],
  stats: {
    str: [25, 2.5],
    agi: [20, 2.2],
    int: [18, 1.6],
    damage: [24, 28],
    armor: -1,
    ms: 290,
    range: 128,
    melee: true,
    bat: 1.7,
    attack: [0.5, 0.5],
    cast: [0.3, 0.51],
    missile: null,
    sight: [1800, 800],
  },
  skills: [
    {
      id: "s_21_1",
      name: "Berserker's Call",
      hotkey: "C",
      targeting: "Instant",
      type: "Active",
      desc: "Taunts nearby enemies,\n   forcing them to attack him.",
      levels: levels(4, { mana: ["80", "90", "100", "110"], cd: "10", aoe: "300", eff: "Bonus armor: 40" }),
      notes: ["• Pierces spell immunity."],
    },
    {
      id: "s_21_3",
      name: "Counter Helix",
      ...passive,
      desc: "Spins when attacked.",
      levels: levels(4, { targets: "Self", eff: "Chance < 17%" }),
      subskills: [
        {
          id: "ss21_3",
          name: "Helix",
          hotkey: "N/A",
          targeting: "N/A",
          type: "Passive",
          desc: "The spin itself.",
          levels: levels(1, { eff: "Damage: 100 & more" }),
        },
      ],
    },
  ],
};

/** A ranged agility hero: bare range, its missile speed, agility in damage and armour. */
const sniper: Hero = {
  ...axe,
  id: "dwarven_sniper",
  lore: null,
  name: "Kardel Sharpeye",
  title: "Dwarven Sniper",
  roles: [],
  stats: {
    ...axe.stats,
    str: [16, 1.7],
    agi: [21, 2.9],
    int: [15, 2.6],
    damage: [15, 21],
    armor: 0.06,
    range: 550,
    melee: false,
    missile: 3000,
  },
  skills: [{ ...(axe.skills[0] as Hero["skills"][number]), id: "s_38_1", name: "Shrapnel" }],
};

function child(element: XElement, name: string): XElement {
  const found = element_children(element).find((c) => c.name === name);
  if (found === undefined) throw new Error(`no <${name}> in <${element.name}>`);
  return found;
}
const field = (root: XElement, name: string): string =>
  text_of(child(root, name)).replace(/\s+/g, " ").trim();

function record_of(hero: Hero): { root: XElement; text: string } {
  const { facts, problems } = hero_facts(hero, lore);
  if (facts === undefined) throw new Error(problems.join("; "));
  const text = hero_record(facts, version);
  return { root: parse_xml_lines(text).root, text };
}

describe("hero statistics at level 1", () => {
  it("computes a melee strength hero's figures, with primary and faction from the roster", () => {
    const { root } = record_of(axe);
    expect(element_children(root).map((c) => [c.name, field(root, c.name)])).toEqual([
      ["name", "Mogul Khan"],
      ["type", "Axe"],
      ["img", "axe"],
      ["primary", "STR"],
      ["str", "25 + 2.5"],
      ["agi", "20 + 2.2"],
      ["int", "18 + 1.6"],
      ["affiliation", "Scourge"],
      ["damage", "49 - 53"],
      ["armor", "1.8"],
      ["ms", "290"],
      ["attackRange", "128 (melee)"],
      ["attackAnimation", "0.5 / 0.5"],
      ["castingAnimation", "0.3 / 0.51"],
      ["baseAttackTime", "1.7"],
      ["missileSpeed", "Instant"],
      ["sightRange", "1800 / 800"],
      ["intro", "Mogul Khan, the Axe, is a melee Strength hero of the Scourge. Roles: Initiator, Durable."],
      ["story", "As a grunt of the Red Mist , Mogul Khan rose."],
      ["skills", expect.any(String)],
    ]);
  });

  it("gives a ranged agility hero a bare range, its missile speed, and agility in damage and armor", () => {
    const { root } = record_of(sniper);
    expect(
      ["primary", "damage", "armor", "attackRange", "missileSpeed", "intro", "story"].map((f) =>
        field(root, f),
      ),
    ).toEqual([
      "AGI",
      "36 - 42",
      // 0.06 + 21 × 0.14 = 3.0000000000000004 before rounding
      "3",
      "550",
      "3000",
      "Kardel Sharpeye, the Dwarven Sniper, is a ranged Agility hero of the Sentinel.",
      "",
    ]);
  });
});

describe("heroes that cannot be written yet", () => {
  const stats = (change: Partial<Record<keyof StatBlock, unknown>>): StatBlock =>
    ({ ...axe.stats, ...change }) as StatBlock;
  it.each<[string, Partial<Hero>, string[]]>([
    [
      "a stat block still marked",
      { stats: unchecked(axe.stats) },
      ["axe: stat block still marked unchecked(...): check it against the map and drop the mark"],
    ],
    [
      "an unknown backswing and a missing figure",
      { stats: stats({ attack: [0.5, Number.NaN], ms: undefined }) },
      ["axe: stat block lacks ms, attack backswing"],
    ],
    [
      "a ranged hero without missile speed",
      { stats: stats({ melee: false, missile: null }) },
      ["axe: stat block lacks missile"],
    ],
    ["no stat block at all", { stats: undefined }, ["axe: no stat block"]],
    ["a lore key the data set lacks", { lore: "mogul" }, ['axe: the data set has no lore "mogul"']],
    [
      "a skill without a description, and a sub-skill with sub-skills",
      {
        skills: [
          { ...(axe.skills[0] as Hero["skills"][number]), desc: " " },
          {
            ...(axe.skills[1] as Hero["skills"][number]),
            subskills: [
              {
                ...(axe.skills[0] as Hero["skills"][number]),
                id: "ss21_1",
                subskills: axe.skills.slice(0, 1),
              },
            ],
          },
        ],
      },
      ["axe: s_21_1: no desc", "axe: ss21_1: a sub-skill cannot have sub-skills"],
    ],
  ])("holds back a hero with %s and names it, while writing the others", (_what, change, problems) => {
    const result = hero_records([{ ...axe, ...change } as Hero, sniper], lore, version);
    expect(result.problems).toEqual(problems);
    expect(result.held).toEqual(["axe"]);
    expect([...result.files.keys()]).toEqual(["dwarven_sniper.xml"]);
  });

  it("reports an id that is no roster hero, and a hero given twice", () => {
    const result = hero_records(
      [sniper, { ...sniper, name: "Other" }, { ...axe, id: "pulverizer" }],
      lore,
      version,
    );
    expect(result.problems).toEqual([
      "dwarven_sniper: defined twice; the first is used",
      "pulverizer: no roster hero has this id",
    ]);
    expect(result.files.get("dwarven_sniper.xml")).toContain("<name>Kardel Sharpeye</name>");
  });
});

describe("hero skills", () => {
  it("writes skills in file order with one-line descriptions, escaped level values and sub-skills", () => {
    const { root } = record_of(axe);
    const [call, helix] = element_children(child(root, "skills")) as [XElement, XElement];
    expect(element_children(call).map((c) => c.name)).toEqual([
      "img",
      "name",
      "hotkey",
      "targetingType",
      "type",
      "desc",
      "levels",
      "notes",
    ]);
    expect(field(call, "desc")).toBe("Taunts nearby enemies, forcing them to attack him.");
    const callLevels = element_children(child(call, "levels"));
    expect(callLevels.map((l) => field(l, "mana"))).toEqual(["80", "90", "100", "110"]);
    expect(field(callLevels[0] as XElement, "castr")).toBe("N/A");
    expect(element_children(child(call, "notes")).map(text_of)).toEqual(["• Pierces spell immunity."]);
    expect([field(helix, "hotkey"), field(helix, "targetingType"), field(helix, "type")]).toEqual([
      "N/A",
      "N/A",
      "Passive",
    ]);
    // The skill page inserts level values as markup, so "<" and "&" must reach it escaped.
    expect(field(element_children(child(helix, "levels"))[0] as XElement, "eff")).toBe("Chance &lt; 17%");
    const [sub] = element_children(child(helix, "subskills")) as [XElement];
    expect(field(sub, "img")).toBe("ss21_3");
    expect(field(element_children(child(sub, "levels"))[0] as XElement, "eff")).toBe(
      "Damage: 100 &amp; more",
    );
    expect(element_children(sub).some((c) => c.name === "subskills")).toBe(false);
  });
});

describe("hero record file", () => {
  it("is written the same way twice, declared, indented by four and wrapped", () => {
    const first = record_of(axe).text;
    expect(record_of(axe).text).toBe(first);
    expect(first.split("\n")[0]).toBe('<?xml version="1.0" encoding="UTF-8" standalone="no"?>');
    const lines = first.split("\n").slice(2, -1);
    for (const line of lines)
      expect(line.length - line.trimStart().length).toSatisfy((n: number) => n % 4 === 0);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(100);
  });
});

describe("hero files", () => {
  it("loads each file's hero, skips the shared helpers, and reports a file without its own hero", async () => {
    const folder = fileURLToPath(new URL("../../test/fixtures/hero_files/", import.meta.url));
    const { heroes, problems } = await load_heroes(folder);
    expect(heroes.map((h) => h.id)).toEqual(["lich"]);
    expect(problems).toEqual([
      "axe: axe.ts has no default export of a hero",
      'lion: lion.ts exports the hero "demon_witch"; a file is named by its hero\'s id',
    ]);
  });

  // Loads all 112 hero files and the data set: a few seconds on a busy machine.
  it("regenerate into the committed records, for every hero that can be written", {
    timeout: 60_000,
  }, async () => {
    const data = load_dataset();
    const { heroes, problems } = await load_heroes();
    expect(problems).toEqual([]);
    const { files } = hero_records(heroes, data.lore, data.version);
    const committed = fileURLToPath(new URL("../../public/include/project/heroes/", import.meta.url));
    for (const [name, text] of files) expect(readFileSync(committed + name, "utf8"), name).toBe(text);
  });
});
