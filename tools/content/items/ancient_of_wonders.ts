import { active, b, c, type ItemAbility, type ItemMap, passive, use } from "./define";

const courier: ReadonlyArray<ItemAbility> = [
  active("Return Items", "Carries the items it holds back to its owner's base and puts them in the stash."),
  active(
    "Transfer Items",
    "Goes to its owner and hands over every item it carries that belongs to that hero.",
  ),
];

export const ancient_of_wonders: ReadonlyArray<ItemMap> = [
  b("clarity_potion", "clarity", "Clarity Potion", 50, {
    bonuses: ["Replenish Mana (100 mana over 30 seconds)"],
    abilities: [
      use(
        "Replenish Mana",
        "Restores 100 mana to the target over 30 seconds. Damage from an enemy hero ends the effect. Can be used on an ally.",
      ),
    ],
  }),
  b("healing_salve", "flask", "Healing Salve", 100, {
    bonuses: ["Heal (400 health over 10 seconds)"],
    abilities: [
      use(
        "Heal",
        "Restores 400 health to the target over 10 seconds. Damage from an enemy hero ends the effect. Can be used on an ally.",
      ),
    ],
  }),
  b("ancient_tango_of_essifation", "tango", "Ancient Tango of Essifation", 90, {
    bonuses: ["Eat Tree (115 health over 16 seconds)"],
    abilities: [
      use(
        "Eat Tree",
        "Eats a target tree and restores 115 health over 16 seconds; taking damage does not end it. 4 charges.",
      ),
    ],
  }),
  b("empty_bottle", null, "Empty Bottle", 600, {
    desc: "A bottle that refills at the fountain and keeps a rune for later use.",
    bonuses: ["Regenerate (135 health and 70 mana a drink, 3 charges)"],
    abilities: [
      active(
        "Regenerate",
        "Drinks one of its 3 charges: restores 135 health and 70 mana over 3 seconds; taking damage does not end it. The bottle refills while its carrier stands at the fountain.",
      ),
      passive(
        "Store Rune",
        "A rune picked up with the bottle is stored in it; using the bottle activates the rune and leaves the bottle full.",
      ),
    ],
  }),
  b("observer_ward", "ward_observer", "Observer Ward", 150, {
    abilities: [
      use(
        "Plant",
        "Plants an invisible ward that gives its team vision in a 1600 radius for 6 minutes. 2 charges.",
      ),
    ],
  }),
  b("sentry_ward", "ward_sentry", "Sentry Ward", 200, {
    abilities: [
      use(
        "Plant",
        "Plants an invisible ward that reveals invisible units and wards around it for 3 minutes. It gives no vision of its own. 2 charges.",
      ),
    ],
  }),
  b("dust_of_appearance", "dust", "Dust of Appearance", 180, {
    bonuses: ["Reveal (1050 radius, 12 seconds)"],
    abilities: [
      use(
        "Reveal",
        "Reveals the invisible enemy units within 1050 of the carrier for 12 seconds. 2 charges.",
      ),
    ],
  }),
  b("animal_courier", null, "Animal Courier", 200, {
    desc: "A slow ground courier that carries up to 6 items from the shops to its team's heroes.",
    abilities: courier,
  }),
  b("scroll_of_town_portal", "tpscroll", "Scroll of Town Portal", 135, {
    bonuses: ["Teleport (after 3 seconds)"],
    abilities: [
      use(
        "Teleport",
        "After 3 seconds of channeling, teleports the carrier to a friendly building it targets. Mana cost: 75.",
      ),
    ],
  }),
  b("smoke_of_deceit", "smoke_of_deceit", "Smoke of Deceit", 100, {
    bonuses: ["Disguise (up to 35 seconds)"],
    abilities: [
      use(
        "Disguise",
        "Makes the carrier and the allied heroes within 1200 invisible and 10% faster for up to 35 seconds. Attacking, or coming within 1025 of an enemy hero or tower, ends it.",
      ),
    ],
  }),
  c("flying_courier", null, "Flying Courier", ["animal_courier"], 220, {
    desc: "Turns an Animal Courier into a fast flying one that crosses cliffs and rivers.",
    bonuses: ["Flying movement"],
    abilities: courier,
  }),
];
