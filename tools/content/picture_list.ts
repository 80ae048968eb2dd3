/** Which pictures the pages can ask for, from the catalog and the skill ids of the hero records. */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { attribute_codes, hero_ids } from "../../src/catalog/heroes";
import {
  attribute_picture,
  COIN_PICTURE,
  hero_picture,
  item_picture,
  skill_picture,
} from "../../src/catalog/ids";
import { item_ids } from "../../src/catalog/items";

/** Picture ids usable in place of a skill id. */
export const extra_skill_pictures = ["empty_skill", "stats"] as const;

export type PictureKind = "hero" | "item" | "skill" | "attribute" | "coin";

export interface WantedPicture {
  /** Relative to the asset root. */
  readonly path: string;
  readonly kind: PictureKind;
  /** The entity id, or the attribute code. */
  readonly id: string;
  /** For an attribute picture: whether it marks the primary attribute. */
  readonly primary?: boolean;
}

export interface RecordSkill {
  readonly id: string;
  /** The skill's name as the record gives it right after its picture id; "" when it gives none there. */
  readonly name: string;
}

/** The skill of every `skill` element of a hero record (sub-skills included), in record order. */
export function record_skills(source: string): RecordSkill[] {
  const skills: RecordSkill[] = [];
  for (const match of source.matchAll(/<skill>\s*<img>([^<]*)<\/img>(?:\s*<name>([^<]*)<\/name>)?/g))
    skills.push({ id: (match[1] as string).trim(), name: (match[2] ?? "").trim() });
  return skills;
}

/** Skill ids in the `img` of every skill of a hero record, in record order. */
export function record_skill_ids(source: string): string[] {
  return record_skills(source).map((s) => s.id);
}

/** The skill ids of all hero records in `folder`, sorted, without repeats. */
export function skill_ids_in(folder: string): string[] {
  const ids = new Set<string>();
  let names: string[] = [];
  try {
    names = readdirSync(folder).filter((n) => n.endsWith(".xml"));
  } catch {
    return [];
  }
  for (const name of names)
    for (const id of record_skill_ids(readFileSync(join(folder, name), "utf8"))) ids.add(id);
  return [...ids].sort();
}

export function wanted_pictures(skillIds: ReadonlyArray<string>): WantedPicture[] {
  const skills = [...new Set([...skillIds, ...extra_skill_pictures])];
  return [
    ...hero_ids.map((id): WantedPicture => ({ path: hero_picture(id), kind: "hero", id })),
    ...item_ids.map((id): WantedPicture => ({ path: item_picture(id), kind: "item", id })),
    ...skills.map((id): WantedPicture => ({ path: skill_picture(id), kind: "skill", id })),
    ...attribute_codes.flatMap((code) =>
      [true, false].map(
        (primary): WantedPicture => ({
          path: attribute_picture(code, primary),
          kind: "attribute",
          id: code,
          primary,
        }),
      ),
    ),
    { path: COIN_PICTURE, kind: "coin", id: "coin" },
  ];
}
