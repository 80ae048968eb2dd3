/** Builds the hero records from the guide writers' hero maps, our roster and the data set. */
import { attribute_codes, faction_names, heroes } from "../../src/catalog/heroes";
import type { DataHero, DataSet } from "./dataset";
import { hero_map } from "./hero_map/index";
import type { HeroMap } from "./hero_map/types";
import { type SkillFacts, skill_facts, skill_node } from "./hero_skills";
import { generated_note } from "./item_records";
import { clean_text } from "./text";
import { parent_el, text_el, write_document, type XmlNode } from "./xml_writer";

/** Armor that each agility point gives in the original map. */
const armor_per_agility = 0.14;
const data_hero_prefix = "npc_dota_hero_";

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

function cast_point(map: HeroMap, data: DataSet): string | undefined {
  const counts = new Map<string, number>();
  for (const skill of map.skills) {
    const ability = skill.ability === null ? undefined : data.abilities[skill.ability];
    const point = ability?.attrib?.find((a) => a.key === "abilitycastpoint")?.value;
    if (typeof point === "string" && Number(point) > 0) counts.set(point, (counts.get(point) ?? 0) + 1);
  }
  let best: string | undefined;
  for (const [point, count] of counts)
    if (best === undefined || count > (counts.get(best) ?? 0)) best = point;
  return best === undefined ? undefined : figure(Number(best));
}

function intro(map: HeroMap, hero: DataHero, place: RosterPlace): string {
  const attribute = { str: "Strength", agi: "Agility", int: "Intelligence" }[place.attribute];
  const roles = hero.roles.length > 0 ? ` Roles: ${hero.roles.join(", ")}.` : "";
  return `${map.name}, the ${map.title}, is a ${hero.attack_type.toLowerCase()} ${attribute} hero of the ${place.faction}.${roles}`;
}

/** The record's fields in their order, with the skills; warnings for what the maps leave open. */
export function hero_facts(
  map: HeroMap,
  data: DataSet,
  warn: (message: string) => void,
): HeroFacts | undefined {
  const place = roster_places.get(map.id);
  if (place === undefined) {
    warn(`${map.id}: no roster hero has this id`);
    return undefined;
  }
  const hero = data.heroes[map.key];
  if (hero === undefined) {
    warn(`${map.id}: the data set has no hero "${map.key}"`);
    return undefined;
  }
  const base = { str: hero.base_str, agi: hero.base_agi, int: hero.base_int }[place.attribute];
  const melee = hero.attack_type === "Melee";
  const castPoint = cast_point(map, data);
  const fields: [string, string][] = [
    ["name", map.name],
    ["type", map.title],
    ["img", map.id],
    ["primary", place.attribute.toUpperCase()],
    ["str", `${hero.base_str} + ${figure(hero.str_gain)}`],
    ["agi", `${hero.base_agi} + ${figure(hero.agi_gain)}`],
    ["int", `${hero.base_int} + ${figure(hero.int_gain)}`],
    ["affiliation", place.faction],
    ["damage", `${hero.base_attack_min + base} - ${hero.base_attack_max + base}`],
    ["armor", figure(hero.base_armor + hero.base_agi * armor_per_agility)],
    ["ms", String(hero.move_speed)],
    ["attackRange", melee ? `${hero.attack_range} (melee)` : String(hero.attack_range)],
    ["attackAnimation", map.attackAnimation ?? `${figure(hero.attack_point)} / N/A`],
    ["castingAnimation", map.castingAnimation ?? `${castPoint ?? "N/A"} / N/A`],
    ["baseAttackTime", figure(hero.attack_rate)],
    ["missileSpeed", melee || hero.projectile_speed === 0 ? "Instant" : String(hero.projectile_speed)],
    ["sightRange", `${hero.day_vision} / ${hero.night_vision}`],
    ["intro", intro(map, hero, place)],
    ["story", clean_text(data.lore[map.key.slice(data_hero_prefix.length)] ?? "")],
  ];
  const renames = [[hero.localized_name, map.name] as const];
  const skills = map.skills.map((skill) =>
    skill_facts(skill, { abilities: data.abilities, renames, warn: (m) => warn(`${map.id}: ${m}`) }),
  );
  return { id: map.id, fields, skills };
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

/** Every mapped hero's record, by file name; later maps of the same id are reported and left out. */
export function hero_records(
  data: DataSet,
  maps: ReadonlyArray<HeroMap> = hero_map,
): { files: Map<string, string>; warnings: string[] } {
  const files = new Map<string, string>();
  const warnings: string[] = [];
  const warn = (message: string): void => {
    warnings.push(message);
  };
  for (const map of maps) {
    const name = `${map.id}.xml`;
    if (files.has(name)) {
      warn(`${map.id}: mapped twice; the first map is used`);
      continue;
    }
    const facts = hero_facts(map, data, warn);
    if (facts !== undefined) files.set(name, hero_record(facts, data.version));
  }
  return { files, warnings };
}
