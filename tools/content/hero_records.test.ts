import { describe, expect, it } from "vitest";
import { load_dataset } from "./dataset";
import type { HeroMap } from "./hero_map/types";
import { hero_facts, hero_record, hero_records } from "./hero_records";
import { element_children, parse_xml_lines, text_of, type XElement } from "./xml_lite";

const data = load_dataset();

function data_hero(key: string) {
  const hero = data.heroes[key];
  if (hero === undefined) throw new Error(`fixture needs data-set hero ${key}`);
  return hero;
}

function child(element: XElement, name: string): XElement {
  const found = element_children(element).find((c) => c.name === name);
  if (found === undefined) throw new Error(`no <${name}> in <${element.name}>`);
  return found;
}

/** The record of one fixture map, parsed, with the warnings it gave. */
function record_of(map: HeroMap): { root: XElement; warnings: string[]; text: string } {
  const warnings: string[] = [];
  const facts = hero_facts(map, data, (m) => warnings.push(m));
  if (facts === undefined) throw new Error(warnings.join("; "));
  const text = hero_record(facts, data.version);
  return { root: parse_xml_lines(text).root, warnings, text };
}

const field = (root: XElement, name: string): string =>
  text_of(child(root, name)).replace(/\s+/g, " ").trim();
const skills_of = (root: XElement): XElement[] => element_children(child(root, "skills"));

const kunkka: HeroMap = {
  id: "admiral",
  key: "npc_dota_hero_kunkka",
  name: "Kunkka",
  title: "Admiral",
  skills: [
    { id: "s_1_1", ability: "kunkka_torrent", hotkey: "E" },
    { id: "s_1_2", ability: "kunkka_tidebringer", hotkey: "N/A", type: "Passive", targetingType: "N/A" },
    {
      id: "s_1_3",
      ability: "kunkka_x_marks_the_spot",
      hotkey: "X",
      subskills: [
        {
          id: "ss1_3",
          ability: null,
          name: "Return",
          hotkey: "R",
          type: "Active",
          targetingType: "Instant",
          desc: "Returns the marked unit at once.",
          levels: [
            {
              mana: "0",
              cd: "1",
              castr: "N/A",
              aoe: "N/A",
              dur: "N/A",
              targets: "Marked unit",
              eff: "Return if HP < 50%",
            },
          ],
          notes: ["• Only while a unit is marked."],
        },
      ],
    },
    { id: "s_1_4", ability: "kunkka_ghostship", hotkey: "C", name: "Ghost Ship" },
  ],
};

describe("hero statistics at level 1", () => {
  it("computes a melee strength hero's figures from the data set, primary and faction from the roster", () => {
    const hero = data_hero("npc_dota_hero_kunkka");
    const { root } = record_of(kunkka);
    expect(
      element_children(root)
        .map((c) => c.name)
        .slice(0, 4),
    ).toEqual(["name", "type", "img", "primary"]);
    expect(field(root, "name")).toBe("Kunkka");
    expect(field(root, "type")).toBe("Admiral");
    expect(field(root, "img")).toBe("admiral");
    expect(field(root, "primary")).toBe("STR");
    expect(field(root, "affiliation")).toBe("Sentinel");
    expect(field(root, "str")).toBe(`${hero.base_str} + ${hero.str_gain}`);
    expect(field(root, "damage")).toBe(
      `${hero.base_attack_min + hero.base_str} - ${hero.base_attack_max + hero.base_str}`,
    );
    expect(Number(field(root, "armor"))).toBeCloseTo(hero.base_armor + hero.base_agi * 0.14, 2);
    expect(field(root, "attackRange")).toBe(`${hero.attack_range} (melee)`);
    expect(field(root, "missileSpeed")).toBe("Instant");
    expect(field(root, "sightRange")).toBe(`${hero.day_vision} / ${hero.night_vision}`);
    expect(field(root, "baseAttackTime")).toBe(String(hero.attack_rate));
    expect(field(root, "story")).not.toMatch(/<|\s{2}/);
  });

  it("gives a ranged agility hero a bare range, its missile speed, and agility in damage and armor", () => {
    const hero = data_hero("npc_dota_hero_sniper");
    const { root } = record_of({
      id: "dwarven_sniper",
      key: "npc_dota_hero_sniper",
      name: "Kardel Sharpeye",
      title: "Dwarven Sniper",
      skills: [{ id: "s_38_1", ability: "sniper_shrapnel", hotkey: "C" }],
    });
    expect(field(root, "primary")).toBe("AGI");
    expect(field(root, "attackRange")).toBe(String(hero.attack_range));
    expect(field(root, "missileSpeed")).toBe(String(hero.projectile_speed));
    expect(field(root, "damage")).toBe(
      `${hero.base_attack_min + hero.base_agi} - ${hero.base_attack_max + hero.base_agi}`,
    );
    expect(field(root, "armor")).toBe(
      String(Math.round((hero.base_armor + hero.base_agi * 0.14) * 100) / 100),
    );
  });

  it("takes the animations from the map when it gives them", () => {
    const { root } = record_of({ ...kunkka, attackAnimation: "0.4 / 0.3", castingAnimation: "0.4 / 0.51" });
    expect(field(root, "attackAnimation")).toBe("0.4 / 0.3");
    expect(field(root, "castingAnimation")).toBe("0.4 / 0.51");
  });
});

describe("hero skills", () => {
  it("writes a data-set skill's levels from its per-level values", () => {
    const torrent = data.abilities.kunkka_torrent;
    const { root } = record_of(kunkka);
    const skill = skills_of(root)[0] as XElement;
    expect(element_children(skill).map((c) => c.name)).toEqual([
      "img",
      "name",
      "hotkey",
      "targetingType",
      "type",
      "desc",
      "levels",
      "notes",
    ]);
    expect(field(skill, "name")).toBe(torrent?.dname);
    const levels = element_children(child(skill, "levels"));
    const cds = torrent?.cd as ReadonlyArray<string>;
    expect(levels.map((l) => field(l, "cd"))).toEqual(cds);
    expect(levels.map((l) => field(l, "mana"))).toEqual(cds.map(() => String(torrent?.mc)));
    expect(field(levels[0] as XElement, "eff")).toContain("Damage: 110");
    expect(element_children(child(skill, "notes")).map((n) => text_of(n))).toContain(
      `• Damage type: ${torrent?.dmg_type}.`,
    );
  });

  it("writes the map's overrides and a null ability's given levels and notes into a sub-skill", () => {
    const { root, warnings } = record_of(kunkka);
    expect(warnings).toEqual([]);
    const [, tidebringer, xMarks, ghostShip] = skills_of(root) as [XElement, XElement, XElement, XElement];
    expect(field(tidebringer, "type")).toBe("Passive");
    expect(
      element_children(child(tidebringer, "notes"))
        .map((n) => text_of(n))
        .join(),
    ).not.toContain("automatically");
    expect(field(ghostShip, "name")).toBe("Ghost Ship");
    const subs = element_children(child(xMarks, "subskills"));
    expect(subs.map((s) => field(s, "img"))).toEqual(["ss1_3"]);
    const sub = subs[0] as XElement;
    expect([
      field(sub, "name"),
      field(sub, "hotkey"),
      field(sub, "type"),
      field(sub, "targetingType"),
    ]).toEqual(["Return", "R", "Active", "Instant"]);
    expect(element_children(child(sub, "levels")).map((l) => field(l, "targets"))).toEqual(["Marked unit"]);
    // The skill page inserts level values as markup, so a "<" must reach it escaped.
    expect(element_children(child(sub, "levels")).map((l) => field(l, "eff"))).toEqual([
      "Return if HP &lt; 50%",
    ]);
    expect(element_children(child(sub, "notes")).map((n) => text_of(n))).toEqual([
      "• Only while a unit is marked.",
    ]);
    expect(element_children(sub).some((c) => c.name === "subskills")).toBe(false);
  });

  it("keeps five main skills in map order, each under its own id", () => {
    const ids = ["s_201_1", "s_201_2", "s_201_3", "s_201_5", "s_201_4"];
    const abilities = ["boulder_smash", "rolling_boulder", "geomagnetic_grip", "stone_caller", "magnetize"];
    const { root } = record_of({
      id: "earth_spirit",
      key: "npc_dota_hero_earth_spirit",
      name: "Kaolin",
      title: "Earth Spirit",
      skills: ids.map((id, i) => ({ id, ability: `earth_spirit_${abilities[i]}`, hotkey: "Q" })),
    });
    expect(skills_of(root).map((s) => field(s, "img"))).toEqual(ids);
    expect(field(skills_of(root)[3] as XElement, "name")).toBe(
      data.abilities.earth_spirit_stone_caller?.dname,
    );
  });

  it("warns about a null ability without the fields the record needs, and an unknown ability key", () => {
    const { warnings } = record_of({
      ...kunkka,
      skills: [
        { id: "s_1_1", ability: null, hotkey: "E" },
        { id: "s_1_2", ability: "no_such_ability", hotkey: "T", name: "Named" },
      ],
    });
    expect(warnings).toEqual(
      expect.arrayContaining([
        "admiral: s_1_1: no name: neither the map nor the data set gives one",
        "admiral: s_1_1: no desc: neither the map nor the data set gives one",
        'admiral: s_1_2: the data set has no ability "no_such_ability"',
      ]),
    );
  });

  it("puts our hero name where the data set's stands in a description", () => {
    const { root } = record_of({
      id: "nerubian_assassin",
      key: "npc_dota_hero_nyx_assassin",
      name: "Anub'arak",
      title: "Nerubian Assassin",
      skills: [
        {
          id: "s_58_4",
          ability: "nyx_assassin_vendetta",
          hotkey: "V",
          desc: "Nyx Assassin turns invisible.",
        },
      ],
    });
    expect(field(skills_of(root)[0] as XElement, "desc")).toBe("Anub'arak turns invisible.");
  });
});

describe("hero record file", () => {
  it("is written the same way twice, declared, indented by four and wrapped", () => {
    const first = record_of(kunkka).text;
    expect(record_of(kunkka).text).toBe(first);
    expect(first.split("\n")[0]).toBe('<?xml version="1.0" encoding="UTF-8" standalone="no"?>');
    expect(first).toContain(`dotaconstants ${data.version}`);
    const lines = first.split("\n").slice(2, -1);
    for (const line of lines)
      expect(line.length - line.trimStart().length).toSatisfy((n: number) => n % 4 === 0);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(100);
  });

  it("reports a map whose id is no roster hero or whose key is unknown, and a hero mapped twice", () => {
    const { files, warnings } = hero_records(data, [
      kunkka,
      { ...kunkka, name: "Other" },
      { ...kunkka, id: "pulverizer" },
      { ...kunkka, id: "axe", key: "npc_dota_hero_nobody" },
    ]);
    expect([...files.keys()]).toEqual(["admiral.xml"]);
    expect(files.get("admiral.xml")).toContain("<name>Kunkka</name>");
    expect(warnings).toEqual([
      "admiral: mapped twice; the first map is used",
      "pulverizer: no roster hero has this id",
      'axe: the data set has no hero "npc_dota_hero_nobody"',
    ]);
  });
});
