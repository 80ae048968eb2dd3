/**
 * Build step: the search index, one file that the search page reads instead of every record. Heroes carry
 * their record's title and proper name and the hand-written Persian names and nicknames; items their
 * English and Persian record names and abbreviations; skills the English name of every main skill and
 * sub-skill, with its hero, and a Persian name where the guide's heading for the skill gives one.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { hero_ids } from "../../src/catalog/heroes";
import { parse_skill_id } from "../../src/catalog/ids";
import { item_ids } from "../../src/catalog/items";
import type { EntityKind } from "../../src/content/entity_tag";
import {
  SEARCH_INDEX_PATH,
  SEARCH_INDEX_VERSION,
  type SearchIndexFile,
} from "../../src/content/search_index";
import type { SearchEntry } from "../../src/content/search_rank";
import { compact, fold } from "../../src/translation/fold";
import { hero_names } from "./names/heroes";
import { item_names } from "./names/items";
import { descendants, element_children, parse_xml_lines, text_of, type XElement } from "./xml_lite";

export interface NameIssue {
  readonly file: string;
  readonly line: number;
  readonly message: string;
}

const PERSIAN_LETTER = /[\u0600-\u06ff]/;
const kind_code: Readonly<Record<EntityKind, string>> = { hero: "h", item: "i", skill: "s" };

function read_root(path: string): XElement | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return parse_xml_lines(readFileSync(path, "utf8")).root;
  } catch {
    // A broken record is the validator's to report; the index leaves its names out.
    return undefined;
  }
}

function field(element: XElement | undefined, name: string): string {
  const child = element === undefined ? undefined : element_children(element).find((c) => c.name === name);
  return child === undefined ? "" : text_of(child).replace(/\s+/g, " ").trim();
}

/** Folded keys, without repeats and without keys that fold to nothing. */
function keys_of(names: ReadonlyArray<string>): string[] {
  const keys = new Set<string>();
  for (const name of names) {
    const folded = fold(name);
    if (folded !== "") keys.add(folded);
  }
  return [...keys];
}

/** The Persian name of an item: its Persian record's, else the hand-written one; "" when neither has one. */
export function item_persian_name(content: string, id: string): string {
  const recorded = field(read_root(join(content, "items_fa", `${id}.xml`)), "name");
  if (PERSIAN_LETTER.test(recorded)) return recorded;
  return item_names[id]?.fa ?? "";
}

/**
 * Persian names of skills from a guide: a skill heading ("t2") right before the skill's tag that names the
 * skill in English and adds a Persian name, as in "Berserker's Call (فریاد)". Headings of other sections
 * that happen to stand before a tag do not name the skill in English and are passed over.
 */
export function guide_skill_names(guide: string, english: ReadonlyMap<string, string>): Map<string, string> {
  const names = new Map<string, string>();
  const heading = /<div class="t2">([^<]*)<\/div>\s*<skill name="([^"]+)"\s*\/>/g;
  for (const [, text = "", id = ""] of guide.matchAll(heading)) {
    const en = english.get(id);
    if (en === undefined || !PERSIAN_LETTER.test(text)) continue;
    if (!compact(fold(text)).includes(compact(fold(en)))) continue;
    const persian = (text.match(/[\u0600-\u06ff\u200c][\u0600-\u06ff\u200c ]*/g) ?? []).join(" ").trim();
    if (persian !== "") names.set(id, persian);
  }
  return names;
}

/** Every entry of the index, heroes in roster order, then items in catalog order, then skills. */
export function collect_entries(content: string): SearchEntry[] {
  const heroes: SearchEntry[] = [];
  const skills: SearchEntry[] = [];
  const seen = new Set<string>();
  for (const id of hero_ids) {
    const root = read_root(join(content, "heroes", `${id}.xml`));
    const title = field(root, "type") || id.replace(/_/g, " ");
    const proper = field(root, "name");
    const names = hero_names[id];
    heroes.push({
      kind: "hero",
      id,
      en: title,
      fa: names.fa,
      extra: proper === title ? "" : proper,
      keys: keys_of([title, proper, names.fa, ...(names.also ?? [])]),
    });
    const english = new Map<string, string>();
    const own: SearchEntry[] = [];
    for (const skill of root === undefined ? [] : descendants(root).filter((e) => e.name === "skill")) {
      const skillId = field(skill, "img");
      const name = field(skill, "name");
      if (name === "" || seen.has(skillId) || parse_skill_id(skillId)?.heroId !== id) continue;
      seen.add(skillId);
      english.set(skillId, name);
      own.push({ kind: "skill", id: skillId, en: name, fa: "", extra: id, keys: [] });
    }
    const guidePath = join(content, "guides_fa", `${id}.html`);
    const persian = existsSync(guidePath)
      ? guide_skill_names(readFileSync(guidePath, "utf8"), english)
      : new Map<string, string>();
    for (const entry of own) {
      const fa = persian.get(entry.id) ?? "";
      skills.push({ ...entry, fa, keys: keys_of([entry.en, fa]) });
    }
  }
  const items = item_ids.map((id): SearchEntry => {
    const en = field(read_root(join(content, "items", `${id}.xml`)), "name") || id.replace(/_/g, " ");
    const fa = item_persian_name(content, id);
    return { kind: "item", id, en, fa, extra: "", keys: keys_of([en, fa, ...(item_names[id]?.also ?? [])]) };
  });
  return [...heroes, ...items, ...skills];
}

export function index_file(entries: ReadonlyArray<SearchEntry>): SearchIndexFile {
  return {
    version: SEARCH_INDEX_VERSION,
    entries: entries.map((e) => [kind_code[e.kind], e.id, e.en, e.fa, e.extra, [...e.keys]]),
  };
}

/**
 * The content check's part: every hero and every item has a Persian name that search finds it by. A missing
 * Persian record is reported by the record check already, so it is left out here.
 */
export function check_persian_names(content: string, name_of: (path: string) => string): NameIssue[] {
  const issues: NameIssue[] = [];
  const heroFile = name_of(resolve(import.meta.dirname, "names/heroes.ts"));
  for (const id of hero_ids) {
    const fa = (hero_names as Readonly<Record<string, { fa: string } | undefined>>)[id]?.fa ?? "";
    if (!PERSIAN_LETTER.test(fa))
      issues.push({ file: heroFile, line: 1, message: `hero ${id} has no Persian name` });
  }
  for (const id of item_ids) {
    if (!existsSync(join(content, "items_fa", `${id}.xml`))) continue;
    if (item_persian_name(content, id) === "") {
      issues.push({
        file: name_of(join(content, "items_fa", `${id}.xml`)),
        line: 1,
        message: `item ${id} has no Persian name (give one in the record or in names/items.ts)`,
      });
    }
  }
  return issues;
}

const content_folder = resolve(import.meta.dirname, "../../public/include/project");

export async function build(out: string): Promise<void> {
  const target = join(out, SEARCH_INDEX_PATH);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, JSON.stringify(index_file(collect_entries(content_folder))));
}
