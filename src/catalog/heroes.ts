/** Hero ids, the roster by attribute and faction, and the fixed hero numbers. */

export const heroes = [
  // 0: Strength
  [
    // Sentinel
    [
      "admiral",
      "beastmaster",
      "centaur_warchief",
      "earthshaker",
      "omniknight",
      "pandaren_brewmaster",
      "rogue_knight",
      "stone_giant",
      "tauren_chieftain",
      "treant_protector",
      "guardian_wisp",
      "alchemist",
      "clockwerk_goblin",
      "dragon_knight",
      "sacred_warrior",
      "bristleback",
      "phoenix",
      "tuskarr",
      "legion_commander",
      "goblin_shredder",
      "earth_spirit",
    ],
    // Scourge
    [
      "axe",
      "chaos_knight",
      "doom_bringer",
      "lifestealer",
      "lord_of_avernus",
      "lycanthrope",
      "night_stalker",
      "pit_lord",
      "butcher",
      "skeleton_king",
      "slithereen_guard",
      "undying",
      "tidehunter",
      "magnataur",
      "spiritbreaker",
      "sand_king",
    ],
  ],
  // 1: Agility
  [
    // Sentinel
    [
      "anti_mage",
      "dwarven_sniper",
      "juggernaut",
      "lone_druid",
      "moon_rider",
      "morphling",
      "naga_siren",
      "phantom_lancer",
      "priestess_of_the_moon",
      "stealth_assassin",
      "troll_warlord",
      "gyrocopter",
      "drow_ranger",
      "templar_assassin",
      "ursa_warrior",
      "vengeful_spirit",
      "bounty_hunter",
      "ember_spirit",
    ],
    // Scourge
    [
      "bloodseeker",
      "bone_fletcher",
      "broodmother",
      "nerubian_assassin",
      "nerubian_weaver",
      "phantom_assassin",
      "shadow_fiend",
      "soul_keeper",
      "spectre",
      "venomancer",
      "netherdrake",
      "geomancer",
      "lightning_revenant",
      "murloc_nightcrawler",
      "faceless_void",
      "gorgon",
      "arc_warden",
    ],
  ],
  // 2: Intelligence
  [
    // Sentinel
    [
      "crystal_maiden",
      "enchantress",
      "faerie_dragon",
      "holy_knight",
      "keeper_of_the_light",
      "lord_of_olympus",
      "prophet",
      "silencer",
      "slayer",
      "storm_spirit",
      "windrunner",
      "disruptor",
      "ogre_magi",
      "goblin_techies",
      "twin_head_dragon",
      "tinker",
      "shadow_shaman",
      "grand_magus",
      "skywrath_mage",
      "oracle",
    ],
    // Scourge
    [
      "bane_elemental",
      "dark_seer",
      "death_prophet",
      "demon_witch",
      "enigma",
      "lich",
      "necrolyte",
      "oblivion",
      "obsidian_destroyer",
      "queen_of_pain",
      "warlock",
      "shadow_demon",
      "batrider",
      "shadow_priest",
      "invoker",
      "necrolic",
      "tormented_soul",
      "witch_doctor",
      "ancient_apparition",
      "winter_wyvern",
    ],
  ],
] as const;
export type HeroId = (typeof heroes)[number][number][number];

/** Primary attribute index of the roster: 0 Strength, 1 Agility, 2 Intelligence. */
export type AttributeIndex = 0 | 1 | 2;
/** Faction index of the roster: 0 Sentinel, 1 Scourge. */
export type FactionIndex = 0 | 1;

export const attribute_codes = ["str", "agi", "int"] as const;
export type AttributeCode = (typeof attribute_codes)[number];
export const faction_names = ["Sentinel", "Scourge"] as const;

// These two keep the numbers they were given when they joined, although the roster lists them among the others:
// stored skill ids and picture names depend on them.
const late_heroes: ReadonlyArray<readonly [number, HeroId]> = [
  [201, "earth_spirit"],
  [202, "oracle"],
];

function build_heroes_num(): ReadonlyArray<string | undefined> {
  const table: (string | undefined)[] = [""];
  const late = new Set<string>(late_heroes.map(([, id]) => id));
  for (const attribute of heroes) {
    for (const faction of attribute) {
      for (const id of faction) if (!late.has(id)) table.push(id);
    }
  }
  for (const [number, id] of late_heroes) table[number] = id;
  return Object.freeze(table);
}

/**
 * Hero number → hero id. Number 0 holds the empty string; 1–110 follow the roster; 201 and 202 are the two
 * late heroes; every other position is empty.
 */
export const heroes_num: ReadonlyArray<string | undefined> = build_heroes_num();

const number_of = new Map<string, number>();
heroes_num.forEach((id, number) => {
  if (id) number_of.set(id, number);
});

/** The hero number of a hero id, or -1 when the id has none. */
export function hero_number(id: string): number {
  return number_of.get(id) ?? -1;
}

/** The hero id of a hero number: "" for 0, undefined for an unassigned number. */
export function hero_of_number(number: number): string | undefined {
  return Number.isInteger(number) && number >= 0 ? heroes_num[number] : undefined;
}

/** Every hero id, in roster order. */
export const hero_ids: ReadonlyArray<HeroId> = heroes.flat(2);

export function is_hero_id(id: string): id is HeroId {
  return number_of.has(id);
}
