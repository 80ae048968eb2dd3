import type { HeroMap } from "./types";

export const part4: ReadonlyArray<HeroMap> = [];
