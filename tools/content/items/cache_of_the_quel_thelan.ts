import { active, b, type ItemMap, passive } from "./define";

export const cache_of_the_quel_thelan: ReadonlyArray<ItemMap> = [
  b("gloves_of_haste", "gloves", "Gloves of Haste", 500, { bonuses: ["+15 Attack Speed"] }),
  b("mask_of_death", "lifesteal", "Mask of Death", 900, {
    bonuses: ["Lifesteal (15%)"],
    abilities: [
      passive(
        "Lifesteal",
        "Each attack heals the carrier by 15% of the damage it deals. An orb effect: it does not stack with other orb effects.",
      ),
    ],
  }),
  b("ring_of_regeneration", "ring_of_regen", "Ring of Regeneration", 350, {
    bonuses: ["+2 HP Regeneration"],
  }),
  b("kelens_dagger", "blink", "Kelen's Dagger of Escape", 2150, {
    abilities: [
      active(
        "Blink",
        "Teleports the carrier to a point up to 1200 away; a point farther off takes it only 80% of that range. Cannot be used for 3 seconds after the carrier takes damage from an enemy hero. Cooldown: 12 seconds.",
      ),
    ],
  }),
  b("sobi_mask", "sobi_mask", "Sobi Mask", 325, { bonuses: ["+50% Mana Regeneration"] }),
  b("boots_of_speed", "boots", "Boots of Speed", 500, { bonuses: ["+50 Movement Speed"] }),
  b("gem_of_true_sight", "gem", "Gem of True Sight", 900, {
    bonuses: ["True Sight (900 radius)"],
    abilities: [
      passive(
        "True Sight",
        "The carrier sees invisible units and wards within 900. Dropped when the carrier dies, so the enemy can take it; it cannot be destroyed or sold.",
      ),
    ],
  }),
  b("planeswalkers_cloak", "cloak", "Planeswalker's Cloak", 550, { bonuses: ["+15% Magic Resistance"] }),
  b("magic_stick", "magic_stick", "Magic Stick", 200, {
    abilities: [
      active(
        "Energy Charge",
        "Gains a charge, up to 10, whenever a visible enemy hero within 1200 casts a spell. Using it restores 15 health and 15 mana per charge. Cooldown: 13 seconds.",
      ),
    ],
  }),
  b("talisman_of_evasion", "talisman_of_evasion", "Talisman of Evasion", 1800, { bonuses: ["+25% Evasion"] }),
  b("ghost_scepter", "ghost", "Ghost Scepter", 1600, {
    bonuses: ["+7 All Attributes"],
    abilities: [
      active(
        "Ghost Form",
        "For 4 seconds the carrier is ethereal: physical attacks cannot hurt it, it cannot attack, and it takes 40% more magic damage. Cooldown: 30 seconds.",
      ),
    ],
  }),
  b("shadow_amulet", "shadow_amulet", "Shadow Amulet", 1400, {
    bonuses: ["+30 Attack Speed"],
    abilities: [
      active(
        "Fade",
        "After a short fade the carrier turns invisible while it stands still; moving, attacking or casting ends it.",
      ),
    ],
  }),
];
