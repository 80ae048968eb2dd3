import { heroes_001_028 } from "./heroes_001_028";
import { heroes_029_056 } from "./heroes_029_056";
import { heroes_057_084 } from "./heroes_057_084";
import { heroes_085_202 } from "./heroes_085_202";
import type { HeroMap } from "./types";

/** The whole correspondence, by hero number range: 1–28, 29–56, 57–84, 85–110 with 201 and 202. */
export const hero_map: ReadonlyArray<HeroMap> = [
  ...heroes_001_028,
  ...heroes_029_056,
  ...heroes_057_084,
  ...heroes_085_202,
];
