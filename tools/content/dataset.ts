/** The parts of the `dotaconstants` build files that the record generator reads: heroes' stories and items. */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export type PerLevel = string | ReadonlyArray<string>;

export interface DataAttrib {
  readonly key: string;
  readonly header?: string;
  readonly display?: string;
  readonly value: PerLevel;
  readonly generated?: boolean;
}

export interface DataItemAbility {
  readonly type: string;
  readonly title: string;
  readonly description: string;
}

export interface DataItem {
  readonly dname?: string;
  readonly cost?: number | null;
  readonly lore?: string;
  readonly attrib?: ReadonlyArray<DataAttrib>;
  readonly abilities?: ReadonlyArray<DataItemAbility>;
  readonly components?: ReadonlyArray<string | null> | null;
}

export interface DataSet {
  readonly version: string;
  /** Heroes' stories, by the data set's hero key without its "npc_dota_hero_" prefix ("kunkka"). */
  readonly lore: Readonly<Record<string, string>>;
  readonly items: Readonly<Record<string, DataItem>>;
}

function read_json<T>(folder: string, name: string): T {
  return JSON.parse(readFileSync(join(folder, name), "utf8")) as T;
}

/** Loads the data set installed with the content build's dev dependencies. */
export function load_dataset(): DataSet {
  const root = fileURLToPath(new URL("../../node_modules/dotaconstants/", import.meta.url));
  const build = join(root, "build");
  return {
    version: read_json<{ version: string }>(root, "package.json").version,
    lore: read_json(build, "hero_lore.json"),
    items: read_json(build, "items.json"),
  };
}
