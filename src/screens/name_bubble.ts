/**
 * Press-and-hold on an icon shows, over the page, the name it stands for (Persian where the app has one,
 * and English) beside its picture, without opening anything. Letting go, or a tap anywhere, hides it; a
 * short tap still opens the page. In a desktop browser a long mouse press, the right button or the
 * context-menu key does the same.
 */

import type { EntityKind } from "../content/entity_tag";
import { by_id } from "../platform/dom";
import { clear_timer, set_timer, type TimerHandle } from "../platform/timers";
import { entity_label, entity_name } from "./entity_names";

/** How long a press must last to show the name rather than open the page. */
export const HOLD_MS = 500;

/** A press that moves farther than this is a scroll, not a hold. */
const MOVE_PX = 10;

let hold_timer: TimerHandle | undefined;
let press: { x: number; y: number; icon: HTMLElement } | undefined;
/** The name was shown by this press: its click must not open the page, and letting go hides it. */
let swallow_click = false;

function icon_of(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>("a.img_hyperlink[data-kind]") : null;
}

export function bubble_shown(): boolean {
  return by_id("name_bubble").style.display !== "none";
}

export function hide_bubble(): void {
  const bubble = document.getElementById("name_bubble");
  if (bubble) bubble.style.display = "none";
}

export function show_bubble(icon: HTMLElement): void {
  const kind = icon.dataset.kind as EntityKind;
  const name = entity_name(kind, icon.id);
  const bubble = by_id("name_bubble");
  by_id("name_bubble_img").style.backgroundImage = icon.style.backgroundImage;
  by_id("name_bubble_fa").textContent = name?.fa ?? "";
  by_id("name_bubble_en").textContent = name?.en ?? entity_label(kind, icon.id);
  bubble.style.display = "block";
  // Above the icon, or below it when there is no room; never past the window's edges.
  const at = icon.getBoundingClientRect();
  const box = bubble.getBoundingClientRect();
  const gap = 6;
  const left = Math.min(Math.max(gap, at.left + at.width / 2 - box.width / 2), innerWidth - box.width - gap);
  const top = at.top - box.height - gap >= 0 ? at.top - box.height - gap : at.bottom + gap;
  bubble.style.left = `${Math.max(gap, left)}px`;
  bubble.style.top = `${Math.min(top, innerHeight - box.height - gap)}px`;
}

function cancel_hold(): void {
  clear_timer(hold_timer);
  hold_timer = undefined;
  press = undefined;
}

function on_pointer_down(event: PointerEvent): void {
  swallow_click = false;
  hide_bubble();
  cancel_hold();
  if (event.button !== 0) return;
  const icon = icon_of(event.target);
  if (!icon) return;
  press = { x: event.clientX, y: event.clientY, icon };
  hold_timer = set_timer(() => {
    hold_timer = undefined;
    if (!press) return;
    show_bubble(press.icon);
    swallow_click = true;
  }, HOLD_MS);
}

function on_pointer_move(event: PointerEvent): void {
  if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > MOVE_PX) cancel_hold();
}

function on_pointer_up(): void {
  cancel_hold();
  // A name shown by the right button or the menu key stays until the next press or key.
  if (swallow_click) hide_bubble();
}

function on_click(event: MouseEvent): void {
  if (!swallow_click) return;
  swallow_click = false;
  event.preventDefault();
  event.stopPropagation();
}

function on_context_menu(event: MouseEvent): void {
  const icon = icon_of(event.target);
  if (!icon) return;
  // No browser menu for an icon: it would offer to open "#" in a new tab. The name instead.
  event.preventDefault();
  show_bubble(icon);
  if (press) swallow_click = true;
}

export function wire_name_bubble(doc: Document = document): void {
  doc.addEventListener("pointerdown", on_pointer_down, true);
  doc.addEventListener("pointermove", on_pointer_move, true);
  doc.addEventListener("pointerup", on_pointer_up, true);
  doc.addEventListener("pointercancel", on_pointer_up, true);
  doc.addEventListener("click", on_click, true);
  doc.addEventListener("contextmenu", on_context_menu);
  // Any other key takes the name away; Escape does so on its key-up, instead of going back a page.
  doc.addEventListener("keydown", (event) => {
    if (event.key === "Escape" || event.key === "ContextMenu" || (event.shiftKey && event.key === "F10"))
      return;
    hide_bubble();
  });
  doc.addEventListener("scroll", hide_bubble, true);
  window.addEventListener("resize", hide_bubble);
}
