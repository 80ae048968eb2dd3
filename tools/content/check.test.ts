import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { entity_fault, report, run_checks } from "./check";
import { check_active_markup } from "./check_active";
import { check_guide_figures } from "./check_figures";
import { check_sections, read_guide } from "./check_guides";
import { check_hero_record, type HeroSkills, type Issue, type LevelFigures } from "./check_heroes";
import { check_item_record, type EntityTag } from "./check_items";
import { check_terms } from "./check_terms";
import { wanted_pictures } from "./picture_list";

const fixtures = join(import.meta.dirname, "../../test/fixtures/content");
const hero_fixture = readFileSync(join(fixtures, "hero_admiral.xml"), "utf8");
const item_fixture = readFileSync(join(fixtures, "item_sange.xml"), "utf8");
const guide_fixture = readFileSync(join(fixtures, "guide_admiral.html"), "utf8");
const admiral_roster = { primary: "STR", affiliation: "Sentinel" };

/** The line on which `marker` first stands in `source`. */
function line_of(source: string, marker: string): number {
  const at = source.indexOf(marker);
  if (at < 0) throw new Error(`marker ${marker} not in source`);
  return source.slice(0, at).split("\n").length;
}

function mutate(source: string, from: string, to: string): string {
  if (!source.includes(from)) throw new Error(`fixture lacks ${from}`);
  return source.replace(from, to);
}

describe("hero record check", () => {
  it("accepts the valid fixture and names its skills", () => {
    const issues: Issue[] = [];
    const skills = check_hero_record("admiral.xml", "admiral", hero_fixture, issues, admiral_roster);
    expect(issues).toEqual([]);
    expect(skills).toMatchObject({ main: ["s_1_1", "s_1_3"], sub: ["ss1_3"] });
    expect(skills?.levels?.get("s_1_1")).toEqual([
      {
        mana: "120",
        cd: "12",
        castr: "1500",
        aoe: "225",
        dur: "1.53 sec",
        targets: "Enemy units",
        eff: "120 damage",
      },
    ]);
  });

  it.each<[string, string, string, string, string]>([
    [
      "an unclosed element",
      "</name>",
      "</nam>",
      "not well-formed: end tag </nam> does not close <name>",
      "</nam>",
    ],
    ["another declaration", 'standalone="no"', 'standalone="yes"', "the first line must be", "<?xml"],
    [
      "the title after the name's place",
      "<name>Kunkka</name>\n    <type>Admiral</type>",
      "<type>Admiral</type>\n    <name>Kunkka</name>",
      "<Hero>: expected <name> as child 1, found <type>",
      "<type>Admiral",
    ],
    [
      "a field left out",
      "<ms>300</ms>\n    ",
      "",
      "<Hero>: expected <ms> as child 11, found <attackRange>",
      "<attackRange>",
    ],
    [
      "a picture id of another hero",
      "<img>admiral</img>",
      "<img>axe</img>",
      '<img> is "axe", not the file\'s id "admiral"',
      "<img>axe",
    ],
    [
      "a primary the roster denies",
      "<primary>STR",
      "<primary>AGI",
      "<primary> is AGI, the roster says STR",
      "<primary>",
    ],
    [
      "a faction the roster denies",
      "<affiliation>Sentinel",
      "<affiliation>Scourge",
      "the roster says Sentinel",
      "<affiliation>",
    ],
    ["an attribute", "<Hero>", '<Hero lang="en">', "<Hero> carries attributes", "<Hero"],
    [
      "markup in a value",
      "<desc>A torrent.</desc>",
      "<desc>A <b>torrent</b>.</desc>",
      "<desc> mixes text and elements",
      "<desc>A <b>",
    ],
    [
      "another hero's skill id",
      "<img>s_1_1</img>",
      "<img>s_2_1</img>",
      "skill s_2_1 has hero number 2, not 1 (admiral)",
      "<img>s_2_1",
    ],
    [
      "a skill id given twice",
      "<img>s_1_3</img>",
      "<img>s_1_1</img>",
      "skill id s_1_1 given twice (first on line 28)",
      "<img>s_1_1</img>\n            <name>X",
    ],
    [
      "a sub-skill of another skill",
      "<img>ss1_3</img>",
      "<img>ss1_4</img>",
      "sub-skill ss1_4 does not belong to its main skill s_1_3",
      "<img>ss1_4",
    ],
    [
      "a main skill written as a sub-skill",
      "<img>s_1_1</img>",
      "<img>ss1_1</img>",
      "main skill ss1_1 has the form of a sub-skill",
      "<img>ss1_1",
    ],
    [
      "a word for a skill id",
      "<img>s_1_1</img>",
      "<img>torrent</img>",
      '"torrent" is no skill id',
      "<img>torrent",
    ],
    [
      "level values out of order",
      "<mana>120</mana>\n                    <cd>12</cd>",
      "<cd>12</cd>\n                    <mana>120</mana>",
      "<level>: expected <mana> as child 1, found <cd>",
      "<cd>12",
    ],
    [
      "a skill's own description after its sub-skills",
      "<desc>Marks a hero.</desc>\n",
      "",
      "<skill>: expected <desc> as child 6, found <levels>",
      "<levels>\n                <level>\n                    <mana>50",
    ],
  ])("reports %s", (_what, from, to, message, at) => {
    const source = mutate(hero_fixture, from, to);
    const issues: Issue[] = [];
    check_hero_record("admiral.xml", "admiral", source, issues, admiral_roster);
    expect(issues).toContainEqual({
      file: "admiral.xml",
      line: line_of(source, at),
      message: expect.stringContaining(message),
    });
  });
});

describe("item record check", () => {
  it("accepts the valid fixture and hands back the entity tags of its notes", () => {
    const issues: Issue[] = [];
    const tags = check_item_record("sange.xml", "sange", item_fixture, issues);
    expect(issues).toEqual([]);
    expect(tags.map((t) => [t.kind, t.name])).toEqual([
      ["hero", "axe"],
      ["skill", "s_1_1"],
    ]);
  });

  it.each<[string, string, string, string, string]>([
    [
      "a picture id of another item",
      "<img>sange</img>",
      "<img>yasha</img>",
      '<img> is "yasha", not the file\'s id "sange"',
      "<img>",
    ],
    ["a price that is no number", "<cost>2050", "<cost>2,050", '<cost> "2,050" is no price', "<cost>"],
    [
      "the picture before the description",
      "<desc>A blade.</desc>\n    <img>sange</img>",
      "<img>sange</img>\n    <desc>A blade.</desc>",
      "expected <desc> as child 3 of the root, found <img>",
      "<img>",
    ],
    [
      "an unknown component",
      "<item>ogre_axe</item>",
      "<item>ogre_hammer</item>",
      'recipe names "ogre_hammer", no catalog item',
      "<recipe>",
    ],
    [
      "the self entry first",
      "<item>ogre_axe</item> + <item>'belt_of_giant_strength'</item> + <item>self_600</item>",
      "<item>self_600</item> + <item>ogre_axe</item>",
      "the self entry must come last",
      "<recipe>",
    ],
    ["a self entry without price", "self_600", "self", 'self entry "self" has no price', "<recipe>"],
    [
      "the item as its own component",
      "<item>ogre_axe</item>",
      "<item>sange</item>",
      "the item is its own component",
      "<recipe>",
    ],
    [
      "an unknown item it goes into",
      "<item>sange_and_yasha</item>",
      "<item>sange_and_kaya</item>",
      'used_in names "sange_and_kaya"',
      "sange_and_kaya",
    ],
    ["a heading with markup", "<h>Maim</h>", "<h><b>Maim</b></h>", "is no heading", "<h>"],
    [
      "a bonus line after the notes",
      "    </add>\n",
      "    </add>\n    <bonus>late</bonus>\n",
      "<bonus> after <add>",
      "<bonus>late",
    ],
    [
      "an unknown element",
      "<bonus>+16 Strength</bonus>",
      "<bonuses>+16</bonuses>",
      "<bonuses> has no place",
      "<bonuses>",
    ],
    ["a bare ampersand", "A blade.", "Sange & Yasha", 'not well-formed: a bare "&"', "Sange &"],
  ])("reports %s", (_what, from, to, message, at) => {
    const source = mutate(item_fixture, from, to);
    const issues: Issue[] = [];
    check_item_record("sange.xml", "sange", source, issues);
    expect(issues).toContainEqual({
      file: "sange.xml",
      line: line_of(source, at),
      message: expect.stringContaining(message),
    });
  });
});

describe("guide check", () => {
  const skills: HeroSkills = { main: ["s_1_1", "s_1_3"], sub: ["ss1_3"] };

  it("finds entity tags with or without a blank before />, sections with their lines, and skips comments", () => {
    const issues: Issue[] = [];
    const found = read_guide("admiral.html", guide_fixture, issues);
    expect(issues).toEqual([]);
    expect(found.entities.map((t) => `${t.kind}:${t.name}@${t.line}`)).toEqual([
      "skill:s_1_1@2",
      "item:kelens_dagger@3",
      "skill:ss1_3@6",
      "hero:axe@6",
      "skill:stats@10",
    ]);
    expect(found.sections).toEqual([
      ["s_1_1", 3],
      ["s_1_3", 6],
      ["ss1_3", 7],
    ]);
    check_sections("admiral.html", "admiral", found, skills, issues);
    expect(issues).toEqual([]);
  });

  it.each<[string, string, HeroSkills, Issue]>([
    [
      "a skill of the record without a section",
      guide_fixture,
      { main: [...skills.main, "s_1_4"], sub: skills.sub },
      { file: "g", line: 1, message: "no section for skill s_1_4 of admiral" },
    ],
    [
      "a section of another hero's skill",
      `${guide_fixture}<div id="s_2_1">x</div>`,
      skills,
      { file: "g", line: 11, message: 'section "s_2_1" is no skill of admiral' },
    ],
    [
      "a second section of one skill",
      `${guide_fixture}<div id="ss1_3">x</div>`,
      skills,
      { file: "g", line: 11, message: 'a second section "ss1_3" (first on line 7)' },
    ],
  ])("reports %s", (_what, source, heroSkills, issue) => {
    const issues: Issue[] = [];
    check_sections("g", "admiral", read_guide("g", source, issues), heroSkills, issues);
    expect(issues).toContainEqual(issue);
  });

  it("reports an entity tag without a name", () => {
    const issues: Issue[] = [];
    read_guide("g", '<br/>\n<skill name=""/>\n<hero/>', issues);
    expect(issues).toEqual([
      { file: "g", line: 2, message: "<skill> without a name" },
      { file: "g", line: 3, message: "<hero> without a name" },
    ]);
  });

  it("reads a tag as a browser does: a quoted > inside its value, markup in a value or a text box is no tag", () => {
    const issues: Issue[] = [];
    const found = read_guide(
      "g",
      '<div title="1 > 0"\n  id="s_1_1"><HERO NAME="axe" title="a/>b"/></div>\n<img alt="<item name=\'blink\'/>">' +
        '<textarea><skill name="s_1_2"/></textarea>',
      issues,
    );
    expect(issues).toEqual([]);
    expect(found.entities).toEqual([{ kind: "hero", name: "axe", line: 2 }]);
    expect(found.sections).toEqual([["s_1_1", 1]]);
  });

  it.each<[EntityTag["kind"], string, string | undefined]>([
    ["hero", "axe", undefined],
    ["hero", "pudge", '<hero name="pudge"/> names no roster hero'],
    ["item", "kelens_dagger", undefined],
    ["item", "blink", '<item name="blink"/> names no catalog item'],
    ["skill", "stats", undefined],
    ["skill", "ss1_3", undefined],
    ["skill", "s_1_2", '<skill name="s_1_2"/> is no skill of admiral'],
    ["skill", "empty_skill", '<skill name="empty_skill"/> is no skill id'],
    ["skill", "s_0_1", '<skill name="s_0_1"/> is no skill id'],
    ["skill", "s_111_1", '<skill name="s_111_1"/> is no skill id'],
    ["skill", "s_2_9", undefined],
  ])("judges <%s name=%s/>", (kind, name, fault) => {
    expect(entity_fault({ kind, name, line: 1 }, new Map([["admiral", skills]]))).toBe(fault);
  });
});

describe("guide level figures", () => {
  const level = (mana: string, cd: string, dur: string, eff: string): LevelFigures => ({
    mana,
    cd,
    castr: "600",
    aoe: "N/A",
    dur,
    targets: "Enemy units",
    eff,
  });
  const levels = new Map([
    [
      "s_96_1",
      [
        level("N/A", "8", "4 sec", "Damage: 100, Slow: 30%"),
        level("N/A", "7", "4.5 sec", "Damage: 150, Slow: 30%"),
      ],
    ],
    ["ss96_1", [level("50", "10", "N/A", "N/A")]],
  ]);
  // Columns: level, mana, cooldown (Arabic kaf and yeh, no half-space), range, duration, damage, slow.
  const guide = [
    '<div class="t2">Frost Nova</div>',
    '<div id="s_96_1">- مانا: 0، کول‌داون: 8/7.<br/><div class="t3">x</div>',
    "<div><table><tr><td>سطح</td><td>مانا</td><td>كول داون</td><td>برد</td><td>مدت</td><td>دمیج</td><td>اسلو</td></tr>",
    "<tr><td>1</td><td>0</td><td>8</td><td>600</td><td>4 ثانیه</td><td>100</td><td>-30%</td></tr>",
    "<tr><td>۲</td><td>-</td><td>۷</td><td>600</td><td>4.5 ثانیه</td><td>150</td><td>30%</td></tr></table></div>",
    "</div>",
    '<div id="ss96_1"><table><tr><td>سطح</td><td>مانا</td></tr><tr><td>1</td><td>50</td></tr></table></div>',
    "مانا: 999<table><tr><td>سطح</td><td>مانا</td></tr><tr><td>1</td><td>999</td></tr></table>",
  ].join("\n");
  const figures_of = (source: string): Issue[] => {
    const issues: Issue[] = [];
    check_guide_figures("g", source, levels, issues);
    return issues;
  };

  it("accepts tables that agree, reading Persian digits, units, signs and a 0 for N/A, and figures named in the text; ignores what stands outside sections", () => {
    expect(figures_of(guide)).toEqual([]);
  });

  it.each<[string, string, string, Issue[]]>([
    [
      "a mana cost",
      "<td>1</td><td>0</td>",
      "<td>1</td><td>90</td>",
      [{ file: "g", line: 4, message: 's_96_1 level 1, «مانا» (mana): guide 90, record "N/A"' }],
    ],
    [
      "a duration and a cast range",
      "<td>600</td><td>4.5 ثانیه</td>",
      "<td>700</td><td>5 ثانیه</td>",
      [
        { file: "g", line: 5, message: 's_96_1 level 2, «برد» (castr): guide 700, record "600"' },
        { file: "g", line: 5, message: 's_96_1 level 2, «مدت» (dur): guide 5, record "4.5 sec"' },
      ],
    ],
    [
      "an effect figure the level lacks",
      "<td>150</td>",
      "<td>175</td>",
      [
        {
          file: "g",
          line: 5,
          message:
            's_96_1 level 2, «دمیج»: guide 175 is no figure of the record\'s level (eff "Damage: 150, Slow: 30%")',
        },
      ],
    ],
    [
      "a level the record does not have",
      "</td></tr></table></div>\n</div>",
      "</td></tr><tr><td>3</td><td>0</td><td>6</td><td>600</td><td>5</td><td>200</td><td>30</td></tr></table></div>\n</div>",
      [{ file: "g", line: 5, message: "s_96_1 level 3: the record has 2 level(s)" }],
    ],
    [
      "a sub-skill's table",
      "<td>1</td><td>50</td>",
      "<td>1</td><td>40</td>",
      [
        {
          file: "g",
          line: 7,
          message: 'ss96_1 level 1, «مانا» (mana): guide 40, record "50"',
        },
      ],
    ],
    [
      "a cooldown under a spaced, Arabic-lettered name",
      "<td>۷</td>",
      "<td>6</td>",
      [{ file: "g", line: 5, message: 's_96_1 level 2, «كول داون» (cd): guide 6, record "7"' }],
    ],
    [
      "a figure given in the section's text",
      "کول‌داون: 8/7.",
      "کول‌داون: 9.",
      [{ file: "g", line: 2, message: 's_96_1, «کول‌داون» in the text (cd): guide 9, record "8 / 7"' }],
    ],
  ])("reports %s that differs from the record, with its line", (_what, from, to, issues) => {
    expect(figures_of(mutate(guide, from, to))).toEqual(issues);
  });

  // Read as a browser reads the markup: a quoted > stays in its value, and a table inside a cell neither ends
  // the outer table nor hides the figure after it.
  it.each<[string, string, string, Issue[]]>([
    ["a quoted > in a cell's attribute", "<td>1</td><td>0</td>", '<td title="1 > 0">1</td><td>0</td>', []],
    [
      "a table inside a cell",
      "<td>150</td>",
      "<td><table><tr><td>-</td></tr></table>175</td>",
      [
        {
          file: "g",
          line: 5,
          message:
            's_96_1 level 2, «دمیج»: guide 175 is no figure of the record\'s level (eff "Damage: 150, Slow: 30%")',
        },
      ],
    ],
  ])("reads %s", (_what, from, to, issues) => {
    expect(figures_of(mutate(guide, from, to))).toEqual(issues);
  });
});

describe("successor terms", () => {
  const terms_of = (source: string): string[] => {
    const issues: Issue[] = [];
    check_terms("f", source, issues);
    return issues.map((i) => `${i.line}: ${i.message.split(":")[0]}`);
  };

  it.each<[string, string[]]>([
    ["<note>DISPEL TYPE: Basic Dispel</note>", ['1: "DISPEL TYPE"', '1: "Basic Dispel"']],
    ["a\nRemoved only by strong dispels.", ['2: "strong dispels"']],
    [
      "Scales with item potency and spell amplification; alt-cast to toggle",
      ['1: "item potency"', '1: "spell amplification"', '1: "alt-cast"'],
    ],
    ["Level 10 talent: +20 damage. With Aghanim's Shard: stuns.", ['1: "talent"', '1: "Aghanim\'s Shard"']],
    ["<name>Dig</name> drops neutral items", ['1: "Dig"', '1: "neutral items"']],
    ["با تلنت‌ها و شارد", ['1: "تلنت"', '1: "شارد"']],
    // The map's own words that merely look alike
    [
      "Ice Shards. 20 damage per shard. Claws dig deeper. armlet_of_mordiggian. A talented mage. Dispel Magic.",
      [],
    ],
    [
      "<story>He had a talent for ice shards.</story><story>Shard and strong dispel</story>",
      ['1: "strong dispel"'],
    ],
  ])("in %j finds %j", (source, found) => {
    expect(terms_of(source)).toEqual(found);
  });
});

describe("whole content check", () => {
  function tree(): { root: string; content: string; out: string } {
    const root = mkdtempSync(join(tmpdir(), "kestrum-check-"));
    const content = join(root, "content");
    for (const folder of ["heroes", "items", "guides_fa"])
      mkdirSync(join(content, folder), { recursive: true });
    writeFileSync(join(content, "heroes/admiral.xml"), hero_fixture);
    writeFileSync(join(content, "items/sange.xml"), item_fixture);
    writeFileSync(
      join(content, "guides_fa/admiral.html"),
      `${guide_fixture}<item name="blink"/>\n<img src="x.png" onerror="alert(1)">`,
    );
    writeFileSync(join(content, "items/templatee.xml"), item_fixture.replace("<img>sange", "<img>item_id"));
    return { root, content, out: join(root, "www") };
  }

  it("reports missing records, a missing Persian item folder, guide faults and an unbuilt asset root", () => {
    const { root, content, out } = tree();
    const issues = run_checks({ content, out, base: root });
    expect(issues.filter((i) => i.file === "content/heroes/admiral.xml")).toEqual([]);
    expect(issues.filter((i) => i.file === "content/items/sange.xml")).toEqual([]);
    expect(issues).toEqual(
      expect.arrayContaining([
        { file: "content/heroes/axe.xml", line: 1, message: "missing: the hero record of axe" },
        { file: "content/items/yasha.xml", line: 1, message: "missing: the item record of yasha" },
        {
          file: "content/items_fa",
          line: 1,
          message: "missing: the item records folder items_fa (129 records)",
        },
        {
          file: "content/guides_fa/admiral.html",
          line: 11,
          message: '<item name="blink"/> names no catalog item',
        },
        {
          file: "content/guides_fa/admiral.html",
          line: 12,
          message: "active markup: event handler attribute onerror",
        },
        { file: "www", line: 1, message: "no built asset root: run the build first" },
      ]),
    );
    rmSync(root, { recursive: true });
  });

  it("checks guide figures against the records and looks for successor terms in every kind of file", () => {
    const { root, content } = tree();
    const table = "<table><tr><td>سطح</td><td>مانا</td></tr><tr><td>1</td><td>100</td></tr></table>";
    writeFileSync(
      join(content, "guides_fa/admiral.html"),
      mutate(guide_fixture, "A torrent.", `A torrent.${table}`),
    );
    writeFileSync(join(content, "items/sange.xml"), mutate(item_fixture, "</desc>", " Item potency.</desc>"));
    const issues = run_checks({ content, out: undefined, base: root });
    expect(issues).toContainEqual({
      file: "content/guides_fa/admiral.html",
      line: 3,
      message: 's_1_1 level 1, «مانا» (mana): guide 100, record "120"',
    });
    expect(issues).toContainEqual(
      expect.objectContaining({
        file: "content/items/sange.xml",
        message: expect.stringContaining('"Item potency"'),
      }),
    );
    rmSync(root, { recursive: true });
  });

  it("prints faults grouped by file, in line order", () => {
    const issue = (file: string, line: number, message: string): Issue => ({ file, line, message });
    expect(report([issue("b", 9, "late"), issue("a", 3, "x"), issue("b", 2, "early")]).split("\n")).toEqual([
      "a (1 fault)",
      "a:3: x",
      "",
      "b (2 faults)",
      "b:2: early",
      "b:9: late",
    ]);
  });

  it("reports a Persian template that is not the English one", () => {
    const { root, content } = tree();
    mkdirSync(join(content, "items_fa"));
    writeFileSync(join(content, "items_fa/templatee.xml"), item_fixture);
    expect(run_checks({ content, out: undefined, base: root })).toContainEqual({
      file: "content/items_fa/templatee.xml",
      line: 1,
      message: "differs from items/templatee.xml",
    });
    rmSync(root, { recursive: true });
  });

  it("names each picture the built asset root lacks", () => {
    const { root, content, out } = tree();
    const pictures = wanted_pictures(["s_1_1", "s_1_3", "ss1_3"]);
    for (const picture of pictures) {
      if (picture.path.endsWith("/ss1_3.jpg") || picture.path.endsWith("/int_e.jpg")) continue;
      mkdirSync(dirname(join(out, picture.path)), { recursive: true });
      writeFileSync(join(out, picture.path), "");
    }
    const pictureIssues = run_checks({ content, out, base: root }).filter((i) => i.file.startsWith("www"));
    expect(pictureIssues).toEqual([
      {
        file: "www/im/project/images/skills/ss1_3.jpg",
        line: 1,
        message: "missing: the picture of skill ss1_3",
      },
      {
        file: "www/im/project/images/other/int_e.jpg",
        line: 1,
        message: "missing: the picture of attribute int",
      },
    ]);
    rmSync(root, { recursive: true });
  });
});

describe("active markup in shipped content", () => {
  it.each([
    ["a script", "text\n<script>alert(1)</script>", [[2, "<script> element"]]],
    [
      "a handler, on its attribute's line",
      '<img src="a.png"\n  onerror="alert(1)">',
      [[2, "event handler attribute onerror"]],
    ],
    ["a script address", '<a href=" javascript:alert(1)">x</a>', [[1, "script address in attribute href"]]],
    ["a raw-text box with markup", "<br/>\n<xmp><img src=x></xmp>", [[2, "<xmp> holding markup"]]],
    [
      "an animating svg",
      '<svg><set attributeName="href" to="x"/></svg>',
      [
        [1, "<svg> element"],
        [1, "<set> element"],
      ],
    ],
    [
      "markup inside CDATA",
      "<info><![CDATA[<img src=x onerror=alert(1)>]]></info>",
      [[1, "event handler attribute onerror"]],
    ],
    [
      "entity tags, tables and pictures",
      '<hero name="axe"/> <table width="100%"><tr><td>1</td></tr></table><img src="data:image/png;base64,AA">',
      [],
    ],
  ])("%s", (_name, source, expected) => {
    const issues: Issue[] = [];
    check_active_markup("f", source as string, issues);
    expect(issues.map((i) => [i.line, i.message.replace("active markup: ", "")])).toEqual(expected);
  });
});
