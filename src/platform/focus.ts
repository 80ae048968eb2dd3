/** Moving the keyboard's focus to where a page begins. */

/** Where focus lands on a page: its header or title, else its first control. */
const FOCUS_TARGETS = ".tab_header2, .t1, a[href], button, [tabindex]:not([tabindex='-1'])";

function seen(el: HTMLElement): boolean {
  return el.checkVisibility?.({ visibilityProperty: true }) ?? el.getClientRects().length > 0;
}

/** Focuses the first header or control of `container` that can be seen; false when there is none. */
export function focus_first(container: HTMLElement): boolean {
  for (const el of container.querySelectorAll<HTMLElement>(FOCUS_TARGETS)) {
    if (!seen(el)) continue;
    if (
      !el.hasAttribute("tabindex") &&
      !(el instanceof HTMLAnchorElement) &&
      !(el instanceof HTMLButtonElement)
    )
      el.tabIndex = -1;
    el.focus({ preventScroll: true });
    return true;
  }
  return false;
}
