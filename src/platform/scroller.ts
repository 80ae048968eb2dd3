/**
 * Touch scroller for one box, on the browser's own overflow scrolling: touch, mouse wheel and scroll bars
 * come free. The interface (refresh, destroy) is what the screens need of it.
 */

export interface Scroller {
  /** Measures the content again (keeps the position inside the new bounds). */
  refresh(): void;
  /** Stops scrolling the box and puts it back at the top. */
  destroy(): void;
}

export interface ScrollerOptions {
  mouseWheel?: boolean;
  scrollbars?: boolean;
}

export function create_scroller(box: HTMLElement, options: ScrollerOptions = {}): Scroller {
  box.style.overflowY = "auto";
  box.style.overflowX = "hidden";
  box.style.setProperty("-webkit-overflow-scrolling", "touch");
  box.style.touchAction = "pan-y";
  if (options.scrollbars === false) box.style.scrollbarWidth = "none";
  let alive = true;
  return {
    refresh() {
      if (!alive) return;
      const max = Math.max(0, box.scrollHeight - box.clientHeight);
      if (box.scrollTop > max) box.scrollTop = max;
    },
    destroy() {
      if (!alive) return;
      alive = false;
      box.scrollTop = 0;
      box.style.removeProperty("overflow-y");
      box.style.removeProperty("overflow-x");
      box.style.removeProperty("-webkit-overflow-scrolling");
      box.style.removeProperty("touch-action");
      box.style.removeProperty("scrollbar-width");
    },
  };
}
