import type { ItemText } from "../types";

export const enchanted_artifacts: ReadonlyArray<ItemText> = [];
