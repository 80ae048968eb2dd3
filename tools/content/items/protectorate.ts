import { active, b, c, type ItemMap, passive } from "./define";

export const protectorate: ReadonlyArray<ItemMap> = [
  c("assault_cuirass", "assault", "Assault Cuirass", ["plate_mail", "hyperstone", "chain_mail"], 1300, {
    bonuses: ["+35 Attack Speed", "+10 Armor", "Assault Aura"],
    abilities: [
      passive(
        "Assault Aura",
        "Allied units and buildings within 900 gain 15 attack speed and 5 armor; enemy units and buildings there lose 5 armor.",
      ),
    ],
  }),
  c(
    "heart_of_tarrasque",
    "heart",
    "Heart of Tarrasque",
    ["messerschmidts_reaver", "vitality_booster"],
    1200,
    {
      bonuses: ["+40 Strength", "+300 Health", "Health Regeneration (2% of max health per second)"],
      abilities: [
        passive(
          "Health Regeneration",
          "The carrier regenerates 2% of its maximum health every second. Damage from an enemy hero stops it for a few seconds.",
        ),
      ],
    },
  ),
  c("black_king_bar", "black_king_bar", "Black King Bar", ["ogre_axe", "mithril_hammer"], 1375, {
    bonuses: ["+10 Strength", "+24 Damage", "Avatar (spell immunity, 10 seconds down to 5)"],
    abilities: [
      active(
        "Avatar",
        "The carrier becomes immune to spells: 10 seconds at the first use, one second less at each later use, down to 5 seconds. Selling the item and buying another does not bring the duration back. Cooldown: 80 seconds.",
      ),
    ],
  }),
  b("aegis_of_the_immortal", null, "Aegis of the Immortal", 0, {
    desc: "Dropped by Roshan when he dies; it cannot be bought. Whoever picks it up comes back to life once.",
    bonuses: ["Reincarnation (after 5 seconds)"],
    abilities: [
      passive(
        "Reincarnation",
        "When its carrier dies, the carrier comes back to life with full health and mana 5 seconds later, where it died. The Aegis is used up; if it is not used, it disappears when Roshan comes back.",
      ),
    ],
  }),
  c("shivas_guard", "shivas_guard", "Shiva's Guard", ["plate_mail", "mystic_staff"], 600, {
    bonuses: ["+30 Intelligence", "+15 Armor", "Freezing Aura", "Arctic Blast (active)"],
    abilities: [
      passive("Freezing Aura", "Enemies near the carrier attack more slowly."),
      active(
        "Arctic Blast",
        "Sends out a freezing wave that reaches 900 around the carrier, deals 200 magical damage to the enemies it touches and slows their movement by 40% for 4 seconds. Cooldown: 30 seconds. Mana cost: 100.",
      ),
    ],
  }),
  c("bloodstone", "bloodstone", "Bloodstone", ["soul_booster", "soul_ring"], 900, {
    bonuses: ["+500 Health", "+400 Mana", "+9 HP Regeneration", "+200% Mana Regeneration"],
    abilities: [
      passive(
        "Bloodpact",
        "Gains a charge whenever an enemy hero dies near the carrier; every charge adds mana regeneration. When the carrier dies it heals the allies around it, shortens its own respawn and loses a part of its charges.",
      ),
      active(
        "Pocket Suicide",
        "Kills the carrier at once, so that the enemy gets neither gold nor experience for it.",
      ),
    ],
  }),
  c("linkens_sphere", "sphere", "Linken's Sphere", ["ultimate_orb", "perseverance"], 1325, {
    bonuses: ["+15 All Attributes", "+6 HP Regeneration", "+150% Mana Regeneration", "Spell Block"],
    abilities: [
      passive(
        "Spell Block",
        "Blocks one spell that targets the carrier, and then recharges for 17 seconds before it blocks again.",
      ),
      active(
        "Transfer Spell Block",
        "Puts the block on a target ally for a few seconds instead; the carrier is without it meanwhile.",
      ),
    ],
  }),
  c("vanguard", "vanguard", "Vanguard", ["ring_of_health", "vitality_booster", "stout_shield"], 0, {
    bonuses: ["+250 Health", "+6 HP Regeneration", "Damage Block (70% chance)"],
    abilities: [
      passive(
        "Damage Block",
        "Each attack on the carrier has a 70% chance to have 40 of its damage blocked, or 20 when the carrier is a ranged hero.",
      ),
    ],
  }),
  c("blade_mail", "blade_mail", "Blade Mail", ["broadsword", "chain_mail", "robe_of_the_magi"], 0, {
    bonuses: ["+22 Damage", "+6 Armor", "+10 Intelligence", "Damage Return (active)"],
    abilities: [
      active(
        "Damage Return",
        "For 4.5 seconds, every damage the carrier takes is dealt back to its source as well. Cooldown: 17 seconds. Mana cost: 25.",
      ),
    ],
  }),
  c(
    "soul_booster",
    "soul_booster",
    "Soul Booster",
    ["point_booster", "vitality_booster", "energy_booster"],
    0,
    { bonuses: ["+450 Health", "+400 Mana", "+4 HP Regeneration", "+100% Mana Regeneration"] },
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
    bonuses: [
      "+10 Strength",
      "+26 Agility",
      "+10 Intelligence",
      "+15 Attack Speed",
      "+10% Movement Speed",
      "Mirror Image (active)",
    ],
    abilities: [
      active(
        "Mirror Image",
        "Creates 2 illusions of the carrier that last 20 seconds; the carrier's negative effects are purged as it splits. Melee illusions deal 33% of its damage and take 350%; ranged ones deal 28% and take 400%. Mana cost: 165.",
      ),
    ],
  }),
];
