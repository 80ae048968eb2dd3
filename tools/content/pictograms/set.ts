/** The game-icons pictogram set, read from its package at build time: names and SVG bodies on 512 × 512. */
import { createRequire } from "node:module";

interface IconSet {
  readonly icons: Readonly<Record<string, { readonly body: string }>>;
  readonly aliases?: Readonly<Record<string, { readonly parent: string }>>;
  readonly width?: number;
  readonly height?: number;
}

const require = createRequire(import.meta.url);
let loaded: IconSet | undefined;

function set(): IconSet {
  loaded ??= require("@iconify-json/game-icons/icons.json") as IconSet;
  return loaded;
}

/** The side of the square every pictogram of the set is drawn on. */
export function pictogram_side(): number {
  return set().width ?? 512;
}

/** The SVG body of a pictogram (aliases followed), or undefined when the set has no such name. */
export function pictogram_body(name: string): string | undefined {
  const icons = set().icons;
  const own = Object.hasOwn(icons, name) ? icons[name] : undefined;
  if (own !== undefined) return own.body;
  const alias = set().aliases?.[name];
  return alias !== undefined && Object.hasOwn(icons, alias.parent) ? icons[alias.parent]?.body : undefined;
}

export function has_pictogram(name: string): boolean {
  return pictogram_body(name) !== undefined;
}
