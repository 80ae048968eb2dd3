import { describe, expect, it } from "vitest";
import { budget_fault, type PictogramInput, pictogram_faults } from "./check_pictures";

const known = new Set([
  "battle-axe",
  "shouting",
  "spinning-blades",
  "decapitation",
  "boar",
  "hatchets",
  "boots",
  "bracer",
  "deadly-strike",
  "teleport",
  "tinker",
]);

/** Axe and Beastmaster with their skills, two items, all chosen and unique. */
function fixture(): PictogramInput {
  return {
    heroIds: ["axe", "beastmaster"],
    itemIds: ["boots_of_speed", "bracer"],
    heroSkills: new Map([
      [
        "axe",
        [
          { id: "s_21_1", name: "Berserker's Call" },
          { id: "s_21_3", name: "Counter Helix" },
          { id: "s_21_4", name: "Culling Blade" },
          { id: "empty_skill", name: "Stand-in" },
        ],
      ],
      [
        "beastmaster",
        [
          { id: "s_2_1", name: "Wild Axes" },
          { id: "ss2_1", name: "Critical Strike" },
        ],
      ],
    ]),
    heroes: { axe: "battle-axe", beastmaster: "boar" },
    items: { boots_of_speed: "boots", bracer: { icon: "bracer", tint: "#ffd866" } },
    skills: {
      s_21_1: "shouting",
      s_21_3: "spinning-blades",
      s_21_4: "decapitation",
      s_2_1: "hatchets",
      ss2_1: "deadly-strike",
    },
    other: { coin: "boots" },
    known: (name) => known.has(name),
  };
}

const messages = (input: PictogramInput): string[] =>
  pictogram_faults(input).map((f) => `${f.table} ${f.id}: ${f.message}`);

describe("pictogram choices", () => {
  it("finds nothing wrong with complete, known and unique choices (stand-ins need none)", () => {
    expect(messages(fixture())).toEqual([]);
  });

  it.each<[string, (input: PictogramInput) => PictogramInput, string]>([
    [
      "a hero without a choice",
      (i) => ({ ...i, heroes: { axe: "battle-axe" } }),
      "heroes beastmaster: hero beastmaster has no chosen pictogram",
    ],
    [
      "a name the set lacks",
      (i) => ({ ...i, items: { ...i.items, bracer: { icon: "bracerr", tint: "#fff" } } }),
      'items bracer: item bracer: "bracerr" is not a pictogram of the set',
    ],
    [
      "a choice for an id nobody asks for",
      (i) => ({ ...i, skills: { ...i.skills, s_66_5: "tinker" } }),
      "skills s_66_5: a pictogram is chosen for s_66_5, which is no skill of the content",
    ],
    [
      "a skill without a choice",
      (i) => ({
        ...i,
        skills: Object.fromEntries(Object.entries(i.skills).filter(([id]) => id !== "s_21_3")),
      }),
      "skills s_21_3: skill s_21_3 has no chosen pictogram",
    ],
    [
      "two heroes with one pictogram",
      (i) => ({ ...i, heroes: { axe: "battle-axe", beastmaster: "battle-axe" } }),
      'heroes beastmaster: hero beastmaster shares the pictogram "battle-axe" with axe',
    ],
    [
      "two items with one pictogram",
      (i) => ({ ...i, items: { boots_of_speed: "boots", bracer: { icon: "boots", tint: "#fff" } } }),
      'items bracer: item bracer shares the pictogram "boots" with boots_of_speed',
    ],
    [
      "a skill with its hero's pictogram",
      (i) => ({ ...i, skills: { ...i.skills, s_2_1: "boar" } }),
      'skills s_2_1: skill s_2_1 (Wild Axes) shares the pictogram "boar" with its hero beastmaster',
    ],
    [
      "two skills of one hero with one pictogram",
      (i) => ({ ...i, skills: { ...i.skills, s_21_4: { icon: "shouting", tint: "#f00" } } }),
      'skills s_21_4: skill s_21_4 (Culling Blade) shares the pictogram "shouting" with s_21_1 of the same hero',
    ],
    [
      "skills of different heroes and names with one pictogram",
      (i) => ({ ...i, skills: { ...i.skills, s_2_1: "spinning-blades" } }),
      'skills s_2_1: skill s_2_1 (Wild Axes) shares the pictogram "spinning-blades" with s_21_3 (Counter Helix) of axe; only skills of the same name share one',
    ],
    [
      "an unknown name for the coin",
      (i) => ({ ...i, other: { coin: "coinz" } }),
      'other coin: the coin picture: "coinz" is not a pictogram of the set',
    ],
  ])("names %s", (_, change, message) => {
    expect(messages(change(fixture()))).toEqual([message]);
  });

  it("lets skills of the same name share a pictogram across heroes", () => {
    const input = fixture();
    const axe = [...(input.heroSkills.get("axe") ?? []), { id: "s_21_2", name: "Critical Strike" }];
    const shared = {
      ...input,
      heroSkills: new Map([...input.heroSkills, ["axe", axe]]),
      skills: { ...input.skills, s_21_2: "deadly-strike" },
    };
    expect(messages(shared)).toEqual([]);
  });
});

describe("picture budget", () => {
  it.each([
    [3 * 1024 * 1024, undefined],
    [4 * 1024 * 1024, "the pictures take 4.00 MB together, over the budget of 4.00 MB"],
  ])("judges %i bytes", (bytes, fault) => {
    expect(budget_fault(bytes)).toBe(fault);
  });
});
