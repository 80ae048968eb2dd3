/** The authored Persian part of one item record; price, picture, recipe and used-in come from the English record. */

/** A bonus line that belongs to a notes heading: `to` is that heading's text, exactly as written. */
export interface LinkedBonus {
  readonly text: string;
  readonly to: string;
}

export type Bonus = string | LinkedBonus;

/** One block of the further notes: an optional heading, then lines of markup (entity tags allowed). */
export interface NotesSection {
  readonly h?: string;
  readonly lines: ReadonlyArray<string>;
}

export interface ItemText {
  readonly id: string;
  readonly name: string;
  readonly desc: string;
  readonly bonuses: ReadonlyArray<Bonus>;
  readonly notes: ReadonlyArray<NotesSection>;
}
