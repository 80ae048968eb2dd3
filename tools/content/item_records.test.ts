import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { item_ids } from "../../src/catalog/items";
import { type DataSet, load_dataset } from "./dataset";
import { write_folder } from "./generate";
import { type ItemMap, item_map } from "./item_map";
import { type ItemFacts, item_facts, item_record, item_template } from "./item_records";
import { id_of_line } from "./text";
import { element_children, parse_xml_lines, text_of, type XElement } from "./xml_lite";

const data = load_dataset();
const facts = item_facts(data);
const by_id = new Map(facts.map((f) => [f.id, f]));

function facts_of(id: string): ItemFacts {
  const found = by_id.get(id);
  if (found === undefined) throw new Error(`no facts for ${id}`);
  return found;
}

function parsed(id: string): XElement {
  return parse_xml_lines(item_record(facts_of(id), data.version)).root;
}

const texts = (root: XElement, name: string): string[] =>
  element_children(root)
    .filter((c) => c.name === name)
    .map((c) => text_of(c).replace(/\s+/g, " ").trim());

describe("item records", () => {
  it("writes an item with a recipe: components, the self entry last, the price as their sum", () => {
    const root = parsed("cranium_basher");
    const recipe = element_children(root).find((c) => c.name === "recipe") as XElement;
    expect(element_children(recipe).map((e) => text_of(e))).toEqual([
      "javelin",
      "belt_of_giant_strength",
      "self_1000",
    ]);
    expect(recipe.children.filter((n) => !("name" in n)).map((n) => text_of(n))).toEqual([" + ", " + "]);
    expect(texts(root, "cost")).toEqual([
      String(facts_of("javelin").cost + facts_of("belt_of_giant_strength").cost + 1000),
    ]);
    expect(texts(root, "used_in")).toEqual(["abyssal_blade"]);
    expect(texts(root, "name")).toEqual(["Cranium Basher"]);
    expect(texts(root, "img")).toEqual(["cranium_basher"]);
  });

  it("writes an item bought whole from the data set: its lore, its ability under a heading, no recipe", () => {
    const blink = data.items.blink;
    const root = parsed("kelens_dagger");
    expect(element_children(root).map((c) => c.name)).toEqual([
      "name",
      "cost",
      "desc",
      "img",
      "bonus",
      "add",
    ]);
    expect(texts(root, "desc")).toEqual([blink?.lore]);
    expect(texts(root, "name")).toEqual(["Kelen's Dagger of Escape"]);
    const info = element_children(
      element_children(root).find((c) => c.name === "add") as XElement,
    )[0] as XElement;
    expect(info.name).toBe("info");
    expect(element_children(info).map((h) => [h.name, text_of(h)])).toEqual([["h", "Blink"]]);
    expect(text_of(info)).not.toContain("Blink Dagger");
    expect(texts(root, "bonus")).toEqual(["Blink (active)"]);
  });

  it("takes no figure from the data set: its attributes and abilities never reach a record", () => {
    const planted: DataSet = {
      ...data,
      items: {
        ...data.items,
        quarterstaff: {
          ...data.items.quarterstaff,
          attrib: [{ key: "bonus_damage", display: "+ {value} Damage", value: "99" }],
          abilities: [{ type: "passive", title: "Planted", description: "Deals 77 damage." }],
        },
      },
    };
    const staff = item_facts(planted).find((f) => f.id === "quarterstaff") as ItemFacts;
    const record = item_record(staff, data.version);
    expect(record).not.toMatch(/99|77|Planted/);
    expect(staff.bonuses).toEqual(["+10 Damage", "+10 Attack Speed"]);
  });

  it("refuses a lore line that holds a figure, unless the item has a description of its own", () => {
    const planted: DataSet = {
      ...data,
      items: { ...data.items, quarterstaff: { ...data.items.quarterstaff, lore: "Grants 12 armor." } },
    };
    expect(() => item_facts(planted)).toThrow("item_map: quarterstaff: the data-set lore holds a figure");
    const own = item_map.map((m) => (m.id === "quarterstaff" ? { ...m, desc: "A plain staff." } : m));
    expect(item_facts(planted, own).find((f) => f.id === "quarterstaff")?.desc).toBe("A plain staff.");
  });

  it("escapes the markup characters of a bonus line, which the item page inserts as markup", () => {
    const maps = item_map.map((m) =>
      m.id === "sange" ? { ...m, bonuses: ["+16 Strength <melee & ranged>"] } : m,
    );
    const sange = item_facts(data, maps).find((f) => f.id === "sange") as ItemFacts;
    const root = parse_xml_lines(item_record(sange, data.version)).root;
    expect(texts(root, "bonus")[0]).toBe("+16 Strength &lt;melee and ranged&gt;");
  });

  it("gives every heading of every item a bonus line with the same id, and never an ampersand", () => {
    for (const item of facts) {
      for (const ability of item.abilities) {
        expect(item.bonuses.map(id_of_line), `${item.id}: ${ability.title}`).toContain(
          id_of_line(ability.title),
        );
        expect(ability.title).not.toContain("&");
      }
    }
  });

  it("lists every catalog item once, and used_in as the reverse of the recipes", () => {
    expect(facts.map((f) => f.id)).toEqual(item_ids);
    for (const item of facts) {
      for (const part of item.components) expect(facts_of(part).usedIn).toContain(item.id);
      for (const user of item.usedIn) expect(facts_of(user).components).toContain(item.id);
    }
  });

  it.each<[string, ReadonlyArray<ItemMap>, string]>([
    ["an item left out", item_map.filter((m) => m.id !== "sange"), "item_map: no entry for sange"],
    [
      "a component that is no mapped item",
      item_map.map((m) =>
        m.id === "yasha" ? { ...m, recipe: ["blade_of_alacrity", "band_of_elvenskin"] } : m,
      ),
      "item_map: yasha: component band_of_elvenskin is no mapped item",
    ],
    [
      "a recipe cycle",
      item_map.map((m) => (m.id === "sange" ? { ...m, recipe: ["sange_and_yasha"] } : m)),
      "item_map: recipe cycle through sange",
    ],
    [
      "an unknown data-set key",
      item_map.map((m) => (m.id === "yasha" ? { ...m, key: "yasha_2" } : m)),
      'item_map: yasha: no data-set item "yasha_2"',
    ],
  ])("refuses a map with %s", (_what, maps, message) => {
    expect(() => item_facts(data, maps)).toThrow(message);
  });
});

describe("regeneration", () => {
  it("rewrites nothing when nothing changed, and removes records no map makes any more", () => {
    const folder = mkdtempSync(join(tmpdir(), "kestrum-items-"));
    const files = new Map([
      ["a.xml", item_record(facts_of("sange"), data.version)],
      ["b.xml", item_record(facts_of("yasha"), data.version)],
    ]);
    writeFileSync(join(folder, "stale.xml"), "<Item/>");
    writeFileSync(join(folder, "notes.txt"), "kept");
    expect(write_folder(folder, files)).toBe(3);
    expect(write_folder(folder, files)).toBe(0);
    expect(readdirSync(folder).sort()).toEqual(["a.xml", "b.xml", "notes.txt"]);
    expect(readFileSync(join(folder, "a.xml"), "utf8")).toBe(
      item_record(item_facts(data)[item_ids.indexOf("sange")] as ItemFacts, data.version),
    );
  });

  it("regenerates into the committed records, byte for byte, and leaves no record of its own behind", () => {
    const committed = join(import.meta.dirname, "../../public/include/project/items");
    const files = new Map(facts.map((f) => [`${f.id}.xml`, item_record(f, data.version)]));
    files.set("templatee.xml", item_template());
    expect(
      readdirSync(committed)
        .filter((name) => name.endsWith(".xml"))
        .sort(),
    ).toEqual([...files.keys()].sort());
    for (const [name, text] of files) expect(readFileSync(join(committed, name), "utf8"), name).toBe(text);
  });
});
