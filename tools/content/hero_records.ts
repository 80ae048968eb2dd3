/**
 * Builds the hero records from the hand-written hero files (tools/content/heroes/<id>.ts) and our roster; the
 * data set supplies only the story.
 */
import { readdirSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { attribute_codes, faction_names, heroes } from "../../src/catalog/heroes";
import { hero_record_fields } from "../../src/content/hero_record";
import { type SkillFacts, skill_facts, skill_node, skill_problems } from "./hero_skills";
import type { Hero, StatBlock } from "./heroes/define";
import { generated_note } from "./item_records";
import { clean_text } from "./text";
import { parent_el, text_el, write_document, type XmlNode } from "./xml_writer";

/** Armor that each agility point gives in the original map. */
const armor_per_agility = 0.14;

export const heroes_folder = fileURLToPath(new URL("./heroes/", import.meta.url));

export interface RosterPlace {
  readonly attribute: (typeof attribute_codes)[number];
  readonly faction: (typeof faction_names)[number];
}

const roster_places = new Map<string, RosterPlace>();
heroes.forEach((cells, attribute) => {
  cells.forEach((cell, faction) => {
    for (const id of cell) {
      roster_places.set(id, {
        attribute: attribute_codes[attribute] as RosterPlace["attribute"],
        faction: faction_names[faction] as RosterPlace["faction"],
      });
    }
  });
});

/** At most two decimals, no trailing zeros: 1.96, 5.5, 3. */
export function figure(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export interface HeroFacts {
  readonly id: string;
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly skills: ReadonlyArray<SkillFacts>;
}

/** The figures of a stat block, by the name an author would look for; pairs by their parts. */
function stat_figures(stats: StatBlock): Array<readonly [string, unknown]> {
  const pair = (name: string, value: unknown, a: string, b: string): Array<readonly [string, unknown]> => {
    const list = Array.isArray(value) ? value : [];
    return [
      [`${name} ${a}`, list[0]],
      [`${name} ${b}`, list[1]],
    ];
  };
  const figures: Array<readonly [string, unknown]> = [
    ...pair("str", stats.str, "base", "gain"),
    ...pair("agi", stats.agi, "base", "gain"),
    ...pair("int", stats.int, "base", "gain"),
    ...pair("damage", stats.damage, "min", "max"),
    ["armor", stats.armor],
    ["ms", stats.ms],
    ["range", stats.range],
    ["bat", stats.bat],
    ...pair("attack", stats.attack, "point", "backswing"),
    ...pair("cast", stats.cast, "point", "backswing"),
    ...pair("sight", stats.sight, "day", "night"),
  ];
  if (stats.melee !== true) figures.push(["missile", stats.missile]);
  return figures;
}

/** Why a stat block cannot be written yet: still marked as carried over, or a figure missing. */
export function stat_problems(stats: StatBlock | undefined): string[] {
  if (stats === undefined) return ["no stat block"];
  const problems: string[] = [];
  if ((stats as { unchecked?: boolean }).unchecked === true)
    problems.push("stat block still marked unchecked(...): check it against the map and drop the mark");
  if (typeof stats.melee !== "boolean") problems.push("stat block: melee must be true or false");
  const missing = stat_figures(stats)
    .filter(([, value]) => typeof value !== "number" || !Number.isFinite(value))
    .map(([name]) => name);
  if (missing.length > 0) problems.push(`stat block lacks ${missing.join(", ")}`);
  return problems;
}

function intro(hero: Hero, place: RosterPlace): string {
  const attribute = { str: "Strength", agi: "Agility", int: "Intelligence" }[place.attribute];
  const roles = hero.roles.length > 0 ? ` Roles: ${hero.roles.join(", ")}.` : "";
  const attack = hero.stats.melee ? "melee" : "ranged";
  return `${hero.name}, the ${hero.title}, is a ${attack} ${attribute} hero of the ${place.faction}.${roles}`;
}

export type Lore = Readonly<Record<string, string>>;

/** The record's fields in their order, with the skills; or the problems that keep it from being written. */
export function hero_facts(hero: Hero, lore: Lore): { facts?: HeroFacts; problems: string[] } {
  const problems: string[] = [];
  const place = roster_places.get(hero.id);
  if (place === undefined) problems.push("no roster hero has this id");
  for (const key of ["name", "title"] as const)
    if (typeof hero[key] !== "string" || hero[key].trim() === "") problems.push(`no ${key}`);
  if (!Array.isArray(hero.roles)) problems.push("no roles");
  if (hero.lore !== null && lore[hero.lore] === undefined)
    problems.push(`the data set has no lore "${hero.lore}"`);
  problems.push(...stat_problems(hero.stats));
  if (!Array.isArray(hero.skills) || hero.skills.length === 0) problems.push("no skills");
  else for (const skill of hero.skills) problems.push(...skill_problems(skill, true));
  if (problems.length > 0 || place === undefined) return { problems };

  const s = hero.stats;
  const base = { str: s.str[0], agi: s.agi[0], int: s.int[0] }[place.attribute];
  const growth = ([start, gain]: readonly [number, number]): string => `${start} + ${figure(gain)}`;
  const animation = ([point, backswing]: readonly [number, number]): string =>
    `${figure(point)} / ${figure(backswing)}`;
  const values: Readonly<Record<Exclude<(typeof hero_record_fields)[number], "skills">, string>> = {
    name: hero.name,
    type: hero.title,
    img: hero.id,
    primary: place.attribute.toUpperCase(),
    str: growth(s.str),
    agi: growth(s.agi),
    int: growth(s.int),
    affiliation: place.faction,
    damage: `${s.damage[0] + base} - ${s.damage[1] + base}`,
    armor: figure(s.armor + s.agi[0] * armor_per_agility),
    ms: String(s.ms),
    attackRange: s.melee ? `${s.range} (melee)` : String(s.range),
    attackAnimation: animation(s.attack),
    castingAnimation: animation(s.cast),
    baseAttackTime: figure(s.bat),
    missileSpeed: s.melee ? "Instant" : String(s.missile),
    sightRange: `${s.sight[0]} / ${s.sight[1]}`,
    intro: intro(hero, place),
    story: hero.lore === null ? "" : clean_text(lore[hero.lore] ?? ""),
  };
  // The skills are written after these, as the record's last child.
  const fields: [string, string][] = hero_record_fields.flatMap((name): [string, string][] =>
    name === "skills" ? [] : [[name, values[name]]],
  );
  return { facts: { id: hero.id, fields, skills: hero.skills.map(skill_facts) }, problems };
}

export function hero_record(facts: HeroFacts, version: string): string {
  const children: XmlNode[] = [
    ...facts.fields.map(([tag, text]) => text_el(tag, text)),
    parent_el(
      "skills",
      facts.skills.map((skill) => skill_node(skill, true)),
    ),
  ];
  return write_document(generated_note(version), parent_el("Hero", children));
}

export interface HeroRecords {
  /** File name → record, for every hero that could be written. */
  readonly files: Map<string, string>;
  /** Ids of the heroes whose records were not written; their old records stay as they are. */
  readonly held: string[];
  /** One line a problem, each starting with the hero id. */
  readonly problems: string[];
}

/** Every hero's record, by file name; a hero with a problem is held back and its problems listed. */
export function hero_records(list: ReadonlyArray<Hero>, lore: Lore, version: string): HeroRecords {
  const files = new Map<string, string>();
  const held: string[] = [];
  const problems: string[] = [];
  for (const hero of list) {
    const name = `${hero.id}.xml`;
    if (files.has(name) || held.includes(hero.id)) {
      problems.push(`${hero.id}: defined twice; the first is used`);
      continue;
    }
    const result = hero_facts(hero, lore);
    if (result.facts === undefined) {
      held.push(hero.id);
      for (const problem of result.problems) problems.push(`${hero.id}: ${problem}`);
    } else files.set(name, hero_record(result.facts, version));
  }
  return { files, held, problems };
}

/** The file names of the hero folder that hold a hero: every .ts file but the shared helpers and tests. */
export function hero_file_names(folder: string = heroes_folder): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(".ts") && name !== "define.ts" && !name.endsWith(".test.ts"))
    .sort();
}

/**
 * Loads every hero file; a file whose default export is not a hero of its own name is reported (by the id its
 * name gives) and left out.
 */
export async function load_heroes(
  folder: string = heroes_folder,
): Promise<{ heroes: Hero[]; problems: string[] }> {
  const list: Hero[] = [];
  const problems: string[] = [];
  for (const name of hero_file_names(folder)) {
    const id = basename(name, ".ts");
    let loaded: unknown;
    try {
      loaded = ((await import(pathToFileURL(join(folder, name)).href)) as { default?: unknown }).default;
    } catch (error) {
      problems.push(
        `${id}: ${name} does not load: ${error instanceof Error ? error.message : String(error)}`,
      );
      continue;
    }
    const hero = loaded as Partial<Hero> | undefined;
    if (hero === undefined || hero === null || typeof hero !== "object") {
      problems.push(`${id}: ${name} has no default export of a hero`);
    } else if (hero.id !== id) {
      problems.push(`${id}: ${name} exports the hero "${String(hero.id)}"; a file is named by its hero's id`);
    } else list.push(hero as Hero);
  }
  return { heroes: list, problems };
}
