/**
 * Build step: the names table, include/project/names.json. For every hero, item and skill with a record,
 * the name an icon stands for: English from the records (a hero's name and title, a skill's name and its
 * hero's), and Persian where the app has it (the heroes' hand-written Persian names, the Persian item
 * records). Read once by the app at start-up,
 * so icons get their names without loading every record.
 */
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { is_hero_id } from "../../src/catalog/heroes";
import type { EntityKind } from "../../src/content/entity_tag";
import { type EntityName, NAMES_PATH } from "../../src/screens/entity_names";
import { hero_names as persian_hero_names } from "../content/names/heroes";
import { descendants, element_children, parse_xml_lines, text_of, type XElement } from "../content/xml_lite";

export type NamesTable = Record<EntityKind, Record<string, EntityName>>;

/** Where the app reads the table, relative to the asset root. */
export const NAMES_TARGET = NAMES_PATH.replace(/^\.\//, "");

/** The pseudo-skill of a skill build's attribute levels has no record. */
const STATS: EntityName = { en: "Attribute bonus", fa: "امتیاز ویژگی‌ها" };

/** Text of the first element of that name below `root`, in document order: the records' reading rule. */
function field(root: XElement, name: string): string {
  const found = descendants(root).find((el) => el.name === name);
  return found ? text_of(found).trim().replace(/\s+/g, " ") : "";
}

async function records(folder: string): Promise<Array<[id: string, root: XElement]>> {
  let files: string[];
  try {
    files = (await readdir(folder)).filter((file) => file.endsWith(".xml")).sort();
  } catch {
    return [];
  }
  return Promise.all(
    files.map(async (file): Promise<[string, XElement]> => {
      const root = parse_xml_lines(await readFile(join(folder, file), "utf8")).root;
      return [file.slice(0, -4), root];
    }),
  );
}

/** Every skill element of a record, main skills and sub-skills, each with its own `img` id. */
function skills_of(hero: XElement): XElement[] {
  return descendants(hero).filter(
    (el) => el.name === "skill" && element_children(el).some((child) => child.name === "img"),
  );
}

export function hero_names(table: NamesTable, id: string, hero: XElement): void {
  const name = field(hero, "name");
  const title = field(hero, "type");
  table.hero[id] = { en: title && title !== name ? `${name} (${title})` : name };
  for (const skill of skills_of(hero)) {
    const img = element_children(skill).find((child) => child.name === "img");
    const skillId = img ? text_of(img).trim() : "";
    if (skillId === "" || table.skill[skillId]) continue;
    const own = element_children(skill).find((child) => child.name === "name");
    table.skill[skillId] = { en: `${own ? text_of(own).trim() : skillId} (${name})` };
  }
}

export async function names_table(root: string, lang: string): Promise<NamesTable> {
  const table: NamesTable = { hero: {}, item: {}, skill: { stats: STATS } };
  for (const [id, hero] of await records(join(root, "include/project/heroes"))) hero_names(table, id, hero);
  for (const [id, item] of await records(join(root, "include/project/items"))) {
    table.item[id] = { en: field(item, "name") };
  }
  if (lang === "fa") {
    for (const [id, name] of Object.entries(table.hero)) {
      if (is_hero_id(id)) table.hero[id] = { ...name, fa: persian_hero_names[id].fa };
    }
    for (const [id, item] of await records(join(root, "include/project/items_fa"))) {
      const fa = field(item, "name");
      const en = table.item[id]?.en ?? fa;
      table.item[id] = fa && fa !== en ? { en, fa } : { en };
    }
  }
  return table;
}

export async function build(out: string): Promise<void> {
  const table = await names_table(out, process.env.KESTRUM_LANG ?? "fa");
  await writeFile(join(out, NAMES_TARGET), JSON.stringify(table));
}
