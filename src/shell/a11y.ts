/**
 * Keyboard and screen-reader access to the screen set: roles and tab stops for its controls, Enter and
 * Space on them, and focus moved to the new page after a switch. Found by class, so entries added to the
 * main menu, the overflow menu or the pages later get the same.
 */
import { focus_first } from "../platform/focus";
import { on_page_switch } from "./navigator";

/** Tap targets written as plain elements: main-menu entries, overflow-menu entries, Back buttons, the bar. */
const BUTTONS = ".index_title2, .menu_item1, .btn_blue2, #img_back, #img_menu";
const TAB_BARS = ".tab_header";
const TAB_TITLES = ".tab_title1, .tab_title2";
/** Headers and titles that focus lands on after a page switch. */
const TITLES = ".tab_header2, .t1";

function native_control(el: Element): boolean {
  return el instanceof HTMLButtonElement || (el instanceof HTMLAnchorElement && el.hasAttribute("href"));
}

export function apply_roles(doc: Document = document): void {
  for (const el of doc.querySelectorAll<HTMLElement>(BUTTONS)) {
    if (native_control(el)) continue;
    el.setAttribute("role", "button");
    if (!el.hasAttribute("tabindex")) el.tabIndex = 0;
  }
  for (const bar of doc.querySelectorAll<HTMLElement>(TAB_BARS)) {
    bar.setAttribute("role", "tablist");
    // A tab bar is a one-row table: its rows are only layout between the list and its tabs.
    for (const part of bar.querySelectorAll("tbody, tr")) part.setAttribute("role", "none");
    for (const title of bar.querySelectorAll<HTMLElement>(TAB_TITLES)) {
      title.setAttribute("role", "tab");
      title.tabIndex = 0;
    }
    mark_selected_tabs(bar);
  }
  for (const title of doc.querySelectorAll<HTMLElement>(TITLES)) {
    if (!title.hasAttribute("tabindex")) title.tabIndex = -1;
  }
  const menu = doc.getElementById("div_menu1");
  menu?.setAttribute("role", "navigation");
  menu?.setAttribute("aria-label", "منو");
  for (const page of doc.querySelectorAll<HTMLElement>(".page")) page.setAttribute("role", "main");
}

/** A tab is said to be selected when its title is marked so. */
export function mark_selected_tabs(bar: Element): void {
  for (const title of bar.querySelectorAll(TAB_TITLES)) {
    title.setAttribute("aria-selected", String(title.classList.contains("tab_title2")));
  }
}

function activatable(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || native_control(target)) return null;
  const role = target.getAttribute("role");
  return role === "button" || role === "tab" ? target : null;
}

// Enter acts on key-down, Space on key-up, as native buttons do; Space's own scrolling is held back.
function on_key_down(event: KeyboardEvent): void {
  const el = activatable(event.target);
  if (!el) return;
  if (event.key === "Enter") {
    event.preventDefault();
    el.click();
  } else if (event.key === " ") {
    event.preventDefault();
  }
}

function on_key_up(event: KeyboardEvent): void {
  const el = activatable(event.target);
  if (el && event.key === " ") el.click();
}

let first_switch = true;

function focus_new_page(id: string): void {
  // Start-up's own switch to the main menu leaves focus where the browser put it.
  if (first_switch) {
    first_switch = false;
    return;
  }
  const page = document.getElementById(id);
  if (!page) return;
  const status = page.querySelector<HTMLElement>(":scope > .page_status");
  if (page.dataset.state !== undefined && status) {
    status.tabIndex = -1;
    status.focus({ preventScroll: true });
    return;
  }
  focus_first(page);
}

export function wire_keyboard(doc: Document = document): void {
  apply_roles(doc);
  doc.addEventListener("keydown", on_key_down);
  doc.addEventListener("keyup", on_key_up);
  on_page_switch(focus_new_page);
}
