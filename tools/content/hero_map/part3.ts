import type { HeroMap } from "./types";

export const part3: ReadonlyArray<HeroMap> = [];
