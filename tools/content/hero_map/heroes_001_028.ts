import { passive, s } from "./heroes_001_028_skill";
import { heroes_015_028 } from "./heroes_015_028";
import type { HeroMap } from "./types";

export const heroes_001_028: ReadonlyArray<HeroMap> = [
  {
    id: "admiral",
    key: "npc_dota_hero_kunkka",
    name: "Kunkka",
    title: "Admiral",
    skills: [
      s("s_1_1", "kunkka_torrent", "E"),
      s("s_1_2", "kunkka_tidebringer", "N/A", {
        ...passive,
        desc: "Kunkka's sword cleaves a wide arc in front of him on his next attack, with bonus damage; the effect recharges after a cooldown.",
      }),
      s("s_1_3", "kunkka_x_marks_the_spot", "X", {
        subskills: [
          s("ss1_3", "kunkka_return", "R", {
            type: "Active",
            targetingType: "Instant",

            notes: ["• Available only while a unit is marked by X Marks the Spot."],
          }),
        ],
      }),
      s("s_1_4", "kunkka_ghostship", "C", { name: "Ghost Ship" }),
    ],
  },
  {
    id: "beastmaster",
    key: "npc_dota_hero_beastmaster",
    name: "Rexxar",
    title: "Beastmaster",
    skills: [
      s("s_2_1", "beastmaster_wild_axes", "W"),
      s("s_2_2", "beastmaster_call_of_the_wild", "C", {
        name: "Call of the Wild",
        type: "Summon",
        targetingType: "Instant",
        desc: "Rexxar calls a Hawk that scouts the land and, from level 2, a Boar whose poisoned attacks slow enemies.",

        notes: ["• The summons give gold and experience to the enemy when killed."],
      }),
      s("s_2_3", "beastmaster_inner_beast", "N/A", {
        ...passive,
        desc: "An aura that increases the attack speed of nearby allied units.",
      }),
      s("s_2_4", "beastmaster_primal_roar", "R"),
    ],
  },
  {
    id: "centaur_warchief",
    key: "npc_dota_hero_centaur",
    name: "Bradwarden",
    title: "Centaur Warchief",
    skills: [
      s("s_3_1", "centaur_hoof_stomp", "F"),
      s("s_3_2", "centaur_double_edge", "D"),
      s("s_3_3", "centaur_return", "N/A", { name: "Return", ...passive }),
      s("s_3_4", "centaur_stampede", "T"),
    ],
  },
  {
    id: "earthshaker",
    key: "npc_dota_hero_earthshaker",
    name: "Raigor Stonehoof",
    title: "Earthshaker",
    skills: [
      s("s_4_1", "earthshaker_fissure", "F"),
      s("s_4_2", "earthshaker_enchant_totem", "E"),
      s("s_4_3", "earthshaker_aftershock", "N/A", passive),
      s("s_4_4", "earthshaker_echo_slam", "C"),
    ],
  },
  {
    id: "omniknight",
    key: "npc_dota_hero_omniknight",
    name: "Purist Thunderwrath",
    title: "Omniknight",
    skills: [
      s("s_5_1", "omniknight_purification", "R"),
      s("s_5_2", "omniknight_martyr", "E", {
        desc: "Makes an allied unit immune to magic for a few seconds.",
        notes: ["• Ultimates that pierce spell immunity still affect the target."],
      }),
      s("s_5_3", "omniknight_degen_aura", "N/A", passive),
      s("s_5_4", "omniknight_guardian_angel", "G"),
    ],
  },
  {
    id: "pandaren_brewmaster",
    key: "npc_dota_hero_brewmaster",
    name: "Mangix",
    title: "Pandaren Brewmaster",
    skills: [
      s("s_6_1", "brewmaster_thunder_clap", "C"),
      s("s_6_2", "brewmaster_drunken_haze", "D", {
        name: "Drunken Haze",
        type: "Active",
        targetingType: "Unit",
        desc: "Drenches an enemy unit in alcohol: it moves slower and its attacks often miss.",
        notes: ["• Reveals invisible units for its duration."],
      }),
      s("s_6_3", "brewmaster_drunken_brawler", "N/A", {
        ...passive,
        desc: "Mangix gains a chance to evade attacks and a chance to deal critical damage.",
      }),
      s("s_6_4", "brewmaster_primal_split", "R", {
        desc: "Mangix splits into the three spirits of Earth, Storm and Fire; if any of them is alive when the split ends, he is reborn where it stands.",
        subskills: [
          s("ss6_4_1", "brewmaster_primal_split_earth_brewling", "N/A", {
            name: "Earth",
            type: "Summon",
            targetingType: "N/A",
            desc: "The Earth spirit: a sturdy fighter that hurls a stunning boulder, resists magic and hits hard.",
          }),
          s("ss6_4_2", "brewmaster_primal_split_storm_brewling", "N/A", {
            name: "Storm",
            type: "Summon",
            targetingType: "N/A",
            desc: "The Storm spirit: a ranged caster with Dispel Magic, Cyclone and Wind Walk.",
          }),
          s("ss6_4_3", "brewmaster_primal_split_fire_brewling", "N/A", {
            name: "Fire",
            type: "Summon",
            targetingType: "N/A",
            desc: "The Fire spirit: a fast melee fighter that burns enemies around it.",
          }),
        ],
      }),
    ],
  },
  {
    id: "rogue_knight",
    key: "npc_dota_hero_sven",
    name: "Sven",
    title: "Rogue Knight",
    skills: [
      s("s_7_1", "sven_storm_bolt", "T", { name: "Storm Bolt" }),
      s("s_7_2", "sven_great_cleave", "N/A", passive),
      s("s_7_3", "sven_warcry", "W", {
        desc: "Sven's war cry gives him and nearby allied heroes bonus armor and movement speed for 7 seconds.",
      }),
      s("s_7_4", "sven_gods_strength", "G"),
    ],
  },
  {
    id: "stone_giant",
    key: "npc_dota_hero_tiny",
    name: "Tiny",
    title: "Stone Giant",
    skills: [
      s("s_8_1", "tiny_avalanche", "V"),
      s("s_8_2", "tiny_toss", "T"),
      s("s_8_3", "tiny_craggy_exterior", "N/A", {
        ...passive,
        desc: "Enemies that attack Tiny in melee have a chance to be stunned and take damage.",
      }),
      s("s_8_4", "tiny_grow", "G", { name: "Grow!" }),
    ],
  },
  {
    id: "tauren_chieftain",
    key: "npc_dota_hero_elder_titan",
    name: "Cairne Bloodhoof",
    title: "Tauren Chieftain",
    skills: [
      s("s_9_1", "elder_titan_echo_stomp", "E"),
      s("s_9_2", "elder_titan_ancestral_spirit", "A", { name: "Ancestral Spirit" }),
      s("s_9_3", "elder_titan_natural_order", "N/A", passive),
      s("s_9_4", "elder_titan_earth_splitter", "R"),
    ],
  },
  {
    id: "treant_protector",
    key: "npc_dota_hero_treant",
    name: "Rooftrellen",
    title: "Treant Protector",
    skills: [
      s("s_10_1", "treant_natures_guise", "T", {
        type: "Active",
        targetingType: "Unit",
        desc: "Makes an allied unit invisible while it stays near trees; it moves faster while invisible.",

        notes: [
          "• The invisibility breaks when the unit attacks, casts a spell or moves away from the trees.",
        ],
      }),
      s("s_10_2", "treant_leech_seed", "E", {
        type: "Active",
        targetingType: "Unit",
        desc: "Plants a seed in an enemy unit that drains its health and slows it for a few seconds; the drained health heals allied units near the target.",
        notes: ["• Damage type: Magical.", "• Does not pierce spell immunity."],
      }),
      s("s_10_3", "treant_living_armor", "R"),
      s("s_10_4", "treant_overgrowth", "V"),
    ],
  },
  {
    id: "guardian_wisp",
    key: "npc_dota_hero_wisp",
    name: "Io",
    title: "Guardian Wisp",
    skills: [
      s("s_11_1", "wisp_tether", "T"),
      s("s_11_2", "wisp_spirits", "R"),
      s("s_11_3", "wisp_overcharge", "E", {
        type: "Toggle",
        desc: "Io burns a share of its health and mana every second; it and its tethered ally gain attack speed and take less damage.",
      }),
      s("s_11_4", "wisp_relocate", "L"),
    ],
  },
  {
    id: "alchemist",
    key: "npc_dota_hero_alchemist",
    name: "Razzil Darkbrew",
    title: "Alchemist",
    skills: [
      s("s_12_1", "alchemist_acid_spray", "A"),
      s("s_12_2", "alchemist_unstable_concoction", "C"),
      s("s_12_3", "alchemist_goblins_greed", "N/A", { name: "Goblin's Greed", ...passive }),
      s("s_12_4", "alchemist_chemical_rage", "R"),
    ],
  },
  {
    id: "clockwerk_goblin",
    key: "npc_dota_hero_rattletrap",
    name: "Rattletrap",
    title: "Clockwerk Goblin",
    skills: [
      s("s_13_1", "rattletrap_battery_assault", "E"),
      s("s_13_2", "rattletrap_power_cogs", "C"),
      s("s_13_3", "rattletrap_rocket_flare", "R"),
      s("s_13_4", "rattletrap_hookshot", "T"),
    ],
  },
  {
    id: "dragon_knight",
    key: "npc_dota_hero_dragon_knight",
    name: "Knight Davion",
    title: "Dragon Knight",
    skills: [
      s("s_14_1", "dragon_knight_breathe_fire", "F"),
      s("s_14_2", "dragon_knight_dragon_tail", "T"),
      s("s_14_3", "dragon_knight_dragon_blood", "N/A", passive),
      s("s_14_4", "dragon_knight_elder_dragon_form", "R", {
        desc: "Davion takes the form of a dragon with a ranged attack and more movement speed: the Green Dragon poisons its targets, the Red Dragon adds splash damage and the Blue Dragon adds a frost that slows.",
        subskills: [
          s("ss14_4", null, "N/A", {
            name: "Corrosive Breath",
            ...passive,
            desc: "In every dragon form Davion's attacks are ranged and poison the target, dealing damage over time.",

            notes: ["• The poison does not harm buildings."],
          }),
          s("empty_skill", null, "N/A", {
            name: "Splash Attack and Frost Attack",
            ...passive,
            desc: "The Red Dragon (level 2) adds splash damage around the target; the Blue Dragon (level 3) keeps the splash and adds a frost that slows movement and attack speed.",
          }),
        ],
      }),
    ],
  },
  ...heroes_015_028,
];
