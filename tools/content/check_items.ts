/**
 * Checks of one item record (either language) against the form the item page reads, and of the Persian
 * record's figures against the English record of the same item.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { is_item_id, item_ids } from "../../src/catalog/items";
import type { Issue } from "./check_heroes";
import { id_of_line } from "./text";
import {
  descendants,
  element_children,
  is_element,
  parse_xml_lines,
  text_of,
  type XElement,
  XmlError,
} from "./xml_lite";

/** An entity tag found in a record or guide, to be checked against the roster, catalog and records. */
export interface EntityTag {
  readonly kind: "hero" | "item" | "skill";
  readonly name: string;
  readonly line: number;
}

const head_fields = ["name", "cost", "desc", "img"] as const;
const later_fields = ["bonus", "recipe", "used_in", "add"] as const;

/** Checks one record; returns the entity tags of its further notes, to be checked with the guides' tags. */
export function check_item_record(
  file: string,
  itemId: string | undefined,
  source: string,
  issues: Issue[],
): EntityTag[] {
  const report = (line: number, message: string): void => {
    issues.push({ file, line, message });
  };
  let root: XElement;
  try {
    root = parse_xml_lines(source).root;
  } catch (error) {
    if (!(error instanceof XmlError)) throw error;
    report(error.line, `not well-formed: ${error.message}`);
    return [];
  }
  const children = element_children(root);
  // The page takes the first element of each name anywhere in the record, so the item's own four come first.
  head_fields.forEach((name, i) => {
    const child = children[i];
    if (child?.name !== name) {
      report(
        child?.line ?? root.line,
        `expected <${name}> as child ${i + 1} of the root, found ${child ? `<${child.name}>` : "nothing"}`,
      );
    }
  });
  let rank = 0;
  for (const child of children.slice(head_fields.length)) {
    const at = later_fields.indexOf(child.name as never);
    if (at < 0) report(child.line, `<${child.name}> has no place in an item record`);
    else if (at < rank) report(child.line, `<${child.name}> after <${later_fields[rank]}>`);
    else rank = at;
  }
  for (const single of ["recipe", "used_in"]) {
    const extra = children.filter((c) => c.name === single)[1];
    if (extra !== undefined) report(extra.line, `a second <${single}>`);
  }
  const first = (name: string): XElement | undefined => children.find((c) => c.name === name);
  const img = first("img");
  if (itemId !== undefined && img !== undefined && text_of(img).trim() !== itemId) {
    report(img.line, `<img> is "${text_of(img).trim()}", not the file's id "${itemId}"`);
  }
  const cost = first("cost");
  if (cost !== undefined && !/^\d+$/.test(text_of(cost).trim()))
    report(cost.line, `<cost> "${text_of(cost)}" is no price`);
  for (const recipe of children.filter((c) => c.name === "recipe")) check_recipe(recipe, itemId, report);
  for (const usedIn of children.filter((c) => c.name === "used_in")) {
    for (const entry of descendants(usedIn).filter((e) => e.name === "item")) {
      const id = text_of(entry).replace(/'/g, "").trim();
      if (!is_item_id(id)) report(entry.line, `used_in names "${id}", no catalog item`);
    }
  }
  const tags: EntityTag[] = [];
  for (const add of children.filter((c) => c.name === "add")) {
    for (const element of descendants(add)) {
      if (element.name === "h" && (element.attributes.size > 0 || element.children.some(is_element))) {
        report(
          element.line,
          "an <h> with attributes or elements inside is no heading: the page will not link to it",
        );
      }
      const name = element.attributes.get("name");
      if (
        name !== undefined &&
        (element.name === "hero" || element.name === "item" || element.name === "skill")
      ) {
        tags.push({ kind: element.name, name, line: element.line });
      }
    }
  }
  return tags;
}

function check_recipe(
  recipe: XElement,
  itemId: string | undefined,
  report: (line: number, message: string) => void,
): void {
  const entries = element_children(recipe).filter((e) => e.name === "item");
  if (entries.length === 0) report(recipe.line, "<recipe> without entries");
  entries.forEach((entry, i) => {
    const id = text_of(entry).replace(/'/g, "").trim();
    const pieces = id.split("_");
    if (pieces[0] === "self") {
      if (!/^\d+$/.test(pieces[1] ?? "")) report(entry.line, `self entry "${id}" has no price`);
      if (i !== entries.length - 1) report(entry.line, "the self entry must come last");
    } else if (!is_item_id(id)) {
      report(entry.line, `recipe names "${id}", no catalog item`);
    } else if (id === itemId) {
      report(entry.line, `the item is its own component (write the self entry as "self_" and the price)`);
    }
  });
}

/** A number of a record with the line it stands on. */
interface Figure {
  readonly value: string;
  readonly line: number;
}

/** A stat line ("+10 Strength"): its signed figure as written and the stat it raises, when known. */
interface Stat {
  readonly figure: string;
  readonly kind: string | undefined;
  readonly text: string;
  readonly line: number;
}

/** What one record says: its stat lines, and the figures of each ability (by heading id) and of the rest. */
interface Figures {
  readonly cost: Figure | undefined;
  readonly stats: Stat[];
  readonly sections: Map<string, Figure[]>;
  /** Figures outside any ability: the description and notes before the first heading. */
  readonly loose: Figure[];
  /** The item's price and that of its recipe scroll, which any general note may repeat. */
  readonly prices: Figure[];
  /** Figures written in Persian or Arabic-Indic digits. */
  readonly foreign: Figure[];
  readonly rootLine: number;
}

/** The stats the bonus lines name, English words first, then the Persian that the records write for them. */
const stat_kinds: ReadonlyArray<readonly [string, RegExp]> = [
  ["all", /all attributes|همه‌ی اتریبیوت/i],
  ["selected", /selected attribute|استرنث، اجیلیتی یا اینتلیجنس/i],
  ["hp_regen", /hp regeneration|اچ‌پی ریجن/i],
  ["mana_regen", /mana regeneration|مانا ریجن/i],
  ["attack_speed", /attack speed|اتک اسپید/i],
  ["move_speed", /movement speed|سرعت حرکت/i],
  ["magic_resistance", /magic resistance|مجیک رزیست/i],
  ["strength", /strength|استرنث/i],
  ["agility", /agility|اجیلیتی/i],
  ["intelligence", /intelligence|اینتلیجنس/i],
  ["damage", /damage|دمیج/i],
  ["armor", /armor|آرمور/i],
  ["evasion", /evasion|ایویژن/i],
  ["health", /health|اچ‌پی/i],
  ["mana", /mana|مانا/i],
];

const number_pattern = /\d+(?:\.\d+)?/g;

/** The same figure however it is written: "2.50" and "2.5" agree, a sign or a "%" does not count here. */
function figure_value(text: string): string {
  return String(Number(text));
}

/** Persian and Arabic-Indic digits: a figure written in them would slip past the comparison. */
const other_digits = /[\u06F0-\u06F9\u0660-\u0669]+/g;

/**
 * Figures of a text node with their own lines; "#" (kept-English marks) and markup are no part of them.
 * Figures in other digits go to `foreign`, when given.
 */
function figures_in(text: string, line: number, foreign?: Figure[]): Figure[] {
  const found: Figure[] = [];
  text.split("\n").forEach((part, i) => {
    for (const match of part.replace(/#/g, "").matchAll(number_pattern))
      found.push({ value: figure_value(match[0]), line: line + i });
    for (const match of part.matchAll(other_digits)) foreign?.push({ value: match[0], line: line + i });
  });
  return found;
}

function stat_of(text: string, line: number): Stat | undefined {
  const plain = text.replace(/#/g, "").trim();
  const match = /^([+-]\d+(?:\.\d+)?%?)\s*(.*)$/s.exec(plain);
  if (match === null) return undefined;
  const kind = stat_kinds.find(([, pattern]) => pattern.test(match[2] as string))?.[0];
  return { figure: (match[1] as string).replace(/\.0+(?=%?$)/, ""), kind, text: plain, line };
}

/** Reads the figures of one item record; undefined when it is no well-formed record (reported elsewhere). */
export function read_figures(source: string): Figures | undefined {
  let root: XElement;
  try {
    root = parse_xml_lines(source).root;
  } catch (error) {
    if (error instanceof XmlError) return undefined;
    throw error;
  }
  const children = element_children(root);
  const cost = children.find((c) => c.name === "cost");
  const figures: Figures = {
    cost: cost === undefined ? undefined : { value: text_of(cost).trim(), line: cost.line },
    stats: [],
    sections: new Map(),
    loose: [],
    prices: cost === undefined ? [] : figures_in(text_of(cost), cost.line),
    foreign: [],
    rootLine: root.line,
  };
  const section = (id: string): Figure[] => {
    const known = figures.sections.get(id);
    if (known !== undefined) return known;
    const fresh: Figure[] = [];
    figures.sections.set(id, fresh);
    return fresh;
  };
  for (const child of children) {
    if (child.name === "desc") figures.loose.push(...figures_in(text_of(child), child.line, figures.foreign));
    if (child.name === "recipe") {
      for (const entry of element_children(child)) {
        const price = /^self_(\d+)/.exec(text_of(entry).replace(/'/g, "").trim())?.[1];
        if (price !== undefined) figures.prices.push({ value: figure_value(price), line: entry.line });
      }
    }
    if (child.name === "bonus") {
      const text = text_of(child);
      const stat = stat_of(text, child.line);
      if (stat !== undefined) figures.stats.push(stat);
      const found = figures_in(text, child.line, figures.foreign);
      if (stat === undefined) section(id_of_line(text.replace(/#/g, ""))).push(...found);
    }
    if (child.name === "add") {
      let current: Figure[] = figures.loose;
      const walk = (element: XElement): void => {
        for (const node of element.children) {
          if (!is_element(node)) current.push(...figures_in(node.text, node.line, figures.foreign));
          else if (node.name === "h") current = section(id_of_line(text_of(node).replace(/#/g, "")));
          else walk(node);
        }
      };
      walk(child);
    }
  }
  return figures;
}

/**
 * Reports where the Persian record of an item gives a figure its English record contradicts: another
 * price; stat lines that differ (each "+N stat" of one record must have its match in the other); and any
 * figure of an ability, or of the description and general notes, that the English ability of the same name
 * (or, for the general part, the whole English record) does not give.
 */
export function check_item_figures(
  persianFile: string,
  persianSource: string,
  englishSource: string,
  issues: Issue[],
): void {
  const english = read_figures(englishSource);
  const persian = read_figures(persianSource);
  if (english === undefined || persian === undefined) return;
  const report = (line: number, message: string): void => {
    issues.push({ file: persianFile, line, message });
  };
  if (persian.cost?.value !== english.cost?.value) {
    report(
      persian.cost?.line ?? persian.rootLine,
      `price "${persian.cost?.value ?? ""}", the English record says "${english.cost?.value ?? ""}"`,
    );
  }
  const unmatched = [...english.stats];
  for (const stat of persian.stats) {
    const at = unmatched.findIndex(
      (e) =>
        e.figure === stat.figure && (e.kind === stat.kind || e.kind === undefined || stat.kind === undefined),
    );
    if (at >= 0) unmatched.splice(at, 1);
    else report(stat.line, `bonus "${stat.text}": the English record has no such stat line`);
  }
  for (const missing of unmatched) {
    report(
      persian.stats[0]?.line ?? persian.rootLine,
      `no bonus line gives the English record's "${missing.text}"`,
    );
  }
  const everything = new Set(
    [
      ...english.loose,
      ...english.prices,
      ...[...english.sections.values()].flat(),
      ...english.stats.map((s) => ({ value: figure_value(s.figure.replace(/[+%-]/g, "")) })),
    ].map((f) => f.value),
  );
  const check = (found: ReadonlyArray<Figure>, allowed: ReadonlySet<string>, where: string): void => {
    for (const figure of found) {
      if (!allowed.has(figure.value)) report(figure.line, `${figure.value} ${where}`);
    }
  };
  for (const [id, found] of persian.sections) {
    const own = english.sections.get(id);
    const name = id.slice("gid_".length);
    if (own === undefined) check(found, everything, `(${name}) is in no part of the English record`);
    else
      check(found, new Set(own.map((f) => f.value)), `(${name}) is not among the English ability's figures`);
  }
  check(persian.loose, everything, "is in no part of the English record");
  for (const figure of persian.foreign) {
    report(figure.line, `"${figure.value}" is written in Persian digits; write 0-9, as the records do`);
  }
}

/** Compares the Persian record of every catalog item with its English record. */
export function check_item_pairs(content: string, name_of: (path: string) => string, issues: Issue[]): void {
  for (const id of item_ids) {
    const english = join(content, "items", `${id}.xml`);
    const persian = join(content, "items_fa", `${id}.xml`);
    if (!existsSync(english) || !existsSync(persian)) continue;
    check_item_figures(
      name_of(persian),
      readFileSync(persian, "utf8"),
      readFileSync(english, "utf8"),
      issues,
    );
  }
}
