/**
 * Regenerates the hero records and the English item records from the data set and the hand-written maps.
 * Same inputs, same bytes: files are only rewritten when their text changes, and stale records are removed.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { load_dataset } from "./dataset";
import { hero_records } from "./hero_records";
import { item_facts, item_record, item_template } from "./item_records";

const content = fileURLToPath(new URL("../../public/include/project/", import.meta.url));

/** Writes `files` (name → text) into `folder`, and removes the .xml files there that are not among them. */
export function write_folder(folder: string, files: ReadonlyMap<string, string>): number {
  mkdirSync(folder, { recursive: true });
  let changed = 0;
  for (const name of readdirSync(folder)) {
    if (name.endsWith(".xml") && !files.has(name)) {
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

function main(): void {
  const data = load_dataset();
  const items = new Map<string, string>();
  for (const facts of item_facts(data)) items.set(`${facts.id}.xml`, item_record(facts, data.version));
  items.set("templatee.xml", item_template());
  const heroes = hero_records(data);
  const changedItems = write_folder(join(content, "items"), items);
  const changedHeroes = write_folder(join(content, "heroes"), heroes.files);
  console.log(
    `items: ${items.size} records (${changedItems} changed); heroes: ${heroes.files.size} records (${changedHeroes} changed)`,
  );
  for (const warning of heroes.warnings) console.warn(`warning: ${warning}`);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
