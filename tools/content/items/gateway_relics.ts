import { active, c, type ItemMap, passive } from "./define";

export const gateway_relics: ReadonlyArray<ItemMap> = [
  c("boots_of_travel", "travel_boots", "Boots of Travel", ["boots_of_speed"], 2000, {
    bonuses: ["+100 Movement Speed"],
    abilities: [
      active(
        "Teleport",
        "After 3 seconds of channeling, teleports the carrier to a friendly building or a friendly unit that is not a hero. Cooldown: 60 seconds. Mana cost: 75.",
      ),
    ],
  }),
  c(
    "phase_boots",
    "phase_boots",
    "Phase Boots",
    ["boots_of_speed", "blades_of_attack", "blades_of_attack"],
    0,
    {
      bonuses: ["+50 Movement Speed", "+24 Damage"],
      abilities: [
        active(
          "Phase",
          "For 4 seconds the carrier moves 16% faster and walks through units. Cooldown: 8 seconds.",
        ),
      ],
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
      abilities: [active("Switch Attribute", "Switches the +8 between Strength, Agility and Intelligence.")],
    },
  ),
  c("soul_ring", "soul_ring", "Soul Ring", ["ring_of_regeneration", "sobi_mask"], 125, {
    bonuses: ["+3 HP Regeneration", "+50% Mana Regeneration"],
    abilities: [
      active(
        "Sacrifice",
        "Spends 150 health to gain 150 mana for 10 seconds; the mana not spent by then is lost. Cooldown: 25 seconds.",
      ),
    ],
  }),
  c("hand_of_midas", "hand_of_midas", "Hand of Midas", ["gloves_of_haste"], 1400, {
    bonuses: ["+30 Attack Speed"],
    abilities: [
      active(
        "Transmute",
        "Kills a target creep that is not an ancient at once, for 190 gold and 2.5 times its experience. Cooldown: 100 seconds.",
      ),
    ],
  }),
  c(
    "oblivion_staff",
    "oblivion_staff",
    "Oblivion Staff",
    ["quarterstaff", "sobi_mask", "robe_of_the_magi"],
    0,
    { bonuses: ["+6 Intelligence", "+15 Damage", "+10 Attack Speed", "+75% Mana Regeneration"] },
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
      bonuses: ["+6 Agility", "Damage Block (20 melee, 10 ranged)"],
      abilities: [
        passive(
          "Damage Block",
          "Blocks 20 damage of each attack on the carrier, or 10 when it is a ranged hero: every attack of a hero, and the attacks of other units by chance.",
        ),
      ],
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
    { bonuses: ["+6 Intelligence", "+3 Strength", "+3 Agility", "+3 Damage"] },
  ),
  c("magic_wand", "magic_wand", "Magic Wand", ["magic_stick", "ironwood_branch", "ironwood_branch"], 150, {
    bonuses: ["+3 All Attributes"],
    abilities: [
      active(
        "Energy Charge",
        "Gains a charge, up to 15, whenever a visible enemy hero within 1200 casts a spell. Using it restores 15 health and 15 mana per charge. Cooldown: 13 seconds.",
      ),
    ],
  }),
];
