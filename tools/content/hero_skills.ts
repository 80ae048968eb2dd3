/** A hero record's skills: the guide writers' skill map over the data set's abilities. */
import type { DataAbility, DataAttrib, PerLevel } from "./dataset";
import type { LevelMap, SkillMap } from "./hero_map/types";
import { as_markup_text, clean_text } from "./text";
import { parent_el, text_el, type XmlNode } from "./xml_writer";

/** A skill as its record writes it; every field is final text. */
export interface SkillFacts {
  readonly id: string;
  readonly name: string;
  readonly hotkey: string;
  readonly targetingType: string;
  readonly type: string;
  readonly desc: string;
  readonly levels: ReadonlyArray<LevelMap>;
  readonly notes: ReadonlyArray<string>;
  readonly subskills: ReadonlyArray<SkillFacts>;
}

/** What the skill facts need besides the map: the abilities, and the names to put in the data set's place. */
export interface SkillContext {
  readonly abilities: Readonly<Record<string, DataAbility>>;
  /** Data-set hero name → our hero name, replaced in descriptions. */
  readonly renames: ReadonlyArray<readonly [string, string]>;
  readonly warn: (message: string) => void;
}

const none = "N/A";
/** Ultimates of the original map have three levels, other skills four, where the data set gives no lists. */
const default_levels = (skillId: string): number => (/^s_\d+_4$/.test(skillId) ? 3 : 4);

function as_list(value: string | ReadonlyArray<string> | undefined): ReadonlyArray<string> {
  if (value === undefined) return [];
  return typeof value === "string" ? [value] : value;
}

/** The value at a level: lists give one value a level (the last one repeats), a single value holds for all. */
function at_level(value: PerLevel | false | undefined, level: number): string | undefined {
  if (value === undefined || value === false) return undefined;
  const list = as_list(value);
  const v = list[Math.min(level, list.length - 1)];
  return v === undefined || v.trim() === "" ? undefined : v.trim();
}

function is_zero(value: PerLevel): boolean {
  return as_list(value).every((v) => Number(v) === 0 && !/[a-z]/i.test(v));
}

function level_count(ability: DataAbility, skillId: string): number {
  const lengths = [ability.mc, ability.cd, ...(ability.attrib ?? []).map((a) => a.value)]
    .filter((v): v is PerLevel => v !== undefined && v !== false && typeof v !== "string")
    .map((v) => v.length);
  return lengths.length > 0 ? Math.max(...lengths) : default_levels(skillId);
}

export function targeting_type(ability: DataAbility): string {
  const behavior = as_list(ability.behavior);
  const has = (b: string): boolean => behavior.includes(b);
  if (has("Passive")) return none;
  if (has("Unit Target") && has("Point Target")) return "Unit / Point";
  if (has("Unit Target")) return "Unit";
  if (has("Point Target")) return has("AOE") ? "Point / Area" : "Point";
  return "Instant";
}

export function skill_type(ability: DataAbility): string {
  const behavior = as_list(ability.behavior);
  if (behavior.includes("Passive")) return "Passive";
  if (behavior.includes("Toggle")) return "Toggle";
  if (behavior.includes("Channeled")) return "Channeled";
  return "Active";
}

/** "Enemy units", "Allied heroes", "Units", … from the data set's team and unit kinds. */
export function allowed_targets(ability: DataAbility): string {
  const teams = as_list(ability.target_team);
  const kinds = as_list(ability.target_type);
  if (teams.length === 0 && kinds.length === 0) {
    if (as_list(ability.behavior).includes("Passive")) return "Self";
    return ability.dmg_type ? "Enemy units" : none;
  }
  const side = teams.includes("Both")
    ? ""
    : teams.includes("Enemy")
      ? "Enemy "
      : teams.includes("Friendly")
        ? "Allied "
        : "";
  const what = kinds.length > 0 && kinds.every((k) => k === "Hero") ? "heroes" : "units";
  const text = `${side}${what}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function sentence_case(header: string): string {
  const text = header.replace(/:\s*$/, "").trim().toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const is_cast_range = (a: DataAttrib): boolean => a.key === "abilitycastrange";
const is_area = (a: DataAttrib): boolean => /radius|aoe|area/.test(a.key);
const is_duration = (a: DataAttrib): boolean => /duration/.test(a.key);

function derived_levels(ability: DataAbility, skillId: string, type: string): LevelMap[] {
  const attribs = (ability.attrib ?? []).filter((a) => !is_zero(a.value));
  const castRange = type === "Passive" ? undefined : attribs.find(is_cast_range);
  const area = attribs.find(is_area);
  const duration = attribs.find((a) => a.key === "duration") ?? attribs.find(is_duration);
  const effects = attribs
    .filter((a) => !a.generated && a !== area && a !== duration && a.header !== undefined)
    .filter((a) => !is_cast_range(a) && a.key !== "abilitycastpoint")
    .slice(0, 4);
  const targets = allowed_targets(ability);
  const levels: LevelMap[] = [];
  for (let level = 0; level < level_count(ability, skillId); level += 1) {
    const range = castRange ? at_level(castRange.value, level) : undefined;
    const dur = duration ? at_level(duration.value, level) : undefined;
    const eff = effects
      .map((a) => `${sentence_case(a.header ?? a.key)}: ${at_level(a.value, level) ?? ""}`)
      .join(", ");
    levels.push({
      mana: at_level(ability.mc, level) ?? none,
      cd: at_level(ability.cd, level) ?? none,
      castr: range === undefined ? none : Number(range) >= 25000 ? "Global" : range,
      aoe: (area ? at_level(area.value, level) : undefined) ?? none,
      dur: dur === undefined ? none : /^[\d.]+$/.test(dur) ? `${dur} sec` : dur,
      targets,
      eff: eff === "" ? none : eff,
    });
  }
  return levels;
}

/** One fact a line: damage type, spell immunity, dispel, channelling. */
export function derived_notes(ability: DataAbility, type: string): string[] {
  const notes: string[] = [];
  if (ability.dmg_type) notes.push(`• Damage type: ${ability.dmg_type}.`);
  if (ability.bkbpierce === "Yes") notes.push("• Pierces spell immunity.");
  if (ability.bkbpierce === "No") notes.push("• Does not pierce spell immunity.");
  if (ability.dispellable === "Yes") notes.push("• Can be removed by dispels.");
  if (ability.dispellable === "Strong Dispels Only") notes.push("• Removed only by strong dispels.");
  if (ability.dispellable === "No") notes.push("• Cannot be dispelled.");
  const behavior = as_list(ability.behavior);
  if (behavior.includes("Channeled")) notes.push("• Channelled: moving or being stunned interrupts it.");
  if (behavior.includes("Autocast") && type !== "Passive") notes.push("• Can be set to cast automatically.");
  return notes;
}

function renamed(text: string, renames: SkillContext["renames"]): string {
  return renames.reduce((t, [from, to]) => (from === to ? t : t.split(from).join(to)), text);
}

export function skill_facts(map: SkillMap, context: SkillContext): SkillFacts {
  let ability: DataAbility | undefined;
  if (map.ability !== null) {
    ability = context.abilities[map.ability];
    if (ability === undefined) context.warn(`${map.id}: the data set has no ability "${map.ability}"`);
  }
  const need = (field: string, value: string | undefined): string => {
    if (value !== undefined) return value;
    context.warn(`${map.id}: no ${field}: neither the map nor the data set gives one`);
    return field === "name" || field === "desc" ? "" : none;
  };
  const name = need("name", map.name ?? ability?.dname);
  const type = need("type", map.type ?? (ability && skill_type(ability)));
  return {
    id: map.id,
    name,
    hotkey: map.hotkey,
    targetingType: need("targetingType", map.targetingType ?? (ability && targeting_type(ability))),
    type,
    desc: clean_text(renamed(need("desc", map.desc ?? ability?.desc), context.renames)),
    levels: map.levels ?? (ability ? derived_levels(ability, map.id, type) : []),
    notes: map.notes ?? (ability ? derived_notes(ability, type) : []),
    subskills: (map.subskills ?? []).map((sub) => skill_facts(sub, context)),
  };
}

const level_fields = ["mana", "cd", "castr", "aoe", "dur", "targets", "eff"] as const;

export function skill_node(skill: SkillFacts, main: boolean): XmlNode {
  const children: XmlNode[] = [
    text_el("img", skill.id),
    text_el("name", skill.name),
    text_el("hotkey", skill.hotkey),
    text_el("targetingType", skill.targetingType),
    text_el("type", skill.type),
    text_el("desc", skill.desc),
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
