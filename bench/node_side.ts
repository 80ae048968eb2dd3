/** The measurements that need no browser: translator throughput on the record texts, and download size. */
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";
import { init_hyperlink, translate_text } from "../src/translation/translator";
import type { Paired } from "./scenarios";

export interface Corpus {
  readonly texts: ReadonlyArray<string>;
  readonly bytes: number;
}

export function corpus_of(texts: ReadonlyArray<string>): Corpus {
  return { texts, bytes: texts.reduce((n, t) => n + Buffer.byteLength(t), 0) };
}

function time_pass(texts: ReadonlyArray<string>, fn: (text: string) => string): number {
  const t0 = performance.now();
  for (const text of texts) fn(text);
  return performance.now() - t0;
}

/**
 * Whole passes of `translate_text` over every record text; the floor is one pass of a word regexp with a
 * replacement computed per word, the least any glossary lookup over the same texts has to do.
 */
export function bench_translate_corpus(corpus: Corpus, runs: number): Paired {
  init_hyperlink();
  const floorFn = (text: string) => text.replace(/[A-Za-z][A-Za-z']*/g, (word) => word);
  for (let i = 0; i < 3; i++) {
    time_pass(corpus.texts, translate_text);
    time_pass(corpus.texts, floorFn);
  }
  const result: Paired = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    result.app.push(time_pass(corpus.texts, translate_text));
    result.floor.push(time_pass(corpus.texts, floorFn));
  }
  return result;
}

export interface SizeRow {
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** The app's script and style sheet as shipped (already minified by the build), raw and gzipped. */
export function app_sizes(www: string): SizeRow[] {
  const shipped = (folder: string, ending: string) =>
    readdirSync(join(www, "include", folder))
      .filter((file) => file.endsWith(ending))
      .map((file) => join("include", folder, file));
  const files = [...shipped("app", ".js"), ...shipped("css", ".css")];
  return files.map((path) => {
    const data = readFileSync(join(www, path));
    return { file: basename(path), bytes: data.length, gzipBytes: gzipSync(data, { level: 9 }).length };
  });
}
