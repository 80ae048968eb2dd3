import type { HeroMap } from "./types";

export const part2: ReadonlyArray<HeroMap> = [];
