// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { bar_height, base_font_size, resize_page, scaled_font_size } from "./sizing";

describe("base font size and bar height", () => {
  it.each([
    // W, H, F, B: the worked values
    [200, 200, 8, 12],
    [320, 480, 10, 28.8],
    [360, 640, 13, 38.4],
    [640, 360, 13, 21.6],
    [480, 800, 16, 48],
    [900, 900, 23, 54],
  ])("%i × %i gives F %i and B %f", (w, h, f, b) => {
    expect(base_font_size(w, h)).toBe(f);
    expect(bar_height(h)).toBeCloseTo(b, 10);
  });

  it.each([
    // (W + H) / 80 at the edges of the range and of the rounding
    [8.49, 8],
    [8.5, 9],
    [12.49, 12],
    [49.49, 49],
    [49.5, 50],
    [120, 50],
    [0, 8],
  ])("(W + H) / 80 = %f gives %i", (quotient, f) => {
    expect(base_font_size(quotient * 40, quotient * 40)).toBe(f);
  });
});

describe("the reader's text size", () => {
  it.each([
    // W, H, percent, px: the percentage applies to F after its own rounding and limits, halves up
    [320, 480, 100, 10],
    [320, 480, 115, 12],
    [320, 480, 130, 13],
    [320, 480, 150, 15],
    [360, 640, 115, 15],
    [200, 200, 150, 12],
    [4000, 4000, 130, 65],
  ])("%i × %i at %i %% gives %i px", (w, h, percent, px) => {
    expect(scaled_font_size(w, h, percent)).toBe(px);
  });
});

describe("sizing pass", () => {
  afterEach(() => vi.restoreAllMocks());

  function screen(innerHeight: number, headerHeight: number): void {
    document.body.innerHTML = `
      <div id="sitebar" style="display:none"></div><div id="div_menu1"></div>
      <div id="page_herolist" class="page">
        <table id="tab_header1"><tr><td class="tab_title1">x</td></tr></table>
        <div id="div_list_heroes" style="height: 500px"></div>
      </div>`;
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(innerHeight);
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(360);
    // jsdom lays nothing out: give the tab bar a height of its own.
    const real = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      return this.id === "tab_header1" ? ({ height: headerHeight } as DOMRect) : real.call(this);
    });
  }

  it("sizes pages, the displayed page's box, the menu offset and every element's font", () => {
    screen(640, 40.5);
    resize_page();
    expect(document.getElementById("page_herolist")!.style.height).toBe("640px");
    expect(document.getElementById("div_list_heroes")!.style.height).toBe("599.5px");
    expect(document.getElementById("div_menu1")!.style.top).toBe("38.4px");
    for (const el of document.querySelectorAll<HTMLElement>("body *")) {
      expect(el.style.fontSize).toBe("13px");
      expect(el.style.fontFamily).toBe('"Droid-Naskh", Tahoma, sans-serif');
    }
  });

  it("keeps a box's height when its headers are taller than the window", () => {
    screen(30, 45);
    resize_page();
    expect(document.getElementById("div_list_heroes")!.style.height).toBe("500px");
    expect(document.getElementById("page_herolist")!.style.height).toBe("30px");
  });
});
