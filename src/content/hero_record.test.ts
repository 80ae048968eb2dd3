// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  field,
  find_skill,
  main_skills,
  read_hero_record,
  read_skill,
  skill_levels,
  skill_notes_markup,
  sub_skills,
} from "./hero_record";

const xml = (text: string) => new DOMParser().parseFromString(text, "application/xml");
const fixture = (id: string) => xml(readFileSync(`test/fixtures/heroes/${id}.xml`, "utf8"));
const img_of = (skill: Element | undefined) => (skill ? read_skill(skill).img : undefined);

describe("reading rule", () => {
  // A hero without its own type and a main skill without its own desc: the nested element is read.
  const record = xml(`<Hero><name>Rylai</name><primary>Int</primary><skills>
      <skill><img>s_72_1</img><name>Crystal Nova</name><type>Active</type>
        <subskills><skill><img>ss72_1</img><desc>Sub desc</desc><hotkey>Z</hotkey></skill></subskills>
      </skill></skills></Hero>`);
  const nova = main_skills(record)[0];

  it.each([
    ["hero type falls through to the first skill's", () => read_hero_record(record).type, "Active"],
    ["main skill desc falls through to its sub-skill's", () => read_skill(nova).desc, "Sub desc"],
    ["hero img falls through to the first skill's", () => read_hero_record(record).img, "s_72_1"],
    ["a field with no element anywhere below is empty", () => read_hero_record(record).sightRange, ""],
    ["a skill field with no element below is empty", () => read_skill(nova).targetingType, ""],
    ["primary is lower-cased", () => read_hero_record(record).primary, "int"],
  ])("%s", (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("takes all character data, untrimmed, CDATA included", () => {
    const doc = xml("<Hero><desc>\n    two\n    lines <![CDATA[<b>&]]></desc></Hero>");
    expect(field(doc, "desc")).toBe("\n    two\n    lines <b>&");
  });

  it("reads a fixture's statistics as stored", () => {
    const hero = read_hero_record(fixture("admiral"));
    expect(hero).toMatchObject({
      name: "Kunkka",
      type: "Admiral",
      img: "admiral",
      primary: "str",
      damage: "50 - 60",
      attackRange: "128 (melee)",
      missileSpeed: "Instant",
      ms: "300",
    });
  });
});

describe("main skills", () => {
  it("keeps record order, not id order, with all five", () => {
    expect(main_skills(fixture("earth_spirit")).map(img_of)).toEqual([
      "s_201_1",
      "s_201_3",
      "s_201_2",
      "s_201_4",
      "s_201_5",
    ]);
  });

  it("leaves out sub-skills", () => {
    expect(main_skills(fixture("admiral")).map(img_of)).toEqual(["s_1_1", "s_1_2", "s_1_3", "s_1_4"]);
  });
});

describe("skill lookup", () => {
  const admiral = fixture("admiral");

  it.each([
    ["s_1_1", "s_1_1"],
    ["ss1_3", "ss1_3"],
    ["s_1_9", undefined],
    ["s_1_", undefined],
    ["S_1_1", undefined],
  ])("%s finds %s", (id, expected) => {
    expect(img_of(find_skill(admiral, id))).toBe(expected);
  });

  it("matches only a skill's direct img child", () => {
    // The main skill has no img of its own; its sub-skill's img must not make the main skill match.
    const doc = xml(`<Hero><skills><skill><name>Main</name><subskills>
        <skill><img>ss9_1</img><name>Sub</name></skill></subskills></skill></skills></Hero>`);
    expect(img_of(find_skill(doc, "ss9_1"))).toBe("ss9_1");
    expect(read_skill(find_skill(doc, "ss9_1")!).name).toBe("Sub");
  });

  it("lists sub-skills in record order, none for a skill without them", () => {
    const invoke = find_skill(fixture("invoker"), "s_105_4") as Element;
    expect(sub_skills(invoke).map(img_of)).toEqual(Array.from({ length: 10 }, (_, j) => `ss105_4_${j + 1}`));
    expect(sub_skills(find_skill(admiral, "s_1_1") as Element)).toEqual([]);
  });
});

describe("levels and notes", () => {
  const admiral = fixture("admiral");
  const mark = find_skill(admiral, "s_1_3") as Element;

  it("takes only the skill's own levels, seven values each in column order", () => {
    const levels = skill_levels(mark);
    expect(levels).toHaveLength(4);
    expect(levels[0]).toEqual(["50", "12", "800", "300", "2 sec", "Enemy units", "100 damage"]);
    expect(skill_levels(find_skill(admiral, "ss1_3") as Element)).toHaveLength(1);
  });

  it("lists own notes, then the sub-skills', an empty note as an empty line", () => {
    const lines = skill_notes_markup(mark)
      .replace(/<\/?notes>|\s*\n\s*/g, "")
      .split("<br>");
    expect(lines).toEqual(["• Own first note.", "", "• Own third note.", "• Return note.", ""]);
  });

  it.each([
    ["empty notes and no sub-skills", "<skill><img>a</img><notes></notes></skill>", ""],
    [
      "empty notes with sub-skills that have notes",
      "<skill><img>a</img><notes/><subskills><skill><notes><note>• Sub</note></notes></skill></subskills></skill>",
      "• Sub<br>",
    ],
    ["a self-closed note", "<skill><notes><note/></notes></skill>", "<br>"],
  ])("%s", (_name, text, expected) => {
    const skill = xml(text).documentElement;
    expect(skill_notes_markup(skill).replace(/<\/?notes>/g, "")).toBe(expected);
  });
});
