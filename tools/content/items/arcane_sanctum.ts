import { active, c, type ItemMap, passive } from "./define";

export const arcane_sanctum: ReadonlyArray<ItemMap> = [
  c(
    "guinsoos_scythe_of_vyse",
    "sheepstick",
    "Guinsoo's Scythe of Vyse",
    ["mystic_staff", "ultimate_orb", "void_stone"],
    0,
    {
      bonuses: ["+10 Strength", "+10 Agility", "+35 Intelligence", "+150% Mana Regeneration", "Hex (active)"],
      abilities: [
        active(
          "Hex",
          "Turns a target enemy into a harmless critter for 3.5 seconds: it cannot attack or cast, and its items do not work. Cooldown: 35 seconds. Mana cost: 100.",
        ),
      ],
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
    abilities: [
      active(
        "Soul Burn",
        "Silences the target for 5 seconds; when the silence ends, the target takes 30% of the damage it took meanwhile once more. Cooldown: 18 seconds. Mana cost: 100.",
      ),
    ],
  }),
  c(
    "euls_scepter_of_divinity",
    "cyclone",
    "Eul's Scepter of Divinity",
    ["staff_of_wizardry", "void_stone", "sobi_mask"],
    600,
    {
      bonuses: ["+10 Intelligence", "+150% Mana Regeneration", "+30 Movement Speed", "Cyclone (active)"],
      abilities: [
        active(
          "Cyclone",
          "Lifts a target unit into a cyclone for 2.5 seconds: it can neither act nor be harmed. An enemy loses its purgeable positive effects. Can be cast on the carrier itself. Cooldown: 30 seconds. Mana cost: 75.",
        ),
      ],
    },
  ),
  c("force_staff", "force_staff", "Force Staff", ["staff_of_wizardry", "ring_of_regeneration"], 900, {
    bonuses: ["+10 Intelligence", "+3 HP Regeneration", "Force (active)"],
    abilities: [
      active(
        "Force",
        "Pushes a target unit 600 in the direction it faces. Cooldown: 20 seconds. Mana cost: 25.",
      ),
    ],
  }),
  c("dagon", "dagon", "Dagon", ["staff_of_wizardry", "null_talisman"], 1250, {
    desc: "A wand that gains power with every recipe added to it: five levels, each with another Dagon recipe.",
    bonuses: ["+13 Intelligence", "+3 Strength", "+3 Agility", "+9 Damage", "Energy Burst (active)"],
    abilities: [
      active(
        "Energy Burst",
        "Deals magical damage to a target enemy at once. Damage: 400 / 500 / 600 / 700 / 800 by level. Mana cost: 180 / 160 / 140 / 120 / 100. Cooldown: 35 / 30 / 25 / 20 / 15 seconds.",
      ),
    ],
  }),
  c("necronomicon", "necronomicon", "Necronomicon", ["staff_of_wizardry", "staff_of_wizardry"], 1250, {
    bonuses: ["+8 Strength", "+15 Intelligence", "Demonic Summoning (active)"],
    abilities: [
      active(
        "Demonic Summoning",
        "Summons a Warrior and an Archer for a limited time. The Warrior burns mana with its attacks and hurts whoever kills it; the Archer gives nearby allies movement speed and can purge. Both grow stronger with the book's level, up to 3.",
      ),
    ],
  }),
  c(
    "aghanims_scepter",
    "ultimate_scepter",
    "Aghanim's Scepter",
    ["point_booster", "ogre_axe", "blade_of_alacrity", "staff_of_wizardry"],
    0,
    {
      bonuses: ["+10 All Attributes", "+200 Health", "+150 Mana", "Ultimate Upgrade"],
      abilities: [
        passive(
          "Ultimate Upgrade",
          "Makes the ultimate of many heroes stronger; each hero's skill page says what changes.",
        ),
      ],
    },
  ),
  c("refresher_orb", "refresher", "Refresher Orb", ["perseverance", "perseverance"], 1875, {
    bonuses: ["+40 Damage", "+5 Intelligence", "+5 HP Regeneration", "+200% Mana Regeneration"],
    abilities: [
      active(
        "Reset Cooldowns",
        "Finishes the cooldowns of all the hero's skills and items at once. Mana cost: 375.",
      ),
    ],
  }),
  c(
    "veil_of_discord",
    "veil_of_discord",
    "Veil of Discord",
    ["helm_of_iron_will", "null_talisman", "null_talisman"],
    0,
    {
      bonuses: ["+12 Intelligence", "+6 Armor", "+6 HP Regeneration", "Magic Weakness (active)"],
      abilities: [
        active("Magic Weakness", "Enemies in a target area take 25% more magic damage for a few seconds."),
      ],
    },
  ),
  c(
    "rod_of_atos",
    "rod_of_atos",
    "Rod of Atos",
    ["staff_of_wizardry", "vitality_booster", "vitality_booster"],
    0,
    {
      bonuses: ["+25 Intelligence", "+350 Health", "Cripple (60% slow)"],
      abilities: [
        active("Cripple", "Slows a target enemy up to 1200 away by 60% for 4 seconds. Cooldown: 12 seconds."),
      ],
    },
  ),
];
