import { passive, s } from "./heroes_001_028_skill";
import type { HeroMap } from "./types";

/** Heroes 15–28 of the first part of the correspondence. */
export const heroes_015_028: ReadonlyArray<HeroMap> = [
  {
    id: "sacred_warrior",
    key: "npc_dota_hero_huskar",
    name: "Huskar",
    title: "Sacred Warrior",
    skills: [
      s("s_15_1", "huskar_inner_vitality", "V", {
        name: "Inner Vitality",
        type: "Active",
        targetingType: "Unit",
        desc: "Heals an allied unit over time based on its primary attribute; the healing is much stronger while the unit is below 35% health.",
      }),
      s("s_15_2", "huskar_burning_spear", "F"),
      s("s_15_3", "huskar_berserkers_blood", "N/A", passive),
      s("s_15_4", "huskar_life_break", "B"),
    ],
  },
  {
    id: "bristleback",
    key: "npc_dota_hero_bristleback",
    name: "Rigwarl",
    title: "Bristleback",
    skills: [
      s("s_16_1", "bristleback_viscous_nasal_goo", "C"),
      s("s_16_3", "bristleback_quill_spray", "W"),
      s("s_16_2", "bristleback_bristleback", "N/A", passive),
      s("s_16_4", "bristleback_warpath", "N/A", passive),
    ],
  },
  {
    id: "phoenix",
    key: "npc_dota_hero_phoenix",
    name: "Phoenix",
    title: "Phoenix",
    skills: [
      s("s_17_1", "phoenix_icarus_dive", "D"),
      s("s_17_2", "phoenix_fire_spirits", "F", {
        subskills: [
          s("ss17_2", "phoenix_launch_fire_spirit", "F", { type: "Active", targetingType: "Point" }),
        ],
      }),
      s("s_17_3", "phoenix_sun_ray", "E", {
        subskills: [
          s("ss17_3", "phoenix_sun_ray_toggle_move", "E", {
            type: "Toggle",
            targetingType: "Instant",
          }),
        ],
      }),
      s("s_17_4", "phoenix_supernova", "R"),
    ],
  },
  {
    id: "tuskarr",
    key: "npc_dota_hero_tusk",
    name: "Ymir",
    title: "Tuskarr",
    skills: [
      s("s_18_1", "tusk_ice_shards", "Q"),
      s("s_18_2", "tusk_snowball", "W"),
      s("s_18_3", "tusk_frozen_sigil", "E", {
        name: "Frozen Sigil",
        type: "Summon",
        targetingType: "Instant",
        desc: "Summons a sigil that follows Ymir's orders and slows the movement and attack speed of enemies around it.",
      }),
      s("s_18_4", "tusk_walrus_punch", "T", { name: "Walrus Punch" }),
    ],
  },
  {
    id: "legion_commander",
    key: "npc_dota_hero_legion_commander",
    name: "Tresdin",
    title: "Legion Commander",
    skills: [
      s("s_19_1", "legion_commander_overwhelming_odds", "Q"),
      s("s_19_2", "legion_commander_press_the_attack", "W"),
      s("s_19_3", "legion_commander_moment_of_courage", "N/A", {
        ...passive,
        desc: "When attacked, Tresdin has a chance to counterattack at once with bonus lifesteal.",
      }),
      s("s_19_4", "legion_commander_duel", "R"),
    ],
  },
  {
    id: "goblin_shredder",
    key: "npc_dota_hero_shredder",
    name: "Rizzrak",
    title: "Goblin Shredder",
    skills: [
      s("s_20_1", "shredder_whirling_death", "Q"),
      s("s_20_2", "shredder_timber_chain", "W"),
      s("s_20_3", "shredder_reactive_armor", "N/A", passive),
      s("s_20_4", "shredder_chakram", "R"),
    ],
  },
  {
    id: "axe",
    key: "npc_dota_hero_axe",
    name: "Mogul Khan",
    title: "Axe",
    skills: [
      s("s_21_1", "axe_berserkers_call", "C"),
      s("s_21_2", "axe_battle_hunger", "B"),
      s("s_21_3", "axe_counter_helix", "N/A", {
        ...passive,
        desc: "When attacked, Mogul Khan has a chance to spin and deal pure damage to all enemies around him.",
      }),
      s("s_21_4", "axe_culling_blade", "D"),
    ],
  },
  {
    id: "chaos_knight",
    key: "npc_dota_hero_chaos_knight",
    name: "Nessaj",
    title: "Chaos Knight",
    skills: [
      s("s_22_1", "chaos_knight_chaos_bolt", "C"),
      s("s_22_2", "chaos_knight_reality_rift", "R"),
      s("s_22_3", "chaos_knight_chaos_strike", "N/A", {
        name: "Critical Strike",
        ...passive,
        desc: "Nessaj has a chance to deal critical damage with his attacks.",
      }),
      s("s_22_4", "chaos_knight_phantasm", "T"),
    ],
  },
  {
    id: "doom_bringer",
    key: "npc_dota_hero_doom_bringer",
    name: "Lucifer",
    title: "Doom Bringer",
    skills: [
      s("s_23_1", "doom_bringer_devour", "D"),
      s("s_23_2", "doom_bringer_scorched_earth", "E"),
      s("s_23_3", "doom_bringer_lvl_pain", "T", {
        name: "LVL? Death",
        type: "Active",
        targetingType: "Unit",
        desc: "Strikes an enemy unit with a bolt that stuns it briefly and deals damage; the damage rises against units whose level is a multiple of the skill's number, and is bigger still against heroes whose level is a multiple of 5.",

        notes: ["• Bonus damage: 20% of the target's maximum health."],
      }),
      s("s_23_4", "doom_bringer_doom", "R"),
    ],
  },
  {
    id: "lifestealer",
    key: "npc_dota_hero_life_stealer",
    name: "N'aix",
    title: "Lifestealer",
    skills: [
      s("s_24_1", "life_stealer_rage", "R", {
        desc: "N'aix becomes immune to magic for a few seconds and gains attack speed; negative magic effects on him are removed.",
      }),
      s("s_24_2", "life_stealer_feast", "N/A", passive),
      s("s_24_3", "life_stealer_open_wounds", "W"),
      s("s_24_4", "life_stealer_infest", "F"),
    ],
  },
  {
    id: "lord_of_avernus",
    key: "npc_dota_hero_abaddon",
    name: "Abaddon",
    title: "Lord of Avernus",
    skills: [
      s("s_25_1", "abaddon_death_coil", "C", { name: "Death Coil" }),
      s("s_25_2", "abaddon_aphotic_shield", "F"),
      s("s_25_3", "abaddon_frostmourne", "N/A", {
        name: "Frostmourne",
        ...passive,
        desc: "Abaddon's attacks slow the movement and attack speed of his target; allies who attack that target move and attack faster.",
        notes: ["• Deals no damage of its own.", "• Does not pierce spell immunity."],
      }),
      s("s_25_4", "abaddon_borrowed_time", "R"),
    ],
  },
  {
    id: "lycanthrope",
    key: "npc_dota_hero_lycan",
    name: "Banehallow",
    title: "Lycanthrope",
    skills: [
      s("s_26_1", "lycan_summon_wolves", "D", {
        desc: "Summons two wolves; they grow stronger with each level and at level 4 turn invisible and cripple their targets.",
      }),
      s("s_26_2", "lycan_howl", "W", {
        desc: "A howl that raises the base damage of every allied hero and unit on the map for a few seconds; the bonus is bigger at night.",
        notes: ["• Reaches every allied hero and unit, wherever it stands."],
      }),
      s("s_26_3", "lycan_feral_impulse", "N/A", passive),
      s("s_26_4", "lycan_shapeshift", "F", {
        subskills: [
          s("ss26_4", null, "N/A", {
            name: "Critical Strike",
            ...passive,
            desc: "In wolf form Banehallow and his units have a chance to deal critical damage.",
          }),
        ],
      }),
    ],
  },
  {
    id: "night_stalker",
    key: "npc_dota_hero_night_stalker",
    name: "Balanar",
    title: "Night Stalker",
    skills: [
      s("s_27_1", "night_stalker_void", "V"),
      s("s_27_2", "night_stalker_crippling_fear", "C", {
        type: "Active",
        targetingType: "Unit",
        desc: "Silences an enemy unit and makes its attacks miss often; the effect lasts longer at night.",
        notes: ["• Deals no damage.", "• Does not pierce spell immunity."],
      }),
      s("s_27_3", "night_stalker_hunter_in_the_night", "N/A", passive),
      s("s_27_4", "night_stalker_darkness", "D", { name: "Darkness" }),
    ],
  },
  {
    id: "pit_lord",
    key: "npc_dota_hero_abyssal_underlord",
    name: "Azgalor",
    title: "Pit Lord",
    skills: [
      s("s_28_1", "abyssal_underlord_firestorm", "F"),
      s("s_28_2", "abyssal_underlord_pit_of_malice", "T"),
      s("s_28_3", "abyssal_underlord_atrophy_aura", "N/A", passive),
      s("s_28_4", "abyssal_underlord_dark_rift", "R", {
        name: "Dark Rift",
        type: "Active",
        targetingType: "Unit",
        desc: "Opens a rift to an allied unit or building anywhere on the map; after a delay Azgalor and his allies near him are carried there.",
      }),
    ],
  },
];
