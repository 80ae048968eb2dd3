/**
 * Checks the pictogram choices against the catalog, the hero records and the pictogram set: every hero, item
 * and skill has a choice, every choice names a pictogram of the set, no two heroes or two items share one, a
 * skill shares none with its hero or the hero's other skills, and skills of different heroes share one only
 * when they have the same name.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { hero_ids, is_hero_id } from "../../src/catalog/heroes";
import { item_ids } from "../../src/catalog/items";
import type { Issue } from "./check_heroes";
import { icon_of, type PictogramChoice } from "./pictograms/choice";
import { hero_pictograms } from "./pictograms/heroes";
import { item_pictograms } from "./pictograms/items";
import { attribute_pictograms, coin_pictogram, extra_skill_pictograms } from "./pictograms/other";
import { has_pictogram } from "./pictograms/set";
import { skill_pictograms } from "./pictograms/skills";
import {
  extra_skill_pictures,
  type RecordSkill,
  record_skills,
  skill_ids_in,
  type WantedPicture,
  wanted_pictures,
} from "./picture_list";

export type ChoiceTable = "heroes" | "items" | "skills" | "other";

export interface PictogramFault {
  /** The choice file the fault is to be mended in. */
  readonly table: ChoiceTable;
  /** The entity id (or the name of the other picture). */
  readonly id: string;
  readonly message: string;
}

export interface PictogramInput {
  readonly heroIds: ReadonlyArray<string>;
  readonly itemIds: ReadonlyArray<string>;
  /** Each hero's skills, main skills and sub-skills, as its record lists them. */
  readonly heroSkills: ReadonlyMap<string, ReadonlyArray<RecordSkill>>;
  readonly heroes: Readonly<Record<string, PictogramChoice>>;
  readonly items: Readonly<Record<string, PictogramChoice>>;
  readonly skills: Readonly<Record<string, PictogramChoice>>;
  /** The attribute, coin and skill stand-in pictures, by name. */
  readonly other: Readonly<Record<string, string>>;
  readonly known: (name: string) => boolean;
}

const skipped: ReadonlySet<string> = new Set(extra_skill_pictures);

function chosen(table: Readonly<Record<string, PictogramChoice>>, id: string): string | undefined {
  return Object.hasOwn(table, id) ? icon_of(table[id] as PictogramChoice) : undefined;
}

/** One list of entities with one choice table: missing and unknown choices, and choices nobody asks for. */
function check_table(
  table: ChoiceTable,
  kind: string,
  ids: ReadonlyArray<string>,
  choices: Readonly<Record<string, PictogramChoice>>,
  known: (name: string) => boolean,
  faults: PictogramFault[],
): void {
  const wanted = new Set(ids);
  for (const id of ids) {
    const icon = chosen(choices, id);
    if (icon === undefined) faults.push({ table, id, message: `${kind} ${id} has no chosen pictogram` });
    else if (!known(icon))
      faults.push({ table, id, message: `${kind} ${id}: "${icon}" is not a pictogram of the set` });
  }
  for (const id of Object.keys(choices)) {
    if (!wanted.has(id))
      faults.push({
        table,
        id,
        message: `a pictogram is chosen for ${id}, which is no ${kind} of the content`,
      });
  }
}

/** Faults where two ids of one list share a pictogram, named once per later id. */
function check_unique(
  table: ChoiceTable,
  kind: string,
  ids: ReadonlyArray<string>,
  choices: Readonly<Record<string, PictogramChoice>>,
  faults: PictogramFault[],
): void {
  const first = new Map<string, string>();
  for (const id of ids) {
    const icon = chosen(choices, id);
    if (icon === undefined) continue;
    const earlier = first.get(icon);
    if (earlier === undefined) first.set(icon, id);
    else faults.push({ table, id, message: `${kind} ${id} shares the pictogram "${icon}" with ${earlier}` });
  }
}

export function pictogram_faults(input: PictogramInput): PictogramFault[] {
  const faults: PictogramFault[] = [];
  check_table("heroes", "hero", input.heroIds, input.heroes, input.known, faults);
  check_unique("heroes", "hero", input.heroIds, input.heroes, faults);
  check_table("items", "item", input.itemIds, input.items, input.known, faults);
  check_unique("items", "item", input.itemIds, input.items, faults);

  const skillIds: string[] = [];
  const seen = new Set<string>();
  for (const skills of input.heroSkills.values()) {
    for (const skill of skills) {
      if (skipped.has(skill.id) || seen.has(skill.id)) continue;
      seen.add(skill.id);
      skillIds.push(skill.id);
    }
  }
  check_table("skills", "skill", skillIds, input.skills, input.known, faults);

  // By pictogram: the first skill of each hero that uses it, with its name.
  const users = new Map<string, { heroId: string; id: string; name: string }[]>();
  for (const [heroId, skills] of input.heroSkills) {
    const heroIcon = chosen(input.heroes, heroId);
    const own = new Map<string, string>();
    for (const skill of skills) {
      if (skipped.has(skill.id)) continue;
      const icon = chosen(input.skills, skill.id);
      if (icon === undefined) continue;
      const label = `skill ${skill.id} (${skill.name || "no name"})`;
      if (icon === heroIcon) {
        faults.push({
          table: "skills",
          id: skill.id,
          message: `${label} shares the pictogram "${icon}" with its hero ${heroId}`,
        });
        continue;
      }
      const sibling = own.get(icon);
      if (sibling !== undefined) {
        faults.push({
          table: "skills",
          id: skill.id,
          message: `${label} shares the pictogram "${icon}" with ${sibling} of the same hero`,
        });
        continue;
      }
      own.set(icon, skill.id);
      const list = users.get(icon) ?? [];
      list.push({ heroId, id: skill.id, name: skill.name });
      users.set(icon, list);
    }
  }
  for (const [icon, list] of users) {
    const [first, ...rest] = list;
    if (first === undefined) continue;
    for (const other of rest) {
      if (other.name.toLowerCase() === first.name.toLowerCase() && other.name !== "") continue;
      faults.push({
        table: "skills",
        id: other.id,
        message: `skill ${other.id} (${other.name || "no name"}) shares the pictogram "${icon}" with ${first.id} (${first.name || "no name"}) of ${first.heroId}; only skills of the same name share one`,
      });
    }
  }

  for (const [name, icon] of Object.entries(input.other)) {
    if (!input.known(icon))
      faults.push({
        table: "other",
        id: name,
        message: `the ${name} picture: "${icon}" is not a pictogram of the set`,
      });
  }
  return faults;
}

/** The skills of every hero record in `folder`, by hero id (the record's file name). */
export function hero_skills_in(folder: string): Map<string, RecordSkill[]> {
  const skills = new Map<string, RecordSkill[]>();
  if (!existsSync(folder)) return skills;
  for (const name of readdirSync(folder)
    .filter((n) => n.endsWith(".xml"))
    .sort())
    skills.set(name.slice(0, -4), record_skills(readFileSync(join(folder, name), "utf8")));
  return skills;
}

/** What the pictures of the build may take together. */
export const picture_budget = 4 * 1024 * 1024;

/** The bytes the wanted pictures take in `out` (missing ones count nothing; the check names those). */
export function picture_bytes(out: string, pictures: ReadonlyArray<WantedPicture>): number {
  let total = 0;
  for (const picture of pictures) {
    const path = join(out, picture.path);
    if (existsSync(path)) total += statSync(path).size;
  }
  return total;
}

export function budget_fault(bytes: number, budget = picture_budget): string | undefined {
  const mb = (n: number): string => `${(n / 1024 / 1024).toFixed(2)} MB`;
  return bytes < budget
    ? undefined
    : `the pictures take ${mb(bytes)} together, over the budget of ${mb(budget)}`;
}

/**
 * The shipped choices and records, with each fault placed at the line of its id in its choice file; with
 * `out`, also the size of the built pictures against the budget.
 */
export function check_pictograms(base: string, out?: string): Issue[] {
  const heroSkills = hero_skills_in(join(base, "public/include/project/heroes"));
  const faults = pictogram_faults({
    heroIds: hero_ids,
    itemIds: item_ids,
    heroSkills: new Map([...heroSkills].filter(([id]) => is_hero_id(id))),
    heroes: hero_pictograms,
    items: item_pictograms,
    skills: skill_pictograms,
    other: {
      ...Object.fromEntries(
        Object.entries(attribute_pictograms).map(([code, icon]) => [`attribute ${code}`, icon]),
      ),
      coin: coin_pictogram,
      ...extra_skill_pictograms,
    },
    known: has_pictogram,
  });
  const sources = new Map<ChoiceTable, string[]>();
  const issues = faults.map((fault): Issue => {
    const file = `tools/content/pictograms/${fault.table}.ts`;
    if (!sources.has(fault.table)) {
      const path = join(base, file);
      sources.set(fault.table, existsSync(path) ? readFileSync(path, "utf8").split("\n") : []);
    }
    const lines = sources.get(fault.table) ?? [];
    const at = lines.findIndex((line) => new RegExp(`^\\s*"?${fault.id}"?:`).test(line));
    return { file, line: at < 0 ? 1 : at + 1, message: fault.message };
  });
  if (out !== undefined && existsSync(out)) {
    const pictures = wanted_pictures(skill_ids_in(join(base, "public/include/project/heroes")));
    const fault = budget_fault(picture_bytes(out, pictures));
    if (fault !== undefined) issues.push({ file: relative(base, out) || ".", line: 1, message: fault });
  }
  return issues;
}
