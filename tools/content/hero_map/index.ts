import { part1 } from "./part1";
import { part2 } from "./part2";
import { part3 } from "./part3";
import { part4 } from "./part4";
import type { HeroMap } from "./types";

/** The whole correspondence, by hero number range: 1–28, 29–56, 57–84, 85–110 with 201 and 202. */
export const hero_map: ReadonlyArray<HeroMap> = [...part1, ...part2, ...part3, ...part4];
