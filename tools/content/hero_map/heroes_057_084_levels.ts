/*
 * Holds replacement level rows for a handful of skills, keyed by the same skill ids that the hero
 * list passes to its helper. Each entry states how many levels the skill has and gives its fields
 * either as one text or as a list with one text per level; a shared row builder turns that into
 * the finished rows when the module loads. A skill without an entry here gets no levels from this
 * table, so adding or removing a key directly changes what the hero list contains.
 */
import { level_rows } from "./levels";
import type { LevelMap } from "./types";

/**
 * Fixes the repeatLast option in one place, so no entry of the table has to pass it and all are
 * expanded alike. The type of fields is taken from the second parameter of level_rows, so a change
 * to that signature shows up here as a compile error in the entries. Lists in the table have
 * exactly count items: "s_73_4" asks for 3 rows and gives three mana texts, "55", "60" and "65",
 * and three eff texts, while its cd is the single text "0". Keep count and list lengths in step
 * when a level is added.
 */
const rows = (count: number, fields: Parameters<typeof level_rows>[1]) =>
  level_rows(count, fields, { repeatLast: true });

/**
 * Levels as the original map has them, for the skills of heroes 57–84 whose data-set entry has another number
 * of levels or has changed so far that its values would describe a different skill.
 */
export const heroes_057_084_levels: Readonly<Record<string, ReadonlyArray<LevelMap>>> = {
  s_57_1: rows(4, {
    mana: "120",
    cd: "12",
    castr: "700",
    dur: "60 sec (spiderlings)",
    targets: "Enemy units",
    eff: [
      "70 damage, 1 spiderling",
      "140 damage, 2 spiderlings",
      "210 damage, 3 spiderlings",
      "280 damage, 4 spiderlings",
    ],
  }),
  s_57_4: rows(3, {
    mana: "100",
    cd: "30",
    dur: "14 sec",
    targets: "Self",
    eff: [
      "60 bonus damage, 60% lifesteal",
      "80 bonus damage, 80% lifesteal",
      "100 bonus damage, 100% lifesteal",
    ],
  }),
  s_58_2: rows(4, {
    mana: "100",
    cd: ["28", "20", "12", "4"],
    castr: "600",
    targets: "Enemy heroes",
    eff: [
      "Burns 3.5 x intelligence",
      "Burns 4 x intelligence",
      "Burns 4.5 x intelligence",
      "Burns 5 x intelligence",
    ],
  }),
  s_60_3: rows(4, {
    targets: "Self",
    eff: ["20% evasion", "25% evasion", "30% evasion", "35% evasion"],
  }),
  s_65_2: rows(4, {
    targets: "Self",
    eff: [
      "2.5 bonus damage, doubled for each 20% of health lost (max 40)",
      "5 bonus damage, doubled for each 20% of health lost (max 80)",
      "7.5 bonus damage, doubled for each 20% of health lost (max 120)",
      "10 bonus damage, doubled for each 20% of health lost (max 160)",
    ],
  }),
  s_66_3: rows(4, {
    dur: "2 sec",
    targets: "Enemy units",
    eff: [
      "7 damage per second, 5% slow",
      "14 damage per second, 10% slow",
      "21 damage per second, 15% slow",
      "28 damage per second, 20% slow",
    ],
  }),
  s_66_4: rows(3, {
    targets: "Self",
    eff: ["1 clone (hero level 3)", "2 clones (hero level 10)", "3 clones (hero level 17)"],
  }),
  s_67_3: rows(4, {
    targets: "Enemies that target Razor",
    eff: [
      "4% movement speed, 40 damage to spell casters",
      "8% movement speed, 70 damage to spell casters",
      "12% movement speed, 100 damage to spell casters",
      "16% movement speed, 130 damage to spell casters",
    ],
  }),
  s_69_2: rows(4, {
    targets: "Self",
    eff: [
      "5% chance to ignore damage",
      "10% chance to ignore damage",
      "15% chance to ignore damage",
      "20% chance to ignore damage",
    ],
  }),
  s_70_3: rows(4, {
    targets: "Self",
    eff: [
      "Absorbs 60% of damage, 1.5 damage per mana point",
      "Absorbs 60% of damage, 2 damage per mana point",
      "Absorbs 60% of damage, 2.5 damage per mana point",
      "Absorbs 60% of damage, 3 damage per mana point",
    ],
  }),
  s_73_1: rows(4, {
    dur: "4 sec",
    targets: "Attacking enemies",
    eff: ["-30 attack speed", "-60 attack speed", "-90 attack speed", "-120 attack speed"],
  }),
  s_73_4: rows(3, {
    mana: ["55", "60", "65"],
    cd: "0",
    castr: "600",
    targets: "Enemy units",
    eff: [
      "15% of distance as pure damage",
      "20% of distance as pure damage",
      "25% of distance as pure damage",
    ],
  }),
  s_76_2: rows(4, {
    mana: "75",
    cd: "16",
    castr: "700",
    dur: ["3.5 sec", "4 sec", "4.5 sec", "5 sec"],
    targets: "Enemy units",
    eff: [
      "5% mana lost per 100 distance, 1.5 sec stun at zero mana",
      "5% mana lost per 100 distance, 2 sec stun at zero mana",
      "5% mana lost per 100 distance, 2.5 sec stun at zero mana",
      "5% mana lost per 100 distance, 3 sec stun at zero mana",
    ],
  }),
};
