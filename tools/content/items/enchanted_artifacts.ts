import { active, c, type ItemMap, passive } from "./define";

const orb = "An orb effect: it does not stack with other orb effects.";

export const enchanted_artifacts: ReadonlyArray<ItemMap> = [
  c("sange_and_yasha", "sange_and_yasha", "Sange and Yasha", ["sange", "yasha"], 0, {
    bonuses: [
      "+16 Strength",
      "+16 Agility",
      "+12 Damage",
      "+16 Attack Speed",
      "+12% Movement Speed",
      "Greater Maim (chance to slow)",
    ],
    abilities: [
      passive(
        "Greater Maim",
        "Attacks have a chance to slow the target's movement and attack speed for a few seconds; stronger than Sange's Lesser Maim.",
      ),
    ],
  }),
  c("satanic", "satanic", "Satanic", ["mask_of_death", "claymore", "messerschmidts_reaver"], 0, {
    bonuses: ["+25 Strength", "+20 Damage", "+5 Armor", "Lifesteal (25%)"],
    abilities: [
      passive("Lifesteal", `Each attack heals the carrier by 25% of the damage it deals. ${orb}`),
      active("Unholy Rage", "Raises the lifesteal by 175% for 3.5 seconds. Cooldown: 35 seconds."),
    ],
  }),
  c("mjollnir", "mjollnir", "Mjollnir", ["maelstrom", "hyperstone"], 900, {
    bonuses: ["+24 Damage", "+80 Attack Speed", "Chain Lightning (25% chance)"],
    abilities: [
      passive(
        "Chain Lightning",
        "Each attack has a 25% chance to release a bolt that deals 150 magical damage and leaps to 8 enemies.",
      ),
      active(
        "Static Charge",
        "Charges the carrier or an ally for a while: attacks on it have a chance to hit the attacker and the enemies near it with lightning.",
      ),
    ],
  }),
  c(
    "eye_of_skadi",
    "skadi",
    "Eye of Skadi",
    ["ultimate_orb", "ultimate_orb", "point_booster", "orb_of_venom"],
    0,
    {
      bonuses: ["+25 All Attributes", "+250 Health", "+250 Mana"],
      abilities: [
        passive(
          "Cold Attack",
          `Attacks slow the target's movement and attack speed; the slow lasts longer when the carrier is melee. ${orb}`,
        ),
      ],
    },
  ),
  c("sange", "sange", "Sange", ["ogre_axe", "belt_of_giant_strength"], 600, {
    bonuses: ["+16 Strength", "+10 Damage", "Lesser Maim (15% chance)"],
    abilities: [
      passive(
        "Lesser Maim",
        "Each attack has a 15% chance to slow the target's movement and attack speed for a few seconds.",
      ),
    ],
  }),
  c(
    "helm_of_the_dominator",
    "helm_of_the_dominator",
    "Helm of the Dominator",
    ["helm_of_iron_will", "mask_of_death"],
    0,
    {
      bonuses: ["+20 Damage", "+5 Armor", "Lifesteal (15%)"],
      abilities: [
        passive("Lifesteal", `Each attack heals the carrier by 15% of the damage it deals. ${orb}`),
        active(
          "Dominate",
          "Takes control of a target creep that is not an ancient; the creep stays under the carrier's control until it dies or another is dominated.",
        ),
      ],
    },
  ),
  c("maelstrom", "maelstrom", "Maelstrom", ["mithril_hammer", "gloves_of_haste"], 600, {
    bonuses: ["+24 Damage", "+6 Attack Speed", "Chain Lightning (25% chance)"],
    abilities: [
      passive(
        "Chain Lightning",
        "Each attack has a 25% chance to release a bolt that deals 120 magical damage and leaps to 4 enemies.",
      ),
    ],
  }),
  c("stygian_desolator", "desolator", "Stygian Desolator", ["mithril_hammer", "mithril_hammer"], 1200, {
    bonuses: ["+60 Damage", "Corruption (-7 armor)"],
    abilities: [passive("Corruption", `Each attack lowers the target's armor by 7 for 7 seconds. ${orb}`)],
  }),
  c("yasha", "yasha", "Yasha", ["blade_of_alacrity", "boots_of_elvenskin"], 600, {
    bonuses: ["+16 Agility", "+15 Attack Speed", "+10% Movement Speed"],
  }),
  c("mask_of_madness", "mask_of_madness", "Mask of Madness", ["mask_of_death"], 1000, {
    bonuses: ["Lifesteal (17%)", "Berserk (active)"],
    abilities: [
      passive("Lifesteal", `Each attack heals the carrier by 17% of the damage it deals. ${orb}`),
      active(
        "Berserk",
        "For 12 seconds the carrier gains 100 attack speed and 30% movement speed, but takes 30% more damage. Cooldown: 25 seconds. Mana cost: 25.",
      ),
    ],
  }),
  c(
    "diffusal_blade",
    "diffusal_blade",
    "Diffusal Blade",
    ["blade_of_alacrity", "blade_of_alacrity", "robe_of_the_magi"],
    850,
    {
      bonuses: ["+20 Agility", "+6 Intelligence", "Feedback (20 mana per hit)"],
      abilities: [
        passive("Feedback", `Each attack burns 20 of the target's mana and deals as much damage. ${orb}`),
        active(
          "Purge",
          "Removes the target's positive effects if it is an enemy, or its negative effects if it is an ally; an enemy is also slowed hard for a few seconds, and a summoned unit dies. 10 charges.",
        ),
      ],
    },
  ),
  c("heavens_halberd", "heavens_halberd", "Heaven's Halberd", ["sange", "talisman_of_evasion"], 0, {
    bonuses: ["+20 Strength", "+25 Damage", "+25% Evasion", "Lesser Maim (15% chance)"],
    abilities: [
      passive(
        "Lesser Maim",
        "Each attack has a 15% chance to slow the target's movement and attack speed for a few seconds.",
      ),
      active("Disarm", "The target enemy cannot attack for a few seconds."),
    ],
  }),
];
