/**
 * Wires every tap target of the screen set (menu entries, main menu buttons, tab titles, Back buttons and
 * the top bar's buttons), the window's resize event, and the pages built from data at start.
 */
import { by_id } from "../platform/dom";
import { view_hero } from "../screens/hero";
import { view_item } from "../screens/item";
import { tab_click, tab2_click } from "../screens/lists";
import { wire_name_bubble } from "../screens/name_bubble";
import { open_search, wire_search } from "../screens/search";
import { wire_stars } from "../screens/search_star";
import { view_skill } from "../screens/skill";
import { tab3_click, tab4_click } from "../screens/tabs";
import { wire_screens } from "../screens/wiring";
import { wire_keyboard } from "./a11y";
import { maker } from "./maker";
import { back_page, hide_menu, menu_open, menu1_click, show_page } from "./navigator";
import { render_products } from "./products";
import { resize_page } from "./sizing";
import { exit_program_click, is_started } from "./startup";
import { wire_text_size } from "./text_size";

type Switcher = (id: string, type: number) => void;

/** Each bar: its switcher, its titles in order, and the tab number of the first title. */
const tab_bars: ReadonlyArray<
  readonly [bar: string, switcher: Switcher, titles: ReadonlyArray<string>, first: number]
> = [
  ["tab_header1", tab_click, ["hero_str", "hero_agi", "hero_int"], 0],
  ["tab_header2", tab2_click, ["item_group1", "item_group2", "item_group3", "item_group4"], 0],
  ["tab_header5", tab3_click, ["hero_main", "hero_skills", "hero_guide"], 1],
  ["tab_header7", tab4_click, ["skill_main", "skill_table", "skill_sub"], 1],
];

const taps: ReadonlyArray<readonly [id: string, action: () => void]> = [
  ["menu_index", () => show_page("page_index")],
  ["menu_search", open_search],
  ["menu_about", () => show_page("page_about")],
  ["menu_orvello", () => show_page("page_orvello")],
  ["menu_exit_user", exit_program_click],
  [
    "index_btn1",
    () => {
      show_page("page_herolist");
      tab_click("hero_str", 0);
    },
  ],
  [
    "index_btn2",
    () => {
      show_page("page_itemlist");
      tab2_click("item_group1", 0);
    },
  ],
  ["index_btn5", open_search],
  ["index_btn4", () => show_page("page_about")],
  ["index_btn3", () => show_page("page_orvello")],
  ["about_back", back_page],
  ["orvello_back", back_page],
  ["img_back", back_page],
  ["img_menu", menu1_click],
];

// Until start-up has prepared the translation tables, a list or page built by a tap could not be
// translated; the main menu shown before the phone's ready signal therefore does not react yet.
function once_started(action: () => void): () => void {
  return () => {
    if (is_started()) action();
  };
}

function on_tap(id: string, action: () => void): void {
  by_id(id).addEventListener("click", once_started(action));
}

// A tap outside the open menu closes it and does nothing else, as a phone's own menus do; the menu
// button is left to toggle it.
function close_menu_on_outside_tap(event: MouseEvent): void {
  if (!menu_open()) return;
  const target = event.target;
  if (target instanceof Node && (by_id("div_menu1").contains(target) || by_id("img_menu").contains(target)))
    return;
  hide_menu();
  event.preventDefault();
  event.stopPropagation();
}

export function wire_controls(): void {
  // The screens get the navigator and the entity pages before any tap can open one.
  wire_screens({ show_page, open: { hero: view_hero, item: view_item, skill: view_skill } });
  document.addEventListener("click", close_menu_on_outside_tap, true);
  for (const [id, action] of taps) on_tap(id, action);
  for (const [, switcher, titles, first] of tab_bars) {
    titles.forEach((id, n) => {
      on_tap(id, () => switcher(id, first + n));
    });
  }
  wire_text_size();
  wire_keyboard();
  wire_name_bubble();
  window.addEventListener("resize", () => resize_page());
  wire_search();
  wire_stars();
}

/** The parts of the screen set that come from data: the maker's web site and the other products. */
export function fill_static_pages(): void {
  const link = document.createElement("a");
  link.href = maker.site;
  link.target = "_blank";
  link.rel = "noopener";
  link.textContent = maker.site.replace(/^https?:\/\//, "").replace(/\/$/, "");
  by_id("about_site").replaceChildren(link);
  render_products();
}
