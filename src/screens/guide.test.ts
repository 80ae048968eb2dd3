// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { use_fake_content, use_screen_set } from "../../test/harness";
import { guide_path } from "../content/guide_path";
import { by_id } from "../platform/dom";
import type { Scroller } from "../platform/scroller";
import { init_hyperlink } from "../translation/translator";
import { guide_scroller, hero_guide_callback, render_guide, set_guide_html } from "./guide";

// A scroller that records what the guide callback asks of it.
const scrollers: Array<Scroller & { refreshes: number; destroyed: boolean }> = [];
vi.mock("../platform/scroller", () => ({
  create_scroller: () => {
    const s = {
      refreshes: 0,
      destroyed: false,
      refresh() {
        s.refreshes++;
      },
      destroy() {
        s.destroyed = true;
      },
    };
    scrollers.push(s);
    return s;
  },
}));

use_screen_set();
const content = use_fake_content();

beforeAll(() => init_hyperlink());

beforeEach(() => {
  scrollers.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("guide files", () => {
  it.each([
    ["fa", "./include/project/guides_fa/axe.html"],
    ["en", "./include/project/guides/axe.html"],
  ])("with %s the guide is read from %s", (language, path) => {
    expect(guide_path("axe", language)).toBe(path);
  });

  it("calls back once, after returning, with the text or with nothing", async () => {
    content.files["./include/project/guides_fa/axe.html"] = "";
    const calls: Array<string | undefined> = [];
    render_guide("axe", (text) => calls.push(text));
    render_guide("lich", (text) => calls.push(text));
    expect(calls).toEqual([]);
    await content.settled();
    expect(calls).toEqual(["", undefined]);
  });
});

describe("set_guide_html", () => {
  it.each([
    [360, "324px"],
    [375, "338px"],
    [365, "329px"],
    [361, "325px"],
  ])("a window %i px wide limits pictures to %s", (width, max) => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    const box = by_id("skill_desc");
    set_guide_html(box, '<img src="a.jpg"><p><img src="b.jpg" style="width:900px"></p>');
    expect(Array.from(box.querySelectorAll("img"), (img) => img.style.maxWidth)).toEqual([max, max]);
  });

  it("hides a failed picture unless it handles its own failure", () => {
    const box = by_id("skill_desc");
    set_guide_html(box, '<img id="plain" src="x.gif"><img id="own" src="y.gif" onerror="void 0">text');
    for (const img of box.querySelectorAll("img")) img.dispatchEvent(new Event("error"));
    expect((by_id("plain") as HTMLImageElement).style.display).toBe("none");
    expect((by_id("own") as HTMLImageElement).style.display).toBe("");
    expect(box.textContent).toBe("text");
  });

  it("takes href only from links that begin with http", () => {
    const box = by_id("skill_desc");
    set_guide_html(
      box,
      '<a id="l1" href="http://a.example/"><hero name="axe"/></a><a id="l2" href="https://b.example/">b</a>' +
        '<a id="l3" href="#top">c</a><a id="l4" href="HTTP://c.example/">d</a><a id="l5" heroid="21">e</a>',
    );
    const hrefs = ["l1", "l2", "l3", "l4", "l5"].map((id) => by_id(id).getAttribute("href"));
    expect(hrefs).toEqual([null, null, "#top", "HTTP://c.example/", null]);
    expect(by_id("l1").querySelector("a.img_hyperlink")?.id).toBe("axe");
  });

  it("keeps the text after a self-closing tag as the icon's sibling; nothing empties the box", () => {
    const box = by_id("skill_desc");
    set_guide_html(box, '<skill name="s_1_1"/> و بعد');
    expect(box.innerHTML).toMatch(/^<a [^>]*id="s_1_1"[^>]*><\/a> و بعد$/);
    set_guide_html(box, undefined);
    expect(box.childNodes).toHaveLength(0);
  });
});

describe("the hero page's guide callback", () => {
  it("refreshes the scroller once, 10 ms after the pictures have settled", async () => {
    vi.useFakeTimers();
    hero_guide_callback('<img src="a.jpg"><img src="b.jpg">guide');
    const [scroller] = scrollers;
    const imgs = Array.from(by_id("div_hero_tab3").querySelectorAll("img"));
    imgs[0].dispatchEvent(new Event("error"));
    await vi.advanceTimersByTimeAsync(50);
    expect(scroller.refreshes).toBe(0);
    imgs[1].dispatchEvent(new Event("error"));
    await vi.advanceTimersByTimeAsync(9);
    expect(scroller.refreshes).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(scroller.refreshes).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(scroller.refreshes).toBe(1);
  });

  it("replaces the previous scroller, and a refresh due after that goes to the new one", async () => {
    vi.useFakeTimers();
    hero_guide_callback("first");
    await Promise.resolve();
    hero_guide_callback("second");
    await vi.advanceTimersByTimeAsync(10);
    const [first, second] = scrollers;
    expect(first.destroyed).toBe(true);
    expect(first.refreshes).toBe(0);
    expect(second.refreshes).toBe(2);
    expect(guide_scroller()).toBe(second);
  });

  it.each([
    ["a missing guide", undefined],
    ["an empty guide", ""],
  ])("%s empties the box and leaves no scroller", (_name, text) => {
    hero_guide_callback("<p>before</p>");
    by_id("hero_guide_content").innerHTML = by_id("loading1").innerHTML;
    hero_guide_callback(text);
    expect(by_id("hero_guide_content").childNodes).toHaveLength(0);
    expect(scrollers[0].destroyed).toBe(true);
    expect(guide_scroller()).toBeUndefined();
  });
});
