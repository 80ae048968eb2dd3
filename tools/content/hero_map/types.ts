/**
 * Hand-written correspondence between this app's heroes and skills and the `dotaconstants` data set (which
 * describes the successor game under other names). The record generator reads it; guides are written
 * against the skill ids it fixes.
 */

/** One skill level: mana cost, cooldown, casting range, area, duration, allowed targets, effects. */
export interface LevelMap {
  readonly mana: string;
  readonly cd: string;
  readonly castr: string;
  readonly aoe: string;
  readonly dur: string;
  readonly targets: string;
  readonly eff: string;
}

export interface SkillMap {
  /** Our skill id: s_H_K, ssH_K or ssH_K_J (H = hero number), or "empty_skill" for a skill with no picture. */
  readonly id: string;
  /**
   * dotaconstants ability key (a key of build/abilities.json, e.g. "kunkka_torrent"), or null where the data
   * set has no counterpart; then every field below that the record needs must be given.
   */
  readonly ability: string | null;
  /** The skill's name as players of the original map know it, where it differs from the data set's. */
  readonly name?: string;
  /** The original map's own hotkey letter, or "N/A" for a passive without one. */
  readonly hotkey: string;
  /** Overrides for the record, where the data set's value does not fit the original map. */
  readonly targetingType?: string;
  readonly type?: string;
  readonly desc?: string;
  /** Levels and notes, where the data set has none for this skill (ability null) or they differ. */
  readonly levels?: ReadonlyArray<LevelMap>;
  readonly notes?: ReadonlyArray<string>;
  /** Sub-skills of a main skill (never nested deeper). */
  readonly subskills?: ReadonlyArray<SkillMap>;
}

export interface HeroMap {
  /** Our hero id (a roster id). */
  readonly id: string;
  /** dotaconstants hero key, e.g. "npc_dota_hero_kunkka". */
  readonly key: string;
  /** The hero's proper name as players of the original map know it: "Kunkka", "Rexxar", "Bradwarden". */
  readonly name: string;
  /** The hero's title, the record's `type`: "Admiral", "Beastmaster", "Centaur Warchief". */
  readonly title: string;
  /**
   * Optional: attack and casting animation as the original map's figures ("0.4 / 0.3"). The data set gives only
   * the first value of each, so without these the record shows "N/A" for the second.
   */
  readonly attackAnimation?: string;
  readonly castingAnimation?: string;
  /** Main skills in display order (4, or 5 for a few heroes). */
  readonly skills: ReadonlyArray<SkillMap>;
}
