import type { ItemText } from "../types";

export const ancient_weaponry: ReadonlyArray<ItemText> = [];
