/**
 * What the screens need from the layers above them: displaying a page, and opening an entity's page from
 * an icon. The app's wiring fills this table at start-up, so that no screen imports the shell, and the
 * refresh pass, which turns tags into icons for every page, never imports those pages.
 */

import type { EntityKind } from "../content/entity_tag";

export interface ScreenHandlers {
  /** Displays a page of the screen set by its id. */
  show_page: (id: string) => void;
  /** Opens the page of the entity with this id. */
  open: Readonly<Record<EntityKind, (id: string) => void>>;
}

function unwired(name: string): () => never {
  return () => {
    throw new Error(`${name} is not wired: call wire_screens at start-up`);
  };
}

let handlers: ScreenHandlers = {
  show_page: unwired("show_page"),
  open: { item: unwired("open.item"), hero: unwired("open.hero"), skill: unwired("open.skill") },
};

/** Fills the table; called once by the app's wiring, and by tests with their own handlers. */
export function wire_screens(table: ScreenHandlers): void {
  handlers = table;
}

export function show_page(id: string): void {
  handlers.show_page(id);
}

export function open_entity(kind: EntityKind, id: string): void {
  handlers.open[kind](id);
}
