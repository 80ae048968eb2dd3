/**
 * The sizing pass: pages as high as the window, each content box the height left below its page's header
 * and tab bar, the overflow menu below the bar height, and a base font size from the window's size set on
 * every element (classes with their own em sizes keep them, relative to the parent).
 */

const MIN_FONT = 8;
const MAX_FONT = 50;
// The generic family last: a system without either face still gets a plain sans face, not a serif.
const FONT_FAMILY = '"Droid-Naskh", Tahoma, sans-serif';

/** The reader's text-size choice, in percent of the base size (100 = as the formula gives it). */
let text_percent = 100;

export function set_text_percent(percent: number): void {
  text_percent = percent;
}

/** Base font size in px for a window of W × H: (W + H) / 80, halves up, kept within 8…50. */
export function base_font_size(w: number, h: number): number {
  return Math.min(MAX_FONT, Math.max(MIN_FONT, Math.floor((w + h) / 2 / 40 + 0.5)));
}

/** The base size at the reader's text size, in whole pixels, halves up. */
export function scaled_font_size(w: number, h: number, percent: number): number {
  // Percent rather than a factor: 10 × 115 / 100 is exactly 11.5, 10 × 1.15 falls just short of it.
  return Math.floor((base_font_size(w, h) * percent) / 100 + 0.5);
}

/** Bar height: 6 % of the window height, not rounded. */
export function bar_height(h: number): number {
  return h * 0.06;
}

// Content box → the headers above it in its page.
const boxes: ReadonlyArray<readonly [string, ReadonlyArray<string>]> = [
  ["div_list_heroes", ["tab_header1"]],
  ["div_list_items", ["tab_header2"]],
  ["div_item_main", ["tab_header3"]],
  ["div_hero_main", ["tab_header4", "tab_header5"]],
  ["div_skill_main", ["tab_header6", "tab_header7"]],
  ["div_search_results", ["tab_header8"]],
];

function rendered_height(id: string): number {
  const el = document.getElementById(id);
  // Hidden by its own style it is not laid out: measuring it would only force a layout of the whole set
  // (the always hidden top bar, read just after every element's font has changed, cost a full layout).
  if (!el || el.style.display === "none") return 0;
  return el.getBoundingClientRect().height;
}

export function resize_page(): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const b = bar_height(h);
  const sitebar = document.getElementById("sitebar");
  const menu = document.getElementById("div_menu1");
  if (sitebar) sitebar.style.height = `${b}px`;
  if (menu) menu.style.top = `${b}px`;
  for (const page of document.querySelectorAll<HTMLElement>(".page")) page.style.height = `${h}px`;

  const sitebar_h = rendered_height("sitebar");
  for (const [box_id, headers] of boxes) {
    const box = document.getElementById(box_id);
    if (!box) continue;
    const height = headers.reduce((left, header) => left - rendered_height(header), h - sitebar_h);
    if (height >= 0) box.style.height = `${height}px`;
  }

  const f = `${scaled_font_size(w, h, text_percent)}px`;
  for (const el of document.querySelectorAll<HTMLElement>("*")) {
    el.style.fontSize = f;
    el.style.fontFamily = FONT_FAMILY;
  }

  const t = rendered_height("sitebar");
  // Pages are as high as the window and stand below the bar: boxes that fill a share of their page
  // (the about and other-products pages) leave the bar's height out, so their end stays in sight.
  document.documentElement.style.setProperty("--bar-height", `${t}px`);
  if (t > 0) {
    // The displayed bar is at least 40 px high, more than B on small windows: the menu opens below it.
    if (menu) menu.style.top = `${Math.max(b, t)}px`;
    for (const id of ["img_menu", "img_back"]) {
      const img = document.getElementById(id);
      if (img) img.style.height = `${t - 12}px`;
    }
  }
}
