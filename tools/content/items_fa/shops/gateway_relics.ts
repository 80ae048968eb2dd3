import type { ItemText } from "../types";

export const gateway_relics: ReadonlyArray<ItemText> = [];
