/**
 * Start-up and the device services: the one start-up sequence, the phone's back and menu buttons, the
 * three keys, and leaving the app.
 */
import { exit_app, on_back_button, on_menu_button } from "../platform/bridge";
import { set_timer } from "../platform/timers";
import { bubble_shown, hide_bubble } from "../screens/name_bubble";
import { hyperlink, load_icon_names } from "../screens/refresh";
import { init_hyperlink } from "../translation/translator";
import { wire_browser_back } from "./browser_back";
import { show_device_type } from "./device";
import { back_page, hide_menu, menu1_click, on_page_switch, show_page } from "./navigator";
import { resize_page } from "./sizing";
import { restore_text_size } from "./text_size";
import { follow_page, show_top_bar, top_bar_wanted, touch_screen } from "./top_bar";

/** Delay of the second sizing pass, once fonts and pictures had a moment to lay out. */
export const RESIZE_AFTER_START_MS = 100;

let phone_mode = false;
let started = false;

/** Fixed once, by the entry module, when it knows whether the phone bridge came. */
export function set_phone_mode(on: boolean): void {
  phone_mode = on;
}

export function is_phone_mode(): boolean {
  return phone_mode;
}

export function is_started(): boolean {
  return started;
}

export function onDeviceReady(): void {
  on_back_button(back_page);
  on_menu_button(menu1_click);
  onReady();
}

export function onReady(): void {
  // The ready signal may come twice (a sticky deviceready plus a late listener); start-up runs once.
  if (started) return;
  started = true;
  show_top_bar(top_bar_wanted({ phone_mode, device: show_device_type(), touch: touch_screen() }));
  on_page_switch((id) => follow_page(id));
  restore_text_size();
  show_page("page_index");
  if (!phone_mode) wire_browser_back();
  init_hyperlink();
  hyperlink();
  set_timer(resize_page, RESIZE_AFTER_START_MS);
  // The icons' names are first needed once a list is built; their table loads after the first screen.
  set_timer(load_icon_names, 0);
  performance.mark("kestrum:started");
  document.body.dataset.started = "true";
}

export function exit_program_click(): void {
  hide_menu();
  exit_program();
}

export function exit_program(): void {
  if (phone_mode) exit_app();
}

const key_actions: ReadonlyArray<readonly [key: string, code: number, action: () => void]> = [
  ["Escape", 27, back_page],
  ["F2", 113, menu1_click],
  ["PageUp", 33, menu1_click],
];

/** Key-up handler of the document. The key keeps its own effect: Page Up still scrolls. */
export function key_handler(event: KeyboardEvent): void {
  // Escape first takes away an icon's name bubble, if one is shown, before it goes back a page.
  if (
    (event.key === "Escape" || event.keyCode === 27) &&
    document.getElementById("name_bubble") &&
    bubble_shown()
  ) {
    hide_bubble();
    return;
  }
  const entry = key_actions.find(([key, code]) => event.key === key || event.keyCode === code);
  entry?.[2]();
}

/** Runs `fn` once the document has been parsed: at once when it already is. */
export function when_document_ready(fn: () => void, doc: Document = document): void {
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", () => fn(), { once: true });
  else fn();
}
