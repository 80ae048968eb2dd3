import type { ItemText } from "../types";

export const protectorate: ReadonlyArray<ItemText> = [];
