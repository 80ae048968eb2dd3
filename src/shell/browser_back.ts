/**
 * In preview mode the browser's own back (a phone browser's back gesture above all) goes back a page.
 * While a page other than the main menu is displayed, one entry of ours sits on top of the browser's
 * history; the browser's back takes it off, and we go back a page and put it on again unless the main menu
 * is reached. From the main menu the browser's back therefore leaves the app, as it would without us.
 * One entry rather than one per switch: the navigator cuts its history short (a hero reached again from a
 * skill), and the browser's count of entries would then no longer lead back to the main menu.
 */
import { back_page, current_page, on_page_switch } from "./navigator";

let armed = false;
/** Pops that we caused ourselves, by taking our entry off when the main menu was reached another way. */
let own_pops = 0;

function follow(id: string): void {
  const away = id !== "page_index";
  if (away && !armed) {
    history.pushState({ kestrum: true }, "");
    armed = true;
  } else if (!away && armed) {
    armed = false;
    own_pops++;
    history.back();
  }
}

function on_pop(): void {
  if (own_pops > 0) {
    own_pops--;
    return;
  }
  armed = false;
  back_page();
  follow(current_page());
}

export function wire_browser_back(): void {
  on_page_switch(follow);
  window.addEventListener("popstate", on_pop);
  follow(current_page() || "page_index");
}
