/**
 * Regenerates the hero records from the hand-written hero files and the English item records from the data set
 * and the item map. Same inputs, same bytes: files are only rewritten when their text changes, and stale
 * records are removed. A hero that cannot be written yet keeps its old record; its problems are listed, one a
 * line, and the run fails.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { load_dataset } from "./dataset";
import { hero_file_names, hero_records, load_heroes } from "./hero_records";
import { item_facts, item_record, item_template } from "./item_records";

const content = fileURLToPath(new URL("../../public/include/project/", import.meta.url));

/**
 * Writes `files` (name → text) into `folder`, and removes the .xml files there that are neither among them nor
 * in `keep`.
 */
export function write_folder(
  folder: string,
  files: ReadonlyMap<string, string>,
  keep: ReadonlySet<string> = new Set(),
): number {
  mkdirSync(folder, { recursive: true });
  let changed = 0;
  for (const name of readdirSync(folder)) {
    if (name.endsWith(".xml") && !files.has(name) && !keep.has(name)) {
      rmSync(join(folder, name));
      changed += 1;
    }
  }
  for (const [name, text] of files) {
    const path = join(folder, name);
    let old: string | undefined;
    try {
      old = readFileSync(path, "utf8");
    } catch {
      old = undefined;
    }
    if (old !== text) {
      writeFileSync(path, text);
      changed += 1;
    }
  }
  return changed;
}

async function main(): Promise<number> {
  const data = load_dataset();
  const items = new Map<string, string>();
  for (const facts of item_facts(data)) items.set(`${facts.id}.xml`, item_record(facts, data.version));
  items.set("templatee.xml", item_template());
  const loaded = await load_heroes();
  const heroes = hero_records(loaded.heroes, data.lore, data.version);
  // A hero whose file is there but could not be written keeps its old record until it can.
  const keep = new Set(hero_file_names().map((name) => name.replace(/\.ts$/, ".xml")));
  const changedItems = write_folder(join(content, "items"), items);
  const changedHeroes = write_folder(join(content, "heroes"), heroes.files, keep);
  console.log(
    `items: ${items.size} records (${changedItems} changed); heroes: ${heroes.files.size} records (${changedHeroes} changed)`,
  );
  const problems = [...loaded.problems, ...heroes.problems];
  if (problems.length === 0) return 0;
  for (const problem of problems) console.error(problem);
  const held = new Set(hero_file_names().map((name) => name.replace(/\.ts$/, "")));
  for (const name of heroes.files.keys()) held.delete(name.replace(/\.xml$/, ""));
  console.error(`${held.size} hero records not written, their old records kept: ${[...held].join(", ")}`);
  return 1;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main();
}
