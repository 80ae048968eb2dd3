/**
 * Loading a hero's guide and embedding guide markup in a box: failed pictures hidden, pictures and tables
 * kept within the window's width, outside links disabled, entity tags turned into icons. The hero page's
 * guide box also gets a scroller, `guideScroll`.
 */
import { guide_path } from "../content/guide_path";
import { isFarsi } from "../content/lang";
import { by_id, parse_markup, set_markup } from "../platform/dom";
import { read_text } from "../platform/file_reader";
import { when_images_settled } from "../platform/image_waiter";
import { create_scroller, type Scroller } from "../platform/scroller";
import { set_timer } from "../platform/timers";
import { isolate_latin } from "../translation/bidi";
import { hyperlink } from "./refresh";

/** A guide's text, or undefined when the file could not be read. */
export type GuideCallback = (text: string | undefined) => void;

/** Pictures may take up to this share of the window's width. */
const PICTURE_WIDTH_SHARE = 0.9;

/** Time given to the layout after the guide's last picture has settled, before the scroller measures. */
const SCROLL_REFRESH_MS = 10;

let guideScroll: Scroller | undefined;

/** The hero page's guide scroller, for tests and diagnostics. */
export function guide_scroller(): Scroller | undefined {
  return guideScroll;
}

/** Reads the hero's guide as text; `callback` runs once, after this returns, with undefined on failure. */
export function render_guide(heroid: string, callback: GuideCallback): void {
  read_text(
    guide_path(heroid),
    (text) => callback(text),
    () => callback(undefined),
  );
}

function hide(el: HTMLElement): void {
  el.style.display = "none";
}

/** Embeds a guide or a guide section in `box`; undefined empties the box. */
export function set_guide_html(box: HTMLElement, markup: string | undefined): void {
  const doc = box.ownerDocument;
  // Parsed in a document of its own, pictures start loading only once adopted into the page, by which
  // time every one of them has its failure handler: none can report before it is listening.
  const inert = doc.implementation.createHTMLDocument("");
  const fragment = parse_markup(markup ?? "", box, inert);
  const width = doc.defaultView?.innerWidth ?? 0;
  const maxWidth = `${Math.round(PICTURE_WIDTH_SHARE * width)}px`;
  for (const img of fragment.querySelectorAll("img")) {
    if (!img.hasAttribute("onerror")) img.addEventListener("error", () => hide(img));
    img.style.maxWidth = maxWidth;
  }
  // Before the guide enters the page: isolating afterwards would lay the whole guide out a second time
  // after the tables below have been measured.
  if (isFarsi()) isolate_latin(fragment);
  box.replaceChildren(fragment);

  const tables = Array.from(box.querySelectorAll("table"));
  // Measure all before hiding any, so hiding one cannot change another's width.
  const tooWide = tables.filter((table) => table.getBoundingClientRect().width > width);
  for (const table of tooWide) hide(table);

  for (const link of box.querySelectorAll("a[href]")) {
    if (link.getAttribute("href")?.startsWith("http")) link.removeAttribute("href");
  }
  hyperlink();
}

/**
 * The hero page's guide step: the loading placeholder, then the guide. `current` tells whether the hero
 * is still the one asked for last; a guide that arrives for another hero is dropped.
 */
export function start_hero_guide(heroid: string, current: () => boolean): void {
  set_markup(by_id("hero_guide_content"), by_id("loading1").innerHTML);
  render_guide(heroid, (text) => {
    if (current()) hero_guide_callback(text);
  });
}

/** Puts an arrived guide into the hero page's guide tab, with a fresh scroller; no guide empties the tab. */
export function hero_guide_callback(text: string | undefined): void {
  if (guideScroll) {
    guideScroll.destroy();
    guideScroll = undefined;
  }
  const content = by_id("hero_guide_content");
  if (text === undefined || text === "") {
    content.replaceChildren();
    return;
  }
  set_guide_html(content, text);
  const tab = by_id("div_hero_tab3");
  guideScroll = create_scroller(tab, { mouseWheel: true, scrollbars: true });
  when_images_settled(tab, () => {
    set_timer(() => guideScroll?.refresh(), SCROLL_REFRESH_MS);
  });
}
