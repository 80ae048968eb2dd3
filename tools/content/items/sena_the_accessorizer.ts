import { b, type ItemMap } from "./define";

export const sena_the_accessorizer: ReadonlyArray<ItemMap> = [
  b("gauntlets_of_ogre_strength", "gauntlets", "Gauntlets of Ogre Strength", 150, {
    bonuses: ["+3 Strength"],
  }),
  b("slippers_of_agility", "slippers", "Slippers of Agility", 150, { bonuses: ["+3 Agility"] }),
  b("mantle_of_intelligence", "mantle", "Mantle of Intelligence", 150, { bonuses: ["+3 Intelligence"] }),
  b("ironwood_branch", "branches", "Ironwood Branch", 53, { bonuses: ["+1 All Attributes"] }),
  b("belt_of_giant_strength", "belt_of_strength", "Belt of Giant Strength", 450, {
    bonuses: ["+6 Strength"],
  }),
  b("boots_of_elvenskin", "boots_of_elves", "Boots of Elvenskin", 450, { bonuses: ["+6 Agility"] }),
  b("robe_of_the_magi", "robe", "Robe of the Magi", 450, { bonuses: ["+6 Intelligence"] }),
  b("circlet_of_nobility", "circlet", "Circlet of Nobility", 185, { bonuses: ["+2 All Attributes"] }),
  b("ogre_axe", "ogre_axe", "Ogre Axe", 1000, { bonuses: ["+10 Strength"] }),
  b("blade_of_alacrity", "blade_of_alacrity", "Blade of Alacrity", 1000, { bonuses: ["+10 Agility"] }),
  b("staff_of_wizardry", "staff_of_wizardry", "Staff of Wizardry", 1000, { bonuses: ["+10 Intelligence"] }),
  b("ultimate_orb", "ultimate_orb", "Ultimate Orb", 2100, { bonuses: ["+10 All Attributes"] }),
];
