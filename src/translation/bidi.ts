/**
 * English inside Persian: each run of Latin letters and digits (with the blanks and punctuation between
 * them, and parentheses that hold only Latin) is isolated from the right-to-left text around it, so that
 * the commas, colons and parentheses next to it stay on the side where they were written, and "50 - 60"
 * or "0.4 / 0.3" do not read backwards. A run is isolated in a `bdi` element set left to right.
 */

const UNIT = "[A-Za-z0-9]|\\([A-Za-z0-9 .,'’%+\\-/:&*×]*\\)";
const JOIN = "[ .,'’%+\\-/:&*×_]";
// An optional sign before a digit, then units joined by blanks and punctuation, ending on a unit.
const LATIN_RUN = new RegExp(`(?:[+\\-−](?=[0-9]))?(?:${UNIT})(?:${JOIN}*(?:${UNIT}))*%?`, "g");

/** Quick test before the full search: text without a Latin letter or a digit has no run. */
const ANY_LATIN = /[A-Za-z0-9]/;

/**
 * A plain number ("300", "1.7", "25%", "75/150") reads the same with or without isolation; only runs with
 * a letter, a blank, a bracket or a leading sign need it.
 */
function needs_isolation(run: string): boolean {
  return /[A-Za-z\s()]|^[+\-−]/.test(run);
}

/** The runs of `text` to isolate, as [start, end) offsets in order. */
export function latin_runs(text: string): Array<readonly [number, number]> {
  if (!ANY_LATIN.test(text)) return [];
  const runs: Array<readonly [number, number]> = [];
  for (const match of text.matchAll(LATIN_RUN)) {
    if (needs_isolation(match[0])) runs.push([match.index, match.index + match[0].length]);
  }
  return runs;
}

function isolate_text(text: Text, runs: ReadonlyArray<readonly [number, number]>): void {
  const doc = text.ownerDocument;
  const data = text.data;
  const fragment = doc.createDocumentFragment();
  let at = 0;
  for (const [start, end] of runs) {
    if (start > at) fragment.append(data.slice(at, start));
    const bdi = doc.createElement("bdi");
    bdi.dir = "ltr";
    bdi.textContent = data.slice(start, end);
    fragment.append(bdi);
    at = end;
  }
  if (at < data.length) fragment.append(data.slice(at));
  text.replaceWith(fragment);
}

/**
 * Isolates the Latin runs of every text inside `root`. Text already set left to right (inside a `bdi` or
 * an element with `dir="ltr"`) is left alone, so running it again over the same content changes nothing.
 */
export function isolate_latin(root: Node): void {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: Array<[Text, Array<readonly [number, number]>]> = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    const runs = latin_runs(text.data);
    if (runs.length === 0) continue;
    if (text.parentElement?.closest("bdi, [dir='ltr'], script, style")) continue;
    found.push([text, runs]);
  }
  for (const [text, runs] of found) isolate_text(text, runs);
}
