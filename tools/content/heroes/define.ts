/**
 * The shape of one hero's hand-written data (one file per hero in this folder, named by its hero id) and the
 * helpers those files share. Every figure here is the original map's (DotA 6.83d); the successor game's data
 * set supplies only the story, by its lore key.
 */

/** One skill level, as the record writes it: mana cost, cooldown, casting range, area, duration, targets, effects. */
export interface Level {
  readonly mana: string;
  readonly cd: string;
  readonly castr: string;
  readonly aoe: string;
  readonly dur: string;
  readonly targets: string;
  readonly eff: string;
}

export interface Skill {
  /** s_H_K, ssH_K or ssH_K_J (H = hero number), or "empty_skill" for a skill with no picture. */
  readonly id: string;
  readonly name: string;
  /** The map's hotkey letter, or "N/A" for a passive without one. */
  readonly hotkey: string;
  /** "Instant", "Unit", "Point", "Point / Area", "Unit / Point" or "N/A" (passives). */
  readonly targeting: string;
  /** "Active", "Passive", "Toggle", "Channeled", "Summon", "Autocast", … */
  readonly type: string;
  readonly desc: string;
  readonly levels: ReadonlyArray<Level>;
  readonly notes?: ReadonlyArray<string>;
  /** Sub-skills of a main skill (never nested deeper). */
  readonly subskills?: ReadonlyArray<Skill>;
}

/** A base value and its gain per level. */
export type Growth = readonly [base: number, gain: number];

export interface StatBlock {
  readonly str: Growth;
  readonly agi: Growth;
  readonly int: Growth;
  /** Base damage before the primary attribute is added; the record shows level-1 damage. */
  readonly damage: readonly [min: number, max: number];
  /** Base armour before agility; the record shows level-1 armour. */
  readonly armor: number;
  readonly ms: number;
  readonly range: number;
  readonly melee: boolean;
  readonly bat: number;
  /** Attack animation point and backswing, in seconds. */
  readonly attack: readonly [point: number, backswing: number];
  /** Casting animation point and backswing, in seconds. */
  readonly cast: readonly [point: number, backswing: number];
  /** Missile speed of a ranged attack; null for melee heroes (the record says "Instant"). */
  readonly missile: number | null;
  /** Sight range by day and by night. */
  readonly sight: readonly [day: number, night: number];
}

export interface Hero {
  /** A roster hero id; the file is named after it. */
  readonly id: string;
  /** The hero's key in the data set's lore (e.g. "kunkka"), for the story; null where it has none. */
  readonly lore: string | null;
  /** Proper name and title as players of the map know them: "Mogul Khan", "Axe". */
  readonly name: string;
  readonly title: string;
  readonly roles: ReadonlyArray<string>;
  readonly stats: StatBlock;
  /** Main skills in display order (4, or 5 for a few heroes). */
  readonly skills: ReadonlyArray<Skill>;
}

/** Identity, so a hero file gets its type checked where it is written. */
export function hero(data: Hero): Hero {
  return data;
}

/** One value for every level, or one value per level. */
export type PerLevel = string | ReadonlyArray<string>;

/**
 * Level rows from per-field values; a field not given reads "N/A" (targets: "Self" for a passive of the
 * hero). A list gives one value a level and must have `count` entries.
 */
export function levels(count: number, fields: Partial<Record<keyof Level, PerLevel>>): Level[] {
  const at = (key: keyof Level, level: number): string => {
    const value = fields[key];
    if (value === undefined) return "N/A";
    if (typeof value === "string") return value;
    if (value.length !== count)
      throw new Error(`levels: ${key} has ${value.length} values for ${count} levels`);
    return value[level] as string;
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

/** The fields of a passive skill without a hotkey. */
export const passive = { hotkey: "N/A", targeting: "N/A", type: "Passive" } as const;

/**
 * Marks a stat block carried over from the successor's data set and not yet checked against the map; the
 * record generator refuses to write a hero whose stat block is still marked.
 */
export function unchecked(stats: StatBlock): StatBlock {
  return { ...stats, unchecked: true } as StatBlock;
}
