/**
 * The shape of the hand-written item data, one file per shop beside this one. Every figure an item record
 * shows (price, bonuses, ability texts) is written here as the original map (6.83d) has it; the successor
 * game's data set supplies at most an item's lore line.
 */

export interface ItemAbility {
  readonly type: "active" | "passive" | "toggle" | "use";
  readonly title: string;
  readonly description: string;
}

export interface ItemMap {
  readonly id: string;
  /** Data-set key whose lore line becomes the description, or null where `desc` is written here. */
  readonly key: string | null;
  /** The name players of the original map know. */
  readonly name: string;
  /** Price of an item bought whole; an item with a recipe costs its components plus `recipeCost`. */
  readonly cost?: number;
  /** Component item ids (our ids), in the original map's order; a component may repeat. */
  readonly recipe?: ReadonlyArray<string>;
  /** Price of the item's own recipe scroll; absent when the components alone combine. */
  readonly recipeCost?: number;
  readonly desc?: string;
  /** Stat lines ("+10 Strength") and ability lines ("Bash (25% chance)"), as the item page lists them. */
  readonly bonuses: ReadonlyArray<string>;
  readonly abilities: ReadonlyArray<ItemAbility>;
}

export interface ItemExtra {
  readonly desc?: string;
  readonly bonuses?: ReadonlyArray<string>;
  readonly abilities?: ReadonlyArray<ItemAbility>;
}

function filled(extra: ItemExtra): Pick<ItemMap, "bonuses" | "abilities"> & ItemExtra {
  return { ...extra, bonuses: extra.bonuses ?? [], abilities: extra.abilities ?? [] };
}

/** An item bought whole. */
export const b = (
  id: string,
  key: string | null,
  name: string,
  cost: number,
  extra: ItemExtra = {},
): ItemMap => ({
  id,
  key,
  name,
  cost,
  ...filled(extra),
});

/** An item combined from components, with the price of its recipe scroll (0 = no scroll). */
export const c = (
  id: string,
  key: string | null,
  name: string,
  recipe: ReadonlyArray<string>,
  recipeCost: number,
  extra: ItemExtra = {},
): ItemMap => ({ id, key, name, recipe, ...(recipeCost > 0 ? { recipeCost } : {}), ...filled(extra) });

export const active = (title: string, description: string): ItemAbility => ({
  type: "active",
  title,
  description,
});
export const passive = (title: string, description: string): ItemAbility => ({
  type: "passive",
  title,
  description,
});
export const toggle = (title: string, description: string): ItemAbility => ({
  type: "toggle",
  title,
  description,
});
export const use = (title: string, description: string): ItemAbility => ({ type: "use", title, description });
