/**
 * The hero page: picture, name and title in the header; attributes and statistics, one row per main skill,
 * and the Persian guide in three tabs. Filled from the hero record when it arrives.
 */
import { attribute_codes } from "../catalog/heroes";
import { attribute_picture, hero_picture } from "../catalog/ids";
import {
  type HeroRecord,
  hero_record_path,
  main_skills,
  read_hero_record,
  read_skill,
} from "../content/hero_record";
import { isFarsi } from "../content/lang";
import { by_id, set_markup } from "../platform/dom";
import { read_xml } from "../platform/file_reader";
import { show_page } from "../shell/navigator";
import { tab3_click } from "../shell/tabs";
import { isolate_latin } from "../translation/bidi";
import { start_hero_guide } from "./guide";
import { show_content, show_loading, show_not_found } from "./page_state";
import { entity_tag, hyperlink, reset_marks } from "./refresh";
import { viewed } from "./search_star";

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

// Loads are never cancelled. Only the hero asked for last may fill the page, with its record and with its
// guide, so two quick taps never leave two heroes mixed on one page whatever order the files arrive in.
let latestRequest = 0;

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
  const request = ++latestRequest;
  const current = () => request === latestRequest;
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

/** One skill row, a copy of the skill template, not yet placed in the document. */
export function render_skill(skill: Element): HTMLElement {
  const fields = read_skill(skill);
  const row = by_id("div_template_skill").cloneNode(true) as HTMLElement;
  row.removeAttribute("id");
  row.style.removeProperty("display");
  const slot = (name: string) => row.querySelector<HTMLElement>(`[name="${name}"]`);
  const img = slot("skill_img");
  if (img) set_markup(img, entity_tag("skill", fields.img));
  const name = slot("skill_name");
  if (name) name.textContent = fields.name;
  const hotkey = slot("skill_hotkey");
  if (hotkey) hotkey.textContent = fields.hotkey;
  return row;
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

  reset_marks(by_id("page_hero"));
  hyperlink();
  // After translation, so that only what stays English is set apart from the Persian around it.
  if (isFarsi()) isolate_latin(by_id("page_hero"));
  show_content("page_hero");
}
