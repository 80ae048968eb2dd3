// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parse_xml } from "../platform/file_reader";
import { item_record_path, read_item_record } from "./item_record";

function record(source: string) {
  const text = source.startsWith("<") ? source : readFileSync(`test/fixtures/items/${source}.xml`, "utf8");
  const doc = parse_xml(text);
  if (!doc) throw new Error("fixture is not XML");
  return read_item_record(doc);
}

describe("item record path", () => {
  it.each([
    ["en", "./include/project/items/dagon.xml"],
    ["fa", "./include/project/items_fa/dagon.xml"],
  ])("for %s", (language, path) => {
    expect(item_record_path("dagon", language)).toBe(path);
  });
});

describe("item record reader", () => {
  it("reads a record of the four plain fields only", () => {
    expect(record("broadsword")).toEqual({
      name: "Broadsword",
      cost: "1200",
      desc: "A heavy blade that gives bonus damage.",
      img: "broadsword",
      bonuses: [],
      recipe: [],
      usedIn: [],
      notes: "",
    });
  });

  it("takes the first element of a name at any depth, untrimmed, and gives empty fields when missing", () => {
    const r = record("<r><x><name> Inner <b>bold</b></name></x><name>Second</name><cost>1</cost></r>");
    expect(r.name).toBe(" Inner bold");
    expect([r.cost, r.desc, r.img]).toEqual(["1", "", ""]);
  });

  it("keeps bonus lines as markup in order", () => {
    expect(record("crystalys").bonuses).toEqual([
      "+30 damage",
      "Critical Strike (melee)",
      "armor<br/>bonus damage",
    ]);
  });

  it("reads recipe entries without apostrophes, the self entry's price, and the nodes between entries", () => {
    expect(record("crystalys").recipe).toEqual([
      { kind: "entry", id: "broadsword" },
      { kind: "markup", markup: " + " },
      { kind: "entry", id: "blades_of_attack" },
      { kind: "self", price: "500" },
    ]);
  });

  it.each([
    [
      "a price between the first and second _",
      "<item>self_500_extra</item>",
      [{ kind: "self", price: "500" }],
    ],
    ["no price", "<item>self</item>", [{ kind: "self", price: "" }]],
    ["'self' in apostrophes", "<item>'self_75'</item>", [{ kind: "self", price: "75" }]],
    ["a word that only starts with self", "<item>selfish_1</item>", [{ kind: "entry", id: "selfish_1" }]],
    ["the item's own id", "<item>mask_of_madness</item>", [{ kind: "entry", id: "mask_of_madness" }]],
    [
      "an element that is no entry",
      "<Item>x</Item><b>&lt;br/&gt;</b>",
      [
        { kind: "markup", markup: "x" },
        { kind: "markup", markup: "<br/>" },
      ],
    ],
  ])("recipe with %s", (_case, inner, parts) => {
    expect(record(`<r><recipe>${inner}</recipe></r>`).recipe).toEqual(parts);
  });

  it.each([
    ["entries at any depth", "crystalys", ["Monkey King Bar", "burizado_kyanon"]],
    ["no entries", "mask_of_madness", []],
    [
      "a used_in inside a used_in, each entry once",
      "<r><used_in><item>a</item><used_in><item>b</item></used_in></used_in></r>",
      ["a", "b"],
    ],
  ])("used-in with %s", (_case, source, ids) => {
    expect(record(source).usedIn).toEqual(ids);
  });

  it("gives the notes as the markup of every add, own tags included, an empty add too", () => {
    expect(record("mask_of_madness").notes).toBe("<add></add>");
    expect(record("<r><add>a<h>H</h></add><x/><add><info>b</info></add></r>").notes).toBe(
      "<add>a<h>H</h></add><add><info>b</info></add>",
    );
  });
});
