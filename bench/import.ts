/**
 * The import tools on large and pathological pages, at 100 KB and 1 MB: every scan must grow linearly.
 * Usage: npx tsx bench/import.ts
 */
import {
  c2ncr,
  generate_heroes_list_from_playdota,
  generate_items_list_from_playdota,
  get_firstPost_from_PDThread,
} from "../tools/import/extractors";
import { parse_post, standard_guide } from "../tools/import/normalizer";

const KB = 1024;

function repeat_to(unit: string, bytes: number): string {
  return unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes);
}

const cases: ReadonlyArray<readonly [string, (bytes: number) => () => unknown]> = [
  [
    "hero link tag without showHero",
    (n) => {
      const page = `<a href="/heroes/${repeat_to("x", n)}`;
      return () => generate_heroes_list_from_playdota(page);
    },
  ],
  [
    "hero links in one tag, no call",
    (n) => {
      const page = `<a ${repeat_to('href="/heroes/a" ', n)}>`;
      return () => generate_heroes_list_from_playdota(page);
    },
  ],
  [
    "item data",
    (n) => {
      const page = repeat_to("<key>7</key><name>A</name><seo>a-b</seo>\n", n);
      return () => generate_items_list_from_playdota(page);
    },
  ],
  [
    "blockquote starts broken over lines",
    (n) => {
      const page = repeat_to("<blockquote\n", n);
      return () => get_firstPost_from_PDThread(page);
    },
  ],
  [
    "c2ncr",
    (n) => {
      const page = repeat_to("سلام A\n", n);
      return () => c2ncr(page);
    },
  ],
  [
    "normalize a page of <br>",
    (n) => {
      const post = repeat_to("<br>", n);
      return () => standard_guide(parse_post(post));
    },
  ],
  [
    "normalize a post of pictures and text",
    (n) => {
      const post = repeat_to(
        '<div>text <img src="http://www.playdota.com/img/hero/33/icon.png"><br>\n\n\n</div>',
        n,
      );
      return () => standard_guide(parse_post(post));
    },
  ],
];

function time(fn: () => unknown, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function bench_import(): Array<{ name: string; ms100k: number; ms1m: number }> {
  return cases.map(([name, make]) => {
    const ms100k = time(make(100 * KB), 5);
    const ms1m = time(make(1024 * KB), 3);
    return { name, ms100k, ms1m };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log("case | 100 KB (ms) | 1 MB (ms) | ratio");
  for (const { name, ms100k, ms1m } of bench_import()) {
    console.log(`${name} | ${ms100k.toFixed(2)} | ${ms1m.toFixed(2)} | ${(ms1m / ms100k).toFixed(1)}`);
  }
}
