/**
 * Reader of hero records: the statistics the hero page shows and the lookups of the skill page. A field is
 * the text of the first element of its name anywhere below the element asked, in document order, so a
 * missing field of a hero or a skill falls through to the nested element of that name.
 */
import { getHtmlOfXmlNode } from "./xml_markup";

type Root = Element | Document;

/** The fields of a hero record that the hero page shows, in record order. */
export const hero_page_fields = [
  "name",
  "type",
  "img",
  "primary",
  "str",
  "agi",
  "int",
  "affiliation",
  "damage",
  "armor",
  "ms",
  "attackRange",
  "attackAnimation",
  "castingAnimation",
  "baseAttackTime",
  "missileSpeed",
  "sightRange",
] as const;

/** Every child of a hero record's root, in the order the generator writes and the validator demands. */
export const hero_record_fields = [...hero_page_fields, "intro", "story", "skills"] as const;

export type HeroPageField = (typeof hero_page_fields)[number];

/** The page's fields by name; `primary` is lower-cased, to compare with the attribute codes. */
export type HeroRecord = Readonly<Record<HeroPageField, string>>;

/** The fields of a skill that the pages show, in record order. */
export const skill_page_fields = ["img", "name", "hotkey", "targetingType", "type", "desc"] as const;

/** Every child of a record's skill, in order; a main skill may have `subskills` after them. */
export const skill_record_fields = [...skill_page_fields, "levels", "notes"] as const;

/** The fields of one level, in the order of the level table's columns. */
export const level_fields = ["mana", "cd", "castr", "aoe", "dur", "targets", "eff"] as const;

export type SkillFields = Readonly<Record<(typeof skill_page_fields)[number], string>>;

/** The seven values of one level, in the order of the level table's columns. */
export type LevelValues = ReadonlyArray<string>;

export function hero_record_path(heroid: string): string {
  return `./include/project/heroes/${heroid}.xml`;
}

/** All character data of the first element of that name below `root`, untrimmed; "" when there is none. */
export function field(root: Root, name: string): string {
  return root.getElementsByTagName(name)[0]?.textContent ?? "";
}

export function read_hero_record(doc: Root): HeroRecord {
  const record = Object.fromEntries(hero_page_fields.map((name) => [name, field(doc, name)])) as Record<
    HeroPageField,
    string
  >;
  record.primary = record.primary.toLowerCase();
  return record;
}

export function read_skill(skill: Element): SkillFields {
  return Object.fromEntries(skill_page_fields.map((name) => [name, field(skill, name)])) as SkillFields;
}

function skills_under(root: Root, parentName: string): Element[] {
  return Array.from(root.getElementsByTagName("skill")).filter(
    (skill) => skill.parentElement?.nodeName === parentName,
  );
}

/** The main skills: `skill` elements whose parent is `skills`, in record order. */
export function main_skills(doc: Root): Element[] {
  return skills_under(doc, "skills");
}

/** The skill, main or sub, whose direct `img` child holds exactly `skillid`; undefined when none does. */
export function find_skill(doc: Root, skillid: string): Element | undefined {
  for (const skill of doc.getElementsByTagName("skill")) {
    for (const child of skill.children) {
      if (child.nodeName === "img" && child.textContent === skillid) return skill;
    }
  }
  return undefined;
}

/** The sub-skills below a skill: `skill` elements whose parent is `subskills`. */
export function sub_skills(skill: Element): Element[] {
  return skills_under(skill, "subskills");
}

/** The levels of the skill's own `levels` child only, so a sub-skill's levels never join its main skill's. */
export function skill_levels(skill: Element): LevelValues[] {
  const own = Array.from(skill.children).find((child) => child.nodeName === "levels");
  if (!own) return [];
  return Array.from(own.getElementsByTagName("level"), (level) =>
    level_fields.map((name) => field(level, name)),
  );
}

/**
 * The notes below a skill as page markup, its own first and then its sub-skills': each `note` becomes its
 * text followed by a line break, so an empty `note` gives an empty line.
 */
export function skill_notes_markup(skill: Element): string {
  return getHtmlOfXmlNode(skill.getElementsByTagName("notes"))
    .replace(/<note(?:\s[^>]*)?>/g, "")
    .replace(/<\/note>/g, "<br>");
}
