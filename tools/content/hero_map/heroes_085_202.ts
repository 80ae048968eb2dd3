/*
 * Builds the skill catalogue for the heroes numbered 85 to 110 and for the two numbered 201 and
 * 202, as plain data computed at module load. Most entries come from a helper that joins a skill's
 * id, ability name and hotkey with rows looked up by id and with hand-written overrides. Two
 * skills spell out their levels in place, using a second helper that fills a level row with
 * defaults. One subskill has no ability name and is written as a bare object, so it takes no part
 * in the lookup. Nested subskills are finished before the parent that holds them.
 */
import { heroes_085_202_levels } from "./heroes_085_202_levels";
import type { HeroMap, LevelMap, SkillMap } from "./types";

/** One skill; the original map's own levels come along where the data set's do not fit. */
const s = (id: string, ability: string, hotkey: string, extra: Partial<SkillMap> = {}): SkillMap => {
  // The id is the only key into the table, so it has to match an entry there character for
  // character. An id without an entry gives undefined, which the next step treats as "no levels to
  // add" and not as an error. Subskills are looked up under their own ids, never under the
  // parent's: "ss105_4_1" is searched separately from "s_105_4". The same holds for Visage's fifth
  // skill, whose id is "empty_skill" and does not follow the numbered pattern. Rename an id here
  // and in the table together, or its rows are dropped silently.
  const levels = heroes_085_202_levels[id];
  // Later spreads overwrite earlier ones, and "s_99_3" depends on it: that call passes its own
  // levels in extra, so those four rows end up in the result whatever the lookup returned. Putting
  // extra before the levels would let a table entry replace them. The conditional spread adds no
  // levels key at all when nothing was found. Since extra is a Partial of the whole type, it could
  // also replace id, ability or hotkey, and a key given explicitly as undefined would wipe out the
  // earlier value, so leave out fields that are not meant to change.
  return { id, ability, hotkey, ...(levels ? { levels } : {}), ...extra };
};

/**
 * Shared by skills and subskills that act without being cast, among them the bare object
 * "ss101_4_3", which spreads it directly because it does not go through the helper. The const
 * assertion keeps the two values as literal types where a plain object would widen them to string.
 * Each spread copies the fields, so changing one skill's entry cannot affect another. Only entries
 * that spread it state these values: "s_97_3" does, while "s_97_2" has the hotkey "N/A" as well
 * but leaves type and targetingType unset.
 */
const passive = { type: "Passive", targetingType: "N/A" } as const;

/**
 * Makes one complete level row from its effect text, so a caller names only the columns that
 * differ from the defaults. Because extra is spread last it can replace any column, eff included.
 * Traced for the first level of "s_99_3": the share "10%" gives the text "40% chance to restore
 * 10% of maximum mana on each spell cast", aoe becomes "1000" and targets becomes "Allied heroes",
 * while mana, cd, castr and dur stay "N/A". Note that targets defaults to "Self" and not to "N/A",
 * so a skill that affects others has to set it. Every call returns a new object.
 */
const level = (eff: string, extra: Partial<LevelMap> = {}): LevelMap => ({
  mana: "N/A",
  cd: "N/A",
  castr: "N/A",
  aoe: "N/A",
  dur: "N/A",
  targets: "Self",
  eff,
  ...extra,
});

/**
 * Hero numbers jump from 110 to 201 here, so an index in this list cannot be turned into a hero
 * number by adding a constant. "s_99_3" maps four shares to four rows, and their order is the
 * level order. "ss101_4_3" is written out by hand because its ability is null, which the helper's
 * string parameter does not accept; it therefore has to supply its levels itself. Invoker's ten
 * subskills match the ten ways to pick three orbs from three kinds when order is ignored. Hotkeys
 * may repeat within a hero: "s_89_1" and its subskill both use "T".
 */
export const heroes_085_202: ReadonlyArray<HeroMap> = [
  {
    id: "goblin_techies",
    key: "npc_dota_hero_techies",
    name: "Squee, Spleen and Spoon",
    title: "Goblin Techies",
    skills: [
      s("s_85_1", "techies_land_mines", "E", {
        name: "Land Mines",
        desc: "Plants an invisible mine that explodes when an enemy comes near, dealing heavy damage in a small area. Mines do not damage buildings and can be seen only with true sight.",
      }),
      s("s_85_2", "techies_stasis_trap", "T", {
        desc: "Plants an invisible trap that roots every enemy near it in place when one of them walks over it.",
      }),
      s("s_85_3", "techies_suicide", "C", {
        name: "Suicide Squad, Attack!",
        targetingType: "Point",
        desc: "The Techies blow themselves up at a nearby point, dealing full damage to enemies close to the blast and partial damage further out. The Techies die; the death gives no gold or experience to the enemy.",
      }),
      s("s_85_4", "techies_remote_mines", "R", {
        desc: "Plants an invisible remote mine that lasts for minutes and explodes only when the Techies detonate it, damaging enemies in a wide area.",
      }),
    ],
  },
  {
    id: "twin_head_dragon",
    key: "npc_dota_hero_jakiro",
    name: "Jakiro",
    title: "Twin Head Dragon",
    skills: [
      s("s_86_1", "jakiro_dual_breath", "D"),
      s("s_86_2", "jakiro_ice_path", "E"),
      s("s_86_3", "jakiro_liquid_fire", "R", {
        targetingType: "Unit",
        type: "Autocast",
        desc: "Jakiro's attack sets the target and nearby enemies on fire, slowing their attack speed and burning them; it works well against towers.",
      }),
      s("s_86_4", "jakiro_macropyre", "C"),
    ],
  },
  {
    id: "tinker",
    key: "npc_dota_hero_tinker",
    name: "Boush",
    title: "Tinker",
    skills: [
      s("s_87_1", "tinker_laser", "E", {
        desc: "Fires a laser at an enemy, dealing pure damage and blinding it so that most of its attacks miss for a few seconds.",
      }),
      s("s_87_2", "tinker_heat_seeking_missile", "T", {
        name: "Heat Seeking Missile",
        targetingType: "Instant",
        type: "Active",
        desc: "Launches missiles at the two closest visible enemy heroes within range, each dealing magic damage.",
      }),
      s("s_87_3", "tinker_march_of_the_machines", "C"),
      s("s_87_4", "tinker_rearm", "R", {
        desc: "Resets the cooldowns of Boush's skills and of most of his items after a short channel.",
      }),
    ],
  },
  {
    id: "shadow_shaman",
    key: "npc_dota_hero_shadow_shaman",
    name: "Rhasta",
    title: "Shadow Shaman",
    skills: [
      s("s_88_1", "shadow_shaman_ether_shock", "F", {
        name: "Forked Lightning",
        desc: "Releases a fork of lightning that strikes the target and enemies behind it in a cone, dealing magic damage.",
      }),
      s("s_88_2", "shadow_shaman_voodoo", "D", {
        name: "Voodoo",
        desc: "Turns an enemy into a harmless creature for a few seconds: it cannot attack or cast, and moves slowly.",
      }),
      s("s_88_3", "shadow_shaman_shackles", "E"),
      s("s_88_4", "shadow_shaman_mass_serpent_ward", "W"),
    ],
  },
  {
    id: "grand_magus",
    key: "npc_dota_hero_rubick",
    name: "Rubick",
    title: "Grand Magus",
    skills: [
      s("s_89_1", "rubick_telekinesis", "T", {
        subskills: [
          s("ss89_1_1", "rubick_telekinesis_land", "T", {
            targetingType: "Point",
            type: "Active",
            desc: "While a unit is lifted, chooses the point near it where it lands; enemies at the landing point are stunned too.",
          }),
        ],
      }),
      s("s_89_2", "rubick_fade_bolt", "F", {
        desc: "A bolt of arcane energy jumps between enemies, damaging each and lowering the attack damage of every unit it hits.",
      }),
      s("s_89_3", "rubick_null_field", "N/A", {
        name: "Null Field",
        ...passive,
        desc: "An aura around Rubick that gives nearby allies magic resistance.",
      }),
      s("s_89_4", "rubick_spell_steal", "R"),
    ],
  },
  {
    id: "skywrath_mage",
    key: "npc_dota_hero_skywrath_mage",
    name: "Dragonus",
    title: "Skywrath Mage",
    skills: [
      s("s_90_1", "skywrath_mage_arcane_bolt", "Q"),
      s("s_90_2", "skywrath_mage_concussive_shot", "W"),
      s("s_90_3", "skywrath_mage_ancient_seal", "E"),
      s("s_90_4", "skywrath_mage_mystic_flare", "R"),
    ],
  },
  {
    id: "bane_elemental",
    key: "npc_dota_hero_bane",
    name: "Atropos",
    title: "Bane Elemental",
    skills: [
      s("s_91_1", "bane_enfeeble", "E", {
        desc: "Curses an enemy, lowering its attack damage for a long time.",
      }),
      s("s_91_2", "bane_brain_sap", "R"),
      s("s_91_3", "bane_nightmare", "T", {
        desc: "Puts the target enemy or friendly hero to sleep; it wakes when damaged, and a unit that attacks it falls asleep in its place. The sleeper is invulnerable for the first second.",
      }),
      s("s_91_4", "bane_fiends_grip", "F"),
    ],
  },
  {
    id: "dark_seer",
    key: "npc_dota_hero_dark_seer",
    name: "Ish'Kafel",
    title: "Dark Seer",
    skills: [
      s("s_92_1", "dark_seer_vacuum", "V"),
      s("s_92_2", "dark_seer_ion_shell", "I"),
      s("s_92_3", "dark_seer_surge", "S"),
      s("s_92_4", "dark_seer_wall_of_replica", "W"),
    ],
  },
  {
    id: "death_prophet",
    key: "npc_dota_hero_death_prophet",
    name: "Krobelus",
    title: "Death Prophet",
    skills: [
      s("s_93_1", "death_prophet_carrion_swarm", "C", { name: "Carrion Swarm", targetingType: "Point" }),
      s("s_93_2", "death_prophet_silence", "E"),
      s("s_93_3", "death_prophet_witchcraft", "N/A", {
        ...passive,
        desc: "Lowers the mana cost and cooldown of Krobelus' skills and makes her move faster.",
      }),
      s("s_93_4", "death_prophet_exorcism", "X"),
    ],
  },
  {
    id: "demon_witch",
    key: "npc_dota_hero_lion",
    name: "Lion",
    title: "Demon Witch",
    skills: [
      s("s_94_1", "lion_impale", "E", { name: "Impale" }),
      s("s_94_2", "lion_voodoo", "R", {
        name: "Voodoo",
        desc: "Turns an enemy into a harmless critter for a few seconds: it cannot attack or cast, and moves slowly.",
      }),
      s("s_94_3", "lion_mana_drain", "D", {
        desc: "Drains mana from the target over time and gives it to Lion; the link breaks when the target moves too far away. Illusions drained by it are destroyed at once.",
      }),
      s("s_94_4", "lion_finger_of_death", "F", {
        desc: "Rips at an enemy unit, trying to turn it inside-out, dealing a massive amount of magic damage.",
      }),
    ],
  },
  {
    id: "enigma",
    key: "npc_dota_hero_enigma",
    name: "Darchrow",
    title: "Enigma",
    skills: [
      s("s_95_1", "enigma_malefice", "F"),
      s("s_95_2", "enigma_demonic_conversion", "C", {
        name: "Conversion",
        targetingType: "Unit",
        desc: "Turns a creep into three eidolons that fight for Darchrow and split in two after a number of attacks.",
      }),
      s("s_95_3", "enigma_midnight_pulse", "E"),
      s("s_95_4", "enigma_black_hole", "B"),
    ],
  },
  {
    id: "lich",
    key: "npc_dota_hero_lich",
    name: "Ethreain",
    title: "Lich",
    skills: [
      s("s_96_1", "lich_frost_nova", "V", { name: "Frost Nova" }),
      s("s_96_2", "lich_frost_armor", "R", {
        name: "Frost Armor",
        targetingType: "Unit",
        type: "Autocast",
        desc: "Covers an allied unit or building in ice that adds armor and slows the movement and attacks of enemies that hit it.",
      }),
      s("s_96_3", "lich_death_charge", "D", {
        name: "Dark Ritual",
        desc: "Sacrifices an allied creep, turning its health into mana for Ethreain; the creep gives no experience to the enemy.",
      }),
      s("s_96_4", "lich_chain_frost", "C", {
        desc: "Releases an orb of frost that bounces between nearby enemy units up to 7 times, damaging and slowing each one it hits.",
      }),
    ],
  },
  {
    id: "necrolyte",
    key: "npc_dota_hero_necrolyte",
    name: "Rotund'jere",
    title: "Necrolyte",
    skills: [
      s("s_97_1", "necrolyte_death_pulse", "D"),
      s("s_97_2", "necrolyte_heartstopper_aura", "N/A"),
      s("s_97_3", "necrolyte_sadist", "N/A", {
        ...passive,
        desc: "Each unit Rotund'jere kills gives him extra health and mana regeneration for a few seconds; hero kills give more.",
      }),
      s("s_97_4", "necrolyte_reapers_scythe", "R", {
        desc: "Stuns the target enemy hero, then deals damage based on how much life it is missing; a hero killed by it waits longer to respawn.",
      }),
    ],
  },
  {
    id: "oblivion",
    key: "npc_dota_hero_pugna",
    name: "Pugna",
    title: "Oblivion",
    skills: [
      s("s_98_1", "pugna_nether_blast", "B"),
      s("s_98_2", "pugna_decrepify", "R", {
        desc: "Turns a unit ethereal: it cannot attack or be attacked, moves slower if it is an enemy, and takes extra magic damage.",
      }),
      s("s_98_3", "pugna_nether_ward", "W"),
      s("s_98_4", "pugna_life_drain", "D"),
    ],
  },
  {
    id: "obsidian_destroyer",
    key: "npc_dota_hero_obsidian_destroyer",
    name: "Harbinger",
    title: "Obsidian Destroyer",
    skills: [
      s("s_99_1", "obsidian_destroyer_arcane_orb", "R", {
        desc: "Harbinger's attack deals extra pure damage equal to a share of his current mana; killing a unit with it steals some intelligence from nearby enemy heroes.",
      }),
      s("s_99_2", "obsidian_destroyer_astral_imprisonment", "T", {
        desc: "Places a unit, allied or enemy, into an astral prison: it is invulnerable and cannot act, and when the prison implodes it takes damage.",
      }),
      s("s_99_3", "obsidian_destroyer_essence_aura", "N/A", {
        name: "Essence Aura",
        ...passive,
        desc: "When Harbinger or a nearby ally casts a spell, there is a chance that a share of the caster's maximum mana is restored.",
        levels: ["10%", "15%", "20%", "25%"].map((share) =>
          level(`40% chance to restore ${share} of maximum mana on each spell cast`, {
            aoe: "1000",
            targets: "Allied heroes",
          }),
        ),
        notes: ["• Items that are cast also count as spells.", "• The aura works on Harbinger himself."],
      }),
      s("s_99_4", "obsidian_destroyer_sanity_eclipse", "E", {
        desc: "Unleashes a psychic blast that damages enemies in an area according to how much more intelligence Harbinger has than each of them; it also hits units under Astral Imprisonment.",
      }),
    ],
  },
  {
    id: "queen_of_pain",
    key: "npc_dota_hero_queenofpain",
    name: "Akasha",
    title: "Queen of Pain",
    skills: [
      s("s_100_1", "queenofpain_shadow_strike", "D"),
      s("s_100_2", "queenofpain_blink", "B"),
      s("s_100_3", "queenofpain_scream_of_pain", "R", {
        desc: "Akasha lets loose a piercing scream around her, damaging all nearby enemies.",
      }),
      s("s_100_4", "queenofpain_sonic_wave", "W"),
    ],
  },
  {
    id: "warlock",
    key: "npc_dota_hero_warlock",
    name: "Demnok Lannik",
    title: "Warlock",
    skills: [
      s("s_101_1", "warlock_fatal_bonds", "F"),
      s("s_101_2", "warlock_shadow_word", "D", {
        desc: "Casts a spell on a unit that heals it over time if it is an ally, or damages it over time if it is an enemy.",
      }),
      s("s_101_3", "warlock_upheaval", "E"),
      s("s_101_4", "warlock_rain_of_chaos", "C", {
        name: "Rain of Chaos",
        desc: "Summons an Infernal from the sky at a point, stunning and damaging enemies where it lands; the Infernal fights for Demnok for a minute.",
        subskills: [
          s("ss101_4_1", "warlock_golem_flaming_fists", "N/A", {
            ...passive,
            desc: "The Infernal's attacks deal extra damage to units around its target.",
          }),
          s("ss101_4_2", "warlock_golem_permanent_immolation", "N/A", {
            ...passive,
            desc: "The Infernal burns enemies near it, dealing damage every second.",
          }),
          {
            id: "ss101_4_3",
            ability: null,
            name: "Spell Immunity",
            hotkey: "N/A",
            ...passive,
            desc: "The Infernal is immune to magic: most spells neither damage nor disable it.",
            levels: [level("The Infernal is immune to magic", { targets: "Infernal" })],
            notes: ["• Ultimates that pierce spell immunity still affect the Infernal."],
          },
        ],
      }),
    ],
  },
  {
    id: "shadow_demon",
    key: "npc_dota_hero_shadow_demon",
    name: "Shadow Demon",
    title: "Shadow Demon",
    skills: [
      s("s_102_1", "shadow_demon_disruption", "Q"),
      s("s_102_2", "shadow_demon_soul_catcher", "W", {
        name: "Soul Catcher",
        targetingType: "Point",
        type: "Active",
        desc: "Curses one random enemy hero in the target area; when the curse ends, the hero loses a share of its current health.",
      }),
      s("s_102_3", "shadow_demon_shadow_poison", "E", {
        desc: "Fires a line of shadow that poisons enemies it passes; each further hit stacks, and the damage is dealt when the poison is released or wears off.",
      }),
      s("s_102_4", "shadow_demon_demonic_purge", "R"),
    ],
  },
  {
    id: "batrider",
    key: "npc_dota_hero_batrider",
    name: "Jin'zakk",
    title: "Batrider",
    skills: [
      s("s_103_1", "batrider_sticky_napalm", "Q"),
      s("s_103_2", "batrider_flamebreak", "W"),
      s("s_103_3", "batrider_firefly", "E"),
      s("s_103_4", "batrider_flaming_lasso", "R"),
    ],
  },
  {
    id: "shadow_priest",
    key: "npc_dota_hero_dazzle",
    name: "Dazzle",
    title: "Shadow Priest",
    skills: [
      s("s_104_1", "dazzle_poison_touch", "T", {
        desc: "Poisons the target and enemies behind it in a cone: they take damage over time and are slowed more and more, then stunned briefly when the poison ends.",
      }),
      s("s_104_2", "dazzle_shallow_grave", "G"),
      s("s_104_3", "dazzle_shadow_wave", "V"),
      s("s_104_4", "dazzle_weave", "W", {
        name: "Weave",
        targetingType: "Point",
        type: "Active",
        desc: "Every hero in a wide area is touched by the weave for some seconds: allies gain armor over time, enemies lose it.",
      }),
    ],
  },
  {
    id: "invoker",
    key: "npc_dota_hero_invoker",
    name: "Kael",
    title: "Invoker",
    skills: [
      s("s_105_1", "invoker_quas", "Q", {
        desc: "Calls an ice orb: each orb adds health regeneration and adds to the strength of the ice parts of invoked spells.",
      }),
      s("s_105_2", "invoker_wex", "W", {
        desc: "Calls a storm orb: each orb adds attack and movement speed and adds to the storm parts of invoked spells.",
      }),
      s("s_105_3", "invoker_exort", "E", {
        desc: "Calls a fire orb: each orb adds attack damage and adds to the fire parts of invoked spells.",
      }),
      s("s_105_4", "invoker_invoke", "R", {
        desc: "Combines the three orbs that Kael has called into a new spell, which depends on the mix of orbs.",
        subskills: [
          s("ss105_4_1", "invoker_cold_snap", "Y", { type: "Active" }),
          s("ss105_4_2", "invoker_ghost_walk", "V", { type: "Active" }),
          s("ss105_4_3", "invoker_ice_wall", "G", { type: "Active" }),
          s("ss105_4_4", "invoker_emp", "C", { type: "Active" }),
          s("ss105_4_5", "invoker_tornado", "X", { type: "Active" }),
          s("ss105_4_6", "invoker_alacrity", "Z", { type: "Active" }),
          s("ss105_4_7", "invoker_sun_strike", "T", { type: "Active" }),
          s("ss105_4_8", "invoker_forge_spirit", "F", { type: "Active" }),
          s("ss105_4_9", "invoker_chaos_meteor", "D", { type: "Active" }),
          s("ss105_4_10", "invoker_deafening_blast", "B", { type: "Active" }),
        ],
      }),
    ],
  },
  {
    id: "necrolic",
    key: "npc_dota_hero_visage",
    name: "Visage",
    title: "Necro'lic",
    skills: [
      s("s_106_1", "visage_grave_chill", "C"),
      s("s_106_2", "visage_soul_assumption", "W"),
      s("s_106_3", "visage_gravekeepers_cloak", "N/A"),
      s("s_106_4", "visage_summon_familiars", "F", {
        desc: "Conjures 2 Familiars to fight for Visage. Each can turn to stone, stunning enemies where it lands; in Stone Form it is invulnerable and heals quickly. Familiars give a high bounty when killed.",
      }),
      s("empty_skill", "visage_summon_familiars_stone_form", "D", {
        desc: "A familiar turns to stone: it lands, stuns enemies around it, becomes invulnerable and heals quickly for a few seconds.",
      }),
    ],
  },
  {
    id: "tormented_soul",
    key: "npc_dota_hero_leshrac",
    name: "Leshrac",
    title: "Tormented Soul",
    skills: [
      s("s_107_1", "leshrac_split_earth", "E"),
      s("s_107_2", "leshrac_diabolic_edict", "D"),
      s("s_107_3", "leshrac_lightning_storm", "L"),
      s("s_107_4", "leshrac_pulse_nova", "N", { type: "Toggle" }),
    ],
  },
  {
    id: "witch_doctor",
    key: "npc_dota_hero_witch_doctor",
    name: "Vol'Jin",
    title: "Witch Doctor",
    skills: [
      s("s_108_1", "witch_doctor_paralyzing_cask", "C"),
      s("s_108_2", "witch_doctor_voodoo_restoration", "E", { type: "Toggle" }),
      s("s_108_3", "witch_doctor_maledict", "R"),
      s("s_108_4", "witch_doctor_death_ward", "D"),
    ],
  },
  {
    id: "ancient_apparition",
    key: "npc_dota_hero_ancient_apparition",
    name: "Kaldr",
    title: "Ancient Apparition",
    skills: [
      s("s_109_1", "ancient_apparition_cold_feet", "Q"),
      s("s_109_2", "ancient_apparition_ice_vortex", "V"),
      s("s_109_3", "ancient_apparition_chilling_touch", "C", {
        targetingType: "Point",
        type: "Active",
        desc: "Chills the allied heroes in an area: for a few attacks each of them deals extra magic damage and slows the unit it hits.",
      }),
      s("s_109_4", "ancient_apparition_ice_blast", "R"),
    ],
  },
  {
    id: "winter_wyvern",
    key: "npc_dota_hero_winter_wyvern",
    name: "Auroth",
    title: "Winter Wyvern",
    skills: [
      s("s_110_1", "winter_wyvern_arctic_burn", "Q"),
      s("s_110_2", "winter_wyvern_splinter_blast", "W"),
      s("s_110_3", "winter_wyvern_cold_embrace", "E"),
      s("s_110_4", "winter_wyvern_winters_curse", "R"),
    ],
  },
  {
    id: "earth_spirit",
    key: "npc_dota_hero_earth_spirit",
    name: "Kaolin",
    title: "Earth Spirit",
    skills: [
      s("s_201_1", "earth_spirit_boulder_smash", "Q"),
      s("s_201_2", "earth_spirit_rolling_boulder", "W"),
      s("s_201_3", "earth_spirit_geomagnetic_grip", "E"),
      s("s_201_4", "earth_spirit_magnetize", "R"),
      s("s_201_5", "earth_spirit_stone_caller", "D", {
        desc: "Places a Stone Remnant at the target location. Remnants are invulnerable and work with Kaolin's other abilities; calling one uses a charge, and charges refill over time.",
      }),
    ],
  },
  {
    id: "oracle",
    key: "npc_dota_hero_oracle",
    name: "Nerif",
    title: "Oracle",
    skills: [
      s("s_202_1", "oracle_fortunes_end", "Q"),
      s("s_202_2", "oracle_fates_edict", "W"),
      s("s_202_3", "oracle_purifying_flames", "E"),
      s("s_202_4", "oracle_false_promise", "R"),
    ],
  },
];
