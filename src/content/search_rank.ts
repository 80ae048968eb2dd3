/**
 * Matching and ranking of the search index: a whole name first, then the start of a name, the start of any
 * of its words, its initials, and last names one typing error away. Keys are folded when the index is
 * built; the query is folded here the same way.
 */
import { compact, fold } from "../translation/fold";
import type { EntityKind } from "./entity_tag";

export interface SearchEntry {
  readonly kind: EntityKind;
  readonly id: string;
  /** English name as the record gives it. */
  readonly en: string;
  /** Persian name, "" where there is none. */
  readonly fa: string;
  /** For a hero its proper name, for a skill its hero's id; "" otherwise. */
  readonly extra: string;
  /** Folded names that find the entry (names, nicknames, abbreviations). */
  readonly keys: ReadonlyArray<string>;
}

/** How a query met an entry: lower is better. */
export const TIER = { exact: 0, start: 1, word: 2, initials: 3, near: 4 } as const;

const kind_order: Readonly<Record<EntityKind, number>> = { hero: 0, item: 1, skill: 2 };

/** At most this many results are shown; more would only be scrolled past. */
export const RESULT_LIMIT = 30;

/** Typing errors are forgiven only from this query length on: shorter ones would match almost anything. */
export const NEAR_MIN_LENGTH = 4;

interface PreparedKey {
  /** The key without blanks from each word on: [0] is the whole key. */
  readonly starts: ReadonlyArray<string>;
  /** First letters of the words, for keys of two words or more. */
  readonly initials: string;
}

export interface PreparedEntry {
  readonly entry: SearchEntry;
  readonly keys: ReadonlyArray<PreparedKey>;
}

export interface SearchResult {
  readonly entry: SearchEntry;
  readonly tier: number;
}

function prepare_key(folded: string): PreparedKey {
  const words = folded.split(" ").filter((w) => w !== "");
  const starts = words.map((_, i) => words.slice(i).join(""));
  return { starts, initials: words.length > 1 ? words.map((w) => w.charAt(0)).join("") : "" };
}

/** Splits every key into what matching needs, once, when the index has been read. */
export function prepare_entries(entries: ReadonlyArray<SearchEntry>): PreparedEntry[] {
  return entries.map((entry) => ({ entry, keys: entry.keys.map(prepare_key) }));
}

// Rows of the distance table, kept between calls: a keystroke compares the query with a few thousand keys.
let rows: [Int32Array, Int32Array, Int32Array] = [new Int32Array(0), new Int32Array(0), new Int32Array(0)];

/**
 * Edit distance between `query` and the closest prefix of `text` (insertions, deletions, substitutions,
 * swaps of neighbours), so that "invk" is one error from "invoker". Only 0, 1 and "more" (2) matter.
 */
export function prefix_distance(query: string, text: string): number {
  const m = query.length;
  const n = Math.min(text.length, m + 1);
  if (rows[0].length < n + 1) rows = [new Int32Array(n + 1), new Int32Array(n + 1), new Int32Array(n + 1)];
  let [before, previous, row] = rows;
  for (let j = 0; j <= n; j++) previous[j] = j;
  for (let i = 1; i <= m; i++) {
    row[0] = i;
    let best = i;
    const q = query.charCodeAt(i - 1);
    for (let j = 1; j <= n; j++) {
      const t = text.charCodeAt(j - 1);
      let d = (previous[j - 1] as number) + (q === t ? 0 : 1);
      const up = (previous[j] as number) + 1;
      const left = (row[j - 1] as number) + 1;
      if (up < d) d = up;
      if (left < d) d = left;
      if (i > 1 && j > 1 && q === text.charCodeAt(j - 2) && query.charCodeAt(i - 2) === t) {
        const swap = (before[j - 2] as number) + 1;
        if (swap < d) d = swap;
      }
      row[j] = d;
      if (d < best) best = d;
    }
    // No later row can do better than this one's least value.
    if (best > 1) return 2;
    [before, previous, row] = [previous, row, before];
  }
  let least = 2;
  for (let j = 0; j <= n; j++) if ((previous[j] as number) < least) least = previous[j] as number;
  return least;
}

/**
 * Whether `text` can start one error away from `query` at all. One edit (in front, at the first or second
 * letter, or further on) always leaves the query's first or second letter as the text's first or second,
 * so a text that shares none of them is passed over without its distance table: most keys are.
 */
function may_be_near(query: string, text: string): boolean {
  const q0 = query.charCodeAt(0);
  const q1 = query.charCodeAt(1);
  const t0 = text.charCodeAt(0);
  const t1 = text.charCodeAt(1);
  return t0 === q0 || t0 === q1 || t1 === q0 || t1 === q1;
}

/** The best tier at which the compact folded `query` meets `key`, or undefined. */
function key_tier(query: string, key: PreparedKey): number | undefined {
  const whole = key.starts[0] ?? "";
  if (whole === query) return TIER.exact;
  if (whole.startsWith(query)) return TIER.start;
  for (let i = 1; i < key.starts.length; i++)
    if ((key.starts[i] as string).startsWith(query)) return TIER.word;
  if (query.length > 1 && key.initials.startsWith(query)) return TIER.initials;
  if (query.length >= NEAR_MIN_LENGTH) {
    for (const start of key.starts)
      if (may_be_near(query, start) && prefix_distance(query, start) <= 1) return TIER.near;
  }
  return undefined;
}

interface Scored extends SearchResult {
  readonly length: number;
}

/** The entries that `text` finds, best first, at most `limit`. An empty query finds nothing. */
export function search_entries(
  entries: ReadonlyArray<PreparedEntry>,
  text: string,
  limit: number = RESULT_LIMIT,
): SearchResult[] {
  const query = compact(fold(text));
  if (query === "") return [];
  const found: Scored[] = [];
  for (const { entry, keys } of entries) {
    let tier: number | undefined;
    let length = 0;
    for (const key of keys) {
      const t = key_tier(query, key);
      const len = (key.starts[0] ?? "").length;
      if (t !== undefined && (tier === undefined || t < tier || (t === tier && len < length))) {
        tier = t;
        length = len;
      }
    }
    if (tier !== undefined) found.push({ entry, tier, length });
  }
  found.sort(
    (a, b) =>
      a.tier - b.tier ||
      kind_order[a.entry.kind] - kind_order[b.entry.kind] ||
      a.length - b.length ||
      (a.entry.en < b.entry.en ? -1 : a.entry.en > b.entry.en ? 1 : 0),
  );
  return found.slice(0, limit).map(({ entry, tier }) => ({ entry, tier }));
}

/**
 * Results in groups of one kind each, as the page shows them: each group keeps its best-first order, and
 * the groups follow the best result each holds, so an exact skill still comes before a near hero.
 */
export function group_results(results: ReadonlyArray<SearchResult>): SearchResult[][] {
  const groups = new Map<EntityKind, SearchResult[]>();
  for (const result of results) {
    const group = groups.get(result.entry.kind);
    if (group) group.push(result);
    else groups.set(result.entry.kind, [result]);
  }
  return [...groups.values()];
}
