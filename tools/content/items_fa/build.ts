/**
 * Writes public/include/project/items_fa/ from the authored texts and the English records:
 *   npx tsx tools/content/items_fa/build.ts
 * Run it again whenever the English records change. Items without an English record yet are written with
 * their picture name only; they and items without a Persian text are listed, and the exit code is 1.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { item_ids } from "../../../src/catalog/items";
import { items_fa } from "./index";
import { placeholder_shared, render_record, shared_elements } from "./render";

export const ENGLISH_DIR = "public/include/project/items";
export const PERSIAN_DIR = "public/include/project/items_fa";
export const TEMPLATE = "templatee.xml";

/** The Persian record of one item as it should be on disk, from the English record when there is one. */
export function expected_record(id: string, root = "."): string {
  const text = items_fa.get(id);
  if (!text) throw new Error(`no Persian text for item ${id}`);
  const english = join(root, ENGLISH_DIR, `${id}.xml`);
  const shared = existsSync(english)
    ? shared_elements(readFileSync(english, "utf8"))
    : placeholder_shared(id);
  return render_record(text, shared);
}

function main(): void {
  mkdirSync(PERSIAN_DIR, { recursive: true });
  const missing: string[] = [];
  for (const id of item_ids) {
    if (!items_fa.has(id)) missing.push(`${id} (no Persian text)`);
    else if (!existsSync(join(ENGLISH_DIR, `${id}.xml`))) missing.push(`${id} (no English record)`);
    if (items_fa.has(id)) writeFileSync(join(PERSIAN_DIR, `${id}.xml`), expected_record(id));
  }
  const template = join(ENGLISH_DIR, TEMPLATE);
  if (existsSync(template)) copyFileSync(template, join(PERSIAN_DIR, TEMPLATE));
  else missing.push(TEMPLATE);
  if (missing.length > 0) {
    console.warn(`incomplete: ${missing.join(", ")}`);
    process.exitCode = 1;
  }
}

if (process.argv[1]?.endsWith("build.ts")) main();
