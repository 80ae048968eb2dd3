import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { choose_hero, choose_item, choose_skill, record_texts, section_markup } from "../bench/content";
import { without_app_script } from "../bench/site";
import { summarize } from "../bench/stats";

describe("section_markup", () => {
  const guide =
    '<div id="s_1_1">A<div class="x">B<br/></div>C</div><div id="s_1_2"><div></div></div><p id="s_1_3">D</p>';
  it.each([
    ["s_1_1", 'A<div class="x">B<br/></div>C'],
    ["s_1_2", "<div></div>"],
    ["s_1_3", "D"],
    ["s_1_4", undefined],
  ])("%s", (id, section) => {
    expect(section_markup(guide, id)).toBe(section);
  });

  it("does not take an id that only starts with the one asked for", () => {
    expect(section_markup('<div id="s_1_10">X</div><div id="s_1_1">Y</div>', "s_1_1")).toBe("Y");
  });
});

describe("choose_skill", () => {
  it("takes the first linked skill whose section holds icons, passing over empty and plain sections", () => {
    const guide = [
      '<skill name="s_1_1"/><skill name="S_1_2"/><skill name="s_1_3"/><skill name="s_1_4"/>',
      '<div id="s_1_1"> </div><div id="s_1_2">plain</div><div id="s_1_3">with <item name="gem"/></div>',
    ].join("");
    expect(choose_skill(guide)).toEqual({ id: "s_1_3", sectionHasIcons: true });
  });

  it("falls back to a plain section, and to nothing when no linked skill has one", () => {
    expect(choose_skill('<skill name="s_1_2"/><div id="s_1_2">plain</div>')).toEqual({
      id: "s_1_2",
      sectionHasIcons: false,
    });
    expect(choose_skill('<skill name="s_1_2"/><div id="s_1_9">x</div>')).toBeUndefined();
  });
});

describe("record_texts", () => {
  it("gives each text node of the named elements, decoded and with white space collapsed", () => {
    const xml = `<?xml version="1.0"?>
<!-- <desc>not a record text</desc> -->
<Item><name>Gem</name>
    <desc>
        Reveals   invisible
        units &amp; wards &lt;br&gt; &#x41;&#66;
    </desc>
    <add><info><h>Heading</h>Body text<h></h></info></add>
</Item>`;
    expect(record_texts(xml, ["desc", "add"])).toEqual([
      "Reveals invisible units & wards <br> AB",
      "Heading",
      "Body text",
    ]);
  });
});

describe("content choices", () => {
  const www = mkdtempSync(join(tmpdir(), "bench-content-"));
  const write = (path: string, text: string) => {
    mkdirSync(join(www, "include/project", path, ".."), { recursive: true });
    writeFileSync(join(www, "include/project", path), text);
  };
  afterAll(() => rmSync(www, { recursive: true, force: true }));

  it("takes the largest guide of a listed hero that has a record and entity tags", () => {
    write("guides_fa/axe.html", '<skill name="s_1_1"/>');
    write("heroes/axe.xml", "<Hero/>");
    write("guides_fa/invoker.html", `<skill name="s_105_1"/>${"x".repeat(50)}`);
    write("heroes/invoker.xml", "<Hero/>");
    write("guides_fa/no_such_hero.html", `<skill name="s_1_1"/>${"x".repeat(500)}`);
    write("guides_fa/sniper.html", `<skill name="s_2_1"/>${"x".repeat(500)}`);
    write("guides_fa/lich.html", "x".repeat(500));
    write("heroes/lich.xml", "<Hero/>");
    expect(choose_hero(www)).toMatchObject({ id: "invoker", tab: "hero_int" });
  });

  it("takes the largest first-group item record and tells whether its recipe names items", () => {
    write("items_fa/magic_stick.xml", "<Item><recipe><item>x</item></recipe></Item>");
    write("items_fa/gem_of_true_sight.xml", `<Item><recipe> </recipe>${" ".repeat(100)}</Item>`);
    write("items_fa/divine_rapier.xml", " ".repeat(1000));
    expect(choose_item(www)).toMatchObject({ id: "gem_of_true_sight", recipeHasIcons: false });
  });
});

describe("bench helpers", () => {
  it("takes the app's module script and preloads out of the screen set, keeping its style sheet", () => {
    const index =
      '<head><script type="module" crossorigin src="./a.js"></script>\n' +
      '<link rel="modulepreload" href="./b.js"><link rel="stylesheet" href="./c.css"></head>';
    expect(without_app_script(index)).toBe('<head><link rel="stylesheet" href="./c.css"></head>');
  });

  it.each([
    [[5, 1, 3], 3, 1, 5],
    [[4, 1, 3, 2], 2.5, 1, 4],
  ])("summarizes %j", (samples, median, min, max) => {
    expect(summarize(samples)).toEqual({ median, min, max, runs: samples.length });
  });
});
