/**
 * The page navigator: one page of the screen set is displayed at a time; the seven content pages form a
 * history that back requests retrace; the overflow menu closes itself 15 s after the last menu request.
 */
import { by_id } from "../platform/dom";
import { clear_timer, set_timer, type TimerHandle } from "../platform/timers";
import { resize_page } from "./sizing";

export type PageId =
  | "page_index"
  | "page_herolist"
  | "page_itemlist"
  | "page_hero"
  | "page_item"
  | "page_skill"
  | "page_search"
  | "page_about"
  | "page_orvello";

export const history_pages: ReadonlySet<string> = new Set([
  "page_index",
  "page_herolist",
  "page_itemlist",
  "page_hero",
  "page_item",
  "page_skill",
  "page_search",
]);

/** How long the overflow menu stays open after the last menu request. */
export const MENU_AUTO_HIDE_MS = 15000;

let cur_page = "";
let last_page: string = "page_index";
const pageHistory: string[] = [];
let T1: TimerHandle | undefined;

// Leaving the app lives with start-up; it registers itself here to keep the import graph one-way.
let exit_program_click: () => void = () => hide_menu();

export function set_exit_handler(fn: () => void): void {
  exit_program_click = fn;
}

// Shell services that follow the displayed page (browser history, focus, the top bar) listen here.
const page_listeners: Array<(id: string) => void> = [];

/** Calls `fn` with the new page's id after every page switch, once the page is displayed and sized. */
export function on_page_switch(fn: (id: string) => void): void {
  page_listeners.push(fn);
}

export function current_page(): string {
  return cur_page;
}

export function menu_open(): boolean {
  return by_id("div_menu1").style.display !== "none";
}

/** A snapshot of the navigator state, for tests and diagnostics. */
export function navigator_state(): { cur_page: string; last_page: string; pageHistory: string[] } {
  return { cur_page, last_page, pageHistory: [...pageHistory] };
}

export function hide_menu(): void {
  by_id("div_menu1").style.display = "none";
}

export function show_page(id: string): void {
  if (id === cur_page) return;
  cur_page = id;
  if (history_pages.has(id)) {
    last_page = id;
    const at = pageHistory.indexOf(id);
    if (at < 0) pageHistory.push(id);
    else pageHistory.length = at + 1;
  }
  for (const page of document.querySelectorAll<HTMLElement>(".page")) page.style.display = "none";
  by_id(id).style.display = "block";
  resize_page();
  hide_menu();
  for (const listener of page_listeners) listener(id);
}

export function back_page(): void {
  if (cur_page === "page_index") {
    exit_program_click();
    return;
  }
  if (cur_page !== last_page) {
    show_page(last_page);
    return;
  }
  pageHistory.pop();
  const previous = pageHistory.pop();
  if (previous !== undefined) show_page(previous);
}

export function menu1_click(): void {
  const menu = by_id("div_menu1");
  menu.style.display = getComputedStyle(menu).display === "none" ? "block" : "none";
  clear_timer(T1);
  T1 = set_timer(() => {
    T1 = undefined;
    hide_menu();
  }, MENU_AUTO_HIDE_MS);
}
