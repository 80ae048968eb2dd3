import { heroes_001_028_levels } from "./heroes_001_028_levels";
import type { SkillMap } from "./types";

/** One skill; the original map's own levels come along where the data set's do not fit. */
export const s = (
  id: string,
  ability: string | null,
  hotkey: string,
  extra: Partial<SkillMap> = {},
): SkillMap => {
  const levels = heroes_001_028_levels[id];
  return { id, ability, hotkey, ...(levels ? { levels } : {}), ...extra };
};

export const passive = { type: "Passive", targetingType: "N/A" } as const;
