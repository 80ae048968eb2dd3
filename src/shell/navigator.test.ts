// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Navigator = typeof import("./navigator");

const pages = [
  "page_index",
  "page_herolist",
  "page_itemlist",
  "page_hero",
  "page_item",
  "page_skill",
  "page_search",
  "page_about",
  "page_orvello",
];

// The navigator's state lives for the app's run, so every test loads a fresh copy of the module.
async function fresh(): Promise<{ nav: Navigator; exit: ReturnType<typeof vi.fn> }> {
  vi.resetModules();
  document.body.innerHTML =
    `<div id="sitebar" style="display:none"></div><div id="div_menu1" style="display:none"></div>` +
    pages
      .map((id) => `<div id="${id}" class="page"${id === "page_index" ? "" : ' style="display:none"'}></div>`)
      .join("");
  const nav = await import("./navigator");
  const exit = vi.fn(() => nav.hide_menu());
  nav.set_exit_handler(exit);
  return { nav, exit };
}

function displayed(): string[] {
  return pages.filter((id) => document.getElementById(id)!.style.display !== "none");
}

function menu_open(): boolean {
  return document.getElementById("div_menu1")!.style.display !== "none";
}

type Step = readonly [action: "show" | "back", page: string | null, current: string, history: string[]];

describe("page navigator", () => {
  it.each<[string, ReadonlyArray<Step>]>([
    [
      "the worked example: a way through the lists, a hero, a skill and back out",
      [
        ["show", "page_index", "page_index", ["page_index"]],
        ["show", "page_herolist", "page_herolist", ["page_index", "page_herolist"]],
        ["show", "page_hero", "page_hero", ["page_index", "page_herolist", "page_hero"]],
        ["show", "page_skill", "page_skill", ["page_index", "page_herolist", "page_hero", "page_skill"]],
        // hero B from the skill's text: the step after page_hero is cut off
        ["show", "page_hero", "page_hero", ["page_index", "page_herolist", "page_hero"]],
        ["back", null, "page_herolist", ["page_index", "page_herolist"]],
        ["back", null, "page_index", ["page_index"]],
      ],
    ],
    [
      "about and other products are no history steps: back leads to the last history page",
      [
        ["show", "page_index", "page_index", ["page_index"]],
        ["show", "page_itemlist", "page_itemlist", ["page_index", "page_itemlist"]],
        ["show", "page_hero", "page_hero", ["page_index", "page_itemlist", "page_hero"]],
        ["show", "page_about", "page_about", ["page_index", "page_itemlist", "page_hero"]],
        ["back", null, "page_hero", ["page_index", "page_itemlist", "page_hero"]],
        ["show", "page_about", "page_about", ["page_index", "page_itemlist", "page_hero"]],
        ["show", "page_orvello", "page_orvello", ["page_index", "page_itemlist", "page_hero"]],
        ["show", "page_about", "page_about", ["page_index", "page_itemlist", "page_hero"]],
        ["back", null, "page_hero", ["page_index", "page_itemlist", "page_hero"]],
      ],
    ],
    [
      "the search page is a history step: back from a result returns to it, and it cuts off like any other",
      [
        ["show", "page_index", "page_index", ["page_index"]],
        ["show", "page_search", "page_search", ["page_index", "page_search"]],
        ["show", "page_skill", "page_skill", ["page_index", "page_search", "page_skill"]],
        ["show", "page_hero", "page_hero", ["page_index", "page_search", "page_skill", "page_hero"]],
        ["back", null, "page_skill", ["page_index", "page_search", "page_skill"]],
        ["back", null, "page_search", ["page_index", "page_search"]],
        ["show", "page_herolist", "page_herolist", ["page_index", "page_search", "page_herolist"]],
        ["show", "page_search", "page_search", ["page_index", "page_search"]],
        ["back", null, "page_index", ["page_index"]],
      ],
    ],
    [
      "an icon to a page already shown keeps the history; back goes to the page before it",
      [
        ["show", "page_index", "page_index", ["page_index"]],
        ["show", "page_itemlist", "page_itemlist", ["page_index", "page_itemlist"]],
        ["show", "page_item", "page_item", ["page_index", "page_itemlist", "page_item"]],
        ["show", "page_item", "page_item", ["page_index", "page_itemlist", "page_item"]],
        ["back", null, "page_itemlist", ["page_index", "page_itemlist"]],
      ],
    ],
    [
      "a back request before start-up shows the main menu and starts the history",
      [
        ["back", null, "page_index", ["page_index"]],
        ["show", "page_index", "page_index", ["page_index"]],
      ],
    ],
    [
      "reaching the main menu by the menu cuts the history back to it",
      [
        ["show", "page_index", "page_index", ["page_index"]],
        ["show", "page_herolist", "page_herolist", ["page_index", "page_herolist"]],
        ["show", "page_hero", "page_hero", ["page_index", "page_herolist", "page_hero"]],
        ["show", "page_index", "page_index", ["page_index"]],
      ],
    ],
  ])("%s", async (_, steps) => {
    const { nav } = await fresh();
    for (const [action, page, current, history] of steps) {
      if (action === "show") nav.show_page(page!);
      else nav.back_page();
      const state = nav.navigator_state();
      expect({ step: `${action} ${page ?? ""}`, cur: state.cur_page, history: state.pageHistory }).toEqual({
        step: `${action} ${page ?? ""}`,
        cur: current,
        history,
      });
      expect(displayed()).toEqual([current]);
      if (nav.history_pages.has(current)) expect(state.last_page).toBe(current);
    }
  });

  it("back on the main menu runs the exit handler and changes nothing else", async () => {
    const { nav, exit } = await fresh();
    nav.show_page("page_index");
    nav.menu1_click();
    nav.back_page();
    expect(exit).toHaveBeenCalledOnce();
    expect(menu_open()).toBe(false);
    expect(nav.navigator_state()).toEqual({
      cur_page: "page_index",
      last_page: "page_index",
      pageHistory: ["page_index"],
    });
    expect(displayed()).toEqual(["page_index"]);
  });

  it("a page switch closes the menu; showing the page already displayed leaves it open", async () => {
    const { nav } = await fresh();
    nav.show_page("page_index");
    nav.menu1_click();
    nav.show_page("page_index");
    expect(menu_open()).toBe(true);
    nav.show_page("page_about");
    expect(menu_open()).toBe(false);
  });
});

describe("overflow menu timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("closes the menu 15 s after the last request, each request restarting the count", async () => {
    const { nav } = await fresh();
    nav.show_page("page_index");
    nav.menu1_click();
    vi.advanceTimersByTime(10000);
    nav.menu1_click(); // closes it
    nav.menu1_click(); // opens it again and restarts the count
    expect(menu_open()).toBe(true);
    vi.advanceTimersByTime(14999);
    expect(menu_open()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(menu_open()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a timer that expires over a closed menu leaves it closed", async () => {
    const { nav } = await fresh();
    nav.show_page("page_index");
    nav.menu1_click();
    nav.menu1_click();
    expect(menu_open()).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(15000);
    expect(menu_open()).toBe(false);
  });

  it("a page switch does not cancel the timer: a menu opened after it still closes on the old count", async () => {
    const { nav } = await fresh();
    nav.show_page("page_index");
    nav.menu1_click();
    vi.advanceTimersByTime(5000);
    nav.show_page("page_about");
    expect(vi.getTimerCount()).toBe(1);
    document.getElementById("div_menu1")!.style.display = "block";
    vi.advanceTimersByTime(10000);
    expect(menu_open()).toBe(false);
  });
});
