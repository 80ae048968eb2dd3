/** The item shops as the game sells them: four groups, each a list of shops, each a grid of slots. */

export interface Shop {
  /** Camel-case shop key; also a glossary word that gives its Persian name. */
  readonly key: string;
  /** Item ids in slot order; "" is an empty slot that keeps its cell. */
  readonly slots: ReadonlyArray<string>;
}

export const items: ReadonlyArray<ReadonlyArray<Shop>> = [
  // group 0 (tab "گروه 1")
  [
    {
      key: "CacheOfTheQuelThelan",
      slots: [
        "gloves_of_haste",
        "mask_of_death",
        "ring_of_regeneration",
        "kelens_dagger",
        "sobi_mask",
        "boots_of_speed",
        "gem_of_true_sight",
        "planeswalkers_cloak",
        "magic_stick",
        "talisman_of_evasion",
        "ghost_scepter",
        "shadow_amulet",
      ],
    },
    {
      key: "AncientOfWonders",
      slots: [
        "clarity_potion",
        "healing_salve",
        "ancient_tango_of_essifation",
        "empty_bottle",
        "observer_ward",
        "sentry_ward",
        "dust_of_appearance",
        "animal_courier",
        "scroll_of_town_portal",
        "smoke_of_deceit",
        "",
        "flying_courier",
      ],
    },
    {
      key: "SenaTheAccessorizer",
      slots: [
        "gauntlets_of_ogre_strength",
        "slippers_of_agility",
        "mantle_of_intelligence",
        "ironwood_branch",
        "belt_of_giant_strength",
        "boots_of_elvenskin",
        "robe_of_the_magi",
        "circlet_of_nobility",
        "ogre_axe",
        "blade_of_alacrity",
        "staff_of_wizardry",
        "ultimate_orb",
      ],
    },
    {
      key: "WeaponDealer",
      slots: [
        "blades_of_attack",
        "broadsword",
        "quarterstaff",
        "claymore",
        "ring_of_protection",
        "stout_shield",
        "javelin",
        "mithril_hammer",
        "chain_mail",
        "helm_of_iron_will",
        "plate_mail",
        "quelling_blade",
      ],
    },
  ],
  // group 1 (tab "گروه 2")
  [
    {
      key: "LeragasTheVile",
      slots: [
        "demon_edge",
        "eaglehorn",
        "messerschmidts_reaver",
        "sacred_relic",
        "hyperstone",
        "ring_of_health",
        "void_stone",
        "mystic_staff",
        "energy_booster",
        "point_booster",
        "vitality_booster",
        "orb_of_venom",
      ],
    },
    {
      key: "GoblinLaboratory",
      slots: [
        "scroll_of_town_portal",
        "magic_stick",
        "sobi_mask",
        "stout_shield",
        "ring_of_regeneration",
        "ring_of_health",
        "planeswalkers_cloak",
        "helm_of_iron_will",
        "mask_of_death",
        "energy_booster",
        "boots_of_speed",
        "orb_of_venom",
      ],
    },
    {
      key: "GoblinMerchant",
      slots: [
        "slippers_of_agility",
        "boots_of_elvenskin",
        "belt_of_giant_strength",
        "robe_of_the_magi",
        "quelling_blade",
        "gloves_of_haste",
        "blades_of_attack",
        "quarterstaff",
        "talisman_of_evasion",
        "kelens_dagger",
        "ultimate_orb",
        "chain_mail",
      ],
    },
  ],
  // group 2 (tab "گروه 3")
  [
    {
      key: "AncientWeaponry",
      slots: [
        "divine_rapier",
        "monkey_king_bar",
        "radiance",
        "the_butterfly",
        "burizado_kyanon",
        "cranium_basher",
        "battle_fury",
        "abyssal_blade",
        "crystalys",
        "armlet_of_mordiggian",
        "lothars_edge",
        "ethereal_blade",
      ],
    },
    {
      key: "EnchantedArtifacts",
      slots: [
        "sange_and_yasha",
        "satanic",
        "mjollnir",
        "eye_of_skadi",
        "sange",
        "helm_of_the_dominator",
        "maelstrom",
        "stygian_desolator",
        "yasha",
        "mask_of_madness",
        "diffusal_blade",
        "heavens_halberd",
      ],
    },
    {
      key: "GatewayRelics",
      slots: [
        "boots_of_travel",
        "phase_boots",
        "power_treads",
        "soul_ring",
        "hand_of_midas",
        "oblivion_staff",
        "perseverance",
        "poor_mans_shield",
        "bracer",
        "wraith_band",
        "null_talisman",
        "magic_wand",
      ],
    },
  ],
  // group 3 (tab "گروه 4")
  [
    {
      key: "Protectorate",
      slots: [
        "assault_cuirass",
        "heart_of_tarrasque",
        "black_king_bar",
        "aegis_of_the_immortal",
        "shivas_guard",
        "bloodstone",
        "linkens_sphere",
        "vanguard",
        "blade_mail",
        "soul_booster",
        "hood_of_defiance",
        "manta_style",
      ],
    },
    {
      key: "ArcaneSanctum",
      slots: [
        "guinsoos_scythe_of_vyse",
        "orchid_malevolence",
        "euls_scepter_of_divinity",
        "force_staff",
        "dagon",
        "necronomicon",
        "aghanims_scepter",
        "refresher_orb",
        "veil_of_discord",
        "rod_of_atos",
      ],
    },
    {
      key: "SupportiveVestments",
      slots: [
        "mekansm",
        "vladmirs_offering",
        "arcane_boots",
        "ring_of_aquila",
        "nathrezim_buckler",
        "ring_of_basilius",
        "khadgars_pipe_of_insight",
        "urn_of_shadows",
        "headdress_of_rejuvenation",
        "medallion_of_courage",
        "ancient_janggo_of_endurance",
        "tranquil_boots",
      ],
    },
  ],
];
/** Every item id of the catalog, once each, in first-seen order. */
export const item_ids: ReadonlyArray<string> = [
  ...new Set(items.flatMap((group) => group.flatMap((shop) => shop.slots)).filter((id) => id !== "")),
];

const item_set = new Set(item_ids);

export function is_item_id(id: string): boolean {
  return item_set.has(id);
}
