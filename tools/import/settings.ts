/**
 * Where the source site serves its pictures and its forum. Read from a JSON file
 * {"pictureHosts": [...], "forumBase": "..."}: the one given with --config, else import-tools.json in the
 * current folder, else the defaults below.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";

export interface ImportSettings {
  /** Host names or numeric addresses, each optionally followed by "/" and a fixed path segment. */
  readonly pictureHosts: ReadonlyArray<string>;
  /** Scheme and host of the forum, without a trailing slash; put before site-relative picture addresses. */
  readonly forumBase: string;
}

export const default_settings: ImportSettings = {
  pictureHosts: ["media.playdota.com", "playdota.com/img"],
  forumBase: "http://www.playdota.com",
};

export const SETTINGS_FILE = "import-tools.json";

export class SettingsError extends Error {}

function check(value: unknown, from: string): ImportSettings {
  if (typeof value !== "object" || value === null) throw new SettingsError(`${from}: not a JSON object`);
  const { pictureHosts, forumBase } = value as Record<string, unknown>;
  if (!Array.isArray(pictureHosts) || !pictureHosts.every((h) => typeof h === "string" && h !== "")) {
    throw new SettingsError(`${from}: "pictureHosts" must be a list of host names`);
  }
  if (typeof forumBase !== "string" || forumBase === "") {
    throw new SettingsError(`${from}: "forumBase" must be an address such as "http://forum.example"`);
  }
  return { pictureHosts, forumBase: forumBase.replace(/\/+$/, "") };
}

/** The settings from `file`, or from import-tools.json in `cwd`, or the defaults. */
export function load_settings(file?: string, cwd: string = process.cwd()): ImportSettings {
  const path = file ? resolve(cwd, file) : resolve(cwd, SETTINGS_FILE);
  if (!file && !existsSync(path)) return default_settings;
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch {
    throw new SettingsError(`${file ?? SETTINGS_FILE}: cannot read the settings file`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new SettingsError(`${file ?? SETTINGS_FILE}: not valid JSON (${(err as Error).message})`);
  }
  return check(parsed, file ?? SETTINGS_FILE);
}
