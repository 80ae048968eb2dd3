/**
 * What the scenarios open, chosen from the content of the build under test (the content is still being
 * written, so nothing is fixed by name): the hero with the largest guide, a skill of that guide with a
 * section of its own, the group 1 item with the largest record; and the record texts the translator reads.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { attribute_codes, heroes } from "../src/catalog/heroes";
import { items } from "../src/catalog/items";

export interface HeroChoice {
  readonly id: string;
  /** The hero list tab that shows it: "hero_str", "hero_agi" or "hero_int". */
  readonly tab: string;
  readonly recordPath: string;
  readonly guidePath: string;
  readonly guideBytes: number;
}

export interface SkillChoice {
  readonly id: string;
  /** Whether the skill's section holds entity tags, so its page must end with icons in the description. */
  readonly sectionHasIcons: boolean;
}

export interface ItemChoice {
  readonly id: string;
  readonly recordPath: string;
  readonly recordBytes: number;
  readonly recipeHasIcons: boolean;
}

const ENTITY_TAG = /<(?:hero|item|skill)\s[^>]*\bname\s*=/i;

function project(www: string, ...parts: string[]): string {
  return join(www, "include", "project", ...parts);
}

function size_of(path: string): number {
  return existsSync(path) ? statSync(path).size : -1;
}

function hero_tab(id: string): string | undefined {
  const attribute = heroes.findIndex((factions) =>
    factions.some((ids) => (ids as ReadonlyArray<string>).includes(id)),
  );
  return attribute < 0 ? undefined : `hero_${attribute_codes[attribute]}`;
}

/**
 * The listed hero with a record whose guide, holding at least one entity tag (its embedding ends with
 * icons in place), is largest; undefined while no hero has both files.
 */
export function choose_hero(www: string): HeroChoice | undefined {
  const folder = project(www, "guides_fa");
  if (!existsSync(folder)) return undefined;
  let best: HeroChoice | undefined;
  for (const file of readdirSync(folder)) {
    if (!file.endsWith(".html")) continue;
    const id = file.slice(0, -".html".length);
    const tab = hero_tab(id);
    const recordPath = project(www, "heroes", `${id}.xml`);
    const guidePath = join(folder, file);
    const guideBytes = size_of(guidePath);
    if (!tab || size_of(recordPath) < 0 || (best && best.guideBytes >= guideBytes)) continue;
    if (ENTITY_TAG.test(readFileSync(guidePath, "utf8")))
      best = { id, tab, recordPath, guidePath, guideBytes };
  }
  return best;
}

/** The markup inside the element whose id is `id`, found by balancing its tag name; undefined when absent. */
export function section_markup(guide: string, id: string): string | undefined {
  const open = new RegExp(`<([a-z][a-z0-9]*)\\b[^>]*\\bid\\s*=\\s*["']${id}["'][^>]*>`, "i").exec(guide);
  if (!open) return undefined;
  const tag = open[1].toLowerCase();
  const tags = new RegExp(`<(/?)${tag}\\b[^>]*?(/?)>`, "gi");
  tags.lastIndex = open.index + open[0].length;
  let depth = 1;
  for (let m = tags.exec(guide); m; m = tags.exec(guide)) {
    if (m[2] === "/") continue;
    depth += m[1] === "/" ? -1 : 1;
    if (depth === 0) return guide.slice(open.index + open[0].length, m.index);
  }
  return guide.slice(open.index + open[0].length);
}

/**
 * The first skill that the guide links to and that has a non-empty section in it, preferring one whose
 * section holds icons; undefined when the guide has none.
 */
export function choose_skill(guide: string): SkillChoice | undefined {
  const linked = new Set<string>();
  for (const m of guide.matchAll(/<skill\s[^>]*\bname\s*=\s*["']([^"']+)["']/gi)) {
    linked.add(m[1].replace(/ /g, "_").toLowerCase());
  }
  let fallback: SkillChoice | undefined;
  for (const id of linked) {
    const section = section_markup(guide, id);
    if (!section?.trim()) continue;
    const choice = { id, sectionHasIcons: ENTITY_TAG.test(section) };
    if (choice.sectionHasIcons) return choice;
    fallback ??= choice;
  }
  return fallback;
}

/** The item of the first shop group with the largest record in the content language's folder. */
export function choose_item(www: string, folder = "items_fa"): ItemChoice | undefined {
  let best: ItemChoice | undefined;
  for (const shop of items[0]) {
    for (const id of shop.slots) {
      if (id === "") continue;
      const recordPath = project(www, folder, `${id}.xml`);
      const recordBytes = size_of(recordPath);
      if (recordBytes < 0 || (best && best.recordBytes >= recordBytes)) continue;
      const recipe = /<recipe>([\s\S]*?)<\/recipe>/.exec(readFileSync(recordPath, "utf8"))?.[1] ?? "";
      best = { id, recordPath, recordBytes, recipeHasIcons: /<item>\s*[^<\s]/.test(recipe) };
    }
  }
  return best;
}

const ENTITIES: Readonly<Record<string, string>> = { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== "#") return ENTITIES[ref] ?? whole;
    const code = ref[1] === "x" || ref[1] === "X" ? Number.parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return String.fromCodePoint(code);
  });
}

/**
 * The text nodes inside the named elements of one XML record, as the page gets them: character data
 * between tags, references decoded, runs of white space shown as one space; blank nodes dropped.
 */
export function record_texts(xml: string, names: ReadonlyArray<string>): string[] {
  const texts: string[] = [];
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, "");
  const element = new RegExp(`<(${names.join("|")})>([\\s\\S]*?)</\\1>`, "g");
  for (const m of withoutComments.matchAll(element)) {
    for (const piece of m[2].split(/<[^>]*>/)) {
      const text = decode(piece).replace(/\s+/g, " ").trim();
      if (text) texts.push(text);
    }
  }
  return texts;
}

const HERO_TEXTS = ["desc", "note", "mana", "cd", "castr", "aoe", "dur", "targets", "eff"];
const ITEM_TEXTS = ["desc", "bonus", "add"];

/** The texts of every hero record and English item record of the build. */
export function translator_corpus(www: string): string[] {
  const texts: string[] = [];
  for (const [folder, names] of [
    ["heroes", HERO_TEXTS],
    ["items", ITEM_TEXTS],
  ] as const) {
    const dir = project(www, folder);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir).sort()) {
      if (file.endsWith(".xml")) texts.push(...record_texts(readFileSync(join(dir, file), "utf8"), names));
    }
  }
  return texts;
}
