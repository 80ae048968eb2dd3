/** Builds the English item records from the hand-written item data; the data set gives lore lines only. */
import { item_ids } from "../../src/catalog/items";
import type { DataItem, DataSet } from "./dataset";
import { type ItemAbility, type ItemMap, item_map } from "./item_map";
import { as_markup_text, clean_text, id_of_line } from "./text";
import { type InlineElement, parent_el, text_el, write_document, type XmlNode } from "./xml_writer";

export interface ItemFacts {
  readonly id: string;
  readonly name: string;
  readonly cost: number;
  readonly desc: string;
  readonly bonuses: ReadonlyArray<string>;
  /** Component ids, then the price of the item's own recipe scroll (absent when there is none). */
  readonly components: ReadonlyArray<string>;
  readonly recipeCost: number | undefined;
  readonly usedIn: ReadonlyArray<string>;
  readonly abilities: ReadonlyArray<ItemAbility>;
}

/** "&" in a heading would add "amp" to its id and part it from its bonus line, so neither carries one. */
function plain_and(text: string): string {
  return text.replace(/\s*&\s*/g, " and ");
}

function data_item(map: ItemMap, data: DataSet): DataItem | undefined {
  if (map.key === null) return undefined;
  const item = data.items[map.key];
  if (item === undefined) throw new Error(`item_map: ${map.id}: no data-set item "${map.key}"`);
  return item;
}

/** The data set's own name stands in its lore; ours replaces it. */
function renamed(text: string, item: DataItem | undefined, name: string): string {
  const own = item?.dname;
  return own ? text.split(own).join(name) : text;
}

/**
 * The description: the map's own, else the data set's lore line. Lore that carries a figure would bring
 * the successor game's numbers in, so such an item must have a description of its own.
 */
function description(map: ItemMap, item: DataItem | undefined): string {
  if (map.desc !== undefined) return map.desc;
  const lore = clean_text(renamed(item?.lore ?? "", item, map.name));
  if (/\d/.test(lore)) throw new Error(`item_map: ${map.id}: the data-set lore holds a figure; write a desc`);
  return lore || map.abilities[0]?.description || map.name;
}

/** Every heading gets a bonus line that links to it, unless one of the given lines already does. */
function with_ability_lines(lines: ReadonlyArray<string>, abilities: ReadonlyArray<ItemAbility>): string[] {
  const result = lines.map(plain_and);
  for (const ability of abilities) {
    const id = id_of_line(ability.title);
    if (!result.some((line) => id_of_line(line) === id)) result.push(`${ability.title} (${ability.type})`);
  }
  return result;
}

/** Facts of every catalog item, in catalog order; throws on a map that misses an item or names a stranger. */
export function item_facts(data: DataSet, maps: ReadonlyArray<ItemMap> = item_map): ItemFacts[] {
  const byId = new Map(maps.map((m) => [m.id, m]));
  for (const id of item_ids) if (!byId.has(id)) throw new Error(`item_map: no entry for ${id}`);
  for (const m of maps) {
    for (const part of m.recipe ?? []) {
      if (!byId.has(part)) throw new Error(`item_map: ${m.id}: component ${part} is no mapped item`);
    }
  }
  const costs = new Map<string, number>();
  const cost_of = (id: string, path: ReadonlyArray<string>): number => {
    const known = costs.get(id);
    if (known !== undefined) return known;
    if (path.includes(id)) throw new Error(`item_map: recipe cycle through ${id}`);
    const m = byId.get(id) as ItemMap;
    let cost: number;
    if (m.recipe !== undefined) {
      cost = (m.recipeCost ?? 0) + m.recipe.reduce((sum, part) => sum + cost_of(part, [...path, id]), 0);
    } else {
      cost = m.cost ?? 0;
    }
    costs.set(id, cost);
    return cost;
  };
  const usedIn = new Map<string, string[]>();
  for (const id of item_ids) {
    for (const part of new Set(byId.get(id)?.recipe ?? []))
      usedIn.set(part, [...(usedIn.get(part) ?? []), id]);
  }
  return item_ids.map((id) => {
    const m = byId.get(id) as ItemMap;
    const abilities = m.abilities.map((a) => ({ ...a, title: plain_and(a.title) }));
    return {
      id,
      name: m.name,
      cost: cost_of(id, []),
      desc: description(m, data_item(m, data)),
      bonuses: with_ability_lines(m.bonuses, abilities),
      components: m.recipe ?? [],
      recipeCost: m.recipeCost,
      usedIn: usedIn.get(id) ?? [],
      abilities,
    };
  });
}

function recipe_node(facts: ItemFacts): InlineElement | undefined {
  const entries = [...facts.components];
  if (facts.recipeCost !== undefined) entries.push(`self_${facts.recipeCost}`);
  if (entries.length === 0) return undefined;
  const inline = entries.flatMap((entry, i) =>
    i === 0 ? [text_el("item", entry)] : [" + ", text_el("item", entry)],
  );
  return { tag: "recipe", inline };
}

/** The record's elements below its root, in the order the item page reads them. */
export function item_nodes(facts: ItemFacts): XmlNode[] {
  const nodes: XmlNode[] = [
    text_el("name", facts.name),
    text_el("cost", String(facts.cost), true),
    text_el("desc", facts.desc),
    text_el("img", facts.id, true),
    ...facts.bonuses.map((line) => text_el("bonus", as_markup_text(line), true)),
  ];
  const recipe = recipe_node(facts);
  if (recipe !== undefined) nodes.push(recipe);
  if (facts.usedIn.length > 0) {
    nodes.push(
      parent_el(
        "used_in",
        facts.usedIn.map((id) => text_el("item", id)),
      ),
    );
  }
  if (facts.abilities.length > 0) {
    const blocks = facts.abilities.flatMap((a) => [text_el("h", a.title, true), a.description]);
    nodes.push(parent_el("add", [{ tag: "info", blocks }]));
  }
  return nodes;
}

export function item_record(facts: ItemFacts, version: string): string {
  return write_document(generated_note(version), parent_el("Item", item_nodes(facts)));
}

export function generated_note(version: string): string {
  return `Generated by npm run content:generate from dotaconstants ${version} (MIT). Amend the maps under tools/content, not this file.`;
}

/** The authors' template: every element a record may hold, with what goes in it. */
export function item_template(): string {
  const nodes: XmlNode[] = [
    text_el("name", "Display name"),
    text_el("cost", "0", true),
    text_el("desc", "One paragraph about the item, shown as plain text."),
    text_el("img", "item_id", true),
    text_el("bonus", "+30 Damage", true),
    text_el("bonus", "Critical Strike (20% chance)", true),
    {
      tag: "recipe",
      inline: [
        text_el("item", "broadsword"),
        " + ",
        text_el("item", "blades_of_attack"),
        " + ",
        text_el("item", "self_500"),
      ],
    },
    parent_el("used_in", [text_el("item", "burizado_kyanon")]),
    parent_el("add", [
      { tag: "info", blocks: [text_el("h", "Critical Strike", true), "What the ability does."] },
    ]),
  ];
  return write_document(
    "Authors' template of an item record; no item id names it, so the app never reads it.",
    parent_el("Item", nodes),
  );
}
