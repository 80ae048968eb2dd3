/**
 * The figures that tell which content a copy carries: the map version the records follow, the app version
 * and the build date. The about page, the web app manifest and version.json all take them from here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

/** The map version every record and guide follows. */
export const MAP_VERSION = "6.83d";

export interface Versions {
  readonly map: string;
  readonly app: string;
  /** ISO date (UTC) of the build. */
  readonly built: string;
}

const root = resolve(import.meta.dirname, "../..");

export function app_version(): string {
  const pkg = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as { version?: unknown };
  if (typeof pkg.version !== "string") throw new Error("package.json has no version");
  return pkg.version;
}

/**
 * SOURCE_DATE_EPOCH (seconds), when set, fixes the date so that a build can be repeated byte for byte;
 * otherwise today. A day, not a time: two builds of the same sources on one day give the same files, and so
 * no needless update for players of the web build.
 */
export function build_date(env: NodeJS.ProcessEnv = process.env, now: Date = new Date()): string {
  const epoch = env.SOURCE_DATE_EPOCH;
  let date = now;
  if (epoch !== undefined && epoch !== "") {
    if (!/^\d+$/.test(epoch)) throw new Error(`SOURCE_DATE_EPOCH must be whole seconds, not "${epoch}"`);
    date = new Date(Number(epoch) * 1000);
  }
  return date.toISOString().slice(0, 10);
}

export function versions(env: NodeJS.ProcessEnv = process.env): Versions {
  return { map: MAP_VERSION, app: app_version(), built: build_date(env) };
}

/** The build date as Persian readers write it: the solar calendar, Latin digits as on every other page. */
export function persian_date(iso: string): string {
  return new Intl.DateTimeFormat("fa-IR-u-ca-persian-nu-latn", { dateStyle: "long", timeZone: "UTC" }).format(
    new Date(`${iso}T00:00:00Z`),
  );
}
