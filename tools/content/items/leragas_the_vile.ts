import { b, type ItemMap, passive } from "./define";

export const leragas_the_vile: ReadonlyArray<ItemMap> = [
  b("demon_edge", "demon_edge", "Demon Edge", 2400, { bonuses: ["+46 Damage"] }),
  b("eaglehorn", "eagle", "Eaglehorn", 3300, { bonuses: ["+25 Agility"] }),
  b("messerschmidts_reaver", "reaver", "Messerschmidt's Reaver", 3200, { bonuses: ["+25 Strength"] }),
  b("sacred_relic", "relic", "Sacred Relic", 3800, { bonuses: ["+60 Damage"] }),
  b("hyperstone", "hyperstone", "Hyperstone", 2100, { bonuses: ["+55 Attack Speed"] }),
  b("ring_of_health", "ring_of_health", "Ring of Health", 875, { bonuses: ["+5 HP Regeneration"] }),
  b("void_stone", "void_stone", "Void Stone", 875, { bonuses: ["+100% Mana Regeneration"] }),
  b("mystic_staff", "mystic_staff", "Mystic Staff", 2700, { bonuses: ["+25 Intelligence"] }),
  b("energy_booster", "energy_booster", "Energy Booster", 1000, { bonuses: ["+250 Mana"] }),
  b("point_booster", "point_booster", "Point Booster", 1200, { bonuses: ["+200 Health", "+150 Mana"] }),
  b("vitality_booster", "vitality_booster", "Vitality Booster", 1100, { bonuses: ["+250 Health"] }),
  b("orb_of_venom", "orb_of_venom", "Orb of Venom", 450, {
    desc: "An orb that coats its carrier's weapon in a viper's venom.",
    abilities: [
      passive(
        "Poison Attack",
        "Attacks poison the target for a few seconds: a little damage each second and a slow, stronger when the carrier is melee. An orb effect: it does not stack with other orb effects.",
      ),
    ],
  }),
];
