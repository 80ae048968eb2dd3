/**
 * The skill page: the skill's header with icons of its hero and main skill, and three tabs: description
 * (the guide section in Persian builds, the record's description in English), levels with notes, and
 * sub-skills. The record and the guide load independently and fill disjoint parts of the page.
 */
import { parse_skill_id, skill_picture } from "../catalog/ids";
import { entity_tag } from "../content/entity_tag";
import {
  find_skill,
  hero_record_path,
  read_skill,
  skill_levels,
  skill_notes_markup,
  sub_skills,
} from "../content/hero_record";
import { lang } from "../content/lang";
import { by_id, set_markup } from "../platform/dom";
import { read_xml } from "../platform/file_reader";
import { show_message } from "../platform/message_box";
import { render_guide, set_guide_html } from "./guide";
import { latest_request } from "./latest_request";
import { show_filled, show_loading, show_not_found } from "./page_state";
import { viewed } from "./search_star";
import { render_skill } from "./skill_row";
import { tab4_click } from "./tabs";
import { show_page } from "./wiring";

/** The side icons are drawn smaller than other entity links. */
const SIDE_ICON_STYLE = "width:2.2em;height:2.2em;";

// Only the skill asked for last may fill the page, with its record and with its guide section.
const new_request = latest_request();

export function view_skill(skillid: string): void {
  // Only a skill whose page can be filled is kept; an invalid id gets its message and nothing more.
  if (parse_skill_id(skillid)?.heroId) viewed("skill", skillid);
  load_skill(skillid);
  show_page("page_skill");
}

/** Checks the id, then starts the record load and, in a Persian build, the guide load. */
export function load_skill(skillid: string): void {
  const parsed = parse_skill_id(skillid);
  if (!parsed) {
    show_message(`skillid: ${skillid} is not valid`);
    return;
  }
  const current = new_request();
  const heroId = parsed.heroId;
  show_loading("page_skill");
  // The previous skill's section must not stand under this skill's header while the guide loads.
  if (lang !== "en") set_markup(by_id("skill_desc"), by_id("loading1").innerHTML);
  if (!heroId) {
    // No hero, so neither file exists: the description goes empty as after a failed guide load.
    queueMicrotask(() => {
      if (!current()) return;
      show_not_found("page_skill");
      if (lang !== "en") fill_skill_desc(skillid, undefined);
    });
    return;
  }
  read_xml(
    hero_record_path(heroId),
    (doc) => {
      if (current()) fill_skill_page(skillid, heroId, parsed.parent, doc);
    },
    () => {
      if (current()) show_not_found("page_skill");
    },
  );
  if (lang !== "en") {
    render_guide(heroId, (text) => {
      if (current()) fill_skill_desc(skillid, text);
    });
  }
}

function side_icon(kind: "hero" | "skill", id: string): string {
  return entity_tag(kind, id, SIDE_ICON_STYLE);
}

function set_title_shown(id: string, shown: boolean): void {
  const title = by_id(id);
  if (!shown && title.className === "tab_title2") tab4_click("skill_main", 1);
  title.style.display = shown ? "" : "none";
}

function fill_levels(skill: Element): void {
  const table = by_id("skill_levels").querySelector("table");
  if (!table) return;
  const [header, ...old] = Array.from(table.rows);
  for (const row of old) row.remove();
  const body = header?.parentElement ?? table;
  skill_levels(skill).forEach((values, index) => {
    const row = table.ownerDocument.createElement("tr");
    const position = row.insertCell();
    position.textContent = String(index + 1);
    for (const value of values) {
      const cell = row.insertCell();
      cell.setAttribute("lang", "en");
      set_markup(cell, value);
    }
    body.append(row);
  });
}

/** Fills everything but a Persian build's description from the record, then runs the refresh pass. */
export function fill_skill_page(
  skillid: string,
  heroId: string,
  parent: string | undefined,
  doc: XMLDocument,
): void {
  const skill = find_skill(doc, skillid);
  if (!skill) {
    show_not_found("page_skill");
    return;
  }
  const fields = read_skill(skill);

  by_id("skill_name").textContent = fields.name;
  by_id("skill_img").setAttribute("src", skill_picture(skillid));
  set_markup(by_id("skill_hero_img"), side_icon("hero", heroId));
  set_markup(by_id("skill_parent_img"), parent === undefined ? "" : side_icon("skill", parent));

  by_id("skill_hotkey").textContent = fields.hotkey;
  by_id("skill_type").textContent = fields.type;
  by_id("skill_target").textContent = fields.targetingType;

  const subs = sub_skills(skill);
  if (subs.length > 0) {
    set_title_shown("skill_sub", true);
    by_id("skill_subskills").replaceChildren(...subs.map(render_skill));
  } else {
    set_title_shown("skill_sub", false);
  }

  if (lang === "en") {
    set_title_shown("skill_table", true);
    by_id("skill_desc").textContent = fields.desc;
    set_markup(by_id("skill_notes"), skill_notes_markup(skill));
    fill_levels(skill);
  } else {
    set_title_shown("skill_table", false);
  }

  show_filled("page_skill");
}

/** The skill's section of the whole guide, without the section's own element; "" when it has none. */
export function guide_section(guide: string, skillid: string): string {
  const doc = document.implementation.createHTMLDocument("");
  const wrapper = doc.createElement("div");
  set_markup(wrapper, guide);
  for (const el of wrapper.querySelectorAll("[id]")) {
    if (el.id === skillid) return el.innerHTML;
  }
  return "";
}

/** The guide handler: the section embedded in the description, or an empty description. */
export function fill_skill_desc(skillid: string, guide: string | undefined): void {
  const desc = by_id("skill_desc");
  if (guide === undefined || guide === "") {
    desc.replaceChildren();
    return;
  }
  set_guide_html(desc, guide_section(guide, skillid));
}
