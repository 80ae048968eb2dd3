/**
 * The names icons stand for, from the names table the build writes (include/project/names.json), read once
 * at start-up. Until it is in, or when it cannot be read, an icon is named by its id in words.
 */

import type { EntityKind } from "../content/entity_tag";
import { read_text } from "../platform/file_reader";

export interface EntityName {
  readonly en: string;
  readonly fa?: string;
}

type Table = Readonly<Record<EntityKind, Readonly<Record<string, EntityName>>>>;

export const NAMES_PATH = "./include/project/names.json";

let table: Table | undefined;

function valid_table(raw: unknown): Table | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const t = raw as Record<string, unknown>;
  const kinds: EntityKind[] = ["hero", "item", "skill"];
  return kinds.every((k) => typeof t[k] === "object" && t[k] !== null) ? (t as unknown as Table) : undefined;
}

/** Reads the table; `done` runs once it is in (not when it could not be read). */
export function load_entity_names(done: () => void = () => {}): void {
  read_text(NAMES_PATH, (text) => {
    try {
      table = valid_table(JSON.parse(text));
    } catch {
      table = undefined;
    }
    if (table) done();
  });
}

/** For tests: the table as given, or none. */
export function use_entity_names(given: unknown): void {
  table = valid_table(given);
}

export function entity_name(kind: EntityKind, id: string): EntityName | undefined {
  const entry = table?.[kind][id];
  return entry && typeof entry.en === "string" ? entry : undefined;
}

/** Said for an icon whose tag named nothing: at least what kind of thing it stands for. */
const KIND_WORDS: Readonly<Record<EntityKind, string>> = { hero: "هیرو", item: "آیتم", skill: "مهارت" };

/** What a screen reader says for the icon: the Persian name and the English one, or the id in words. */
export function entity_label(kind: EntityKind, id: string): string {
  const name = entity_name(kind, id);
  if (!name) return id.replace(/_/g, " ").trim() || KIND_WORDS[kind];
  return name.fa ? `${name.fa}، ${name.en}` : name.en;
}
