import type { HeroMap } from "./types";

export const part1: ReadonlyArray<HeroMap> = [];
