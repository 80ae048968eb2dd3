/** A hero record's skills, from the hand-written skills of the hero's file. */
import { level_fields, skill_page_fields } from "../../src/content/hero_record";
import type { Level, Skill } from "./heroes/define";
import { as_markup_text } from "./text";
import { parent_el, text_el, type XmlNode } from "./xml_writer";

/** A skill as its record writes it; every field is final text. */
export interface SkillFacts {
  readonly id: string;
  readonly name: string;
  readonly hotkey: string;
  readonly targetingType: string;
  readonly type: string;
  readonly desc: string;
  readonly levels: ReadonlyArray<Level>;
  readonly notes: ReadonlyArray<string>;
  readonly subskills: ReadonlyArray<SkillFacts>;
}

/** One line of text: authors may wrap long descriptions in their files. */
const one_line = (text: string): string => text.replace(/\s+/g, " ").trim();

export function skill_facts(skill: Skill): SkillFacts {
  return {
    id: skill.id,
    name: one_line(skill.name),
    hotkey: skill.hotkey,
    targetingType: skill.targeting,
    type: skill.type,
    desc: one_line(skill.desc),
    levels: skill.levels,
    notes: skill.notes ?? [],
    subskills: (skill.subskills ?? []).map(skill_facts),
  };
}

/** What a skill lacks that its record needs, one message a problem. */
export function skill_problems(skill: Skill, main: boolean): string[] {
  const problems: string[] = [];
  for (const key of ["id", "name", "hotkey", "targeting", "type", "desc"] as const)
    if (typeof skill[key] !== "string" || skill[key].trim() === "") problems.push(`${skill.id}: no ${key}`);
  if (!main && (skill.subskills?.length ?? 0) > 0)
    problems.push(`${skill.id}: a sub-skill cannot have sub-skills`);
  for (const sub of skill.subskills ?? []) problems.push(...skill_problems(sub, false));
  return problems;
}

export function skill_node(skill: SkillFacts, main: boolean): XmlNode {
  const children: XmlNode[] = [
    ...skill_page_fields.map((name) => text_el(name, name === "img" ? skill.id : skill[name])),
    parent_el(
      "levels",
      skill.levels.map((level) =>
        parent_el(
          "level",
          level_fields.map((field) => text_el(field, as_markup_text(level[field]))),
        ),
      ),
    ),
    parent_el(
      "notes",
      skill.notes.map((note) => text_el("note", note)),
    ),
  ];
  if (main && skill.subskills.length > 0) {
    children.push(
      parent_el(
        "subskills",
        skill.subskills.map((sub) => skill_node(sub, false)),
      ),
    );
  }
  return parent_el("skill", children);
}
