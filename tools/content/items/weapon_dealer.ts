import { active, b, type ItemMap, passive } from "./define";

export const weapon_dealer: ReadonlyArray<ItemMap> = [
  b("blades_of_attack", "blades_of_attack", "Blades of Attack", 450, { bonuses: ["+9 Damage"] }),
  b("broadsword", "broadsword", "Broadsword", 1200, { bonuses: ["+18 Damage"] }),
  b("quarterstaff", "quarterstaff", "Quarterstaff", 875, { bonuses: ["+10 Damage", "+10 Attack Speed"] }),
  b("claymore", "claymore", "Claymore", 1400, { bonuses: ["+21 Damage"] }),
  b("ring_of_protection", "ring_of_protection", "Ring of Protection", 175, { bonuses: ["+2 Armor"] }),
  b("stout_shield", "stout_shield", "Stout Shield", 250, {
    bonuses: ["Damage Block (60% chance)"],
    abilities: [
      passive(
        "Damage Block",
        "Each attack on the carrier has a 60% chance to have 20 of its damage blocked, or 10 when the carrier is a ranged hero.",
      ),
    ],
  }),
  b("javelin", "javelin", "Javelin", 1500, {
    bonuses: ["+21 Damage", "Pierce (20% chance)"],
    abilities: [passive("Pierce", "Each attack has a 20% chance to deal 40 bonus damage.")],
  }),
  b("mithril_hammer", "mithril_hammer", "Mithril Hammer", 1610, { bonuses: ["+24 Damage"] }),
  b("chain_mail", "chainmail", "Chainmail", 550, { bonuses: ["+5 Armor"] }),
  b("helm_of_iron_will", "helm_of_iron_will", "Helm of Iron Will", 950, {
    bonuses: ["+5 Armor", "+3 HP Regeneration"],
  }),
  b("plate_mail", "platemail", "Plate Mail", 1400, { bonuses: ["+10 Armor"] }),
  b("quelling_blade", "quelling_blade", "Quelling Blade", 225, {
    bonuses: ["Quell (+32% damage to creeps for melee, +12% for ranged)"],
    abilities: [
      passive(
        "Quell",
        "The carrier's attacks deal 32% more damage to creeps, or 12% more when it is a ranged hero. Does not work on heroes or buildings.",
      ),
      active("Chop Tree", "Destroys a target tree."),
    ],
  }),
];
