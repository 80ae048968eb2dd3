/**
 * Writes a Persian item record: the authored texts, with the price, picture, recipe and used-in elements
 * copied character for character from the English record of the same item, so the two sets cannot disagree.
 */
import { escape_text } from "../../../src/platform/escape";
import type { Bonus, ItemText } from "./types";

/** The elements both languages share, as written in the English record (4-space indented), in record order. */
export interface SharedElements {
  readonly root: string;
  readonly cost: string;
  readonly img: string;
  readonly recipes: ReadonlyArray<string>;
  readonly usedIns: ReadonlyArray<string>;
}

function element_pattern(name: string, flags: string): RegExp {
  return new RegExp(`<${name}(?:\\s[^>]*)?(?:/>|>[\\s\\S]*?</${name}>)`, flags);
}

/** The shared elements of an English record's source text; the first cost and img count, every recipe and used_in. */
export function shared_elements(english: string): SharedElements {
  const body = english.replace(/<!--[\s\S]*?-->/g, "");
  const root = /<([A-Za-z_][\w.-]*)[\s>/]/.exec(body.replace(/<\?[\s\S]*?\?>/g, ""))?.[1] ?? "record";
  return {
    root,
    cost: element_pattern("cost", "").exec(body)?.[0] ?? "",
    img: element_pattern("img", "").exec(body)?.[0] ?? "",
    recipes: body.match(element_pattern("recipe", "g")) ?? [],
    usedIns: body.match(element_pattern("used_in", "g")) ?? [],
  };
}

/** Used while an item has no English record yet: the picture is named by the item id. */
export function placeholder_shared(id: string): SharedElements {
  return { root: "record", cost: "", img: `<img>${id}</img>`, recipes: [], usedIns: [] };
}

/**
 * Bonus lines and notes headings are translated at run time, and the glossary turns single English words
 * into Persian ("Damage Block" would read "دميج Block"). A "#" before a word keeps it as written and is
 * dropped on display; `generate_id` drops it too, so the links between lines and headings are unchanged.
 */
export function keep_english(text: string): string {
  return text.replace(/[A-Za-z]+/g, "#$&");
}

function bonus_text(bonus: Bonus): string {
  return keep_english(typeof bonus === "string" ? bonus : bonus.text);
}

export function heading_text(heading: string): string {
  return escape_text(keep_english(heading));
}

function notes_markup(item: ItemText): string[] {
  if (item.notes.length === 0) return [];
  const out = ["    <add>", "        <info>"];
  for (const section of item.notes) {
    if (section.h !== undefined) out.push(`            <h>${heading_text(section.h)}</h>`);
    for (const line of section.lines) out.push(`            ${line}<br/>`);
  }
  out.push("        </info>", "    </add>");
  return out;
}

export function render_record(item: ItemText, shared: SharedElements): string {
  const lines = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<${shared.root}>`,
    `    <name>${escape_text(item.name)}</name>`,
    ...(shared.cost ? [`    ${shared.cost}`] : []),
    `    <desc>${escape_text(item.desc)}</desc>`,
    ...(shared.img ? [`    ${shared.img}`] : []),
    ...item.bonuses.map((b) => `    <bonus>${escape_text(bonus_text(b))}</bonus>`),
    ...shared.recipes.map((r) => `    ${r}`),
    ...shared.usedIns.map((u) => `    ${u}`),
    ...notes_markup(item),
    `</${shared.root}>`,
  ];
  return `${lines.join("\n")}\n`;
}
