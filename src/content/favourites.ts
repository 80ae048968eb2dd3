/**
 * Favourites and recently viewed pages, kept in one versioned value of the storage adapter. What comes back
 * from storage is checked entry by entry: an entry of the wrong shape is dropped, and data that is not a
 * kept value at all is replaced by an empty one, never trusted.
 */
import { is_hero_id } from "../catalog/heroes";
import { parse_skill_id } from "../catalog/ids";
import { is_item_id } from "../catalog/items";
import { type StoredValue, stored_value } from "../platform/storage";
import type { EntityKind } from "./entity_tag";

export interface EntityRef {
  readonly kind: EntityKind;
  readonly id: string;
}

interface Kept {
  readonly favourites: ReadonlyArray<EntityRef>;
  readonly recent: ReadonlyArray<EntityRef>;
}

export const KEPT_KEY = "kestrum.kept.v1";
/** Pages listed as recently viewed, newest first. */
export const RECENT_LIMIT = 12;
/** Far more than anyone stars; it only bounds what damaged or hostile data can make the page draw. */
export const FAVOURITE_LIMIT = 300;

// Only ids that name an entity are kept: a kind or id from anywhere else is dropped.
const known: ReadonlyMap<string, (id: string) => boolean> = new Map([
  ["hero", is_hero_id],
  ["item", is_item_id],
  ["skill", (id: string) => Boolean(parse_skill_id(id)?.heroId)],
]);
const empty: Kept = { favourites: [], recent: [] };

function refs(raw: unknown, limit: number): EntityRef[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<string>();
  const found: EntityRef[] = [];
  for (const item of raw) {
    if (found.length >= limit) break;
    if (typeof item !== "object" || item === null) continue;
    const { kind, id } = item as { kind?: unknown; id?: unknown };
    if (typeof kind !== "string" || typeof id !== "string" || known.get(kind)?.(id) !== true) continue;
    const key = `${kind}:${id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    found.push({ kind: kind as EntityKind, id });
  }
  return found;
}

/** The kept value in `raw`, or undefined when `raw` is not one. */
export function parse_kept(raw: unknown): Kept | undefined {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const { favourites, recent } = raw as { favourites?: unknown; recent?: unknown };
  if (!Array.isArray(favourites) || !Array.isArray(recent)) return undefined;
  return { favourites: refs(favourites, FAVOURITE_LIMIT), recent: refs(recent, RECENT_LIMIT) };
}

let store: StoredValue<Kept> | undefined;
const listeners: Array<() => void> = [];

function kept(): StoredValue<Kept> {
  if (store === undefined) {
    store = stored_value(KEPT_KEY, parse_kept, empty);
    // Written back at once: damaged data, or entries that were dropped, do not stay in storage.
    store.write(store.read());
  }
  return store;
}

/** Forgets what was read, so that the next call reads storage again (tests start afresh with it). */
export function reset_kept(): void {
  store = undefined;
}

function write(value: Kept): void {
  kept().write(value);
  for (const listener of listeners) listener();
}

const same = (a: EntityRef, kind: EntityKind, id: string) => a.kind === kind && a.id === id;

export function favourites(): ReadonlyArray<EntityRef> {
  return kept().read().favourites;
}

export function recent(): ReadonlyArray<EntityRef> {
  return kept().read().recent;
}

export function is_favourite(kind: EntityKind, id: string): boolean {
  return favourites().some((f) => same(f, kind, id));
}

/** Adds the page to favourites or removes it; returns whether it is a favourite now. */
export function toggle_favourite(kind: EntityKind, id: string): boolean {
  const now = kept().read();
  const on = !is_favourite(kind, id);
  const rest = now.favourites.filter((f) => !same(f, kind, id));
  write({ ...now, favourites: on ? [...rest, { kind, id }].slice(-FAVOURITE_LIMIT) : rest });
  return on;
}

/** Puts the page first among the recently viewed ones. */
export function record_view(kind: EntityKind, id: string): void {
  const now = kept().read();
  if (same(now.recent[0] ?? { kind: "hero", id: "" }, kind, id)) return;
  const rest = now.recent.filter((r) => !same(r, kind, id));
  write({ ...now, recent: [{ kind, id }, ...rest].slice(0, RECENT_LIMIT) });
}

/** Calls `listener` after every change of favourites or recently viewed pages. */
export function on_kept_change(listener: () => void): void {
  listeners.push(listener);
}
