/**
 * The search page at 4× CPU slowdown: each keystroke of a few queries typed letter by letter, from the
 * field's new text to its results laid out, over the full shipped index. And the index file's size.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Bench, started_app, tap } from "./browser";

/** Typed letter by letter: English and Persian, an abbreviation, a typing error, a query with no match. */
export const TYPED_QUERIES: ReadonlyArray<string> = [
  "invoker",
  "black king bar",
  "بی کی بی",
  "انوکر",
  "کریستال میدن",
  "berserkers call",
  "zzqq",
];

export const SEARCH_INDEX_FILE = "include/project/search.json";

export interface IndexSize {
  readonly bytes: number;
  readonly gzipBytes: number;
  readonly entries: number;
}

export function search_index_size(www: string): IndexSize | undefined {
  const path = join(www, SEARCH_INDEX_FILE);
  if (!existsSync(path)) return undefined;
  const data = readFileSync(path);
  const entries = (JSON.parse(data.toString("utf8")) as { entries?: unknown[] }).entries?.length ?? 0;
  return { bytes: data.length, gzipBytes: gzipSync(data, { level: 9 }).length, entries };
}

/** Milliseconds per keystroke, every keystroke of every typed query, `runs` times over. */
export async function bench_search(bench: Bench, runs: number): Promise<number[]> {
  const page = await started_app(bench);
  await tap(page, "index_btn5", "#div_search_results[data-query]");
  const samples: number[] = [];
  // One unrecorded round: the first keystrokes pay for compiling the matcher.
  for (let round = 0; round <= runs; round++) {
    const times = await page.evaluate((queries) => {
      const field = document.getElementById("search_field") as HTMLInputElement;
      const box = document.getElementById("div_search_results") as HTMLElement;
      const out: number[] = [];
      for (const query of queries) {
        for (let n = 1; n <= query.length; n++) {
          const t0 = performance.now();
          field.value = query.slice(0, n);
          field.dispatchEvent(new Event("input", { bubbles: true }));
          // Results drawn: the page's layout is brought up to date before the clock stops.
          box.getBoundingClientRect();
          out.push(performance.now() - t0);
        }
        field.value = "";
        field.dispatchEvent(new Event("input", { bubbles: true }));
      }
      return out;
    }, TYPED_QUERIES);
    if (round > 0) samples.push(...times);
  }
  return samples;
}
