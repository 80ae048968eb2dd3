/**
 * The app's speed on a modest phone, against the browser's own floor for the same work.
 * Usage: npm run bench [-- --www DIR] [--runs N] [--port PORT] [--build]
 * Builds the asset root (www/ by default) when it is missing or --build is given; prints the table and
 * writes bench/results/latest.json.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { relative, resolve, sep } from "node:path";
import { parseArgs } from "node:util";
import { CPU_SLOWDOWN, open_bench } from "./browser";
import { choose_hero, choose_item, choose_skill, translator_corpus } from "./content";
import { bench_import } from "./import";
import { app_sizes, bench_translate_corpus, corpus_of } from "./node_side";
import { format_table, machine, paired_row, type Row, write_json } from "./report";
import { bench_hero, bench_item, bench_refresh, bench_skill, bench_startup } from "./scenarios";
import { bench_search, search_index_size } from "./search";
import { make_site, serve_site } from "./site";
import { summarize } from "./stats";
import { bench_translator } from "./translator";

const GOALS = { startup: 1.3, page: 1.5, refreshShareOfHero: 0.1, sizeKb: 40, keystrokeMs: 16 } as const;

const { values } = parseArgs({
  options: {
    www: { type: "string", default: "www" },
    runs: { type: "string", default: "15" },
    port: { type: "string", default: "4350" },
    build: { type: "boolean", default: false },
  },
});
const www = resolve(values.www);
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs must be a positive whole number, not ${values.runs}`);

if (values.build || !existsSync(resolve(www, "index.html"))) {
  console.log(
    values.build ? `building ${values.www}` : `${values.www}/index.html is missing: building it first.`,
  );
  const out = relative(process.cwd(), www) || ".";
  execFileSync("npm", ["run", "build"], { stdio: "inherit", env: { ...process.env, KESTRUM_OUT: out } });
}

// The content is written while the app is: whatever is missing from the build skips its scenarios.
const hero = choose_hero(www);
const skill = hero && choose_skill(readFileSync(hero.guidePath, "utf8"));
const item = choose_item(www);
const served = (path: string) => relative(www, path).split(sep).join("/");

const rows: Row[] = [];
const log = (what: string) => console.log(`… ${what}`);

const site = await make_site(www);
const server = await serve_site(site, Number(values.port));
const bench = await open_bench(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
try {
  log("start-up");
  // A launch is cheap and its ratio the most sensitive to a busy machine: twice the runs.
  const startup = await bench_startup(bench, 2 * runs);
  rows.push(paired_row("start-up", startup.app, startup.floor, GOALS.startup));

  if (hero) {
    const paths = { heroRecord: served(hero.recordPath), guide: served(hero.guidePath) };
    log(`hero page (${hero.id}, guide ${(hero.guideBytes / 1024).toFixed(1)} KB)`);
    const heroPage = await bench_hero(bench, runs, hero, paths);
    rows.push(paired_row(`hero page: ${hero.id}`, heroPage.app, heroPage.floor, GOALS.page));

    if (skill) {
      log(`skill page (${skill.id})`);
      const skillPage = await bench_skill(bench, runs, hero, skill, paths);
      rows.push(paired_row(`skill page: ${skill.id}`, skillPage.app, skillPage.floor, GOALS.page));
    } else console.log("  no skill of that guide has a section of its own: skill page skipped");

    log("no-op refresh pass");
    const refresh = await bench_refresh(bench, 3, hero);
    const refreshRow = paired_row("refresh pass, no-op", refresh.app, refresh.floor);
    const share = refreshRow.value.median / summarize(heroPage.app).median;
    const verdict = share < GOALS.refreshShareOfHero ? "" : ": MISS";
    rows.push({
      ...refreshRow,
      note: `${(share * 100).toFixed(1)} % of the hero page (goal under ${GOALS.refreshShareOfHero * 100} %)${verdict}`,
    });
  } else console.log("  no hero has a record and a guide with entity tags: hero, skill and refresh skipped");

  if (item) {
    log(`item page (${item.id})`);
    const itemPage = await bench_item(bench, runs, item, served(item.recordPath));
    rows.push(paired_row(`item page: ${item.id}`, itemPage.app, itemPage.floor, GOALS.page));
  } else console.log("  no Persian item record in the first shop group: item page skipped");

  const index = search_index_size(www);
  if (index) {
    log("search keystroke");
    const keystroke = summarize(await bench_search(bench, runs));
    rows.push({
      scenario: `search keystroke, query → results drawn (${index.entries} entries)`,
      unit: "ms",
      value: keystroke,
      ratio: keystroke.median / GOALS.keystrokeMs,
      goal: 1,
      note: `median against a goal of ${GOALS.keystrokeMs} ms`,
    });
    const gzipKb = index.gzipBytes / 1024;
    rows.push({
      scenario: "search index, gzipped",
      unit: "KB",
      value: summarize([gzipKb]),
      ratio: gzipKb / GOALS.sizeKb,
      goal: 1,
      note: `${(index.bytes / 1024).toFixed(1)} → ${gzipKb.toFixed(1)} KB (goal under ${GOALS.sizeKb} KB)`,
    });
  } else console.log("  no search index in the build: search skipped");
} finally {
  await bench.close();
  server.close();
  site.remove();
}

log("translator");
const corpus = corpus_of(translator_corpus(www));
if (corpus.texts.length > 0) {
  const translated = bench_translate_corpus(corpus, Math.max(runs, 10));
  rows.push(
    paired_row(
      `translate_text, record texts (${corpus.texts.length} texts, ${(corpus.bytes / 1024).toFixed(0)} KB)`,
      translated.app,
      translated.floor,
      undefined,
      `${(corpus.bytes / 1024 / summarize(translated.app).median).toFixed(0)} KB/ms, not slowed`,
    ),
  );
}
const synthetic = bench_translator();
rows.push({
  scenario: "translate_text, 10 KB of sentences",
  unit: "ms",
  value: summarize(synthetic.samples),
});

const sizes = app_sizes(www);
const gzipKb = sizes.reduce((n, s) => n + s.gzipBytes, 0) / 1024;
rows.push({
  scenario: "script + style, gzipped",
  unit: "KB",
  value: summarize([gzipKb]),
  ratio: gzipKb / GOALS.sizeKb,
  goal: 1,
  note: sizes
    .map((s) => `${s.file} ${(s.bytes / 1024).toFixed(1)} → ${(s.gzipBytes / 1024).toFixed(1)} KB`)
    .join(", "),
});

log("import tools");
const imports = bench_import();

const date = new Date().toISOString();
const host = machine();
console.log(
  `\nKestrum bench, ${date}, ${host}; browser CPU slowed ${CPU_SLOWDOWN}×, 360×640, ${runs} runs\n`,
);
console.log(format_table(rows));
console.log("\nimport tools | 100 KB (ms) | 1 MB (ms) | ratio");
for (const { name, ms100k, ms1m } of imports) {
  console.log(`${name} | ${ms100k.toFixed(2)} | ${ms1m.toFixed(2)} | ${(ms1m / ms100k).toFixed(1)}`);
}

write_json(resolve("bench/results/latest.json"), {
  date,
  machine: host,
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: "360x640",
  runs,
  www: values.www,
  chosen: { hero: hero?.id, skill: skill?.id, item: item?.id },
  rows,
  sizes,
  imports,
});
console.log("\nwritten: bench/results/latest.json");
