import type { LevelMap } from "./types";

/** One value for every level, or one value per level. */
export type PerLevel = string | ReadonlyArray<string>;

export interface LevelDefaults {
  /** The allowed targets where a skill gives none. */
  readonly targets?: string;
  /** A list shorter than the level count: repeat its last value (else "N/A"). */
  readonly repeatLast?: boolean;
}

/** Level rows from per-field values; a field not given reads "N/A" (targets: `defaults.targets`). */
export function level_rows(
  count: number,
  fields: Partial<Record<keyof LevelMap, PerLevel>>,
  defaults: LevelDefaults = {},
): LevelMap[] {
  const at = (key: keyof LevelMap, level: number): string => {
    const value = fields[key];
    if (value === undefined) return key === "targets" ? (defaults.targets ?? "N/A") : "N/A";
    if (typeof value === "string") return value;
    return value[level] ?? (defaults.repeatLast ? value[value.length - 1] : undefined) ?? "N/A";
  };
  return Array.from({ length: count }, (_, level) => ({
    mana: at("mana", level),
    cd: at("cd", level),
    castr: at("castr", level),
    aoe: at("aoe", level),
    dur: at("dur", level),
    targets: at("targets", level),
    eff: at("eff", level),
  }));
}
