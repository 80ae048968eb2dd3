/**
 * The hero page: picture, name and title in the header; attributes and statistics, one row per main skill,
 * and the Persian guide in three tabs. Filled from the hero record when it arrives.
 */
import { attribute_codes } from "../catalog/heroes";
import { attribute_picture, hero_picture } from "../catalog/ids";
import { type HeroRecord, hero_record_path, main_skills, read_hero_record } from "../content/hero_record";
import { by_id } from "../platform/dom";
import { read_xml } from "../platform/file_reader";
import { start_hero_guide } from "./guide";
import { latest_request } from "./latest_request";
import { show_filled, show_loading, show_not_found } from "./page_state";
import { viewed } from "./search_star";
import { render_skill } from "./skill_row";
import { tab3_click } from "./tabs";
import { show_page } from "./wiring";

/** Statistics lines: value element and record field, in the order they are filled. */
const STATISTICS: ReadonlyArray<readonly [string, keyof HeroRecord]> = [
  ["hero_affiliation", "affiliation"],
  ["hero_armor", "armor"],
  ["hero_attackAnimation", "attackAnimation"],
  ["hero_attackRange", "attackRange"],
  ["hero_baseAttackTime", "baseAttackTime"],
  ["hero_castingAnimation", "castingAnimation"],
  ["hero_damage", "damage"],
  ["hero_missileSpeed", "missileSpeed"],
  ["hero_sightRange", "sightRange"],
  ["hero_moveSpeed", "ms"],
];

const ATTRIBUTE_NAMES: Readonly<Record<(typeof attribute_codes)[number], string>> = {
  str: "قدرت",
  agi: "چابکی",
  int: "هوش",
};

// Only the hero asked for last may fill the page, with its record and with its guide, so two quick taps
// never leave two heroes mixed on one page.
const new_request = latest_request();

export function view_hero(heroid: string): void {
  viewed("hero", heroid);
  load_hero(heroid);
  show_page("page_hero");
  tab3_click("hero_main", 1);
}

/**
 * Loads the hero's record and fills the page from it. Until it is in, the page shows the loading
 * placeholder; a record that is missing or not XML leaves the page saying so, and starts no guide.
 */
export function load_hero(heroid: string): void {
  const current = new_request();
  show_loading("page_hero");
  read_xml(
    hero_record_path(heroid),
    (doc) => {
      if (current()) fill_hero_page(heroid, doc, current);
    },
    () => {
      if (current()) show_not_found("page_hero");
    },
  );
}

/** Fills the page from a parsed record, in the order the page relies on, then starts the guide. */
function fill_hero_page(heroid: string, doc: XMLDocument, current: () => boolean): void {
  const record = read_hero_record(doc);

  by_id("hero_name").textContent = record.name;
  by_id("hero_name2").textContent = record.type;
  by_id("hero_img").setAttribute("src", hero_picture(record.img));

  by_id("hero_attr_str").textContent = record.str;
  by_id("hero_attr_agi").textContent = record.agi;
  by_id("hero_attr_int").textContent = record.int;

  for (const code of attribute_codes) {
    const primary = code === record.primary;
    const img = by_id(`hero_attr_${code}_img`);
    img.setAttribute("src", attribute_picture(code, primary));
    // The primary attribute is shown by a brighter picture; a screen reader says it in words.
    img.setAttribute("alt", primary ? `${ATTRIBUTE_NAMES[code]}، ویژگی اصلی` : ATTRIBUTE_NAMES[code]);
  }

  for (const [id, key] of STATISTICS) by_id(id).textContent = record[key];

  const rows = by_id("div_hero_tab2");
  rows.replaceChildren(...main_skills(doc).map(render_skill));

  start_hero_guide(heroid, current);

  show_filled("page_hero");
}
