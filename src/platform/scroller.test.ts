// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { create_scroller } from "./scroller";

/**
 * A box of the given content and view heights: jsdom has no layout, so the sizes are set by hand, and the
 * position is kept as set, as a browser keeps it for a moment after the content shrinks.
 */
function box(sizes: { content: number; view: number }): HTMLElement {
  const el = document.createElement("div");
  let top = 0;
  Object.defineProperties(el, {
    scrollHeight: { get: () => sizes.content },
    clientHeight: { get: () => sizes.view },
    scrollTop: {
      get: () => top,
      set: (value: number) => {
        top = value;
      },
    },
  });
  return el;
}

describe("scroller", () => {
  it("makes the box scroll vertically by touch, and hides the bars only when asked", () => {
    const shown = box({ content: 1000, view: 400 });
    create_scroller(shown, { scrollbars: true });
    expect([shown.style.overflowY, shown.style.overflowX, shown.style.touchAction]).toEqual([
      "auto",
      "hidden",
      "pan-y",
    ]);
    expect(shown.style.scrollbarWidth).toBe("");
    const hidden = box({ content: 1000, view: 400 });
    create_scroller(hidden, { scrollbars: false });
    expect(hidden.style.scrollbarWidth).toBe("none");
  });

  it("refresh keeps the position inside content that has shrunk", () => {
    const sizes = { content: 1000, view: 400 };
    const el = box(sizes);
    const scroller = create_scroller(el);
    el.scrollTop = 600;
    scroller.refresh();
    expect(el.scrollTop).toBe(600);
    sizes.content = 700;
    scroller.refresh();
    expect(el.scrollTop).toBe(300);
    sizes.content = 100;
    scroller.refresh();
    expect(el.scrollTop).toBe(0);
  });

  it("destroy puts the box back at the top with its own styles, once; refresh after it does nothing", () => {
    const el = box({ content: 1000, view: 400 });
    el.style.color = "red";
    const scroller = create_scroller(el, { scrollbars: false });
    el.scrollTop = 500;
    scroller.destroy();
    expect(el.scrollTop).toBe(0);
    expect(el.getAttribute("style")).toBe("color: red;");
    el.scrollTop = 200;
    scroller.destroy();
    scroller.refresh();
    expect(el.scrollTop).toBe(200);
  });
});
