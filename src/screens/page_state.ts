/**
 * Whether an entity page shows its entity. While a record loads, the page shows the loading placeholder
 * in place of its content, and when the record cannot be read it says so: never the entity shown before,
 * nor the screen set's sample. The content stays laid out underneath (only unseen), so the sizing pass
 * measures the page's headers as they will be.
 */
import { isFarsi } from "../content/lang";
import { by_id } from "../platform/dom";
import { focus_first } from "../platform/focus";
import { isolate_latin } from "../translation/bidi";
import { hyperlink, reset_marks } from "./refresh";

export type EntityPage = "page_hero" | "page_item" | "page_skill";

/** What the page says when its record cannot be read. */
export const NOT_FOUND: Readonly<Record<EntityPage, string>> = {
  page_hero: "اطلاعات این هیرو پیدا نشد",
  page_item: "اطلاعات این آیتم پیدا نشد",
  page_skill: "اطلاعات این مهارت پیدا نشد",
};

function status_box(page: HTMLElement): HTMLElement {
  const box = page.querySelector<HTMLElement>(":scope > .page_status");
  if (!box) throw new Error(`#${page.id} has no status box`);
  return box;
}

export function show_loading(id: EntityPage): void {
  const page = by_id(id);
  page.dataset.state = "loading";
  status_box(page).innerHTML = by_id("loading1").innerHTML;
}

export function show_not_found(id: EntityPage): void {
  const page = by_id(id);
  page.dataset.state = "failed";
  const message = page.ownerDocument.createElement("p");
  message.className = "not_found";
  message.textContent = NOT_FOUND[id];
  status_box(page).replaceChildren(message);
}

export function show_content(id: EntityPage): void {
  const page = by_id(id);
  const status = status_box(page);
  // Focus that waited on the placeholder goes on to the page's header once the record is in.
  const waited = status.contains(page.ownerDocument.activeElement);
  delete page.dataset.state;
  status.replaceChildren();
  if (waited) focus_first(page);
}

/** Ends a fill of the page: its text translated anew and its icons made, then the content shown. */
export function show_filled(id: EntityPage): void {
  const page = by_id(id);
  reset_marks(page);
  hyperlink();
  // After translation, so that only what stays English is set apart from the Persian around it.
  if (isFarsi()) isolate_latin(page);
  show_content(id);
}

/** The page shows its content (neither loading nor failed). */
export function content_shown(id: EntityPage): boolean {
  return by_id(id).dataset.state === undefined;
}
