/** The parts of the `dotaconstants` build files that the record generator reads. */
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

export interface DataAbility {
  readonly dname?: string;
  readonly behavior?: string | ReadonlyArray<string>;
  readonly dmg_type?: string;
  readonly bkbpierce?: string;
  readonly dispellable?: string;
  readonly target_team?: string | ReadonlyArray<string>;
  readonly target_type?: string | ReadonlyArray<string>;
  readonly desc?: string;
  readonly attrib?: ReadonlyArray<DataAttrib>;
  readonly mc?: PerLevel | false;
  readonly cd?: PerLevel | false;
}

export interface DataHero {
  readonly name: string;
  readonly localized_name: string;
  readonly attack_type: string;
  readonly roles: ReadonlyArray<string>;
  readonly base_attack_min: number;
  readonly base_attack_max: number;
  readonly base_armor: number;
  readonly base_str: number;
  readonly base_agi: number;
  readonly base_int: number;
  readonly str_gain: number;
  readonly agi_gain: number;
  readonly int_gain: number;
  readonly attack_range: number;
  readonly projectile_speed: number;
  readonly attack_rate: number;
  readonly attack_point: number;
  readonly move_speed: number;
  readonly day_vision: number;
  readonly night_vision: number;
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
  /** By data-set hero key ("npc_dota_hero_kunkka"). */
  readonly heroes: Readonly<Record<string, DataHero>>;
  readonly abilities: Readonly<Record<string, DataAbility>>;
  /** By hero key without its "npc_dota_hero_" prefix. */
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
  const byId = read_json<Record<string, DataHero>>(build, "heroes.json");
  const heroes: Record<string, DataHero> = {};
  for (const hero of Object.values(byId)) heroes[hero.name] = hero;
  return {
    version: read_json<{ version: string }>(root, "package.json").version,
    heroes,
    abilities: read_json(build, "abilities.json"),
    lore: read_json(build, "hero_lore.json"),
    items: read_json(build, "items.json"),
  };
}
