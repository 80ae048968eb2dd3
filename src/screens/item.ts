/**
 * The item page: picture, name and price in the header; description, bonus lines, recipe, the items this
 * one goes into, and further notes whose headings the matching bonus lines link to.
 */
import { COIN_PICTURE, item_picture } from "../catalog/ids";
import { entity_tag } from "../content/entity_tag";
import { type ItemRecord, item_record_path, read_item_record } from "../content/item_record";
import { lang } from "../content/lang";
import { append_markup, by_id, set_markup } from "../platform/dom";
import { escape_text } from "../platform/escape";
import { read_xml } from "../platform/file_reader";
import { latest_request } from "./latest_request";
import { show_filled, show_loading, show_not_found } from "./page_state";
import { viewed } from "./search_star";
import { show_page } from "./wiring";

/** Notes headings are drawn as fourth-level headings; below the app's one title they are the second level. */
const HEADING_LEVEL = "2";

const new_request = latest_request();

export function view_item(itemid: string): void {
  viewed("item", itemid);
  load_item(itemid);
  show_page("page_item");
}

/**
 * Loads the item's record in the content language. Until it is in, the page shows the loading placeholder;
 * a record that is missing or not XML leaves the page saying so.
 */
export function load_item(itemid: string): void {
  const current = new_request();
  show_loading("page_item");
  read_xml(
    item_record_path(itemid, lang),
    (doc) => {
      if (current()) fill_item_page(itemid, read_item_record(doc));
    },
    () => {
      if (current()) show_not_found("page_item");
    },
  );
}

/**
 * "gid_" + what the text keeps after dropping, per line, the stretch from its first "(" to its last ")",
 * lower-casing, and removing all but ASCII letters, digits and "_".
 */
export function generate_id(text: string): string {
  // "." stops at every line end (LF, CR, U+2028, U+2029) and is greedy, so one stretch goes per line.
  const kept = text.replace(/\(.*\)/g, "").toLowerCase();
  return `gid_${kept.replace(/[^a-z0-9_]/g, "")}`;
}

/** Markup of an in-page link to `id`; `text` is taken as markup. */
export function link_to_id(text: string, id: string): string {
  return `<a href="#${id.replace(/[&"<>]/g, "")}">${text}</a>`;
}

function set_shown(el: HTMLElement, shown: boolean): void {
  el.style.display = shown ? "" : "none";
}

/** Links the bonus lines that match a notes heading to it, and returns the heading's markup. */
function heading_step(text: string, bonuses: HTMLElement): string {
  const id = generate_id(text);
  for (const line of Array.from(bonuses.children)) {
    if (line.localName !== "div") continue;
    const lineText = line.textContent ?? "";
    if (generate_id(lineText) !== id) continue;
    set_markup(line, link_to_id(lineText, id));
    const wrapper = line.ownerDocument.createElement("h4");
    wrapper.setAttribute("aria-level", HEADING_LEVEL);
    line.replaceWith(wrapper);
    wrapper.append(line);
  }
  return `<h4 id="${id}" aria-level="${HEADING_LEVEL}">${text}</h4>`;
}

function fill_recipe(itemid: string, record: ItemRecord, recipes: HTMLElement): number {
  let entries = 0;
  for (const part of record.recipe) {
    if (part.kind === "markup") {
      append_markup(recipes, part.markup);
      continue;
    }
    entries++;
    if (part.kind === "entry") {
      append_markup(recipes, entity_tag("item", part.id));
    } else {
      append_markup(
        recipes,
        `<br/>${entity_tag("item", itemid)}${escape_text(part.price)}` +
          `<img src="${COIN_PICTURE}" alt="" style="width:1.2em;vertical-align:middle">`,
      );
    }
  }
  return entries;
}

const wiredBoxes = new WeakSet<HTMLElement>();

// In-page links scroll the page's own box to their heading: the address and the navigator stay as they are.
function wire_in_page_links(box: HTMLElement): void {
  if (wiredBoxes.has(box)) return;
  wiredBoxes.add(box);
  box.addEventListener("click", (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest("a[href]");
    const href = link?.getAttribute("href") ?? "";
    if (!link || !box.contains(link) || href.length < 2 || !href.startsWith("#")) return;
    event.preventDefault();
    const heading = box.ownerDocument.getElementById(href.slice(1));
    if (!heading || !box.contains(heading)) return;
    box.scrollTop += heading.getBoundingClientRect().top - box.getBoundingClientRect().top;
  });
}

/** Fills the item page from a record, in the order the page relies on, then runs the refresh pass. */
export function fill_item_page(itemid: string, record: ItemRecord): void {
  const bonuses = by_id("item_bonuses");
  const recipes = by_id("item_recipes");
  const usedIn = by_id("item_used_in");
  bonuses.replaceChildren();
  recipes.replaceChildren();
  usedIn.replaceChildren();

  for (const bonus of record.bonuses) {
    const line = bonuses.ownerDocument.createElement("div");
    set_markup(line, bonus);
    bonuses.append(line);
  }

  set_shown(by_id("div_item_recipes"), fill_recipe(itemid, record, recipes) > 0);

  for (const id of record.usedIn) append_markup(usedIn, entity_tag("item", id));
  set_shown(by_id("div_item_used_in"), record.usedIn.length > 0);

  let notes = record.notes;
  set_shown(by_id("div_item_add"), notes !== "");
  if (notes !== "") {
    notes = notes
      .replace(/<\/?info>/g, "")
      .replace(/<h>([^<]*)<\/h>/g, (_whole, text: string) => heading_step(text, bonuses));
  }

  by_id("item_name").textContent = record.name;
  by_id("item_cost").textContent = record.cost;
  by_id("item_desc").textContent = record.desc;
  set_markup(by_id("item_add"), notes);
  by_id("item_img").setAttribute("src", item_picture(record.img));

  wire_in_page_links(by_id("div_item_main"));
  show_filled("page_item");
}
