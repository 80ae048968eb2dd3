/**
 * The search page: one field and, as it is typed, the heroes, items and skills it finds, grouped by kind;
 * with an empty field, the favourites and the recently viewed pages. A tap on a result opens its page as an
 * icon would; the page keeps its field and results while other pages are shown, so back finds them again.
 */
import { hero_picture, item_picture, skill_picture } from "../catalog/ids";
import type { EntityKind } from "../content/entity_tag";
import { type EntityRef, favourites, on_kept_change, recent } from "../content/favourites";
import { lang } from "../content/lang";
import { load_search_index, type SearchIndex } from "../content/search_index";
import { group_results, type SearchEntry, search_entries } from "../content/search_rank";
import { by_id } from "../platform/dom";
import { open_entity, show_page } from "./wiring";

const picture_of: Readonly<Record<EntityKind, (id: string) => string>> = {
  hero: hero_picture,
  item: item_picture,
  skill: skill_picture,
};

export const TEXTS = {
  group: { hero: "هیروها", item: "آیتم‌ها", skill: "مهارت‌ها" } as Readonly<Record<EntityKind, string>>,
  favourites: "نشان‌شده‌ها",
  recent: "بازدیدهای اخیر",
  nothing_found: "چیزی با این نام پیدا نشد.",
  hint: "نام یک هیرو، آیتم یا مهارت را بنویسید؛ فارسی یا انگلیسی. با ستاره‌ی بالای هر صفحه آن را نشان کنید تا این‌جا بماند.",
  loading: "در حال بارگیری فهرست…",
  unavailable: "فهرست جست‌وجو خوانده نشد. صفحه را ببندید و دوباره باز کنید.",
} as const;

let index: SearchIndex | undefined;

const field = () => by_id<HTMLInputElement>("search_field");
const results_box = () => by_id("div_search_results");

function text_div(className: string, text: string): HTMLDivElement {
  const div = document.createElement("div");
  div.className = className;
  div.textContent = text;
  return div;
}

/** One result: its icon, its Persian name where it has one, its English name; a skill also names its hero. */
function result_row(entry: SearchEntry, found: SearchIndex): HTMLElement {
  const row = document.createElement("div");
  row.className = "search_row";
  row.dataset.kind = entry.kind;
  row.dataset.id = entry.id;
  row.setAttribute("role", "link");
  row.tabIndex = 0;
  const icon = document.createElement("span");
  icon.className = "img_hyperlink search_icon";
  icon.style.backgroundImage = `url("${picture_of[entry.kind](entry.id)}")`;
  const names = document.createElement("div");
  names.className = "search_names";
  const persian = lang === "fa" ? entry.fa : "";
  if (persian !== "") names.append(text_div("search_fa", persian));
  let english = entry.en;
  if (entry.kind === "hero" && entry.extra !== "") english += ` (${entry.extra})`;
  const en = text_div("search_en", english);
  en.dir = "ltr";
  names.append(en);
  if (entry.kind === "skill") {
    const hero = found.find("hero", entry.extra);
    if (hero) {
      const owner = text_div("search_owner", lang === "fa" && hero.fa !== "" ? hero.fa : hero.en);
      owner.dir = "auto";
      names.append(owner);
    }
  }
  row.append(icon, names);
  return row;
}

function group(title: string, rows: ReadonlyArray<HTMLElement>): HTMLElement {
  const box = document.createElement("div");
  box.className = "search_group";
  box.append(text_div("search_heading", title), ...rows);
  return box;
}

function kept_rows(refs: ReadonlyArray<EntityRef>, found: SearchIndex): HTMLElement[] {
  return refs.flatMap((ref) => {
    const entry = found.find(ref.kind, ref.id);
    return entry ? [result_row(entry, found)] : [];
  });
}

function render_kept(found: SearchIndex): HTMLElement[] {
  const stars = kept_rows(favourites(), found);
  const seen = kept_rows(recent(), found);
  const parts: HTMLElement[] = [];
  if (stars.length > 0) parts.push(group(TEXTS.favourites, stars));
  if (seen.length > 0) parts.push(group(TEXTS.recent, seen));
  if (parts.length === 0) parts.push(text_div("search_message", TEXTS.hint));
  return parts;
}

function render_found(query: string, found: SearchIndex): HTMLElement[] {
  const groups = group_results(search_entries(found.entries, query));
  if (groups.length === 0) return [text_div("search_message", TEXTS.nothing_found)];
  return groups.map((results) =>
    group(
      TEXTS.group[results[0]?.entry.kind ?? "hero"],
      results.map((r) => result_row(r.entry, found)),
    ),
  );
}

/** Draws what the field's text finds, or the kept pages when it is empty. */
export function render_search(): void {
  const query = field().value;
  const box = results_box();
  if (index === undefined || index.entries.length === 0) {
    box.replaceChildren(text_div("search_message", index === undefined ? TEXTS.loading : TEXTS.unavailable));
    box.dataset.query = query;
    return;
  }
  box.replaceChildren(...(query.trim() === "" ? render_kept(index) : render_found(query, index)));
  box.dataset.query = query;
}

// Right to left until the text starts with a Latin letter, so that each script is typed in its own direction.
function set_direction(input: HTMLInputElement): void {
  const first = /[A-Za-z\u0600-\u06ff]/.exec(input.value)?.[0] ?? "";
  input.dir = /[A-Za-z]/.test(first) ? "ltr" : "rtl";
}

function open_row(row: Element | null): void {
  if (!(row instanceof HTMLElement)) return;
  const kind = row.dataset.kind as EntityKind | undefined;
  const id = row.dataset.id;
  if (kind === undefined || id === undefined || !Object.hasOwn(picture_of, kind)) return;
  field().blur();
  open_entity(kind, id);
}

/** Shows the search page and puts the caret in its field; the index is read the first time. */
export function open_search(): void {
  show_page("page_search");
  // An index that could not be read is empty; it is asked for again on the next visit.
  if (index === undefined || index.entries.length === 0) {
    index = undefined;
    render_search();
    load_search_index().then((found) => {
      index = found;
      render_search();
    });
  }
  field().focus();
}

export function wire_search(): void {
  const input = field();
  const box = results_box();
  input.addEventListener("input", () => {
    set_direction(input);
    render_search();
  });
  input.addEventListener("keydown", (event) => {
    if (event.key === "Enter") open_row(box.querySelector(".search_row"));
    // A search field clears itself on Escape; here Escape means back, and the query waits for the return.
    if (event.key === "Escape") event.preventDefault();
  });
  box.addEventListener("click", (event) => {
    if (event.target instanceof Element) open_row(event.target.closest(".search_row"));
  });
  box.addEventListener("keydown", (event) => {
    if (event.key === "Enter" && event.target instanceof Element)
      open_row(event.target.closest(".search_row"));
  });
  // A new favourite or a page just viewed shows at once in the list of an empty field.
  on_kept_change(() => {
    if (index !== undefined && input.value.trim() === "") render_search();
  });
}
