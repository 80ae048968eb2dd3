/**
 * The search index file, written at build time by tools/content/search_index.ts: one array per hero, item
 * and skill with its names for display and its folded keys. Read once, when search is first needed.
 */
import { read_text } from "../platform/file_reader";
import type { EntityKind } from "./entity_tag";
import { type PreparedEntry, prepare_entries, type SearchEntry } from "./search_rank";

export const SEARCH_INDEX_PATH = "include/project/search.json";
export const SEARCH_INDEX_VERSION = 1;

/** [kind code, id, English name, Persian name, extra, folded keys] */
export type IndexRow = [string, string, string, string, string, string[]];

export interface SearchIndexFile {
  readonly version: number;
  readonly entries: ReadonlyArray<IndexRow>;
}

const kinds: Readonly<Record<string, EntityKind>> = { h: "hero", i: "item", s: "skill" };

const is_text_list = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === "string");

/** The entries of an index file's text; rows of another shape are left out, another version gives none. */
export function parse_index(text: string): SearchEntry[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof data !== "object" || data === null) return [];
  const { version, entries } = data as { version?: unknown; entries?: unknown };
  if (version !== SEARCH_INDEX_VERSION || !Array.isArray(entries)) return [];
  const found: SearchEntry[] = [];
  for (const row of entries) {
    if (!Array.isArray(row) || row.length !== 6) continue;
    const [code, id, en, fa, extra, keys] = row as unknown[];
    const kind = typeof code === "string" ? kinds[code] : undefined;
    if (kind === undefined || !is_text_list([id, en, fa, extra]) || !is_text_list(keys)) continue;
    found.push({ kind, id: id as string, en: en as string, fa: fa as string, extra: extra as string, keys });
  }
  return found;
}

export interface SearchIndex {
  readonly entries: ReadonlyArray<PreparedEntry>;
  /** An entry by kind and id. */
  find(kind: EntityKind, id: string): SearchEntry | undefined;
}

export function make_index(entries: ReadonlyArray<SearchEntry>): SearchIndex {
  const by_key = new Map(entries.map((e) => [`${e.kind}:${e.id}`, e]));
  return {
    entries: prepare_entries(entries),
    find: (kind, id) => by_key.get(`${kind}:${id}`),
  };
}

let loaded: Promise<SearchIndex> | undefined;

/** The index, read on first use; a file that cannot be read gives an empty index, and is asked for again next time. */
export function load_search_index(): Promise<SearchIndex> {
  loaded ??= new Promise((done) => {
    read_text(
      SEARCH_INDEX_PATH,
      (text) => done(make_index(parse_index(text))),
      () => {
        loaded = undefined;
        done(make_index([]));
      },
    );
  });
  return loaded;
}
