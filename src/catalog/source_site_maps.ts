/**
 * The source site's own numbering of heroes, items and skills (as its picture addresses show it), mapped to
 * this app's ids. Only the guide import tools read these; the app's start-up converts the two number maps
 * to arrays once (see init_hyperlink), and the lookups below read that array form.
 */
import { hero_number } from "./heroes";

/** Site hero number → hero id. */
export const heroes_num_playdota: Readonly<Record<number, string>> = Object.freeze({
  8: "vengeful_spirit",
  12: "lord_of_avernus",
  13: "oblivion",
  14: "sand_king",
  15: "bone_fletcher",
  16: "moon_rider",
  17: "centaur_warchief",
  18: "lord_of_olympus",
  21: "enchantress",
  22: "morphling",
  23: "dwarven_sniper",
  24: "troll_warlord",
  25: "tidehunter",
  26: "shadow_shaman",
  27: "bane_elemental",
  28: "necrolyte",
  29: "butcher",
  32: "nerubian_weaver",
  33: "axe",
  34: "crystal_maiden",
  35: "bloodseeker",
  37: "doom_bringer",
  38: "rogue_knight",
  39: "bristleback",
  40: "naga_siren",
  41: "earthshaker",
  42: "bounty_hunter",
  43: "anti_mage",
  44: "beastmaster",
  45: "drow_ranger",
  46: "twin_head_dragon",
  47: "omniknight",
  48: "alchemist",
  49: "dragon_knight",
  50: "spectre",
  51: "priestess_of_the_moon",
  52: "pandaren_brewmaster",
  53: "storm_spirit",
  54: "windrunner",
  55: "sacred_warrior",
  57: "templar_assassin",
  58: "warlock",
  62: "faerie_dragon",
  63: "witch_doctor",
  64: "stealth_assassin",
  65: "clockwerk_goblin",
  66: "admiral",
  67: "lone_druid",
  69: "slayer",
  70: "obsidian_destroyer",
  71: "juggernaut",
  72: "gorgon",
  74: "geomancer",
  75: "night_stalker",
  76: "skeleton_king",
  77: "shadow_priest",
  79: "nerubian_assassin",
  80: "pit_lord",
  81: "slithereen_guard",
  82: "queen_of_pain",
  83: "faceless_void",
  84: "netherdrake",
  86: "lightning_revenant",
  89: "broodmother",
  90: "tormented_soul",
  91: "shadow_fiend",
  92: "lich",
  93: "dark_seer",
  95: "undying",
  96: "silencer",
  97: "phantom_assassin",
  98: "enigma",
  99: "treant_protector",
  100: "ursa_warrior",
  101: "ogre_magi",
  102: "tinker",
  103: "prophet",
  104: "phantom_lancer",
  105: "stone_giant",
  106: "venomancer",
  107: "goblin_techies",
  108: "holy_knight",
  109: "death_prophet",
  110: "soul_keeper",
  111: "magnataur",
  112: "demon_witch",
  113: "necrolic",
  114: "chaos_knight",
  115: "lycanthrope",
  116: "tauren_chieftain",
  117: "batrider",
  118: "invoker",
  121: "keeper_of_the_light",
  122: "lifestealer",
  123: "spiritbreaker",
  124: "murloc_nightcrawler",
  128: "ancient_apparition",
  129: "gyrocopter",
  130: "guardian_wisp",
  131: "disruptor",
  132: "shadow_demon",
  133: "phoenix",
  134: "tuskarr",
  135: "grand_magus",
  136: "goblin_shredder",
  137: "ember_spirit",
  138: "legion_commander",
  139: "skywrath_mage",
  141: "arc_warden",
  142: "winter_wyvern",
  143: "earth_spirit",
  144: "oracle",
});

/** Site item number → item id. Eight items stand under two numbers each. */
export const items_num_playdota: Readonly<Record<number, string>> = Object.freeze({
  7: "assault_cuirass",
  8: "heart_of_tarrasque",
  10: "gloves_of_haste",
  12: "mask_of_death",
  13: "ring_of_regeneration",
  14: "kelens_dagger",
  15: "sobi_mask",
  16: "boots_of_speed",
  17: "gem_of_true_sight",
  18: "planeswalkers_cloak",
  19: "magic_stick",
  20: "talisman_of_evasion",
  21: "ghost_scepter",
  22: "clarity_potion",
  23: "healing_salve",
  24: "ancient_tango_of_essifation",
  25: "empty_bottle",
  26: "observer_ward",
  27: "sentry_ward",
  28: "dust_of_appearance",
  29: "animal_courier",
  30: "scroll_of_town_portal",
  31: "gauntlets_of_ogre_strength",
  32: "mantle_of_intelligence",
  33: "slippers_of_agility",
  34: "ironwood_branch",
  35: "belt_of_giant_strength",
  36: "robe_of_the_magi",
  37: "boots_of_elvenskin",
  38: "circlet_of_nobility",
  39: "ogre_axe",
  40: "staff_of_wizardry",
  41: "blade_of_alacrity",
  42: "ultimate_orb",
  43: "blades_of_attack",
  44: "broadsword",
  45: "quarterstaff",
  46: "claymore",
  47: "ring_of_protection",
  48: "stout_shield",
  49: "javelin",
  50: "mithril_hammer",
  51: "chain_mail",
  52: "helm_of_iron_will",
  53: "plate_mail",
  54: "quelling_blade",
  55: "demon_edge",
  56: "eaglehorn",
  57: "messerschmidts_reaver",
  58: "sacred_relic",
  59: "hyperstone",
  60: "ring_of_health",
  61: "void_stone",
  62: "mystic_staff",
  63: "energy_booster",
  64: "point_booster",
  65: "vitality_booster",
  66: "power_treads",
  67: "divine_rapier",
  68: "monkey_king_bar",
  69: "radiance",
  71: "burizado_kyanon",
  72: "cranium_basher",
  73: "battle_fury",
  74: "manta_style",
  75: "crystalys",
  76: "armlet_of_mordiggian",
  77: "lothars_edge",
  78: "yasha",
  79: "sange",
  80: "sange_and_yasha",
  81: "mask_of_madness",
  82: "helm_of_the_dominator",
  83: "satanic",
  84: "diffusal_blade",
  85: "maelstrom",
  86: "mjollnir",
  87: "stygian_desolator",
  88: "eye_of_skadi",
  89: "perseverance",
  90: "oblivion_staff",
  91: "phase_boots",
  92: "boots_of_travel",
  93: "poor_mans_shield",
  94: "magic_wand",
  95: "hand_of_midas",
  96: "null_talisman",
  97: "bracer",
  98: "wraith_band",
  99: "guinsoos_scythe_of_vyse",
  100: "orchid_malevolence",
  101: "euls_scepter_of_divinity",
  102: "force_staff",
  103: "dagon",
  104: "necronomicon",
  106: "aghanims_scepter",
  107: "refresher_orb",
  108: "black_king_bar",
  109: "aegis_of_the_immortal",
  110: "shivas_guard",
  111: "bloodstone",
  112: "linkens_sphere",
  113: "vanguard",
  114: "blade_mail",
  115: "soul_booster",
  116: "hood_of_defiance",
  117: "headdress_of_rejuvenation",
  118: "nathrezim_buckler",
  119: "ring_of_basilius",
  120: "khadgars_pipe_of_insight",
  121: "mekansm",
  122: "vladmirs_offering",
  124: "flying_courier",
  125: "the_butterfly",
  755: "urn_of_shadows",
  756: "ethereal_blade",
  762: "soul_ring",
  763: "arcane_boots",
  764: "orb_of_venom",
  765: "ancient_janggo_of_endurance",
  766: "medallion_of_courage",
  767: "smoke_of_deceit",
  768: "veil_of_discord",
  769: "assault_cuirass",
  770: "heart_of_tarrasque",
  771: "vanguard",
  772: "linkens_sphere",
  773: "quelling_blade",
  774: "yasha",
  775: "sange_and_yasha",
  776: "divine_rapier",
  777: "abyssal_blade",
  778: "rod_of_atos",
  779: "tranquil_boots",
  780: "ring_of_aquila",
  781: "heavens_halberd",
  783: "shadow_amulet",
});

/**
 * A remap value: 0 = no skill of the app; 1–9 = that skill number; two or more digits = skill number (first
 * digit) and sub-skill number (the rest: 30 → skill 3 sub 0, 410 → skill 4 sub 10); or a pair by picture
 * extension, where the site uses one number for two pictures that differ only in their extension.
 */
export type RemapValue = number | Readonly<{ gif: number; jpg: number }>;

/** Per-hero remap of site skill numbers (position = site skill number), for heroes off the default rule. */
export const heroes_skills_playdota: Readonly<Record<string, ReadonlyArray<RemapValue>>> = Object.freeze({
  admiral: [1, 2, 3, 30, 4],
  phoenix: [1, 2, 20, 3, 30, 4],
  pandaren_brewmaster: [1, 2, 3, 4, 41, 42, 43],
  warlock: [1, 2, 3, 4, 41, 42, 43],
  lycanthrope: [1, 2, 3, 4, 40],
  beastmaster: [1, 2, 0, 0, 3, 4],
  shadow_fiend: [1, 1, 1, 0, 2, 3, 4],
  lone_druid: [1, 11, 12, 13, 14, 2, 3, 4, 41],
  morphling: [1, 2, 3, 31, 32, 4, 41],
  troll_warlord: [1, 11, 2, 3, 4, 3, 4],
  templar_assassin: [1, 2, 3, 4, 41],
  ember_spirit: [1, 2, 3, 4, 41],
  spectre: [1, 2, 3, 4, 41],
  gorgon: [1, 2, 0, { gif: 3, jpg: 4 }],
  faerie_dragon: [1, 11, 2, 3, 4],
  keeper_of_the_light: [1, 2, 3, 4, 41, 42],
  ogre_magi: [1, 2, 3, 4, 40],
  grand_magus: [1, 11, 2, 3, 4],
  invoker: [1, 2, 3, 4, 41, 42, 43, 44, 45, 46, 47, 48, 49, 410],
  winter_wyvern: [1, 0, 2, 3, 4],
  earth_spirit: [5, 1, 2, 3, 4],
});

/** Skill id from a hero number, a skill number and a sub-skill value (<0 main skill, 0 unnumbered sub-skill). */
export function build_skill_id(hero: number, skill: number, sub: number): string {
  if (sub < 0) return `s_${hero}_${skill}`;
  if (sub === 0) return `ss${hero}_${skill}`;
  return `ss${hero}_${skill}_${sub}`;
}

/**
 * The skill id that a site skill picture of a hero shows, or undefined when it shows no skill of the app.
 * `skillPDNum` is the digits of the address (leading zeros allowed); `ext` the extension as written, which
 * matters only where the site reuses a number for a .gif and a .jpg picture.
 */
export function standard_skillPDNum(heroId: string, skillPDNum: string, ext: string): string | undefined {
  if (!/^\d+$/.test(skillPDNum)) return undefined;
  const n = Number.parseInt(skillPDNum, 10);
  const h = hero_number(heroId);
  if (h < 0) return undefined;
  const remap = Object.hasOwn(heroes_skills_playdota, heroId) ? heroes_skills_playdota[heroId] : undefined;
  if (!remap) {
    const k = n + 1;
    return k > 4 ? undefined : build_skill_id(h, k, -1);
  }
  let v: RemapValue | undefined = remap[n];
  if (v !== undefined && typeof v === "object") v = ext === "gif" || ext === "jpg" ? v[ext] : undefined;
  // Beyond the end of the list, or an extension the pair does not know: no skill.
  if (v === undefined || v === 0) return undefined;
  if (v >= 10) {
    const digits = String(v);
    return build_skill_id(h, Number(digits[0]), Number(digits.slice(1)));
  }
  return build_skill_id(h, v, -1);
}

// Array form, filled once by the start-up preparation (init_hyperlink) or by the import tools before use.
let heroes_array: ReadonlyArray<string | undefined> | undefined;
let items_array: ReadonlyArray<string | undefined> | undefined;

/** Stores the array form of the two number maps (site number → id, empty where the site has none). */
export function set_prepared_maps(
  items: ReadonlyArray<string | undefined>,
  heroes: ReadonlyArray<string | undefined>,
): void {
  items_array = items;
  heroes_array = heroes;
}

function prepared<T>(table: T | undefined): T {
  if (table === undefined) throw new Error("source-site maps used before init_hyperlink() prepared them");
  return table;
}

/** Hero id for a site hero number, or undefined for a gap or a number beyond the end. */
export function site_hero_at(n: number): string | undefined {
  return prepared(heroes_array)[n] || undefined;
}

/** Item id for a site item number, or undefined for a gap or a number beyond the end. */
export function site_item_at(n: number): string | undefined {
  return prepared(items_array)[n] || undefined;
}

/** Whether an id is among the values of the item map (searched from the lowest number up). */
export function is_site_item(id: string): boolean {
  return prepared(items_array).indexOf(id) >= 0;
}

/** Whether an id is among the values of the hero map. */
export function is_site_hero(id: string): boolean {
  return prepared(heroes_array).indexOf(id) >= 0;
}
