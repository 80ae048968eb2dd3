import { level_rows, type PerLevel } from "./levels";
import type { LevelMap } from "./types";

const rows = (count: number, fields: Parameters<typeof level_rows>[1]) =>
  level_rows(count, fields, { targets: "Self" });

/** "label: a" … one text per level, from a list of per-level values. */
const each = (label: string, values: ReadonlyArray<string>): string[] => values.map((v) => `${label}: ${v}`);

/** Seven orb levels for the invoked spells, whose strength follows the orbs rather than a level of their own. */
const orbs = (fields: Partial<Record<keyof LevelMap, PerLevel>>): LevelMap[] => rows(7, fields);

/**
 * Levels as the original map has them, for the skills of heroes 85–110, 201 and 202 whose data-set entry
 * has another number of levels or describes a skill that has since changed. The guides' level tables give
 * the same values.
 */
export const heroes_085_202_levels: Readonly<Record<string, ReadonlyArray<LevelMap>>> = {
  s_85_1: rows(4, {
    mana: ["125", "150", "175", "205"],
    cd: "12",
    castr: "100",
    aoe: "150 full, 500 partial",
    targets: "Enemy units",
    eff: [
      "300 damage (150 at the edge)",
      "375 damage (187 at the edge)",
      "450 damage (225 at the edge)",
      "525 damage (262 at the edge)",
    ],
  }),
  s_85_3: rows(4, {
    mana: ["100", "125", "150", "175"],
    cd: "75",
    castr: "100",
    aoe: "200 full, 500 partial",
    targets: "Enemy units and buildings",
    eff: [
      "500 damage (260 further out); the Techies die",
      "650 damage (300 further out); the Techies die",
      "850 damage (400 further out); the Techies die",
      "1150 damage (500 further out); the Techies die",
    ],
  }),
  s_87_2: rows(4, {
    mana: ["120", "140", "160", "180"],
    cd: "25",
    aoe: "2500",
    targets: "The two closest visible enemy heroes",
    eff: each("Damage per missile", ["100", "175", "250", "325"]),
  }),
  s_89_3: rows(4, {
    aoe: "900",
    targets: "Allied heroes",
    eff: each("Magic resistance", ["5%", "10%", "15%", "20%"]),
  }),
  s_93_3: rows(4, {
    eff: [
      "5% less mana cost and cooldown, 4% movement speed",
      "10% less mana cost and cooldown, 7% movement speed",
      "15% less mana cost and cooldown, 10% movement speed",
      "20% less mana cost and cooldown, 13% movement speed",
    ],
  }),
  s_96_3: rows(4, {
    mana: "0",
    cd: ["45", "40", "35", "30"],
    castr: "500",
    targets: "Allied creep",
    eff: each("Health turned into mana", ["25%", "40%", "55%", "70%"]),
  }),
  s_96_4: rows(3, {
    mana: ["200", "325", "500"],
    cd: ["145", "115", "60"],
    castr: "750",
    aoe: "600 (jump range)",
    targets: "Enemy units",
    eff: ["280 damage per hit, 7 jumps", "370 damage per hit, 7 jumps", "460 damage per hit, 7 jumps"],
  }),
  s_97_3: rows(4, {
    dur: "6 sec",
    eff: [
      "1 health and 2 mana regeneration per kill",
      "2 health and 4 mana regeneration per kill",
      "3 health and 6 mana regeneration per kill",
      "4 health and 8 mana regeneration per kill",
    ],
  }),
  s_101_1: rows(4, {
    mana: "140",
    cd: "25",
    castr: "1000",
    aoe: "575",
    dur: "12 sec",
    targets: "Enemy units",
    eff: [
      "2 units bound, 20% damage shared",
      "3 units bound, 20% damage shared",
      "4 units bound, 20% damage shared",
      "5 units bound, 20% damage shared",
    ],
  }),
  s_105_1: rows(7, { eff: each("Health regeneration per orb", ["1", "2", "3", "4", "5", "6", "7"]) }),
  s_105_2: rows(7, {
    eff: [1, 2, 3, 4, 5, 6, 7].map((n) => `${n}% movement speed and ${2 * n} attack speed per orb`),
  }),
  s_105_3: rows(7, { eff: each("Attack damage per orb", ["2", "4", "6", "8", "10", "12", "14"]) }),
  s_105_4: rows(4, { mana: "0", cd: ["22", "17", "12", "5"], eff: "Combines the three orbs into a spell" }),
  ss105_4_1: orbs({
    mana: "100",
    cd: "20",
    castr: "1000",
    targets: "Enemy unit",
    dur: ["3 sec", "3.5 sec", "4 sec", "4.5 sec", "5 sec", "5.5 sec", "6 sec"],
    eff: each("Damage per freeze (Quas)", ["7", "14", "21", "28", "35", "42", "49"]),
  }),
  ss105_4_2: orbs({
    mana: "200",
    cd: "45",
    aoe: "400",
    eff: [
      "Enemies slowed 20% (Quas), Kael slowed 30% (Wex)",
      "Enemies slowed 25% (Quas), Kael slowed 20% (Wex)",
      "Enemies slowed 30% (Quas), Kael slowed 10% (Wex)",
      "Enemies slowed 35% (Quas), Kael at full speed (Wex)",
      "Enemies slowed 40% (Quas), Kael 10% faster (Wex)",
      "Enemies slowed 45% (Quas), Kael 20% faster (Wex)",
      "Enemies slowed 50% (Quas), Kael 30% faster (Wex)",
    ],
  }),
  ss105_4_3: orbs({
    mana: "175",
    cd: "25",
    targets: "Enemy units",
    dur: ["3 sec", "4.5 sec", "6 sec", "7.5 sec", "9 sec", "10.5 sec", "12 sec"],
    eff: [1, 2, 3, 4, 5, 6, 7].map((n) => `${20 * n}% slow (Quas), ${6 * n} damage per second (Exort)`),
  }),
  ss105_4_4: orbs({
    mana: "125",
    cd: "30",
    castr: "950",
    aoe: "675",
    targets: "Enemy units",
    eff: each("Mana burned (Wex); half of it as damage", ["100", "175", "250", "325", "400", "475", "550"]),
  }),
  ss105_4_5: orbs({
    mana: "150",
    cd: "30",
    targets: "Enemy units",
    eff: [1, 2, 3, 4, 5, 6, 7].map(
      (n) => `${400 + 400 * n} range (Wex), lifted ${+(0.5 + 0.3 * n).toFixed(1)} sec (Quas)`,
    ),
  }),
  ss105_4_6: orbs({
    mana: "45",
    cd: "17",
    castr: "650",
    targets: "Allied unit",
    dur: "9 sec",
    eff: [1, 2, 3, 4, 5, 6, 7].map((n) => `${10 * n} attack speed (Wex), ${10 * n} damage (Exort)`),
  }),
  ss105_4_7: orbs({
    mana: "175",
    cd: "25",
    castr: "Global",
    aoe: "175",
    targets: "Enemy units",
    eff: each("Damage (Exort), shared by the units hit", ["100", "162", "225", "287", "350", "412", "475"]),
  }),
  ss105_4_8: orbs({
    mana: "75",
    cd: "30",
    dur: "60 sec",
    eff: [1, 2, 3, 4, 5, 6, 7].map(
      (n) => `Spirit with ${20 + 9 * n} damage (Exort) and ${200 + 100 * n} health (Quas)`,
    ),
  }),
  ss105_4_9: orbs({
    mana: "200",
    cd: "55",
    castr: "700",
    aoe: "275",
    targets: "Enemy units",
    eff: [
      "57 damage per second (Exort), rolls 465 (Wex)",
      "75 damage per second (Exort), rolls 615 (Wex)",
      "92 damage per second (Exort), rolls 780 (Wex)",
      "110 damage per second (Exort), rolls 930 (Wex)",
      "127 damage per second (Exort), rolls 1095 (Wex)",
      "145 damage per second (Exort), rolls 1245 (Wex)",
      "162 damage per second (Exort), rolls 1410 (Wex)",
    ],
  }),
  ss105_4_10: orbs({
    mana: "200",
    cd: "40",
    castr: "1000",
    targets: "Enemy units",
    eff: [1, 2, 3, 4, 5, 6, 7].map(
      (n) => `${40 * n} damage (Exort), ${0.25 * n} sec knockback (Quas), ${0.5 + 0.5 * n} sec disarm (Wex)`,
    ),
  }),
  s_109_3: rows(4, {
    mana: "110",
    cd: ["50", "46", "42", "38"],
    castr: "800",
    aoe: "400",
    dur: "30 sec",
    targets: "Allied heroes",
    eff: [
      "50 bonus magic damage for 2 attacks",
      "60 bonus magic damage for 3 attacks",
      "70 bonus magic damage for 4 attacks",
      "80 bonus magic damage for 5 attacks",
    ],
  }),
  s_110_1: rows(4, {
    mana: "100",
    cd: ["40", "38", "36", "34"],
    dur: ["5 sec", "6 sec", "7 sec", "8 sec"],
    eff: [350, 400, 450, 500].map((r) => `${r} bonus attack range; attacks burn 8% of current health`),
  }),
  s_201_5: rows(1, {
    mana: "0",
    cd: "30 per charge",
    castr: "1100",
    dur: "60 sec",
    targets: "Point",
    eff: "Places a Stone Remnant; up to 6 charges",
  }),
};
