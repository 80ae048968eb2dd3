/**
 * The refresh pass that every screen runs after changing the document: while the content language is
 * Persian it translates the regions marked "en" and marks them "fa"; then it turns every entity tag into
 * an entity link, an icon whose tap opens the entity's page.
 */
import { hero_picture, item_picture, skill_picture } from "../catalog/ids";
import type { EntityKind } from "../content/entity_tag";
import { isFarsi } from "../content/lang";
import { replace_with_markup } from "../platform/dom";
import { translate_text } from "../translation/translator";
import { entity_label, load_entity_names } from "./entity_names";
import { open_entity } from "./wiring";

/** Expansion order: items first, so an item tag inside a hero or skill tag is lost with its container. */
const kinds: ReadonlyArray<EntityKind> = ["item", "hero", "skill"];

const picture_of: Readonly<Record<EntityKind, (id: string) => string>> = {
  item: item_picture,
  hero: hero_picture,
  skill: skill_picture,
};

/** The pseudo-skill for taking attribute bonuses in a skill build: its icon shows a picture, opens nothing. */
const STATS_SKILL = "stats";

function translate_marked(doc: Document): void {
  // Fixed before any translation: regions that translation brings in wait for the next pass.
  const marked = Array.from(doc.querySelectorAll("[lang]")).filter((el) => el.getAttribute("lang") === "en");
  for (const region of marked) {
    const walker = doc.createTreeWalker(region, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    for (const text of texts) {
      const before = text.data;
      const after = translate_text(before);
      // Unchanged text without markup characters would parse back to itself; skip the parser for it.
      if (after === before && !/[<&]/.test(before)) continue;
      // A translation without markup, references or the characters the parser rewrites (CR, NUL) would
      // parse into one text node of the same characters: most labels, each a parser call saved.
      if (!/[<&\r\0]/.test(after)) {
        if (after === "") text.remove();
        else text.data = after;
        continue;
      }
      replace_with_markup(text, after);
    }
    region.setAttribute("lang", "fa");
  }
}

function css_url(path: string): string {
  return `url("${path.replace(/["\\]/g, "\\$&")}")`;
}

function entity_link(doc: Document, kind: EntityKind, tag: Element): HTMLAnchorElement {
  const id = (tag.getAttribute("name") ?? "").replace(/ /g, "_").toLowerCase();
  const link = doc.createElement("a");
  link.id = id;
  const style = tag.getAttribute("style");
  if (style !== null) link.setAttribute("style", style);
  link.style.backgroundImage = css_url(picture_of[kind](id));
  link.className = "img_hyperlink";
  link.dataset.kind = kind;
  name_icon(link, kind, id);
  if (kind === "skill" && id === STATS_SKILL) {
    link.setAttribute("role", "img");
  } else {
    link.href = "#";
    link.dataset.entity = kind;
  }
  return link;
}

function name_icon(link: HTMLElement, kind: EntityKind, id: string): void {
  const label = entity_label(kind, id);
  link.title = label;
  link.setAttribute("aria-label", label);
}

/** Reads the names table once; icons made before it arrived get their names then. */
export function load_icon_names(doc: Document = document): void {
  load_entity_names(() => {
    for (const link of doc.querySelectorAll<HTMLElement>("a.img_hyperlink[data-kind]")) {
      name_icon(link, link.dataset.kind as EntityKind, link.id);
    }
  });
}

const wired = new WeakSet<Document>();

// One listener for the whole document rather than one per icon: icons come and go with every fill, and
// markup copied from a filled region keeps working.
function wire_taps(doc: Document): void {
  if (wired.has(doc)) return;
  wired.add(doc);
  doc.addEventListener("click", (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest<HTMLAnchorElement>("a.img_hyperlink[data-entity]");
    if (!link) return;
    event.preventDefault();
    const kind = link.dataset.entity as EntityKind;
    open_entity(kind, link.id);
  });
}

function expand_entity_tags(doc: Document): void {
  for (const kind of kinds) {
    for (const tag of Array.from(doc.getElementsByTagName(kind))) {
      // A tag inside an expanded tag went with its container.
      if (!tag.isConnected || !tag.hasAttribute("name")) continue;
      tag.replaceWith(entity_link(doc, kind, tag));
    }
  }
}

/** The refresh pass over the whole document. */
export function hyperlink(): void {
  wire_taps(document);
  if (isFarsi()) translate_marked(document);
  expand_entity_tags(document);
}

/** Sets every "fa" mark inside `page` back to "en", so the caller's next pass translates its new text. */
export function reset_marks(page: Element): void {
  for (const el of page.querySelectorAll("[lang]")) {
    if (el.getAttribute("lang") === "fa") el.setAttribute("lang", "en");
  }
}
