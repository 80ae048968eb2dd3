import type { ItemText } from "../types";

export const leragas_the_vile: ReadonlyArray<ItemText> = [];
