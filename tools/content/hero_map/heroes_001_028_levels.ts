/*
 * Supplies ready-made level rows, keyed by skill id, for skills that should not take their levels
 * from the data set. Each entry goes through rows, which passes it to level_rows with the table's
 * usual target. The s helper in heroes_001_028_skill.ts then reads the finished record by exact
 * id: s("s_18_3", ...) picks up four rows, while s("s_18_1", ...) finds nothing and gets no levels
 * property. The keys are typed as plain strings, so a misspelled id still compiles and its skill
 * merely goes without these rows. Levels given directly in a hero's extra fields replace the ones
 * found here, because s spreads extra last.
 */
import { level_rows } from "./levels";
import type { LevelMap } from "./types";

/**
 * Every entry hands level_rows the same third argument, so skills that act on the hero, such as
 * s_6_3 or s_24_1, can leave targets out, while those that reach others name them. A field is one
 * string when it holds for all levels, or a list with one string per level: s_5_2 has count 4, a
 * single mana of "50" and four durations from "5 sec" to "11 sec". Nothing here compares count
 * with the list lengths, so change them together. Taking the type from level_rows keeps both
 * signatures in step. The const must stay above the table, which calls it while the module loads.
 */
const rows = (count: number, fields: Parameters<typeof level_rows>[1]) =>
  level_rows(count, fields, { targets: "Self" });

/**
 * Levels as the original map has them, for the skills of heroes 1–28 that the data set lacks, that have
 * another number of levels there, or whose data-set values describe a skill that has since changed.
 * The guides' level tables give the same values.
 */
export const heroes_001_028_levels: Readonly<Record<string, ReadonlyArray<LevelMap>>> = {
  ss1_3: rows(1, {
    mana: "0",
    cd: "1",
    targets: "Marked unit",
    eff: "Returns the marked unit to the X at once",
  }),
  s_2_2: rows(4, {
    mana: "25",
    cd: "40",
    dur: "60 sec",
    eff: [
      "Summons a level 1 Hawk",
      "Summons a level 2 Hawk and a level 1 Boar",
      "Summons an invisible Hawk and a level 2 Boar",
      "Summons an invisible Hawk and a level 3 Boar",
    ],
  }),
  s_2_3: rows(4, {
    aoe: "900",
    targets: "Allied units",
    eff: ["15% attack speed", "25% attack speed", "35% attack speed", "45% attack speed"],
  }),
  s_5_2: rows(4, {
    mana: "50",
    cd: "14",
    castr: "500",
    dur: ["5 sec", "7 sec", "9 sec", "11 sec"],
    targets: "Allied units",
    eff: "Spell immunity",
  }),
  s_5_3: rows(4, {
    aoe: "350",
    targets: "Enemy units",
    eff: ["10% movement slow", "20% movement slow", "30% movement slow", "40% movement slow"],
  }),
  s_6_2: rows(4, {
    mana: "25",
    cd: "8",
    castr: "700",
    aoe: "200",
    dur: "8 sec",
    targets: "Enemy units",
    eff: [
      "45% miss chance, 10% slow",
      "55% miss chance, 14% slow",
      "65% miss chance, 18% slow",
      "75% miss chance, 22% slow",
    ],
  }),
  s_6_3: rows(4, {
    eff: [
      "6% evasion, 10% chance of 2x damage",
      "12% evasion, 10% chance of 2.5x damage",
      "18% evasion, 10% chance of 3x damage",
      "24% evasion, 10% chance of 3.5x damage",
    ],
  }),
  s_6_4: rows(3, {
    mana: ["125", "150", "175"],
    cd: "180",
    dur: ["15 sec", "17 sec", "20 sec"],
    eff: ["Level 1 spirits", "Level 2 spirits", "Level 3 spirits"],
  }),
  ss6_4_1: rows(3, {
    targets: "Earth spirit",
    eff: ["1500 health, 40-50 damage", "2250 health, 60-70 damage", "3000 health, 80-90 damage"],
  }),
  ss6_4_2: rows(3, {
    targets: "Storm spirit",
    eff: [
      "1000 health; Dispel Magic, Cyclone, Wind Walk",
      "1500 health; Dispel Magic, Cyclone, Wind Walk",
      "2000 health; Dispel Magic, Cyclone, Wind Walk",
    ],
  }),
  ss6_4_3: rows(3, {
    targets: "Fire spirit",
    eff: [
      "1100 health, 10 burn damage per second",
      "1300 health, 20 burn damage per second",
      "1500 health, 30 burn damage per second",
    ],
  }),
  s_8_3: rows(4, {
    targets: "Melee attackers",
    eff: [
      "6% chance to stun for 1 sec, 25 damage, +2 armor",
      "12% chance to stun for 1.25 sec, 35 damage, +3 armor",
      "18% chance to stun for 1.5 sec, 45 damage, +4 armor",
      "24% chance to stun for 1.75 sec, 55 damage, +5 armor",
    ],
  }),
  s_8_4: rows(3, {
    eff: [
      "+50 damage, +20 movement speed, -20% attack speed",
      "+100 damage, +25 movement speed, -35% attack speed",
      "+150 damage, +30 movement speed, -50% attack speed",
    ],
  }),
  s_10_1: rows(4, {
    mana: ["90", "80", "70", "60"],
    cd: ["14", "11", "8", "5"],
    castr: "600",
    dur: ["20 sec", "30 sec", "40 sec", "50 sec"],
    targets: "Allied units",
    eff: "Invisibility and bonus speed while near trees",
  }),
  s_10_2: rows(4, {
    mana: ["100", "110", "120", "130"],
    cd: "16",
    castr: "350",
    aoe: "500",
    dur: "4.5 sec",
    targets: "Enemy units",
    eff: [
      "15 damage per second, 24% slow",
      "30 damage per second, 24% slow",
      "45 damage per second, 24% slow",
      "60 damage per second, 24% slow",
    ],
  }),
  s_12_3: rows(4, {
    eff: [
      "1 bonus gold per kill, +3 for each kill in a row, up to 12",
      "3 bonus gold per kill, +3 for each kill in a row, up to 15",
      "5 bonus gold per kill, +3 for each kill in a row, up to 18",
      "7 bonus gold per kill, +3 for each kill in a row, up to 21",
    ],
  }),
  s_14_3: rows(4, {
    eff: [
      "+3 health regeneration, +3 armor",
      "+6 health regeneration, +6 armor",
      "+9 health regeneration, +9 armor",
      "+12 health regeneration, +12 armor",
    ],
  }),
  s_14_4: rows(3, {
    mana: "50",
    cd: "115",
    dur: "60 sec",
    eff: [
      "Green Dragon: 500 attack range",
      "Red Dragon: adds splash attack",
      "Blue Dragon: adds frost attack",
    ],
  }),
  ss14_4: rows(3, { dur: "3 sec", targets: "Enemy units", eff: "20 poison damage per second" }),
  empty_skill: rows(3, {
    aoe: ["N/A", "250", "250"],
    dur: ["N/A", "N/A", "3 sec"],
    targets: "Enemy units",
    eff: ["No splash", "Splash damage around the target", "Splash damage and frost slow"],
  }),
  ss17_3: rows(1, { eff: "Phoenix drifts slowly forward while firing Sun Ray" }),
  s_18_3: rows(4, {
    mana: "75",
    cd: "50",
    aoe: "600",
    dur: "30 sec",
    targets: "Enemy units",
    eff: [
      "10% movement, 30 attack speed slow",
      "15% movement, 40 attack speed slow",
      "20% movement, 50 attack speed slow",
      "25% movement, 60 attack speed slow",
    ],
  }),
  s_22_3: rows(4, {
    eff: [
      "10% chance of 1.5x damage",
      "10% chance of 2x damage",
      "10% chance of 2.5x damage",
      "10% chance of 3x damage",
    ],
  }),
  s_23_3: rows(4, {
    mana: "130",
    cd: "8",
    castr: "600",
    targets: "Enemy units",
    eff: [
      "125 damage, stun; bonus against levels that are multiples of 6",
      "175 damage, stun; bonus against levels that are multiples of 5",
      "225 damage, stun; bonus against levels that are multiples of 4",
      "275 damage, stun; bonus against levels that are multiples of 3",
    ],
  }),
  s_24_1: rows(4, {
    mana: "75",
    cd: "19",
    dur: ["3 sec", "4 sec", "5 sec", "6 sec"],
    eff: [
      "Spell immunity, +30 attack speed",
      "Spell immunity, +40 attack speed",
      "Spell immunity, +50 attack speed",
      "Spell immunity, +60 attack speed",
    ],
  }),
  s_24_3: rows(4, {
    mana: "110",
    cd: ["24", "20", "16", "12"],
    castr: "200",
    dur: "8 sec",
    targets: "Enemy units",
    eff: [
      "Up to 70% slow, allies heal 15% of damage",
      "Up to 70% slow, allies heal 20% of damage",
      "Up to 70% slow, allies heal 25% of damage",
      "Up to 70% slow, allies heal 30% of damage",
    ],
  }),
  s_25_3: rows(4, {
    dur: "5 sec",
    targets: "Enemy units",
    eff: [
      "10% slow; attackers gain 10% speed",
      "15% slow; attackers gain 15% speed",
      "20% slow; attackers gain 20% speed",
      "25% slow; attackers gain 25% speed",
    ],
  }),
  s_25_4: rows(3, {
    mana: "0",
    cd: ["60", "50", "40"],
    dur: ["4 sec", "5 sec", "6 sec"],
    eff: "Damage taken heals instead; starts by itself below 400 health",
  }),
  s_26_1: rows(4, {
    mana: "145",
    cd: "30",
    dur: "55 sec",
    eff: [
      "2 wolves: 200 health, 20 damage",
      "2 wolves: 260 health, 26 damage",
      "2 wolves: 320 health, 32 damage",
      "2 invisible wolves: 380 health, 38 damage, Hamstring",
    ],
  }),
  s_26_2: rows(4, {
    mana: "50",
    cd: "50",
    dur: "10 sec",
    targets: "Allied heroes and units, global",
    eff: [
      "+11 hero damage, +4 unit damage",
      "+22 hero damage, +8 unit damage",
      "+33 hero damage, +12 unit damage",
      "+44 hero damage, +16 unit damage",
    ],
  }),
  ss26_4: rows(3, {
    dur: "18 sec",
    targets: "Lycanthrope and his units",
    eff: ["30% chance of 1.4x damage", "30% chance of 1.6x damage", "30% chance of 1.8x damage"],
  }),
  s_27_2: rows(4, {
    mana: "50",
    cd: "12",
    castr: "500",
    dur: ["3 sec (5 at night)", "3 sec (6 at night)", "3 sec (7 at night)", "3 sec (8 at night)"],
    targets: "Enemy units",
    eff: "Silence, 50% miss chance",
  }),
  s_27_3: rows(4, {
    eff: [
      "At night: +20% movement speed, +20% attack speed",
      "At night: +25% movement speed, +35% attack speed",
      "At night: +30% movement speed, +50% attack speed",
      "At night: +35% movement speed, +65% attack speed",
    ],
  }),
  s_28_4: rows(3, {
    mana: ["100", "200", "300"],
    cd: ["130", "120", "110"],
    castr: "Global",
    aoe: "600",
    dur: ["6 sec delay", "5 sec delay", "4 sec delay"],
    targets: "Allied units and buildings",
    eff: "Teleports Azgalor and nearby allies to the target",
  }),
};
