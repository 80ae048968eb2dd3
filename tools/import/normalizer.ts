/**
 * Turns the markup of one forum post into guide markup: strips the post's presentation, reduces line
 * breaks to one pattern, and replaces the site's hero, skill and item pictures (and pictures of the app's
 * own folders) by entity tags.
 */
import { JSDOM } from "jsdom";
import { is_hero_id } from "../../src/catalog/heroes";
import {
  is_site_item,
  site_hero_at,
  site_item_at,
  standard_skillPDNum,
} from "../../src/catalog/source_site_maps";
import { entity_tag } from "../../src/content/entity_tag";
import { expand_self_closing } from "../../src/platform/dom";
import { escapeRegExp } from "../../src/platform/escape";
import { init_hyperlink } from "../../src/translation/translator";
import { find_active_markup } from "./active_markup";
import { remove_active_content } from "./sanitize";
import { default_settings, type ImportSettings } from "./settings";

const EXT = "(gif|jpg|jpeg|png|bmp)";

/** "<img", blanks, src="ADDRESS" first, optional blanks before the quote, then the rest of the tag. */
function picture_tag(address: string): RegExp {
  return new RegExp(`<img\\s+src="${address}\\s*"[^>]*>`, "gi");
}

interface PictureRules {
  readonly hero: RegExp;
  readonly skill: RegExp;
  readonly item: RegExp;
  readonly app: RegExp;
}

const rules_cache = new Map<string, PictureRules>();

function picture_rules(hosts: ReadonlyArray<string>): PictureRules {
  const key = hosts.join("\n");
  let rules = rules_cache.get(key);
  if (!rules) {
    const site = `(?:http:\\/\\/)?(?:www\\.)?(?:${hosts.map(escapeRegExp).join("|")})`;
    rules = {
      hero: picture_tag(`${site}\\/hero\\/(\\d+)\\/+(icon|thumb|character)\\.${EXT}`),
      skill: picture_tag(`${site}\\/hero\\/(\\d+)\\/+skill-(\\d+)\\.${EXT}`),
      item: picture_tag(`${site}\\/items\\/(\\d+)\\/+(icon|thumb)\\.${EXT}`),
      app: picture_tag(`\\.\\/im\\/project\\/images\\/([a-z]+)\\/([^.]+)\\.${EXT}`),
    };
    rules_cache.set(key, rules);
  }
  return rules;
}

const is_entity_tag = (name: string): boolean => name === "hero" || name === "item" || name === "skill";

// An empty entity element as the markup writer writes it, attributes in double quotes.
const EMPTY_ENTITY = /<(hero|item|skill)((?:\s[^\s"'>/=]+(?:="[^"]*")?)*)><\/\1>/g;

/** Entity tags back in their short form, as the picture rules write them and guides hold them. */
function collapse_entity_tags(markup: string): string {
  return markup.indexOf("></") < 0 ? markup : markup.replace(EMPTY_ENTITY, "<$1$2/>");
}

/**
 * Every element below `root`, in document order, collected once. jsdom's live collections and selector
 * engine turn quadratic on large posts; a tree walker stays linear.
 */
function elements_below(root: Element): Element[] {
  const walker = root.ownerDocument.createTreeWalker(root, 1 /* NodeFilter.SHOW_ELEMENT */);
  const out: Element[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) out.push(node as Element);
  return out;
}

/** The tree steps, on the elements inside `guideNode`. */
function clean_tree(guideNode: Element, settings: ImportSettings): void {
  let all = elements_below(guideNode);
  for (const el of all) if (el.localName === "table") el.setAttribute("width", "100%");
  for (const el of all) if (el.localName === "script") el.remove();
  all = all.filter((el) => el.localName !== "script");
  for (const name of ["style", "onload", "onclick", "class"]) {
    for (const el of all) el.removeAttribute(name);
  }
  remove_active_content(guideNode);
  all = elements_below(guideNode);
  for (const el of all) {
    if (el.localName !== "img") continue;
    const src = el.getAttribute("src");
    if (src?.startsWith("/")) el.setAttribute("src", settings.forumBase + src);
  }
  for (const a of all) {
    if (a.localName !== "a") continue;
    if (!a.hasAttribute("heroid") && !a.hasAttribute("skillid") && !a.hasAttribute("itemid")) {
      a.replaceWith(...Array.from(a.childNodes));
    }
  }
}

/** The text steps: presentation tags out, one line-break pattern. */
function clean_text(text: string): string {
  return text
    .replace(/<strong>[^<]*!\s*<\/strong>/gi, "")
    .replace(/<\/?(?:font|i|u|b|strong|span|embed|input|form|textarea)(?:\s[^>]*)?>/gi, "")
    .replace(/<div(?:\s[^>]*)?>/gi, "")
    .replace(/<\/div>/gi, "<br/>")
    .replace(/<br\s*\/?>(?:\s*<br\s*\/?>)+\s*/gi, "<br/>")
    .replace(/<br\s*\/?>/gi, "<br/>\n\n")
    .replace(/\n(?:[^\S\n]*\n){2,}\s*/g, "\n\n");
}

function replace_pictures(text: string, rules: PictureRules, myheroId: string | undefined): string {
  return text
    .replace(rules.hero, (tag, number: string, name: string) => {
      const hero = site_hero_at(Number(number));
      if (!hero) return tag;
      if (name === "character" && hero === myheroId) return tag;
      return entity_tag("hero", hero);
    })
    .replace(rules.skill, (tag, number: string, skill: string, ext: string) => {
      const hero = site_hero_at(Number(number));
      const id = hero ? standard_skillPDNum(hero, skill, ext) : undefined;
      return id ? entity_tag("skill", id) : tag;
    })
    .replace(rules.item, (tag, number: string) => {
      const item = site_item_at(Number(number));
      return item ? entity_tag("item", item) : tag;
    })
    .replace(rules.app, (tag, folder: string, base: string) => {
      if (folder === "skills") return entity_tag("skill", base);
      if (folder !== "all") return tag;
      if (is_hero_id(base)) return entity_tag("hero", base);
      if (is_site_item(base)) return entity_tag("item", base);
      return tag;
    });
}

/**
 * The guide markup of a post. `guideNode` is an element holding the post (changed in place); `myheroId`
 * the hero the guide is about, whose own large portrait stays a picture.
 */
export function standard_guide(
  guideNode: Element,
  myheroId?: string,
  settings: ImportSettings = default_settings,
): string {
  init_hyperlink();
  clean_tree(guideNode, settings);
  const text = clean_text(collapse_entity_tags(guideNode.innerHTML));
  return without_active_markup(replace_pictures(text, picture_rules(settings.pictureHosts), myheroId));
}

/** Rounds of cleaning before the last resort; one is all that a forged tag has needed. */
const CLEANING_ROUNDS = 3;

// The result is pasted into a guide, where later text can close a tag the result leaves open: it is
// checked as if a quote of either kind and a ">" followed.
const OPEN_TAG_CLOSER = "\"'>";

/**
 * The text steps work on text, where no parser sees what their removals join: the finished text is parsed
 * once more, and whatever could run is cleaned out of it. A clean text is returned as it is, byte for byte.
 */
function without_active_markup(text: string): string {
  let current = text;
  for (let round = 0; round < CLEANING_ROUNDS; round += 1) {
    if (find_active_markup(current + OPEN_TAG_CLOSER).length === 0) return current;
    const node = parse_post(current);
    remove_active_content(node);
    current = collapse_entity_tags(node.innerHTML);
  }
  if (find_active_markup(current + OPEN_TAG_CLOSER).length === 0) return current;
  // Nothing known gets here; should anything, the guide keeps its words as plain text.
  return current.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

/**
 * Parses a post into an element whose content is the post: the body of a document of its own. Parsing a
 * whole document is linear in its length, where jsdom's fragment parsing (innerHTML) is not.
 */
export function parse_post(markup: string): Element {
  // A post that is already guide markup holds short entity tags, which HTML would read as open elements.
  const text = expand_self_closing(markup, is_entity_tag);
  return new JSDOM(`<!DOCTYPE html><html><head></head><body>${text}`).window.document.body;
}
