/**
 * Hand-written correspondence between this app's items and the `dotaconstants` data set, which describes the
 * successor game under other names. Prices and recipes are the original map's; bonus lines, descriptions and
 * abilities come from the data set unless given here.
 */

export interface ItemAbility {
  readonly type: "active" | "passive" | "toggle" | "use";
  readonly title: string;
  readonly description: string;
}

export interface ItemMap {
  readonly id: string;
  /** Data-set key (a key of build/items.json), or null where the successor game has no counterpart. */
  readonly key: string | null;
  /** The name players of the original map know. */
  readonly name: string;
  /** Price of an item bought whole; an item with a recipe costs its components plus `recipeCost`. */
  readonly cost?: number;
  /** Component item ids (our ids), in the original map's order; a component may repeat. */
  readonly recipe?: ReadonlyArray<string>;
  /** Price of the item's own recipe scroll; absent when the components alone combine. */
  readonly recipeCost?: number;
  readonly desc?: string;
  readonly bonuses?: ReadonlyArray<string>;
  readonly abilities?: ReadonlyArray<ItemAbility>;
}

/** An item bought whole. */
const b = (
  id: string,
  key: string | null,
  name: string,
  cost: number,
  extra: Partial<ItemMap> = {},
): ItemMap => ({ id, key, name, cost, ...extra });

/** An item combined from components, with the price of its recipe scroll (0 = no scroll). */
const c = (
  id: string,
  key: string | null,
  name: string,
  recipe: ReadonlyArray<string>,
  recipeCost: number,
  extra: Partial<ItemMap> = {},
): ItemMap => ({ id, key, name, recipe, ...(recipeCost > 0 ? { recipeCost } : {}), ...extra });

const courierAbilities: ReadonlyArray<ItemAbility> = [
  {
    type: "active",
    title: "Return Items",
    description: "Carries the items it holds back to its owner's base and puts them in the stash.",
  },
  {
    type: "active",
    title: "Transfer Items",
    description: "Flies to its owner and hands over every item it carries that belongs to that hero.",
  },
];

export const item_map: ReadonlyArray<ItemMap> = [
  // Cache of the Quel'Thelan
  b("gloves_of_haste", "gloves", "Gloves of Haste", 500, { bonuses: ["+15 Attack Speed"] }),
  b("mask_of_death", "lifesteal", "Mask of Death", 900, { bonuses: ["+10% Lifesteal"] }),
  b("ring_of_regeneration", "ring_of_regen", "Ring of Regeneration", 350, {
    bonuses: ["+2 HP Regeneration"],
  }),
  b("kelens_dagger", "blink", "Kelen's Dagger of Escape", 2150),
  b("sobi_mask", "sobi_mask", "Sobi Mask", 325, { bonuses: ["+50% Mana Regeneration"] }),
  b("boots_of_speed", "boots", "Boots of Speed", 500, { bonuses: ["+50 Movement Speed"] }),
  b("gem_of_true_sight", "gem", "Gem of True Sight", 900),
  b("planeswalkers_cloak", "cloak", "Planeswalker's Cloak", 550, { bonuses: ["+15% Magic Resistance"] }),
  b("magic_stick", "magic_stick", "Magic Stick", 200),
  b("talisman_of_evasion", "talisman_of_evasion", "Talisman of Evasion", 1800, { bonuses: ["+25% Evasion"] }),
  b("ghost_scepter", "ghost", "Ghost Scepter", 1600, { bonuses: ["+7 All Attributes"] }),
  b("shadow_amulet", "shadow_amulet", "Shadow Amulet", 1400, { bonuses: ["+30 Attack Speed"] }),
  // Ancient of Wonders
  b("clarity_potion", "clarity", "Clarity Potion", 50),
  b("healing_salve", "flask", "Healing Salve", 100),
  b("ancient_tango_of_essifation", "tango", "Ancient Tango of Essifation", 90),
  b("empty_bottle", null, "Empty Bottle", 600, {
    desc: "A bottle that refills at the fountain and keeps a rune for later use.",
    abilities: [
      {
        type: "active",
        title: "Regenerate",
        description:
          "Drinks one of its three charges: restores 135 hit points and 70 mana over 3 seconds. The effect ends when the hero takes damage.",
      },
      {
        type: "passive",
        title: "Store Rune",
        description:
          "Right-clicking a rune stores it in the bottle; using the bottle activates the rune and fills the bottle.",
      },
    ],
  }),
  b("observer_ward", "ward_observer", "Observer Ward", 150),
  b("sentry_ward", "ward_sentry", "Sentry Ward", 200),
  b("dust_of_appearance", "dust", "Dust of Appearance", 180),
  b("animal_courier", null, "Animal Courier", 200, {
    desc: "A slow ground courier that carries items from the shops to its team's heroes.",
    abilities: courierAbilities,
  }),
  b("scroll_of_town_portal", "tpscroll", "Scroll of Town Portal", 135),
  b("smoke_of_deceit", "smoke_of_deceit", "Smoke of Deceit", 100),
  c("flying_courier", null, "Flying Courier", ["animal_courier"], 220, {
    desc: "Turns an Animal Courier into a fast flying one that crosses cliffs and rivers.",
    bonuses: ["Flying movement"],
    abilities: courierAbilities,
  }),
  // Sena the Accessorizer
  b("gauntlets_of_ogre_strength", "gauntlets", "Gauntlets of Ogre Strength", 150),
  b("slippers_of_agility", "slippers", "Slippers of Agility", 150),
  b("mantle_of_intelligence", "mantle", "Mantle of Intelligence", 150),
  b("ironwood_branch", "branches", "Ironwood Branch", 53),
  b("belt_of_giant_strength", "belt_of_strength", "Belt of Giant Strength", 450),
  b("boots_of_elvenskin", "boots_of_elves", "Boots of Elvenskin", 450),
  b("robe_of_the_magi", "robe", "Robe of the Magi", 450),
  b("circlet_of_nobility", "circlet", "Circlet of Nobility", 185),
  b("ogre_axe", "ogre_axe", "Ogre Axe", 1000),
  b("blade_of_alacrity", "blade_of_alacrity", "Blade of Alacrity", 1000),
  b("staff_of_wizardry", "staff_of_wizardry", "Staff of Wizardry", 1000),
  b("ultimate_orb", "ultimate_orb", "Ultimate Orb", 2100, { bonuses: ["+10 All Attributes"] }),
  // Weapon Dealer
  b("blades_of_attack", "blades_of_attack", "Blades of Attack", 450),
  b("broadsword", "broadsword", "Broadsword", 1200, { bonuses: ["+18 Damage"] }),
  b("quarterstaff", "quarterstaff", "Quarterstaff", 875),
  b("claymore", "claymore", "Claymore", 1400, { bonuses: ["+21 Damage"] }),
  b("ring_of_protection", "ring_of_protection", "Ring of Protection", 175),
  b("stout_shield", "stout_shield", "Stout Shield", 250),
  b("javelin", "javelin", "Javelin", 1500, { bonuses: ["+21 Damage", "Pierce (40% chance)"] }),
  b("mithril_hammer", "mithril_hammer", "Mithril Hammer", 1610),
  b("chain_mail", "chainmail", "Chainmail", 550, { bonuses: ["+5 Armor"] }),
  b("helm_of_iron_will", "helm_of_iron_will", "Helm of Iron Will", 950, {
    bonuses: ["+5 Armor", "+3 HP Regeneration"],
  }),
  b("plate_mail", "platemail", "Plate Mail", 1400),
  b("quelling_blade", "quelling_blade", "Quelling Blade", 225),
  // Leragas the Vile
  b("demon_edge", "demon_edge", "Demon Edge", 2400, { bonuses: ["+46 Damage"] }),
  b("eaglehorn", "eagle", "Eaglehorn", 3300),
  b("messerschmidts_reaver", "reaver", "Messerschmidt's Reaver", 3200),
  b("sacred_relic", "relic", "Sacred Relic", 3800, { bonuses: ["+60 Damage"] }),
  b("hyperstone", "hyperstone", "Hyperstone", 2100, { bonuses: ["+55 Attack Speed"] }),
  b("ring_of_health", "ring_of_health", "Ring of Health", 875, { bonuses: ["+5 HP Regeneration"] }),
  b("void_stone", "void_stone", "Void Stone", 875, { bonuses: ["+100% Mana Regeneration"] }),
  b("mystic_staff", "mystic_staff", "Mystic Staff", 2700),
  b("energy_booster", "energy_booster", "Energy Booster", 1000),
  b("point_booster", "point_booster", "Point Booster", 1200, { bonuses: ["+200 Health", "+150 Mana"] }),
  b("vitality_booster", "vitality_booster", "Vitality Booster", 1100),
  b("orb_of_venom", "orb_of_venom", "Orb of Venom", 450),
  // Ancient Weaponry
  c("divine_rapier", "rapier", "Divine Rapier", ["demon_edge", "sacred_relic"], 0, {
    bonuses: ["+250 Damage"],
  }),
  c("monkey_king_bar", "monkey_king_bar", "Monkey King Bar", ["demon_edge", "javelin", "javelin"], 0, {
    bonuses: ["+88 Damage", "+15 Attack Speed", "Pierce (35% chance)"],
  }),
  c("radiance", "radiance", "Radiance", ["sacred_relic"], 1350, { bonuses: ["+60 Damage"] }),
  c("the_butterfly", "butterfly", "The Butterfly", ["eaglehorn", "talisman_of_evasion", "quarterstaff"], 0, {
    bonuses: ["+30 Agility", "+30 Damage", "+30 Attack Speed", "+35% Evasion"],
  }),
  c("burizado_kyanon", "greater_crit", "Buriza-do Kyanon", ["crystalys", "demon_edge"], 1000, {
    bonuses: ["+81 Damage", "Critical Strike (25% chance, 2.4x damage)"],
  }),
  c("cranium_basher", "basher", "Cranium Basher", ["javelin", "belt_of_giant_strength"], 1000, {
    bonuses: ["+6 Strength", "+40 Damage", "Bash (25% chance for melee, 10% for ranged)"],
  }),
  c("battle_fury", "bfury", "Battle Fury", ["perseverance", "broadsword", "claymore"], 0, {
    bonuses: ["+65 Damage", "+6 HP Regeneration", "+150% Mana Regeneration", "Cleave (35% of attack damage)"],
  }),
  c("abyssal_blade", "abyssal_blade", "Abyssal Blade", ["cranium_basher", "sacred_relic"], 0, {
    bonuses: ["+100 Damage", "+10 Strength", "Bash (25% chance for melee, 10% for ranged)"],
  }),
  c("crystalys", "lesser_crit", "Crystalys", ["broadsword", "blades_of_attack"], 500, {
    bonuses: ["+30 Damage", "Critical Strike (20% chance, 1.75x damage)"],
  }),
  c(
    "armlet_of_mordiggian",
    "armlet",
    "Armlet of Mordiggian",
    ["helm_of_iron_will", "gloves_of_haste", "blades_of_attack"],
    700,
    { bonuses: ["+9 Damage", "+15 Attack Speed", "+5 Armor", "+5 HP Regeneration"] },
  ),
  c("lothars_edge", "invis_sword", "Lothar's Edge", ["shadow_amulet", "claymore"], 0, {
    bonuses: ["+38 Damage", "+10 Attack Speed"],
  }),
  c("ethereal_blade", "ethereal_blade", "Ethereal Blade", ["eaglehorn", "ghost_scepter"], 0, {
    bonuses: ["+40 Agility", "+10 Strength", "+10 Intelligence"],
  }),
  // Enchanted Artifacts
  c("sange_and_yasha", "sange_and_yasha", "Sange and Yasha", ["sange", "yasha"], 0, {
    bonuses: ["+16 Strength", "+16 Agility", "+12 Damage", "+16% Attack Speed", "+12% Movement Speed"],
  }),
  c("satanic", "satanic", "Satanic", ["mask_of_death", "claymore", "messerschmidts_reaver"], 0, {
    bonuses: ["+25 Strength", "+20 Damage", "+5 Armor", "+25% Lifesteal"],
  }),
  c("mjollnir", "mjollnir", "Mjollnir", ["maelstrom", "hyperstone"], 900, {
    bonuses: ["+24 Damage", "+80 Attack Speed", "Chain Lightning (25% chance)"],
  }),
  c(
    "eye_of_skadi",
    "skadi",
    "Eye of Skadi",
    ["ultimate_orb", "ultimate_orb", "point_booster", "orb_of_venom"],
    0,
    {
      bonuses: ["+25 All Attributes", "+250 Health", "+250 Mana", "Cold Attack"],
    },
  ),
  c("sange", "sange", "Sange", ["ogre_axe", "belt_of_giant_strength"], 600, {
    bonuses: ["+16 Strength", "+10 Damage", "Maim (15% chance)"],
  }),
  c(
    "helm_of_the_dominator",
    "helm_of_the_dominator",
    "Helm of the Dominator",
    ["helm_of_iron_will", "mask_of_death"],
    0,
    {
      bonuses: ["+20 Damage", "+5 Armor", "+15% Lifesteal"],
    },
  ),
  c("maelstrom", "maelstrom", "Maelstrom", ["mithril_hammer", "gloves_of_haste"], 600, {
    bonuses: ["+24 Damage", "+6 Attack Speed", "Chain Lightning (25% chance)"],
  }),
  c("stygian_desolator", "desolator", "Stygian Desolator", ["mithril_hammer", "mithril_hammer"], 1200, {
    bonuses: ["+60 Damage", "Corruption (-7 armor)"],
  }),
  c("yasha", "yasha", "Yasha", ["blade_of_alacrity", "boots_of_elvenskin"], 600, {
    bonuses: ["+16 Agility", "+15% Attack Speed", "+10% Movement Speed"],
  }),
  c("mask_of_madness", "mask_of_madness", "Mask of Madness", ["mask_of_death"], 1000, {
    bonuses: ["+17% Lifesteal", "Berserk (active)"],
  }),
  c(
    "diffusal_blade",
    "diffusal_blade",
    "Diffusal Blade",
    ["blade_of_alacrity", "blade_of_alacrity", "robe_of_the_magi"],
    850,
    {
      bonuses: ["+20 Agility", "+6 Intelligence", "Manabreak (20 mana per hit)"],
    },
  ),
  c("heavens_halberd", "heavens_halberd", "Heaven's Halberd", ["sange", "talisman_of_evasion"], 0, {
    bonuses: ["+20 Strength", "+25 Damage", "+25% Evasion"],
  }),
  // Gateway Relics
  c("boots_of_travel", "travel_boots", "Boots of Travel", ["boots_of_speed"], 2000, {
    bonuses: ["+95 Movement Speed"],
  }),
  c(
    "phase_boots",
    "phase_boots",
    "Phase Boots",
    ["boots_of_speed", "blades_of_attack", "blades_of_attack"],
    0,
    {
      bonuses: ["+50 Movement Speed", "+24 Damage"],
    },
  ),
  c(
    "power_treads",
    "power_treads",
    "Power Treads",
    ["boots_of_speed", "gloves_of_haste", "belt_of_giant_strength"],
    0,
    {
      bonuses: ["+55 Movement Speed", "+30 Attack Speed", "+8 Selected Attribute"],
    },
  ),
  c("soul_ring", "soul_ring", "Soul Ring", ["ring_of_regeneration", "sobi_mask"], 125, {
    bonuses: ["+3 HP Regeneration", "+50% Mana Regeneration"],
  }),
  c("hand_of_midas", "hand_of_midas", "Hand of Midas", ["gloves_of_haste"], 1400, {
    bonuses: ["+30 Attack Speed"],
  }),
  c(
    "oblivion_staff",
    "oblivion_staff",
    "Oblivion Staff",
    ["quarterstaff", "sobi_mask", "robe_of_the_magi"],
    0,
    {
      bonuses: ["+6 Intelligence", "+15 Damage", "+10 Attack Speed", "+75% Mana Regeneration"],
    },
  ),
  c("perseverance", "pers", "Perseverance", ["ring_of_health", "void_stone"], 0, {
    bonuses: ["+10 Damage", "+5 HP Regeneration", "+125% Mana Regeneration"],
  }),
  c(
    "poor_mans_shield",
    "poor_mans_shield",
    "Poor Man's Shield",
    ["slippers_of_agility", "slippers_of_agility", "stout_shield"],
    0,
    {
      bonuses: ["+6 Agility", "Damage Block (20 damage)"],
    },
  ),
  c("bracer", "bracer", "Bracer", ["gauntlets_of_ogre_strength", "circlet_of_nobility"], 190, {
    bonuses: ["+6 Strength", "+3 Agility", "+3 Intelligence", "+3 Damage"],
  }),
  c("wraith_band", "wraith_band", "Wraith Band", ["slippers_of_agility", "circlet_of_nobility"], 150, {
    bonuses: ["+6 Agility", "+3 Strength", "+3 Intelligence", "+3 Damage"],
  }),
  c(
    "null_talisman",
    "null_talisman",
    "Null Talisman",
    ["mantle_of_intelligence", "circlet_of_nobility"],
    135,
    {
      bonuses: ["+6 Intelligence", "+3 Strength", "+3 Agility", "+3 Damage"],
    },
  ),
  c("magic_wand", "magic_wand", "Magic Wand", ["magic_stick", "ironwood_branch", "ironwood_branch"], 150, {
    bonuses: ["+3 All Attributes"],
  }),
  // Protectorate
  c("assault_cuirass", "assault", "Assault Cuirass", ["plate_mail", "hyperstone", "chain_mail"], 1300, {
    bonuses: ["+35 Attack Speed", "+10 Armor", "Assault Aura"],
  }),
  c(
    "heart_of_tarrasque",
    "heart",
    "Heart of Tarrasque",
    ["messerschmidts_reaver", "vitality_booster"],
    1200,
    {
      bonuses: ["+45 Strength", "+300 Health", "Behemoth's Blood (2% of max health per second)"],
    },
  ),
  c("black_king_bar", "black_king_bar", "Black King Bar", ["ogre_axe", "mithril_hammer"], 1375, {
    bonuses: ["+10 Strength", "+24 Damage"],
  }),
  b("aegis_of_the_immortal", null, "Aegis of the Immortal", 0, {
    desc: "Dropped by Roshan when he dies; it cannot be bought. Whoever picks it up comes back to life once.",
    bonuses: ["Reincarnation"],
    abilities: [
      {
        type: "passive",
        title: "Reincarnation",
        description:
          "When its carrier dies, the carrier comes back to life with full health and mana 5 seconds later, where it died. The Aegis is used up; if it is dropped or not used, it disappears when Roshan comes back.",
      },
    ],
  }),
  c("shivas_guard", "shivas_guard", "Shiva's Guard", ["plate_mail", "mystic_staff"], 600, {
    bonuses: ["+30 Intelligence", "+15 Armor", "Freezing Aura", "Arctic Blast (active)"],
  }),
  c("bloodstone", "bloodstone", "Bloodstone", ["soul_booster", "soul_ring"], 900, {
    bonuses: ["+450 Health", "+400 Mana", "+200% Mana Regeneration", "+9 HP Regeneration"],
  }),
  c("linkens_sphere", "sphere", "Linken's Sphere", ["ultimate_orb", "perseverance"], 1325, {
    bonuses: [
      "+15 All Attributes",
      "+10 Damage",
      "+6 HP Regeneration",
      "+150% Mana Regeneration",
      "Spellblock",
    ],
  }),
  c("vanguard", "vanguard", "Vanguard", ["ring_of_health", "vitality_booster", "stout_shield"], 0, {
    bonuses: ["+250 Health", "+6 HP Regeneration", "Damage Block (70% chance)"],
  }),
  c("blade_mail", "blade_mail", "Blade Mail", ["broadsword", "chain_mail", "robe_of_the_magi"], 0, {
    bonuses: ["+22 Damage", "+5 Armor", "+10 Intelligence", "Damage Return (active)"],
  }),
  c(
    "soul_booster",
    "soul_booster",
    "Soul Booster",
    ["point_booster", "vitality_booster", "energy_booster"],
    0,
    {
      bonuses: ["+450 Health", "+400 Mana", "+4 HP Regeneration", "+100% Mana Regeneration"],
    },
  ),
  c(
    "hood_of_defiance",
    "hood_of_defiance",
    "Hood of Defiance",
    ["ring_of_health", "planeswalkers_cloak", "ring_of_regeneration", "ring_of_regeneration"],
    0,
    { bonuses: ["+8 HP Regeneration", "+30% Magic Resistance"] },
  ),
  c("manta_style", "manta", "Manta Style", ["yasha", "ultimate_orb"], 800, {
    bonuses: ["+10 Strength", "+26 Agility", "+10 Intelligence", "+15% Attack Speed", "+10% Movement Speed"],
  }),
  // Arcane Sanctum
  c(
    "guinsoos_scythe_of_vyse",
    "sheepstick",
    "Guinsoo's Scythe of Vyse",
    ["mystic_staff", "ultimate_orb", "void_stone"],
    0,
    {
      bonuses: ["+10 Strength", "+10 Agility", "+35 Intelligence", "+150% Mana Regeneration", "Hex (active)"],
    },
  ),
  c("orchid_malevolence", "orchid", "Orchid Malevolence", ["oblivion_staff", "oblivion_staff"], 775, {
    bonuses: [
      "+25 Intelligence",
      "+30 Attack Speed",
      "+30 Damage",
      "+150% Mana Regeneration",
      "Soul Burn (active)",
    ],
  }),
  c(
    "euls_scepter_of_divinity",
    "cyclone",
    "Eul's Scepter of Divinity",
    ["staff_of_wizardry", "void_stone", "sobi_mask"],
    600,
    { bonuses: ["+10 Intelligence", "+150% Mana Regeneration", "+30 Movement Speed", "Cyclone (active)"] },
  ),
  c("force_staff", "force_staff", "Force Staff", ["staff_of_wizardry", "ring_of_regeneration"], 900, {
    bonuses: ["+10 Intelligence", "+3 HP Regeneration", "Force (active)"],
  }),
  c("dagon", "dagon", "Dagon", ["staff_of_wizardry", "null_talisman"], 1250, {
    bonuses: ["+13 Intelligence", "+3 Strength", "+3 Agility", "+9 Damage", "Energy Burst (active)"],
  }),
  c("necronomicon", "necronomicon", "Necronomicon", ["staff_of_wizardry", "staff_of_wizardry"], 1250, {
    bonuses: ["+15 Intelligence", "Demonic Summoning (active)"],
  }),
  c(
    "aghanims_scepter",
    "ultimate_scepter",
    "Aghanim's Scepter",
    ["point_booster", "ogre_axe", "blade_of_alacrity", "staff_of_wizardry"],
    0,
    { bonuses: ["+10 All Attributes", "+200 Health", "+150 Mana", "Ability Upgrade"] },
  ),
  c("refresher_orb", "refresher", "Refresher Orb", ["perseverance", "perseverance"], 1875, {
    abilities: [
      {
        type: "active",
        title: "Reset Cooldowns",
        description: "Finishes the cooldowns of all the hero's skills and items at once.",
      },
    ],
    bonuses: ["+40 Damage", "+5 Intelligence", "+5 HP Regeneration", "+200% Mana Regeneration"],
  }),
  c(
    "veil_of_discord",
    "veil_of_discord",
    "Veil of Discord",
    ["helm_of_iron_will", "null_talisman", "null_talisman"],
    0,
    { bonuses: ["+12 Intelligence", "+6 Strength", "+6 Agility", "+6 Armor", "+3 HP Regeneration"] },
  ),
  c(
    "rod_of_atos",
    "rod_of_atos",
    "Rod of Atos",
    ["staff_of_wizardry", "vitality_booster", "vitality_booster"],
    0,
    {
      bonuses: ["+25 Intelligence", "+350 Health", "Cripple (active)"],
    },
  ),
  // Supportive Vestments
  c("mekansm", "mekansm", "Mekansm", ["headdress_of_rejuvenation", "nathrezim_buckler"], 900, {
    bonuses: ["+5 All Attributes", "+5 Armor", "Restore (active)"],
  }),
  c(
    "vladmirs_offering",
    "vladmir",
    "Vladmir's Offering",
    ["headdress_of_rejuvenation", "ring_of_basilius", "mask_of_death"],
    300,
    { bonuses: ["Vladmir's Aura"] },
  ),
  c("arcane_boots", "arcane_boots", "Arcane Boots", ["boots_of_speed", "energy_booster"], 0, {
    bonuses: ["+60 Movement Speed", "+250 Mana", "Replenish (active)"],
  }),
  c("ring_of_aquila", "ring_of_aquila", "Ring of Aquila", ["ring_of_basilius", "wraith_band"], 0, {
    bonuses: ["+9 Agility", "+3 Strength", "+3 Intelligence", "+9 Damage", "Aquila Aura"],
  }),
  c(
    "nathrezim_buckler",
    "buckler",
    "Nathrezim Buckler",
    ["chain_mail", "ironwood_branch", "ironwood_branch"],
    200,
    {
      bonuses: ["+2 All Attributes", "+2 Armor"],
    },
  ),
  c("ring_of_basilius", "ring_of_basilius", "Ring of Basilius", ["sobi_mask", "ring_of_protection"], 0, {
    bonuses: ["+6 Damage", "+2 Armor", "Basilius Aura"],
  }),
  c(
    "khadgars_pipe_of_insight",
    "pipe",
    "Khadgar's Pipe of Insight",
    ["hood_of_defiance", "headdress_of_rejuvenation"],
    900,
    { bonuses: ["+11 HP Regeneration", "+30% Magic Resistance", "Barrier (active)"] },
  ),
  c(
    "urn_of_shadows",
    "urn_of_shadows",
    "Urn of Shadows",
    ["gauntlets_of_ogre_strength", "gauntlets_of_ogre_strength", "sobi_mask"],
    250,
    { bonuses: ["+6 Strength", "+50% Mana Regeneration", "Soul Release (active)"] },
  ),
  c(
    "headdress_of_rejuvenation",
    "headdress",
    "Headdress of Rejuvenation",
    ["ring_of_regeneration", "ironwood_branch"],
    200,
    {
      bonuses: ["+2 All Attributes", "Regeneration Aura"],
    },
  ),
  c(
    "medallion_of_courage",
    "medallion_of_courage",
    "Medallion of Courage",
    ["chain_mail", "sobi_mask"],
    200,
    {
      bonuses: ["+6 Armor", "+50% Mana Regeneration", "Valor (active)"],
    },
  ),
  c(
    "ancient_janggo_of_endurance",
    "ancient_janggo",
    "Ancient Janggo of Endurance",
    ["bracer", "robe_of_the_magi"],
    800,
    { bonuses: ["+9 Strength", "+3 Agility", "+9 Intelligence", "+6 Damage", "Endurance (active)"] },
  ),
  c(
    "tranquil_boots",
    "tranquil_boots",
    "Tranquil Boots",
    ["boots_of_speed", "ring_of_protection", "ring_of_regeneration", "ring_of_regeneration"],
    0,
    { bonuses: ["+85 Movement Speed", "+4 Armor", "+10 HP Regeneration"] },
  ),
];
