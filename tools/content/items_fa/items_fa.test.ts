// @vitest-environment jsdom
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { is_hero_id } from "../../../src/catalog/heroes";
import { parse_skill_id } from "../../../src/catalog/ids";
import { is_item_id, item_ids } from "../../../src/catalog/items";
import { type ItemRecord, read_item_record } from "../../../src/content/item_record";
import { set_markup } from "../../../src/platform/dom";
import { generate_id } from "../../../src/screens/item";
import { init_hyperlink, translate_text } from "../../../src/translation/translator";
import { ENGLISH_DIR, expected_record, PERSIAN_DIR, TEMPLATE } from "./build";
import { items_fa, items_fa_list } from "./index";
import { heading_text, render_record, shared_elements } from "./render";
import type { ItemText } from "./types";

function parse(xml: string): XMLDocument | undefined {
  const doc = new DOMParser().parseFromString(xml, "application/xml");
  return doc.getElementsByTagName("parsererror").length > 0 ? undefined : doc;
}

function read(dir: string, id: string): string | undefined {
  const path = join(dir, `${id}.xml`);
  return existsSync(path) ? readFileSync(path, "utf8") : undefined;
}

function persian_record(id: string): ItemRecord {
  const doc = parse(read(PERSIAN_DIR, id) ?? "");
  if (!doc) throw new Error(`${id}: Persian record missing or not well-formed`);
  return read_item_record(doc);
}

/** Which heading each bonus line links to on the item page: the first heading, in notes order, with its id. */
function linked_headings(record: ItemRecord): (string | undefined)[] {
  const headings = Array.from(
    record.notes.replace(/<\/?info>/g, "").matchAll(/<h>([^<]*)<\/h>/g),
    (m) => m[1],
  );
  return record.bonuses.map((markup) => {
    const line = document.createElement("div");
    set_markup(line, markup);
    const id = generate_id(line.textContent ?? "");
    return headings.find((heading) => generate_id(heading) === id);
  });
}

/** Every authored text of an item, markup included, for the writing checks. */
function texts_of(item: ItemText): string[] {
  return [
    item.name,
    item.desc,
    ...item.bonuses.map((b) => (typeof b === "string" ? b : b.text)),
    ...item.notes.flatMap((s) => [s.h ?? "", ...s.lines]),
  ];
}

// Items are written shop by shop; the first test holds the set to the whole catalog.
const authored = items_fa_list.map((item) => item.id);

describe("Persian item records", () => {
  it("has one authored text for each catalog item and none for anything else", () => {
    expect(items_fa_list.map((item) => item.id).sort()).toEqual([...item_ids].sort());
  });

  it("keeps every record on disk as the build writes it from the texts and the English records", () => {
    const stale = authored.filter((id) => read(PERSIAN_DIR, id) !== expected_record(id));
    expect(stale, "run: npx tsx tools/content/items_fa/build.ts").toEqual([]);
  });

  it("keeps the authors' template identical to the English one", () => {
    const english = join(ENGLISH_DIR, TEMPLATE);
    if (!existsSync(english)) return;
    expect(readFileSync(join(PERSIAN_DIR, TEMPLATE), "utf8")).toBe(readFileSync(english, "utf8"));
  });

  it("writes well-formed records whose price, picture, recipe and used-in match the English record", () => {
    const faults: string[] = [];
    for (const id of authored) {
      const persian = parse(read(PERSIAN_DIR, id) ?? "");
      if (!persian) {
        faults.push(`${id}: missing or not well-formed`);
        continue;
      }
      const englishText = read(ENGLISH_DIR, id);
      const english = englishText === undefined ? undefined : parse(englishText);
      if (!english) continue;
      const fa = read_item_record(persian);
      const en = read_item_record(english);
      for (const key of ["cost", "img", "recipe", "usedIn"] as const) {
        if (JSON.stringify(fa[key]) !== JSON.stringify(en[key])) faults.push(`${id}: ${key} differs`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("links each bonus line to the heading it belongs to, and no other line to any heading", () => {
    const faults: string[] = [];
    for (const id of authored) {
      const text = items_fa.get(id);
      if (!text) continue;
      const record = persian_record(id);
      const intended = text.bonuses.map((b) => (typeof b === "string" ? undefined : heading_text(b.to)));
      const actual = linked_headings(record);
      intended.forEach((heading, i) => {
        if (actual[i] !== heading)
          faults.push(`${id}: bonus ${i + 1} links to ${actual[i]}, meant ${heading}`);
      });
      const ids = text.notes.flatMap((s) => (s.h === undefined ? [] : [generate_id(heading_text(s.h))]));
      if (new Set(ids).size !== ids.length) faults.push(`${id}: two headings share an id`);
    }
    expect(faults).toEqual([]);
  });

  it("shows its translated regions as authored: the glossary changes nothing but drops the # marks", () => {
    init_hyperlink();
    const faults: string[] = [];
    for (const id of authored) {
      const record = persian_record(id);
      const box = document.createElement("div");
      set_markup(box, [record.desc, ...record.bonuses.map((b) => `<div>${b}</div>`), record.notes].join(""));
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const shown = translate_text(text);
        if (shown !== text.replace(/#(?=[A-Za-z])/g, "")) faults.push(`${id}: ${text} -> ${shown}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("names only entities that exist in its entity tags", () => {
    const faults: string[] = [];
    const known: Record<string, (name: string) => boolean> = {
      item: is_item_id,
      hero: is_hero_id,
      skill: (name) => name === "stats" || parse_skill_id(name) !== undefined,
    };
    for (const id of authored) {
      const box = document.createElement("div");
      set_markup(box, persian_record(id).notes);
      for (const tag of box.querySelectorAll("item[name], hero[name], skill[name]")) {
        const name = tag.getAttribute("name") ?? "";
        if (!known[tag.localName]?.(name)) faults.push(`${id}: <${tag.localName} name="${name}"/>`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ["Arabic yeh or kaf", /[\u064a\u0643]/],
    ["digits of another script", /[\u0660-\u0669\u06f0-\u06f9]/],
    ["plain space after the verb prefix", /(^|[\s\u200c])ن?می /],
    ["plain space before a plural or suffix", /\s(ها|های|هایی|تر|ترین)(\s|$|[،.؛:!؟)])/],
    ["authoring mark left for a half-space", /~/],
  ])("writes no %s", (_fault, pattern) => {
    const faults = items_fa_list.flatMap((item) =>
      texts_of(item)
        .filter((text) => pattern.test(text))
        .map((text) => `${item.id}: ${text}`),
    );
    expect(faults).toEqual([]);
  });

  it("gives every item its own description and notes", () => {
    for (const key of ["desc", "notes"] as const) {
      const seen = new Map<string, string>();
      for (const item of items_fa_list) {
        const value = JSON.stringify(item[key]);
        expect(seen.get(value), `${item.id} repeats ${key}`).toBeUndefined();
        seen.set(value, item.id);
      }
    }
  });
});

describe("shared_elements and render_record", () => {
  const english = `<?xml version="1.0" encoding="UTF-8"?>
<!-- <cost>1</cost> -->
<itemrecord>
  <name>Crystalys</name>
  <cost>2150</cost>
  <img>crystalys</img>
  <recipe>
    <item>broadsword</item> + <item>blades_of_attack</item><item>self_500</item>
  </recipe>
  <used_in><item>burizado_kyanon</item></used_in>
  <add><img>other_picture</img><cost>9</cost></add>
</itemrecord>
`;
  const text: ItemText = {
    id: "crystalys",
    name: "کریستالیس & <co>",
    desc: "توضیح",
    bonuses: ["+30 دمیج < 40", { text: "Critical Strike (20%)", to: "Critical Strike" }],
    notes: [{ h: "Critical Strike", lines: ['<item name="crystalys"/> خط'] }],
  };

  it("copies the record's own price, picture, recipe and used-in verbatim, not those in notes or comments", () => {
    const shared = shared_elements(english);
    expect(shared).toEqual({
      root: "itemrecord",
      cost: "<cost>2150</cost>",
      img: "<img>crystalys</img>",
      recipes: [
        "<recipe>\n    <item>broadsword</item> + <item>blades_of_attack</item><item>self_500</item>\n  </recipe>",
      ],
      usedIns: ["<used_in><item>burizado_kyanon</item></used_in>"],
    });
  });

  it("writes a record the item page reads back as authored, with the English shared parts", () => {
    const doc = parse(render_record(text, shared_elements(english)));
    expect(doc).toBeDefined();
    const record = read_item_record(doc as XMLDocument);
    const en = read_item_record(parse(english) as XMLDocument);
    expect(record.name).toBe("کریستالیس & <co>");
    expect(record.bonuses).toEqual(["+30 دمیج < 40", "#Critical #Strike (20%)"]);
    expect([record.cost, record.img, record.recipe, record.usedIn]).toEqual([
      en.cost,
      en.img,
      en.recipe,
      en.usedIn,
    ]);
    expect(record.notes).toContain("<h>#Critical #Strike</h>");
    expect(record.notes).toContain('<item name="crystalys"></item> خط<br>');
  });
});
