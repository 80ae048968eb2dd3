/*
 * Builds the hero records numbered 29 to 56 as plain data, once, when the module loads. Level rows
 * made by level go into a skill's extra fields, s merges those over the id, ability and hotkey,
 * and the results sit in the hero's skills or, nested, in another skill's subskills. Unlike the
 * helper for heroes 1–28, this s consults no table of levels, so a skill has a levels property
 * only where its entry writes one. The helpers are const arrow functions and a const object, so
 * they must stay above the array that uses them; moved below it, they would throw during loading.
 */
import type { HeroMap, LevelMap, SkillMap } from "./types";

/** Shorthand for a skill whose data-set entry fits the original map as it is. */
const s = (id: string, ability: string | null, hotkey: string, extra: Partial<SkillMap> = {}): SkillMap => ({
  id,
  ability,
  hotkey,
  ...extra,
});

/**
 * Entries spread this first and add their own fields after it, so a later type or targetingType
 * would win over the one here. The spread copies both values into a new object, and the shared
 * constant stays as it is. Without as const the two values would widen to string and lose their
 * literal types. The hotkey is not included: a passive skill passes "N/A" to s separately, and
 * that hotkey alone does not make a skill passive, since s_42_3 has it and is a toggle. For s_33_2
 * the result holds just id, ability, hotkey, type and targetingType.
 */
const passive = { type: "Passive", targetingType: "N/A" } as const;

/**
 * Makes one row for one level, with all columns filled so that an entry names only what differs.
 * Since extra is spread last, its values replace the defaults, and an eff inside it would even
 * replace the first argument; a key set explicitly to undefined would blank its default too. The
 * first row of s_37_2 passes mana "60", cd "12" and castr "1000", so aoe and dur stay "N/A" and
 * targets stays "Self". Skills that hit enemies must therefore state targets in every row. Nothing
 * carries over between calls, so a value shared by all levels is repeated in each.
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
 * Rows in levels run from the first level upwards, so their order carries meaning: s_37_2 goes
 * 1000, 1075, 1150, 1150 in range. Numbers often appear both in the effect text and in a column,
 * as with the 2.4 sec stun of s_33_4, and nothing ties the two together, so edit both. The four
 * equal rows of s_47_1 still matter, because they give the skill four levels. Where ability is
 * null, as in s_40_3 and s_42_3, the entry writes out its own name, type, description and levels;
 * s_42_3 keeps its two real abilities, one per direction, as subskills.
 */
export const heroes_029_056: ReadonlyArray<HeroMap> = [
  {
    id: "butcher",
    key: "npc_dota_hero_pudge",
    name: "Pudge",
    title: "Butcher",
    skills: [
      s("s_29_1", "pudge_meat_hook", "T"),
      s("s_29_2", "pudge_rot", "R", { type: "Toggle", targetingType: "Instant" }),
      s("s_29_3", "pudge_flesh_heap", "N/A", {
        ...passive,
        name: "Flesh Heap",
        desc: "Pudge gains magic resistance and a permanent bonus to strength for every enemy hero that dies near him.",
        levels: [
          level("6% magic resistance; +0.9 strength per hero kill", { aoe: "450" }),
          level("8% magic resistance; +1.2 strength per hero kill", { aoe: "450" }),
          level("10% magic resistance; +1.5 strength per hero kill", { aoe: "450" }),
          level("12% magic resistance; +1.8 strength per hero kill", { aoe: "450" }),
        ],
        notes: ["• Kills made before the skill is learned count once it is learned."],
      }),
      s("s_29_4", "pudge_dismember", "D"),
    ],
  },
  {
    id: "skeleton_king",
    key: "npc_dota_hero_skeleton_king",
    name: "King Leoric",
    title: "Skeleton King",
    skills: [
      s("s_30_1", "skeleton_king_hellfire_blast", "T", { name: "Hellfire Blast" }),
      s("s_30_2", "skeleton_king_vampiric_spirit", "N/A", {
        ...passive,
        name: "Vampiric Aura",
        desc: "Nearby friendly melee units restore health for each hit they make.",
        levels: [
          level("15% life steal for allied melee units", { aoe: "900", targets: "Allied melee units" }),
          level("20% life steal for allied melee units", { aoe: "900", targets: "Allied melee units" }),
          level("25% life steal for allied melee units", { aoe: "900", targets: "Allied melee units" }),
          level("30% life steal for allied melee units", { aoe: "900", targets: "Allied melee units" }),
        ],
        notes: ["• Ranged allies do not benefit.", "• Life steal from the aura stacks with item life steal."],
      }),
      s("s_30_3", "skeleton_king_mortal_strike", "N/A", {
        ...passive,
        name: "Critical Strike",
        desc: "Gives a 15% chance to deal extra damage on an attack.",
        levels: [
          level("15% chance to deal 1.5x damage"),
          level("15% chance to deal 2x damage"),
          level("15% chance to deal 2.5x damage"),
          level("15% chance to deal 3x damage"),
        ],
      }),
      s("s_30_4", "skeleton_king_reincarnation", "N/A", { ...passive }),
    ],
  },
  {
    id: "slithereen_guard",
    key: "npc_dota_hero_slardar",
    name: "Slardar",
    title: "Slithereen Guard",
    skills: [
      s("s_31_1", "slardar_sprint", "R", { name: "Sprint" }),
      s("s_31_2", "slardar_slithereen_crush", "T"),
      s("s_31_3", "slardar_bash", "N/A", {
        ...passive,
        name: "Bash",
        desc: "Gives a chance to deal bonus damage and stun the target of an attack.",
        levels: [
          level("10% chance: 60 bonus damage and 1 sec stun"),
          level("15% chance: 80 bonus damage and 1 sec stun"),
          level("20% chance: 100 bonus damage and 1 sec stun"),
          level("25% chance: 120 bonus damage and 1 sec stun"),
        ],
      }),
      s("s_31_4", "slardar_amplify_damage", "A", { name: "Amplify Damage" }),
    ],
  },
  {
    id: "undying",
    key: "npc_dota_hero_undying",
    name: "Dirge",
    title: "Undying",
    skills: [
      s("s_32_1", "undying_decay", "D"),
      s("s_32_2", "undying_soul_rip", "R"),
      s("s_32_3", "undying_tombstone", "T"),
      s("s_32_4", "undying_flesh_golem", "F"),
    ],
  },
  {
    id: "tidehunter",
    key: "npc_dota_hero_tidehunter",
    name: "Leviathan",
    title: "Tidehunter",
    skills: [
      s("s_33_1", "tidehunter_gush", "G"),
      s("s_33_2", "tidehunter_kraken_shell", "N/A", { ...passive }),
      s("s_33_3", "tidehunter_anchor_smash", "C"),
      s("s_33_4", "tidehunter_ravage", "R", {
        levels: [
          level("Damage: 250; stun: 2.4 sec", {
            mana: "150",
            cd: "150",
            aoe: "1250",
            dur: "2.4 sec",
            targets: "Enemy units",
          }),
          level("Damage: 350; stun: 2.6 sec", {
            mana: "225",
            cd: "150",
            aoe: "1250",
            dur: "2.6 sec",
            targets: "Enemy units",
          }),
          level("Damage: 450; stun: 2.8 sec", {
            mana: "325",
            cd: "150",
            aoe: "1250",
            dur: "2.8 sec",
            targets: "Enemy units",
          }),
        ],
      }),
    ],
  },
  {
    id: "magnataur",
    key: "npc_dota_hero_magnataur",
    name: "Magnus",
    title: "Magnataur",
    skills: [
      s("s_34_1", "magnataur_shockwave", "W"),
      s("s_34_2", "magnataur_empower", "E"),
      s("s_34_3", "magnataur_skewer", "K"),
      s("s_34_4", "magnataur_reverse_polarity", "R", {
        desc: "Magnus pulls all nearby enemy units in front of him, damages them and stuns them.",
        levels: [
          level("Damage: 50; stun: 2.75 sec", {
            mana: "200",
            cd: "120",
            aoe: "410",
            dur: "2.75 sec",
            targets: "Enemy units",
          }),
          level("Damage: 125; stun: 3.25 sec", {
            mana: "250",
            cd: "120",
            aoe: "410",
            dur: "3.25 sec",
            targets: "Enemy units",
          }),
          level("Damage: 200; stun: 3.75 sec", {
            mana: "300",
            cd: "120",
            aoe: "410",
            dur: "3.75 sec",
            targets: "Enemy units",
          }),
        ],
      }),
    ],
  },
  {
    id: "spiritbreaker",
    key: "npc_dota_hero_spirit_breaker",
    name: "Barathrum",
    title: "Spiritbreaker",
    skills: [
      s("s_35_1", "spirit_breaker_charge_of_darkness", "C"),
      s("s_35_2", "spirit_breaker_bull_rush", "E", {
        type: "Active",
        targetingType: "Instant",
        desc: "Passively increases Barathrum's movement speed and that of nearby allies; when cast, his own bonus grows for a short time while the allies' bonus halves.",
      }),
      s("s_35_3", "spirit_breaker_greater_bash", "N/A", { ...passive }),
      s("s_35_4", "spirit_breaker_nether_strike", "T"),
    ],
  },
  {
    id: "sand_king",
    key: "npc_dota_hero_sand_king",
    name: "Crixalis",
    title: "Sand King",
    skills: [
      s("s_36_1", "sandking_burrowstrike", "E", {
        levels: [
          level("Damage: 100; stun: 2.17 sec", {
            mana: "110",
            cd: "11",
            castr: "650",
            aoe: "150",
            dur: "2.17 sec",
            targets: "Enemy units",
          }),
          level("Damage: 160; stun: 2.17 sec", {
            mana: "120",
            cd: "11",
            castr: "650",
            aoe: "150",
            dur: "2.17 sec",
            targets: "Enemy units",
          }),
          level("Damage: 220; stun: 2.17 sec", {
            mana: "130",
            cd: "11",
            castr: "650",
            aoe: "150",
            dur: "2.17 sec",
            targets: "Enemy units",
          }),
          level("Damage: 280; stun: 2.17 sec", {
            mana: "140",
            cd: "11",
            castr: "650",
            aoe: "150",
            dur: "2.17 sec",
            targets: "Enemy units",
          }),
        ],
      }),
      s("s_36_2", "sandking_sand_storm", "S", {
        desc: "Crixalis creates a sand storm around himself that damages nearby enemies while he stays invisible inside it.",
      }),
      s("s_36_3", "sandking_caustic_finale", "N/A", { ...passive }),
      s("s_36_4", "sandking_epicenter", "C"),
    ],
  },
  {
    id: "anti_mage",
    key: "npc_dota_hero_antimage",
    name: "Magina",
    title: "Anti-Mage",
    skills: [
      s("s_37_1", "antimage_mana_break", "N/A", { ...passive }),
      s("s_37_2", "antimage_blink", "B", {
        levels: [
          level("Teleports up to 1000 range", { mana: "60", cd: "12", castr: "1000" }),
          level("Teleports up to 1075 range", { mana: "60", cd: "9", castr: "1075" }),
          level("Teleports up to 1150 range", { mana: "60", cd: "7", castr: "1150" }),
          level("Teleports up to 1150 range", { mana: "60", cd: "5", castr: "1150" }),
        ],
      }),
      s("s_37_3", "antimage_counterspell", "N/A", {
        ...passive,
        name: "Spell Shield",
        desc: "Increases Magina's resistance to magic damage.",
        levels: [
          level("26% magic resistance"),
          level("34% magic resistance"),
          level("42% magic resistance"),
          level("50% magic resistance"),
        ],
        notes: ["• With Aghanim's Scepter it also reflects most targeted spells back at their caster."],
      }),
      s("s_37_4", "antimage_mana_void", "V"),
    ],
  },
  {
    id: "dwarven_sniper",
    key: "npc_dota_hero_sniper",
    name: "Kardel Sharpeye",
    title: "Dwarven Sniper",
    skills: [
      s("s_38_1", "sniper_shrapnel", "R"),
      s("s_38_2", "sniper_headshot", "N/A", { ...passive }),
      s("s_38_3", "sniper_take_aim", "N/A", {
        ...passive,
        desc: "Extends the range of Kardel's rifle.",
        levels: [
          level("+100 attack range"),
          level("+200 attack range"),
          level("+300 attack range"),
          level("+400 attack range"),
        ],
      }),
      s("s_38_4", "sniper_assassinate", "T"),
    ],
  },
  {
    id: "juggernaut",
    key: "npc_dota_hero_juggernaut",
    name: "Yurnero",
    title: "Juggernaut",
    skills: [
      s("s_39_1", "juggernaut_blade_fury", "F"),
      s("s_39_2", "juggernaut_healing_ward", "G"),
      s("s_39_3", "juggernaut_blade_dance", "N/A", { ...passive }),
      s("s_39_4", "juggernaut_omni_slash", "O"),
    ],
  },
  {
    id: "lone_druid",
    key: "npc_dota_hero_lone_druid",
    name: "Sylla",
    title: "Lone Druid",
    skills: [
      s("s_40_1", "lone_druid_spirit_bear", "B", {
        type: "Summon",
        targetingType: "Instant",
        subskills: [
          s("ss40_1_1", "lone_druid_spirit_bear_return", "R"),
          s("ss40_1_2", "lone_druid_spirit_bear_entangle", "N/A", {
            ...passive,
            desc: "The Spirit Bear's attacks have a chance to root the target in place and damage it over time.",
          }),
          s("ss40_1_3", "lone_druid_spirit_bear_demolish", "N/A", { ...passive }),
          s("ss40_1_4", "lone_druid_savage_roar_bear", "E"),
        ],
      }),
      s("s_40_2", "lone_druid_rabid", "R", {
        name: "Rabid",
        type: "Active",
        targetingType: "Instant",
        desc: "Sylla and the Spirit Bear enter a rage that raises their attack and movement speed for a short time.",
        levels: [
          level("+10 attack speed, +5% movement speed", {
            mana: "50",
            cd: "30",
            dur: "10 sec",
            targets: "Sylla and the Spirit Bear",
          }),
          level("+20 attack speed, +10% movement speed", {
            mana: "50",
            cd: "30",
            dur: "10 sec",
            targets: "Sylla and the Spirit Bear",
          }),
          level("+30 attack speed, +15% movement speed", {
            mana: "50",
            cd: "30",
            dur: "10 sec",
            targets: "Sylla and the Spirit Bear",
          }),
          level("+40 attack speed, +20% movement speed", {
            mana: "50",
            cd: "30",
            dur: "10 sec",
            targets: "Sylla and the Spirit Bear",
          }),
        ],
      }),
      s("s_40_3", null, "N/A", {
        ...passive,
        name: "Synergy",
        desc: "Strengthens the bond between Sylla and the Spirit Bear: the bear gains speed and damage, Rabid lasts longer and True Form gains health.",
        levels: [
          level("Bear +10 damage, +5 speed; Rabid +10 sec; True Form +100 HP"),
          level("Bear +20 damage, +10 speed; Rabid +20 sec; True Form +200 HP"),
          level("Bear +30 damage, +15 speed; Rabid +30 sec; True Form +300 HP"),
          level("Bear +40 damage, +20 speed; Rabid +40 sec; True Form +400 HP"),
        ],
        notes: ["• Each level of Synergy applies at once, also to a Spirit Bear already summoned."],
      }),
      s("s_40_4", "lone_druid_true_form", "F", {
        subskills: [
          s("ss40_4_1", "lone_druid_true_form_druid", "F", {
            name: "Druid Form",
            type: "Active",
            targetingType: "Instant",
            desc: "Returns Sylla from his bear shape to his ranged druid form.",
          }),
        ],
      }),
    ],
  },
  {
    id: "moon_rider",
    key: "npc_dota_hero_luna",
    name: "Luna Moonfang",
    title: "Moon Rider",
    skills: [
      s("s_41_1", "luna_lucent_beam", "B"),
      s("s_41_2", "luna_moon_glaive", "N/A", { ...passive, name: "Moon Glaive" }),
      s("s_41_3", "luna_lunar_blessing", "N/A", { ...passive }),
      s("s_41_4", "luna_eclipse", "E"),
    ],
  },
  {
    id: "morphling",
    key: "npc_dota_hero_morphling",
    name: "Morphling",
    title: "Morphling",
    skills: [
      s("s_42_1", "morphling_waveform", "W", {
        levels: [
          level("Damage: 100", { mana: "140", cd: "11", castr: "1000", aoe: "200", targets: "Enemy units" }),
          level("Damage: 175", { mana: "155", cd: "11", castr: "1000", aoe: "200", targets: "Enemy units" }),
          level("Damage: 250", { mana: "160", cd: "11", castr: "1000", aoe: "200", targets: "Enemy units" }),
          level("Damage: 325", { mana: "165", cd: "11", castr: "1000", aoe: "200", targets: "Enemy units" }),
        ],
      }),
      s("s_42_2", "morphling_adaptive_strike_agi", "A"),
      s("s_42_3", null, "N/A", {
        name: "Morph",
        type: "Toggle",
        targetingType: "Instant",
        desc: "Morphling shifts points between his Agility and Strength, in either direction, as long as he has mana for it; each level adds passive bonus Agility and Strength.",
        levels: [
          level("Shifts 1 point per second; +3 Agility and Strength", { mana: "10 per second" }),
          level("Shifts 2 points per second; +4 Agility and Strength", { mana: "10 per second" }),
          level("Shifts 3 points per second; +5 Agility and Strength", { mana: "10 per second" }),
          level("Shifts 4 points per second; +6 Agility and Strength", { mana: "10 per second" }),
        ],
        notes: [
          "• Only one direction can be active at a time.",
          "• The shift stops when Morphling runs out of mana.",
        ],
        subskills: [
          s("ss42_3_1", "morphling_morph_agi", "E", {
            name: "Morph (Agility Gain)",
            type: "Toggle",
            targetingType: "Instant",
          }),
          s("ss42_3_2", "morphling_morph_str", "D", {
            name: "Morph (Strength Gain)",
            type: "Toggle",
            targetingType: "Instant",
          }),
        ],
      }),
      s("s_42_4", "morphling_replicate", "R", {
        name: "Replicate",
        desc: "Morphling creates an illusion of a target hero, which he can later change places with at will.",
        subskills: [s("ss42_4_1", "morphling_morph_replicate", "R")],
      }),
    ],
  },
  {
    id: "naga_siren",
    key: "npc_dota_hero_naga_siren",
    name: "Slithice",
    title: "Naga Siren",
    skills: [
      s("s_43_1", "naga_siren_mirror_image", "R"),
      s("s_43_2", "naga_siren_ensnare", "E", {
        levels: [
          level("Roots the target for 2 sec", {
            mana: "90",
            cd: "14",
            castr: "650",
            dur: "2 sec",
            targets: "Enemy units",
          }),
          level("Roots the target for 3 sec", {
            mana: "100",
            cd: "14",
            castr: "650",
            dur: "3 sec",
            targets: "Enemy units",
          }),
          level("Roots the target for 4 sec", {
            mana: "110",
            cd: "14",
            castr: "650",
            dur: "4 sec",
            targets: "Enemy units",
          }),
          level("Roots the target for 5 sec", {
            mana: "120",
            cd: "14",
            castr: "650",
            dur: "5 sec",
            targets: "Enemy units",
          }),
        ],
      }),
      s("s_43_3", "naga_siren_rip_tide", "N/A", { ...passive }),
      s("s_43_4", "naga_siren_song_of_the_siren", "N"),
    ],
  },
  {
    id: "phantom_lancer",
    key: "npc_dota_hero_phantom_lancer",
    name: "Azwraith",
    title: "Phantom Lancer",
    skills: [
      s("s_44_1", "phantom_lancer_spirit_lance", "T"),
      s("s_44_2", "phantom_lancer_doppelwalk", "W", {
        name: "Doppelwalk",
        desc: "Azwraith turns invisible and moves more slowly for a while, leaving an illusion of himself behind.",
      }),
      s("s_44_3", "phantom_lancer_phantom_edge", "N/A", {
        ...passive,
        name: "Phantom Edge",
        desc: "When Azwraith or an illusion orders an attack on an enemy nearby, it rushes to the target at high speed.",
      }),
      s("s_44_4", "phantom_lancer_juxtapose", "N/A", { ...passive }),
    ],
  },
  {
    id: "priestess_of_the_moon",
    key: "npc_dota_hero_mirana",
    name: "Mirana Nightshade",
    title: "Priestess of the Moon",
    skills: [
      s("s_45_1", "mirana_starfall", "R", { name: "Starfall" }),
      s("s_45_2", "mirana_arrow", "A", { name: "Elune's Arrow" }),
      s("s_45_3", "mirana_leap", "E"),
      s("s_45_4", "mirana_invis", "M"),
    ],
  },
  {
    id: "stealth_assassin",
    key: "npc_dota_hero_riki",
    name: "Rikimaru",
    title: "Stealth Assassin",
    skills: [
      s("s_46_1", "riki_smoke_screen", "C"),
      s("s_46_2", "riki_blink_strike", "B"),
      s("s_46_3", "riki_innate_backstab", "N/A", {
        ...passive,
        desc: "Rikimaru deals bonus damage, based on his Agility, when he attacks a target from behind.",
      }),
      s("s_46_4", "riki_permanent_invisibility", "N/A", {
        ...passive,
        name: "Permanent Invisibility",
        desc: "Rikimaru stays invisible; attacking reveals him, and he fades again after a short delay without attacking.",
        levels: [
          level("Fades 3 sec after attacking"),
          level("Fades 2 sec after attacking"),
          level("Fades 1 sec after attacking"),
        ],
      }),
    ],
  },
  {
    id: "troll_warlord",
    key: "npc_dota_hero_troll_warlord",
    name: "Jah'rakal",
    title: "Troll Warlord",
    skills: [
      s("s_47_1", "troll_warlord_switch_stance", "R", {
        name: "Berserker Rage",
        type: "Toggle",
        targetingType: "Instant",
        desc: "Jah'rakal switches to melee: he gains health, armor, movement speed and a faster attack, and his attacks have a chance to ensnare; in melee form his Whirling Axes change too.",
        levels: [
          level("Melee form: +100 HP, +3 armor, +10 movement speed, 10% chance to ensnare", {
            dur: "Until toggled",
          }),
          level("Melee form: +100 HP, +3 armor, +10 movement speed, 10% chance to ensnare", {
            dur: "Until toggled",
          }),
          level("Melee form: +100 HP, +3 armor, +10 movement speed, 10% chance to ensnare", {
            dur: "Until toggled",
          }),
          level("Melee form: +100 HP, +3 armor, +10 movement speed, 10% chance to ensnare", {
            dur: "Until toggled",
          }),
        ],
        subskills: [s("ss47_1_1", "troll_warlord_whirling_axes_melee", "E")],
      }),
      s("s_47_2", "troll_warlord_whirling_axes_ranged", "W"),
      s("s_47_3", "troll_warlord_fervor", "N/A", { ...passive }),
      s("s_47_4", "troll_warlord_battle_trance", "T", {
        type: "Active",
        targetingType: "Instant",
        desc: "Jah'rakal lets out a battle cry that raises the attack speed of every allied hero for a short time.",
      }),
    ],
  },
  {
    id: "gyrocopter",
    key: "npc_dota_hero_gyrocopter",
    name: "Aurel Vlaicu",
    title: "Gyrocopter",
    skills: [
      s("s_48_1", "gyrocopter_rocket_barrage", "R"),
      s("s_48_2", "gyrocopter_homing_missile", "T"),
      s("s_48_3", "gyrocopter_flak_cannon", "F"),
      s("s_48_4", "gyrocopter_call_down", "C"),
    ],
  },
  {
    id: "drow_ranger",
    key: "npc_dota_hero_drow_ranger",
    name: "Traxex",
    title: "Drow Ranger",
    skills: [
      s("s_49_1", "drow_ranger_frost_arrows", "R", { type: "Autocast" }),
      s("s_49_2", "drow_ranger_wave_of_silence", "G"),
      s("s_49_3", "drow_ranger_trueshot", "N/A", {
        ...passive,
        desc: "Traxex's aura adds a share of her Agility as bonus damage to the ranged attacks of allied heroes.",
      }),
      s("s_49_4", "drow_ranger_marksmanship", "N/A", { ...passive }),
    ],
  },
  {
    id: "templar_assassin",
    key: "npc_dota_hero_templar_assassin",
    name: "Lanaya",
    title: "Templar Assassin",
    skills: [
      s("s_50_1", "templar_assassin_refraction", "R"),
      s("s_50_2", "templar_assassin_meld", "E"),
      s("s_50_3", "templar_assassin_psi_blades", "N/A", { ...passive }),
      s("s_50_4", "templar_assassin_psionic_trap", "T", {
        subskills: [s("ss50_4_1", "templar_assassin_trap", "R")],
      }),
    ],
  },
  {
    id: "ursa_warrior",
    key: "npc_dota_hero_ursa",
    name: "Ulfsaar",
    title: "Ursa Warrior",
    skills: [
      s("s_51_1", "ursa_earthshock", "F"),
      s("s_51_2", "ursa_overpower", "E"),
      s("s_51_3", "ursa_fury_swipes", "N/A", { ...passive }),
      s("s_51_4", "ursa_enrage", "R"),
    ],
  },
  {
    id: "vengeful_spirit",
    key: "npc_dota_hero_vengefulspirit",
    name: "Shendelzare Silkwood",
    title: "Vengeful Spirit",
    skills: [
      s("s_52_1", "vengefulspirit_magic_missile", "C"),
      s("s_52_2", "vengefulspirit_wave_of_terror", "E"),
      s("s_52_3", "vengefulspirit_command_aura", "N/A", {
        ...passive,
        desc: "Shendelzare's presence raises the damage of nearby allied units.",
      }),
      s("s_52_4", "vengefulspirit_nether_swap", "W"),
    ],
  },
  {
    id: "bounty_hunter",
    key: "npc_dota_hero_bounty_hunter",
    name: "Gondar",
    title: "Bounty Hunter",
    skills: [
      s("s_53_1", "bounty_hunter_shuriken_toss", "T"),
      s("s_53_2", "bounty_hunter_jinada", "N/A", {
        ...passive,
        desc: "After a cooldown, Gondar's next attack is a critical strike that also slows the target.",
      }),
      s("s_53_3", "bounty_hunter_wind_walk", "W"),
      s("s_53_4", "bounty_hunter_track", "R"),
    ],
  },
  {
    id: "ember_spirit",
    key: "npc_dota_hero_ember_spirit",
    name: "Xin",
    title: "Ember Spirit",
    skills: [
      s("s_54_1", "ember_spirit_searing_chains", "C"),
      s("s_54_2", "ember_spirit_sleight_of_fist", "F"),
      s("s_54_3", "ember_spirit_flame_guard", "E"),
      s("s_54_4", "ember_spirit_fire_remnant", "R", {
        subskills: [s("ss54_4_1", "ember_spirit_activate_fire_remnant", "D")],
      }),
    ],
  },
  {
    id: "bloodseeker",
    key: "npc_dota_hero_bloodseeker",
    name: "Strygwyr",
    title: "Bloodseeker",
    skills: [
      s("s_55_1", "bloodseeker_bloodrage", "E"),
      s("s_55_2", "bloodseeker_blood_bath", "T"),
      s("s_55_3", "bloodseeker_thirst", "N/A", { ...passive, name: "Strygwyr's Thirst" }),
      s("s_55_4", "bloodseeker_rupture", "R"),
    ],
  },
  {
    id: "bone_fletcher",
    key: "npc_dota_hero_clinkz",
    name: "Clinkz",
    title: "Bone Fletcher",
    skills: [
      s("s_56_1", "clinkz_strafe", "T"),
      s("s_56_2", "clinkz_searing_arrows", "R", { type: "Autocast" }),
      s("s_56_3", "clinkz_wind_walk", "W"),
      s("s_56_4", "clinkz_death_pact", "D"),
    ],
  },
];
