/** Skill id forms, and the picture path of every kind of id. */
import { heroes_num } from "./heroes";

export interface ParsedSkillId {
  /** The hero number field as written ("105"). */
  readonly heroNumber: string;
  /** The hero id of that number, or undefined when the field is not one of the table's numbers as written. */
  readonly heroId: string | undefined;
  /** For a sub-skill, the id of its main skill ("s_105_4"); undefined for a main skill. */
  readonly parent: string | undefined;
}

/**
 * Parses a skill id: "s_H_K" is a main skill, "ssH_K" or "ssH_K_J" a sub-skill of s_H_K. Any other first
 * field makes the id invalid (undefined). The hero number is taken as written, so "s_01_1" names no hero.
 */
export function parse_skill_id(id: string): ParsedSkillId | undefined {
  const parts = id.split("_");
  const first = parts[0];
  let heroNumber: string;
  let parent: string | undefined;
  if (first === "s") {
    heroNumber = parts[1] ?? "";
  } else if (/^ss[0-9]+$/.test(first)) {
    heroNumber = first.slice(2);
    parent = `s_${heroNumber}_${parts[1] ?? ""}`;
  } else {
    return undefined;
  }
  const heroId = /^(0|[1-9][0-9]*)$/.test(heroNumber) ? heroes_num[Number(heroNumber)] : undefined;
  return { heroNumber, heroId, parent };
}

export function hero_picture(id: string): string {
  return `im/project/images/all/${id}.jpg`;
}

/** The coin drawn after a price. */
export const COIN_PICTURE = "im/project/images/all/coin_1.png";

/** Heroes and items share one picture folder; no hero id equals an item id. */
export const item_picture = hero_picture;

/** Skills, and the picture ids empty_skill and stats. */
export function skill_picture(id: string): string {
  return `im/project/images/skills/${id}.jpg`;
}

/** "_c" for the hero's primary attribute, "_e" for the other two. */
export function attribute_picture(code: string, primary: boolean): string {
  return `im/project/images/other/${code}_${primary ? "c" : "e"}.jpg`;
}
