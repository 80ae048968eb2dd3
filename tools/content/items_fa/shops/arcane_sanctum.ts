import type { ItemText } from "../types";

export const arcane_sanctum: ReadonlyArray<ItemText> = [];
