/*
 * Builds the skill catalogue for the heroes numbered 57 to 84 as plain data, computed once when
 * the module loads. Each skill entry goes through one small helper, which takes the skill's id,
 * ability name and hotkey, looks the id up in the imported level table and lays hand-written
 * overrides on top. The skill id is therefore the link between this list and that table, and both
 * sides have to spell it the same way. Subskills are made by the same helper and nested inside
 * their parent's overrides. The table has to be ready before the list is built, which the import
 * takes care of.
 */
import { heroes_057_084_levels } from "./heroes_057_084_levels";
import type { HeroMap, SkillMap } from "./types";

/** One skill; the original map's own levels come along where the data set's do not fit. */
const s = (id: string, ability: string, hotkey: string, extra: Partial<SkillMap> = {}): SkillMap => {
  // The lookup goes by exact id, and a miss is normal: it yields undefined, and the skill then
  // simply gets no levels of its own. For example, "s_57_1" finds four rows, while "s_57_2" has no
  // entry. The table's type is a Record with string keys, so the compiler does not check that an
  // id exists. If an id is renamed here but not in the table, nothing fails; the skill just loses
  // its levels without a message. Subskill ids such as "ss63_4_1" pass through the same lookup.
  const levels = heroes_057_084_levels[id];
  // The order of the spreads decides who wins: base fields first, then levels from the table, then
  // extra, so a levels field passed in extra would replace the table's rows. When the lookup
  // misses, the levels key is left out altogether and not set to undefined, so a reader can test
  // for its presence. The merge is shallow: a subskills array is taken over as it is. For "s_58_2"
  // the result holds id, ability and hotkey, the four rows from the table, and then name,
  // targetingType and desc from the call.
  return { id, ability, hotkey, ...(levels ? { levels } : {}), ...extra };
};

/**
 * Meant to be spread into the overrides of a skill, as "s_59_3" does, so both fields are copied
 * and no two skills share this object. The const assertion keeps the literal types "Passive" and
 * "N/A"; without it both would widen to string. Where the spread stands matters only if the same
 * call also sets type or targetingType, because the later one wins. A hotkey of "N/A" does not
 * bring these fields along: "s_61_2" has that hotkey but no such spread, so its entry carries
 * neither type nor targetingType.
 */
const passive = { type: "Passive", targetingType: "N/A" } as const;

/**
 * Heroes stand in the order of their numbers, and the number is found only inside the skill ids:
 * "s_66_3" is the third skill of hero 66. Subskills begin with "ss" and name their parent, as
 * "ss76_4_2" does for the second one under "s_76_4"; "ss84_4" has no final number. Do not assume
 * four skills per hero, since Meepo has five. A hero's id and key are separate names and may
 * differ, as "prophet" and "npc_dota_hero_furion" do, so neither can be derived from the other.
 * ReadonlyArray guards the list at compile time only; nothing freezes it at run time.
 */
export const heroes_057_084: ReadonlyArray<HeroMap> = [
  {
    id: "broodmother",
    key: "npc_dota_hero_broodmother",
    name: "Black Arachnia",
    title: "Broodmother",
    skills: [
      s("s_57_1", "broodmother_spawn_spiderlings", "Q"),
      s("s_57_2", "broodmother_spin_web", "W"),
      s("s_57_3", "broodmother_incapacitating_bite", "N/A"),
      s("s_57_4", "broodmother_insatiable_hunger", "R"),
    ],
  },
  {
    id: "nerubian_assassin",
    key: "npc_dota_hero_nyx_assassin",
    name: "Anub'arak",
    title: "Nerubian Assassin",
    skills: [
      s("s_58_1", "nyx_assassin_impale", "Q"),
      s("s_58_2", "nyx_assassin_mana_burn", "B", {
        name: "Mana Burn",
        targetingType: "Unit",
        desc: "Burns a multiple of the target hero's intelligence in mana; the target takes damage equal to the mana lost.",
      }),
      s("s_58_3", "nyx_assassin_spiked_carapace", "C", {
        desc: "Grows a spiked shell for a short time; the first damage from each source is returned to its dealer, who is stunned.",
      }),
      s("s_58_4", "nyx_assassin_vendetta", "V", {
        desc: "Turns Anub'arak invisible and faster; his next attack out of invisibility deals a large amount of bonus damage.",
      }),
    ],
  },
  {
    id: "nerubian_weaver",
    key: "npc_dota_hero_weaver",
    name: "Anub'seran",
    title: "Nerubian Weaver",
    skills: [
      s("s_59_1", "weaver_the_swarm", "Q"),
      s("s_59_2", "weaver_shukuchi", "W"),
      s("s_59_3", "weaver_geminate_attack", "N/A", {
        ...passive,
        desc: "Every few seconds Anub'seran's attack releases a second attack on the same target.",
      }),
      s("s_59_4", "weaver_time_lapse", "R"),
    ],
  },
  {
    id: "phantom_assassin",
    key: "npc_dota_hero_phantom_assassin",
    name: "Mortred",
    title: "Phantom Assassin",
    skills: [
      s("s_60_1", "phantom_assassin_stifling_dagger", "D"),
      s("s_60_2", "phantom_assassin_phantom_strike", "W"),
      s("s_60_3", "phantom_assassin_blur", "N/A", {
        ...passive,
        desc: "Mortred's form blurs: she evades a share of physical attacks, and enemies far away no longer see her on the minimap.",
      }),
      s("s_60_4", "phantom_assassin_coup_de_grace", "N/A"),
    ],
  },
  {
    id: "shadow_fiend",
    key: "npc_dota_hero_nevermore",
    name: "Nevermore",
    title: "Shadow Fiend",
    skills: [
      s("s_61_1", "nevermore_shadowraze1", "Z", {
        desc: "Razes the ground at one of three distances in front of Nevermore (near, medium, far), damaging every enemy in the area.",
      }),
      s("s_61_2", "nevermore_necromastery", "N/A", {
        desc: "Each unit Nevermore kills gives him a soul that adds damage; he loses half of them when he dies.",
      }),
      s("s_61_3", "nevermore_dark_lord", "N/A"),
      s("s_61_4", "nevermore_requiem", "R"),
    ],
  },
  {
    id: "soul_keeper",
    key: "npc_dota_hero_terrorblade",
    name: "Terrorblade",
    title: "Soul Keeper",
    skills: [
      s("s_62_1", "terrorblade_reflection", "Q"),
      s("s_62_2", "terrorblade_conjure_image", "W"),
      s("s_62_3", "terrorblade_metamorphosis", "E"),
      s("s_62_4", "terrorblade_sunder", "R"),
    ],
  },
  {
    id: "spectre",
    key: "npc_dota_hero_spectre",
    name: "Mercurial",
    title: "Spectre",
    skills: [
      s("s_63_1", "spectre_spectral_dagger", "D"),
      s("s_63_2", "spectre_desolate", "N/A"),
      s("s_63_3", "spectre_dispersion", "N/A"),
      s("s_63_4", "spectre_haunt", "R", {
        subskills: [
          s("ss63_4_1", "spectre_reality", "T", {
            desc: "Mercurial takes the place of the chosen Haunt illusion, which is destroyed.",
          }),
        ],
      }),
    ],
  },
  {
    id: "venomancer",
    key: "npc_dota_hero_venomancer",
    name: "Lesale Deathbringer",
    title: "Venomancer",
    skills: [
      s("s_64_1", "venomancer_venomous_gale", "Q"),
      s("s_64_2", "venomancer_poison_sting", "N/A"),
      s("s_64_3", "venomancer_plague_ward", "E"),
      s("s_64_4", "venomancer_poison_nova", "R", {
        desc: "A ring of poison spreads out from Lesale, poisoning every enemy it touches for heavy damage over time; the poison cannot kill.",
      }),
    ],
  },
  {
    id: "netherdrake",
    key: "npc_dota_hero_viper",
    name: "Viper",
    title: "Netherdrake",
    skills: [
      s("s_65_1", "viper_poison_attack", "Q"),
      s("s_65_2", "viper_nethertoxin", "N/A", {
        ...passive,
        desc: "Viper's attacks deal more bonus damage the lower the target's health is.",
      }),
      s("s_65_3", "viper_corrosive_skin", "N/A"),
      s("s_65_4", "viper_viper_strike", "R"),
    ],
  },
  {
    id: "geomancer",
    key: "npc_dota_hero_meepo",
    name: "Meepo",
    title: "Geomancer",
    skills: [
      s("s_66_1", "meepo_earthbind", "Q"),
      s("s_66_2", "meepo_poof", "W"),
      s("s_66_3", "meepo_ransack", "N/A", {
        name: "Geostrike",
        desc: "Each Meepo's attacks slow the target and deal damage over time; the effect does not stack between Meepos.",
      }),
      s("s_66_4", "meepo_divided_we_stand", "N/A"),
      s("s_66_5", "meepo_petrify", "D"),
    ],
  },
  {
    id: "lightning_revenant",
    key: "npc_dota_hero_razor",
    name: "Razor",
    title: "Lightning Revenant",
    skills: [
      s("s_67_1", "razor_plasma_field", "Q"),
      s("s_67_2", "razor_static_link", "W"),
      s("s_67_3", "razor_unstable_current", "N/A", {
        desc: "Razor moves faster, and any enemy that targets him with a spell is struck by lightning: it takes damage, is slowed and loses its positive effects.",
      }),
      s("s_67_4", "razor_eye_of_the_storm", "R"),
    ],
  },
  {
    id: "murloc_nightcrawler",
    key: "npc_dota_hero_slark",
    name: "Slark",
    title: "Murloc Nightcrawler",
    skills: [
      s("s_68_1", "slark_dark_pact", "D"),
      s("s_68_2", "slark_pounce", "W"),
      s("s_68_3", "slark_essence_shift", "N/A"),
      s("s_68_4", "slark_shadow_dance", "R"),
    ],
  },
  {
    id: "faceless_void",
    key: "npc_dota_hero_faceless_void",
    name: "Darkterror",
    title: "Faceless Void",
    skills: [
      s("s_69_1", "faceless_void_time_walk", "T"),
      s("s_69_2", "faceless_void_backtrack", "N/A", {
        name: "Backtrack",
        ...passive,
        desc: "Darkterror has a chance to undo any damage he takes, as if it never happened.",
      }),
      s("s_69_3", "faceless_void_time_lock", "N/A"),
      s("s_69_4", "faceless_void_chronosphere", "C"),
    ],
  },
  {
    id: "gorgon",
    key: "npc_dota_hero_medusa",
    name: "Medusa",
    title: "Gorgon",
    skills: [
      s("s_70_1", "medusa_split_shot", "N/A", {
        ...passive,
        desc: "Medusa's attacks also strike several other enemies near her target, each extra arrow with reduced damage.",
      }),
      s("s_70_2", "medusa_mystic_snake", "W"),
      s("s_70_3", "medusa_mana_shield", "E", {
        type: "Toggle",
        targetingType: "Instant",
        desc: "While active, most of the damage Medusa takes is absorbed by her mana instead of her health.",
      }),
      s("s_70_4", "medusa_stone_gaze", "R"),
    ],
  },
  {
    id: "arc_warden",
    key: "npc_dota_hero_arc_warden",
    name: "Zet",
    title: "Arc Warden",
    skills: [
      s("s_71_1", "arc_warden_flux", "Q"),
      s("s_71_2", "arc_warden_magnetic_field", "W"),
      s("s_71_3", "arc_warden_spark_wraith", "E"),
      s("s_71_4", "arc_warden_tempest_double", "R"),
    ],
  },
  {
    id: "crystal_maiden",
    key: "npc_dota_hero_crystal_maiden",
    name: "Rylai Crestfall",
    title: "Crystal Maiden",
    skills: [
      s("s_72_1", "crystal_maiden_crystal_nova", "V"),
      s("s_72_2", "crystal_maiden_frostbite", "E"),
      s("s_72_3", "crystal_maiden_brilliance_aura", "N/A", {
        name: "Brilliance Aura",
        desc: "Gives additional mana regeneration to all friendly heroes on the map.",
      }),
      s("s_72_4", "crystal_maiden_freezing_field", "Z"),
    ],
  },
  {
    id: "enchantress",
    key: "npc_dota_hero_enchantress",
    name: "Aiushtha",
    title: "Enchantress",
    skills: [
      s("s_73_1", "enchantress_untouchable", "N/A"),
      s("s_73_2", "enchantress_enchant", "T"),
      s("s_73_3", "enchantress_natures_attendants", "E"),
      s("s_73_4", "enchantress_impetus", "F"),
    ],
  },
  {
    id: "faerie_dragon",
    key: "npc_dota_hero_puck",
    name: "Puck",
    title: "Faerie Dragon",
    skills: [
      s("s_74_1", "puck_illusory_orb", "Q", {
        subskills: [s("ss74_1_1", "puck_ethereal_jaunt", "D")],
      }),
      s("s_74_2", "puck_waning_rift", "W", {
        targetingType: "Instant",
        desc: "Puck releases a burst of faerie dust around itself, damaging and silencing enemy units nearby.",
      }),
      s("s_74_3", "puck_phase_shift", "E"),
      s("s_74_4", "puck_dream_coil", "R"),
    ],
  },
  {
    id: "holy_knight",
    key: "npc_dota_hero_chen",
    name: "Chen",
    title: "Holy Knight",
    skills: [
      s("s_75_1", "chen_penitence", "Q"),
      s("s_75_2", "chen_test_of_faith", "W", {
        name: "Test of Faith",
        desc: "Deals a random amount of pure damage to an enemy; cast on an ally it teleports the ally back to the fountain after a delay.",
      }),
      s("s_75_3", "chen_holy_persuasion", "E"),
      s("s_75_4", "chen_hand_of_god", "R"),
    ],
  },
  {
    id: "keeper_of_the_light",
    key: "npc_dota_hero_keeper_of_the_light",
    name: "Ezalor",
    title: "Keeper of the Light",
    skills: [
      s("s_76_1", "keeper_of_the_light_illuminate", "T"),
      s("s_76_2", "keeper_of_the_light_mana_leak", "E", {
        name: "Mana Leak",
        targetingType: "Unit",
        type: "Active",
        desc: "For a few seconds the target loses mana as it moves; when its mana runs out it is stunned.",
      }),
      s("s_76_3", "keeper_of_the_light_chakra_magic", "C"),
      s("s_76_4", "keeper_of_the_light_spirit_form", "R", {
        subskills: [
          s("ss76_4_1", "keeper_of_the_light_recall", "D", {
            targetingType: "Unit",
            desc: "After a short delay, brings an allied hero to Ezalor's side; damage to the ally cancels it. Usable in Spirit Form.",
          }),
          s("ss76_4_2", "keeper_of_the_light_blinding_light", "F", {
            desc: "A flash of light at the target point pushes enemies back and makes them miss their attacks. Usable in Spirit Form.",
          }),
        ],
      }),
    ],
  },
  {
    id: "lord_of_olympus",
    key: "npc_dota_hero_zuus",
    name: "Zeus",
    title: "Lord of Olympus",
    skills: [
      s("s_77_1", "zuus_arc_lightning", "C"),
      s("s_77_2", "zuus_lightning_bolt", "T"),
      s("s_77_3", "zuus_static_field", "N/A"),
      s("s_77_4", "zuus_thundergods_wrath", "R"),
    ],
  },
  {
    id: "prophet",
    key: "npc_dota_hero_furion",
    name: "Furion",
    title: "Prophet",
    skills: [
      s("s_78_1", "furion_sprout", "Q"),
      s("s_78_2", "furion_teleportation", "T"),
      s("s_78_3", "furion_force_of_nature", "F"),
      s("s_78_4", "furion_wrath_of_nature", "W"),
    ],
  },
  {
    id: "silencer",
    key: "npc_dota_hero_silencer",
    name: "Nortrom",
    title: "Silencer",
    skills: [
      s("s_79_1", "silencer_curse_of_the_silent", "C", {
        name: "Curse of the Silent",
        desc: "Curses enemies in an area: they take damage every second, and the curse lasts longer whenever they cast a spell.",
      }),
      s("s_79_2", "silencer_glaives_of_wisdom", "W"),
      s("s_79_3", "silencer_last_word", "E"),
      s("s_79_4", "silencer_global_silence", "R"),
    ],
  },
  {
    id: "slayer",
    key: "npc_dota_hero_lina",
    name: "Lina Inverse",
    title: "Slayer",
    skills: [
      s("s_80_1", "lina_dragon_slave", "D"),
      s("s_80_2", "lina_light_strike_array", "T"),
      s("s_80_3", "lina_fiery_soul", "N/A"),
      s("s_80_4", "lina_laguna_blade", "L"),
    ],
  },
  {
    id: "storm_spirit",
    key: "npc_dota_hero_storm_spirit",
    name: "Raijin Thunderkeg",
    title: "Storm Spirit",
    skills: [
      s("s_81_1", "storm_spirit_static_remnant", "R"),
      s("s_81_2", "storm_spirit_electric_vortex", "E"),
      s("s_81_3", "storm_spirit_overload", "N/A"),
      s("s_81_4", "storm_spirit_ball_lightning", "B"),
    ],
  },
  {
    id: "windrunner",
    key: "npc_dota_hero_windrunner",
    name: "Alleria",
    title: "Windrunner",
    skills: [
      s("s_82_1", "windrunner_shackleshot", "Q"),
      s("s_82_2", "windrunner_powershot", "W"),
      s("s_82_3", "windrunner_windrun", "E"),
      s("s_82_4", "windrunner_focusfire", "F"),
    ],
  },
  {
    id: "disruptor",
    key: "npc_dota_hero_disruptor",
    name: "Thrall",
    title: "Disruptor",
    skills: [
      s("s_83_1", "disruptor_thunder_strike", "Q"),
      s("s_83_2", "disruptor_glimpse", "W"),
      s("s_83_3", "disruptor_kinetic_field", "E"),
      s("s_83_4", "disruptor_static_storm", "R"),
    ],
  },
  {
    id: "ogre_magi",
    key: "npc_dota_hero_ogre_magi",
    name: "Aggron Stonebreaker",
    title: "Ogre Magi",
    skills: [
      s("s_84_1", "ogre_magi_fireblast", "F"),
      s("s_84_2", "ogre_magi_ignite", "W"),
      s("s_84_3", "ogre_magi_bloodlust", "B"),
      s("s_84_4", "ogre_magi_multicast", "N/A", {
        desc: "Gives Aggron's spells a chance to be cast two, three or four times at once.",
        subskills: [s("ss84_4", "ogre_magi_unrefined_fireblast", "D")],
      }),
    ],
  },
];
