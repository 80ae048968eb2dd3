/**
 * The hand-written data of the 129 items, one file per shop under items/: names, prices, recipes, bonus
 * lines and ability texts, every figure as the original map (6.83d) has it. The successor game's data set
 * supplies only the lore line of an item that has no description of its own here.
 */
import { ancient_of_wonders } from "./items/ancient_of_wonders";
import { ancient_weaponry } from "./items/ancient_weaponry";
import { arcane_sanctum } from "./items/arcane_sanctum";
import { cache_of_the_quel_thelan } from "./items/cache_of_the_quel_thelan";
import type { ItemMap } from "./items/define";
import { enchanted_artifacts } from "./items/enchanted_artifacts";
import { gateway_relics } from "./items/gateway_relics";
import { leragas_the_vile } from "./items/leragas_the_vile";
import { protectorate } from "./items/protectorate";
import { sena_the_accessorizer } from "./items/sena_the_accessorizer";
import { supportive_vestments } from "./items/supportive_vestments";
import { weapon_dealer } from "./items/weapon_dealer";

export type { ItemAbility, ItemMap } from "./items/define";

export const item_map: ReadonlyArray<ItemMap> = [
  ...cache_of_the_quel_thelan,
  ...ancient_of_wonders,
  ...sena_the_accessorizer,
  ...weapon_dealer,
  ...leragas_the_vile,
  ...ancient_weaponry,
  ...enchanted_artifacts,
  ...gateway_relics,
  ...protectorate,
  ...arcane_sanctum,
  ...supportive_vestments,
];
