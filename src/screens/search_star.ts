/**
 * The star in the header of the hero, item and skill pages: it shows whether the page on display is a
 * favourite and adds or removes it. Opening one of these pages also records it as recently viewed.
 */

import type { EntityKind } from "../content/entity_tag";
import { is_favourite, record_view, toggle_favourite } from "../content/favourites";
import { by_id } from "../platform/dom";

const star_of: Readonly<Record<EntityKind, string>> = {
  hero: "hero_star",
  item: "item_star",
  skill: "skill_star",
};

export const STAR_LABEL = { off: "افزودن به نشان‌شده‌ها", on: "برداشتن از نشان‌شده‌ها" } as const;

function show_state(star: HTMLElement, on: boolean): void {
  star.setAttribute("aria-pressed", String(on));
  star.title = on ? STAR_LABEL.on : STAR_LABEL.off;
  star.setAttribute("aria-label", star.title);
}

/** The page of this kind now shows `id`: its star follows, and the page goes first among the recent ones. */
export function viewed(kind: EntityKind, id: string): void {
  const star = by_id(star_of[kind]);
  star.dataset.id = id;
  show_state(star, is_favourite(kind, id));
  record_view(kind, id);
}

export function wire_stars(): void {
  for (const [kind, starId] of Object.entries(star_of) as Array<[EntityKind, string]>) {
    const star = by_id(starId);
    star.addEventListener("click", (event) => {
      event.preventDefault();
      const id = star.dataset.id;
      if (id !== undefined && id !== "") show_state(star, toggle_favourite(kind, id));
    });
  }
}
