import { active, c, type ItemMap, passive, toggle } from "./define";

const bash_heroes = "It does not work for Faceless Void, Slithereen Guard, Spiritbreaker and Troll Warlord.";

export const ancient_weaponry: ReadonlyArray<ItemMap> = [
  c("divine_rapier", "rapier", "Divine Rapier", ["demon_edge", "sacred_relic"], 0, {
    bonuses: ["+300 Damage"],
    abilities: [
      passive(
        "Everlasting",
        "Dropped when its carrier dies, and anyone may pick it up, an enemy too. It cannot be dropped at will, sold or destroyed.",
      ),
    ],
  }),
  c("monkey_king_bar", "monkey_king_bar", "Monkey King Bar", ["demon_edge", "javelin", "javelin"], 0, {
    bonuses: ["+88 Damage", "+15 Attack Speed", "True Strike", "Mini-Bash (35% chance)"],
    abilities: [
      passive(
        "True Strike",
        "The carrier's attacks never miss, whatever the target's evasion or the high ground.",
      ),
      passive(
        "Mini-Bash",
        "Each attack has a 35% chance to deal 100 bonus damage and stun the target for a moment.",
      ),
    ],
  }),
  c("radiance", "radiance", "Radiance", ["sacred_relic"], 1350, {
    bonuses: ["+60 Damage", "Burn (40 damage per second)"],
    abilities: [
      toggle(
        "Burn",
        "Deals 40 magical damage per second to every enemy within 650 of the carrier. It can be switched off, for instance to keep from pushing a lane.",
      ),
    ],
  }),
  c("the_butterfly", "butterfly", "The Butterfly", ["eaglehorn", "talisman_of_evasion", "quarterstaff"], 0, {
    desc: "A light blade that lets its wielder slip past blows and strike faster.",
    bonuses: ["+30 Agility", "+30 Damage", "+30 Attack Speed", "+35% Evasion"],
  }),
  c("burizado_kyanon", "greater_crit", "Buriza-do Kyanon", ["crystalys", "demon_edge"], 1000, {
    bonuses: ["+81 Damage", "Critical Strike (25% chance, 2.4x damage)"],
    abilities: [passive("Critical Strike", "Each attack has a 25% chance to deal 2.4 times its damage.")],
  }),
  c("cranium_basher", "basher", "Cranium Basher", ["javelin", "belt_of_giant_strength"], 1000, {
    bonuses: ["+6 Strength", "+40 Damage", "Bash (25% chance for melee, 10% for ranged)"],
    abilities: [
      passive(
        "Bash",
        `Each attack has a 25% chance, or 10% when the carrier is ranged, to stun the target for 2 seconds. ${bash_heroes}`,
      ),
    ],
  }),
  c("battle_fury", "bfury", "Battle Fury", ["perseverance", "broadsword", "claymore"], 0, {
    bonuses: ["+65 Damage", "+6 HP Regeneration", "+150% Mana Regeneration", "Cleave (35% of attack damage)"],
    abilities: [
      passive(
        "Cleave",
        "Each attack also deals 35% of its damage to the enemies around the target. Melee heroes only.",
      ),
    ],
  }),
  c("abyssal_blade", "abyssal_blade", "Abyssal Blade", ["cranium_basher", "sacred_relic"], 0, {
    bonuses: ["+10 Strength", "+100 Damage", "Bash (25% chance for melee, 10% for ranged)"],
    abilities: [
      passive(
        "Bash",
        `Each attack has a 25% chance, or 10% when the carrier is ranged, to stun the target for 2 seconds. ${bash_heroes}`,
      ),
      active("Overwhelm", "Stuns a target enemy for 2 seconds, even through spell immunity."),
    ],
  }),
  c("crystalys", "lesser_crit", "Crystalys", ["broadsword", "blades_of_attack"], 500, {
    bonuses: ["+30 Damage", "Critical Strike (20% chance, 1.75x damage)"],
    abilities: [passive("Critical Strike", "Each attack has a 20% chance to deal 1.75 times its damage.")],
  }),
  c(
    "armlet_of_mordiggian",
    "armlet",
    "Armlet of Mordiggian",
    ["helm_of_iron_will", "gloves_of_haste", "blades_of_attack"],
    700,
    {
      bonuses: ["+9 Damage", "+15 Attack Speed", "+5 Armor", "+10 HP Regeneration"],
      abilities: [
        toggle(
          "Unholy Strength",
          "While on: +25 Strength and more damage, for 40 health a second. The drain cannot kill the carrier.",
        ),
      ],
    },
  ),
  c("lothars_edge", "invis_sword", "Lothar's Edge", ["shadow_amulet", "claymore"], 0, {
    bonuses: ["+38 Damage", "+10 Attack Speed"],
    abilities: [
      active(
        "Wind Walk",
        "The carrier turns invisible for up to 14 seconds, moves 20% faster and can walk through units. The attack that ends it deals 150 bonus damage. Cooldown: 28 seconds. Mana cost: 75.",
      ),
    ],
  }),
  c("ethereal_blade", "ethereal_blade", "Ethereal Blade", ["eaglehorn", "ghost_scepter"], 0, {
    bonuses: ["+40 Agility", "+10 Strength", "+10 Intelligence"],
    abilities: [
      active(
        "Ether Blast",
        "Makes the target ethereal for 3 seconds: it cannot attack or be hurt by attacks, and takes 40% more magic damage. An enemy target is also slowed by 80% and takes 75 magical damage plus twice the carrier's primary attribute. Cooldown: 20 seconds. Mana cost: 100.",
      ),
    ],
  }),
];
