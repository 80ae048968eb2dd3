/**
 * The term translator: a pattern pass, a phrase pass and a word pass over one text. `init_hyperlink`
 * prepares the tables once at start-up; every translation reads the prepared form.
 */
import { heroes_num_playdota, items_num_playdota, set_prepared_maps } from "../catalog/source_site_maps";
import { escapeRegExp } from "../platform/escape";
import { translate_patterns } from "./patterns";
import { translate_statements } from "./statements";

interface Prepared {
  /** All phrase keys as one alternation, in row order: one scan finds the first key at the earliest place. */
  readonly phrase: RegExp;
  readonly patterns: ReadonlyArray<{ readonly pattern: RegExp; readonly template: string }>;
  /** Lower-case key → value; a Map, so only the glossary's own entries are ever found. */
  readonly glossary: ReadonlyMap<string, string>;
}

let prepared: Prepared | undefined;

const WORD_KEY = /^[A-Za-z]+$/;
// A run of ASCII letters, optionally marked with one "#" that keeps it English.
const WORD = /#?[A-Za-z]+/g;

/** An array holding, at each number the map has as a key, the map's value; other positions empty. */
export function object2array(map: Readonly<Record<number, string>>): ReadonlyArray<string | undefined> {
  const array: (string | undefined)[] = [];
  for (const [key, value] of Object.entries(map)) array[Number(key)] = value;
  return array;
}

/**
 * The glossary re-keyed by lower-case key. Rows are visited from the last to the first, so of several keys
 * that are equal ignoring case the earliest row's value remains. The argument is left as it was.
 */
export function renameAllKeysToLowerCase(
  table: ReadonlyArray<readonly [string, string]>,
): ReadonlyMap<string, string> {
  const rekeyed = new Map<string, string>();
  for (let row = table.length - 1; row >= 0; row--) {
    const [key, value] = table[row];
    rekeyed.set(key.toLowerCase(), value);
  }
  return rekeyed;
}

/** One-time preparation; a second call changes nothing. */
export function init_hyperlink(): void {
  if (prepared) return;
  set_prepared_maps(object2array(items_num_playdota), object2array(heroes_num_playdota));
  // Built from the rows as loaded: the re-keyed glossary no longer knows their order.
  const phrases = translate_statements
    .filter(([key]) => !WORD_KEY.test(key))
    .map(([key]) => escapeRegExp(key));
  const phrase = new RegExp(phrases.join("|"), "gi");
  const patterns = translate_patterns.map(({ pattern, template }) => ({
    pattern: new RegExp(pattern.source, "gi"),
    template,
  }));
  prepared = { phrase, patterns, glossary: renameAllKeysToLowerCase(translate_statements) };
}

function tables(): Prepared {
  if (!prepared) throw new Error("translate_text called before init_hyperlink()");
  return prepared;
}

/** The Persian rendering of one English text; the result is read as markup by the caller. */
export function translate_text(text: string): string {
  const { phrase, patterns, glossary } = tables();
  let out = text;
  for (const { pattern, template } of patterns) {
    // A function, so "$" sequences other than $1 in a template stay literal.
    out = out.replace(pattern, (_whole, captured: string) => template.split("$1").join(captured));
  }
  out = out.replace(phrase, (matched) => glossary.get(matched.toLowerCase()) ?? matched);
  return out.replace(WORD, (run) => {
    if (run.charCodeAt(0) === 35 /* # */) return run.slice(1);
    return glossary.get(run.toLowerCase()) ?? run;
  });
}
