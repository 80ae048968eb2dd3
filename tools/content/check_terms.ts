/**
 * Terms that only the successor game has. The map (6.83d) knows purges, spell immunity and magic resistance,
 * but none of these; a record or guide that uses one describes the wrong game.
 */
import type { Issue } from "./check_heroes";

export interface SuccessorTerm {
  readonly term: string;
  readonly pattern: RegExp;
  /** An ordinary word as well: not looked for in a hero's story, which is prose from the data set. */
  readonly word?: boolean;
}

/** Whole words only: no letter, digit or "_" on either side (a half-space counts as a side, as in «تلنت‌ها»). */
function whole(body: string, flags = "iu"): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}_])(?:${body})(?![\\p{L}\\p{N}_])`, `g${flags}`);
}

export const successor_terms: ReadonlyArray<SuccessorTerm> = [
  { term: "dispel type", pattern: whole("dispel[ -]?type") },
  { term: "strong dispel", pattern: whole("strong[ -]dispel(?:s|led|lable)?") },
  { term: "basic dispel", pattern: whole("basic[ -]dispel(?:s|led|lable)?") },
  { term: "item potency", pattern: whole("item potency") },
  { term: "spell amplification", pattern: whole("spell amp(?:lification)?") },
  { term: "spell lifesteal", pattern: whole("spell lifesteal") },
  { term: "status resistance", pattern: whole("status resistance") },
  { term: "alt-cast", pattern: whole("alt[ -]?cast(?:ing|ed)?") },
  { term: "talent", pattern: whole("talents?|talent tree"), word: true },
  // The successor's item, capitalised as a name; lower-case shards (of ice, of shrapnel) are ordinary words.
  { term: "shard", pattern: whole("aghanim'?s shards?") },
  { term: "shard", pattern: whole("(?<!Ice |Aghanim'?s )Shard(?! damage)", "u"), word: true },
  { term: "neutral item", pattern: whole("neutral items?") },
  { term: "backpack", pattern: whole("backpack") },
  // Case matters: the skill's name, not the verb of "claws dig deeper".
  { term: "Dig", pattern: whole("Dig", "u"), word: true },
  { term: "تلنت", pattern: whole("تلنت") },
  { term: "شارد", pattern: whole("شارد") },
  { term: "آیتم نوترال", pattern: whole("آیتم(?:\\u200c|\\s)?های نوترال|آیتم نوترال|نوترال آیتم") },
  { term: "دیسپل قوی", pattern: whole("دیسپل قوی|استرانگ دیسپل") },
];

/** Where a hero record's story stands, as offsets; terms that are ordinary words are let pass there. */
function story_spans(source: string): Array<readonly [number, number]> {
  return [...source.matchAll(/<story>[\s\S]*?<\/story>/g)].map(
    (m) => [m.index, m.index + m[0].length] as const,
  );
}

/** Reports every successor term of `source`, with its line. */
export function check_terms(file: string, source: string, issues: Issue[]): void {
  const stories = story_spans(source);
  const found: Array<{ at: number; text: string; term: string }> = [];
  for (const { term, pattern, word } of successor_terms) {
    for (const match of source.matchAll(pattern)) {
      if (word === true && stories.some(([from, to]) => match.index >= from && match.index < to)) continue;
      found.push({ at: match.index, text: match[0], term });
    }
  }
  found.sort((a, b) => a.at - b.at);
  let line = 1;
  let counted = 0;
  for (const { at, text, term } of found) {
    for (; counted < at; counted += 1) if (source.charCodeAt(counted) === 10) line += 1;
    issues.push({ file, line, message: `"${text}": a term of the successor game (${term}), not of the map` });
  }
}
