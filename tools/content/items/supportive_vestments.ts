import { active, c, type ItemMap, passive, toggle } from "./define";

export const supportive_vestments: ReadonlyArray<ItemMap> = [
  c("mekansm", "mekansm", "Mekansm", ["headdress_of_rejuvenation", "nathrezim_buckler"], 900, {
    bonuses: ["+5 All Attributes", "+5 Armor", "Restoration Aura", "Restore (250 health)"],
    abilities: [
      passive("Restoration Aura", "Allies near the carrier regenerate more health."),
      active(
        "Restore",
        "Heals the carrier and the allies around it by 250 health and gives them bonus armor for a few seconds. Cooldown: 45 seconds. Mana cost: 150.",
      ),
    ],
  }),
  c(
    "vladmirs_offering",
    "vladmir",
    "Vladmir's Offering",
    ["headdress_of_rejuvenation", "ring_of_basilius", "mask_of_death"],
    300,
    {
      bonuses: ["Vladmir Aura"],
      abilities: [
        passive(
          "Vladmir Aura",
          "Allies near the carrier gain lifesteal (melee ones only), bonus damage, armor, and health and mana regeneration. Not an orb effect, so it stacks with orbs.",
        ),
      ],
    },
  ),
  c("arcane_boots", "arcane_boots", "Arcane Boots", ["boots_of_speed", "energy_booster"], 0, {
    bonuses: ["+60 Movement Speed", "+250 Mana", "Replenish Mana (active)"],
    abilities: [active("Replenish Mana", "Restores mana to the carrier and the allies around it.")],
  }),
  c("ring_of_aquila", "ring_of_aquila", "Ring of Aquila", ["ring_of_basilius", "wraith_band"], 0, {
    bonuses: ["+9 Agility", "+3 Strength", "+3 Intelligence", "+9 Damage", "Aquila Aura"],
    abilities: [
      toggle(
        "Aquila Aura",
        "Allies near the carrier gain armor and mana regeneration. It can be switched to heroes only, so that the lane's creeps do not get it.",
      ),
    ],
  }),
  c(
    "nathrezim_buckler",
    "buckler",
    "Nathrezim Buckler",
    ["chain_mail", "ironwood_branch", "ironwood_branch"],
    200,
    {
      bonuses: ["+2 All Attributes", "+2 Armor", "Armor Bonus (active)"],
      abilities: [
        active("Armor Bonus", "Gives the carrier and the allies around it bonus armor for a few seconds."),
      ],
    },
  ),
  c("ring_of_basilius", "ring_of_basilius", "Ring of Basilius", ["sobi_mask", "ring_of_protection"], 0, {
    bonuses: ["+6 Damage", "+2 Armor", "Basilius Aura"],
    abilities: [passive("Basilius Aura", "Allies near the carrier gain armor and mana regeneration.")],
  }),
  c(
    "khadgars_pipe_of_insight",
    "pipe",
    "Khadgar's Pipe of Insight",
    ["hood_of_defiance", "headdress_of_rejuvenation"],
    900,
    {
      bonuses: ["+8 HP Regeneration", "+30% Magic Resistance", "Barrier (active)", "Insight Aura"],
      abilities: [
        active(
          "Barrier",
          "Gives the carrier and the allies around it a shield that absorbs 400 magic damage for a few seconds. Cooldown: 60 seconds. Mana cost: 100.",
        ),
        passive(
          "Insight Aura",
          "Allies near the carrier regenerate more health and resist a little more magic.",
        ),
      ],
    },
  ),
  c(
    "urn_of_shadows",
    "urn_of_shadows",
    "Urn of Shadows",
    ["gauntlets_of_ogre_strength", "gauntlets_of_ogre_strength", "sobi_mask"],
    250,
    {
      bonuses: ["+6 Strength", "+50% Mana Regeneration", "Soul Release (active)"],
      abilities: [
        active(
          "Soul Release",
          "Spends a charge to heal a target ally, or to damage a target enemy, over 8 seconds; damage from an enemy hero ends the heal. The urn gains a charge when an enemy hero dies near it.",
        ),
      ],
    },
  ),
  c(
    "headdress_of_rejuvenation",
    "headdress",
    "Headdress of Rejuvenation",
    ["ring_of_regeneration", "ironwood_branch"],
    200,
    {
      bonuses: ["+2 All Attributes", "Regeneration Aura"],
      abilities: [passive("Regeneration Aura", "Allies near the carrier regenerate more health.")],
    },
  ),
  c(
    "medallion_of_courage",
    "medallion_of_courage",
    "Medallion of Courage",
    ["chain_mail", "sobi_mask"],
    200,
    {
      desc: "A soldier's medallion that strips a foe's defences at the price of its bearer's own.",
      bonuses: ["+6 Armor", "+50% Mana Regeneration", "Valor (active)"],
      abilities: [
        active(
          "Valor",
          "On an enemy: lowers its armor and the carrier's own by 6 for 7 seconds. On an ally: raises its armor by 6 for 7 seconds. Cooldown: 7 seconds.",
        ),
      ],
    },
  ),
  c(
    "ancient_janggo_of_endurance",
    "ancient_janggo",
    "Ancient Janggo of Endurance",
    ["bracer", "robe_of_the_magi"],
    800,
    {
      bonuses: ["+9 Strength", "+3 Agility", "+9 Intelligence", "+6 Damage", "Endurance"],
      abilities: [
        active(
          "Endurance",
          "Allies near the carrier move and attack a little faster. Spending a charge gives the carrier and the allies around it much more movement and attack speed for a few seconds.",
        ),
      ],
    },
  ),
  c(
    "tranquil_boots",
    "tranquil_boots",
    "Tranquil Boots",
    ["boots_of_speed", "ring_of_protection", "ring_of_regeneration", "ring_of_regeneration"],
    0,
    {
      bonuses: ["+85 Movement Speed", "+4 Armor", "Rejuvenation (+10 HP Regeneration)"],
      abilities: [
        passive(
          "Rejuvenation",
          "The carrier regenerates 10 more health each second, and moves at the full speed of the boots, until it attacks or is attacked; then the boots break for a few seconds, with less speed and no bonus regeneration.",
        ),
      ],
    },
  ),
];
