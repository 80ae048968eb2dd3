/**
 * Reader of item records: where a record lives for a content language, and what the item page takes from
 * it. Pure over the parsed XML; the page is filled elsewhere.
 */
import { getHtmlOfXmlNode } from "./xml_markup";

/** A recipe entry (an item id, apostrophes dropped) or the markup of a node standing between entries. */
export type RecipePart =
  | { readonly kind: "entry"; readonly id: string }
  | { readonly kind: "self"; readonly price: string }
  | { readonly kind: "markup"; readonly markup: string };

export interface ItemRecord {
  readonly name: string;
  readonly cost: string;
  readonly desc: string;
  readonly img: string;
  /** One markup string per `bonus`, in document order. */
  readonly bonuses: ReadonlyArray<string>;
  readonly recipe: ReadonlyArray<RecipePart>;
  /** Item ids of the `item` elements inside any `used_in`, at any depth. */
  readonly usedIn: ReadonlyArray<string>;
  /** Markup of every `add`, own tags included; "" when there is none. */
  readonly notes: string;
}

/** "./include/project/items/" for English; any other language reads its own "items_<lang>/" folder. */
export function item_record_path(itemid: string, language: string): string {
  const folder = language === "en" ? "items" : `items_${language}`;
  return `./include/project/${folder}/${itemid}.xml`;
}

/** Text of the first element of that name anywhere in the record, or "". */
function first_text(doc: XMLDocument, name: string): string {
  return doc.getElementsByTagName(name)[0]?.textContent ?? "";
}

/** An entry's text is an item id; authors may quote it in apostrophes as the app's tables do. */
function entry_id(el: Element): string {
  return (el.textContent ?? "").replace(/'/g, "");
}

function read_recipe(doc: XMLDocument): RecipePart[] {
  const parts: RecipePart[] = [];
  for (const recipe of doc.getElementsByTagName("recipe")) {
    for (const node of recipe.childNodes) {
      if (node.nodeType === 1 && node.nodeName === "item") {
        const id = entry_id(node as Element);
        const pieces = id.split("_");
        if (pieces[0] === "self") parts.push({ kind: "self", price: pieces[1] ?? "" });
        else parts.push({ kind: "entry", id });
      } else if (node.nodeType === 1 || node.nodeType === 3 || node.nodeType === 4) {
        parts.push({ kind: "markup", markup: node.textContent ?? "" });
      }
    }
  }
  return parts;
}

function read_used_in(doc: XMLDocument): string[] {
  const ids: string[] = [];
  for (const usedIn of outermost(doc.getElementsByTagName("used_in"))) {
    for (const item of usedIn.getElementsByTagName("item")) ids.push(entry_id(item));
  }
  return ids;
}

/** The elements not inside another of the same name: the outer one's walk covers the inner, once. */
function outermost(els: HTMLCollectionOf<Element>): Element[] {
  return Array.from(els).filter((el) => !el.parentElement?.closest(el.nodeName));
}

export function read_item_record(doc: XMLDocument): ItemRecord {
  return {
    name: first_text(doc, "name"),
    cost: first_text(doc, "cost"),
    desc: first_text(doc, "desc"),
    img: first_text(doc, "img"),
    bonuses: Array.from(doc.getElementsByTagName("bonus"), (el) => el.textContent ?? ""),
    recipe: read_recipe(doc),
    usedIn: read_used_in(doc),
    notes: getHtmlOfXmlNode(outermost(doc.getElementsByTagName("add"))),
  };
}
