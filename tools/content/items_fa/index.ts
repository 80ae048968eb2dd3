import { ancient_of_wonders } from "./shops/ancient_of_wonders";
import { ancient_weaponry } from "./shops/ancient_weaponry";
import { arcane_sanctum } from "./shops/arcane_sanctum";
import { cache_of_the_quel_thelan } from "./shops/cache_of_the_quel_thelan";
import { enchanted_artifacts } from "./shops/enchanted_artifacts";
import { gateway_relics } from "./shops/gateway_relics";
import { leragas_the_vile } from "./shops/leragas_the_vile";
import { protectorate } from "./shops/protectorate";
import { sena_the_accessorizer } from "./shops/sena_the_accessorizer";
import { supportive_vestments } from "./shops/supportive_vestments";
import { weapon_dealer } from "./shops/weapon_dealer";
import type { ItemText } from "./types";

/** Every authored Persian item text, by shop; the Goblin shops only sell again items of these. */
export const items_fa_list: ReadonlyArray<ItemText> = [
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

export const items_fa: ReadonlyMap<string, ItemText> = new Map(items_fa_list.map((item) => [item.id, item]));
