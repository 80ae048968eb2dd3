import type { ItemText } from "../types";

export const supportive_vestments: ReadonlyArray<ItemText> = [];
