/** Checks of one item record (either language) against the form the item page reads. */
import { is_item_id } from "../../src/catalog/items";
import type { Issue } from "./check_heroes";
import {
  descendants,
  element_children,
  is_element,
  parse_xml_lines,
  text_of,
  type XElement,
  XmlError,
} from "./xml_lite";

/** An entity tag found in a record or guide, to be checked against the roster, catalog and records. */
export interface EntityTag {
  readonly kind: "hero" | "item" | "skill";
  readonly name: string;
  readonly line: number;
}

const head_fields = ["name", "cost", "desc", "img"] as const;
const later_fields = ["bonus", "recipe", "used_in", "add"] as const;

/** Checks one record; returns the entity tags of its further notes, to be checked with the guides' tags. */
export function check_item_record(
  file: string,
  itemId: string | undefined,
  source: string,
  issues: Issue[],
): EntityTag[] {
  const report = (line: number, message: string): void => {
    issues.push({ file, line, message });
  };
  let root: XElement;
  try {
    root = parse_xml_lines(source).root;
  } catch (error) {
    if (!(error instanceof XmlError)) throw error;
    report(error.line, `not well-formed: ${error.message}`);
    return [];
  }
  const children = element_children(root);
  // The page takes the first element of each name anywhere in the record, so the item's own four come first.
  head_fields.forEach((name, i) => {
    const child = children[i];
    if (child?.name !== name) {
      report(
        child?.line ?? root.line,
        `expected <${name}> as child ${i + 1} of the root, found ${child ? `<${child.name}>` : "nothing"}`,
      );
    }
  });
  let rank = 0;
  for (const child of children.slice(head_fields.length)) {
    const at = later_fields.indexOf(child.name as never);
    if (at < 0) report(child.line, `<${child.name}> has no place in an item record`);
    else if (at < rank) report(child.line, `<${child.name}> after <${later_fields[rank]}>`);
    else rank = at;
  }
  for (const single of ["recipe", "used_in"]) {
    const extra = children.filter((c) => c.name === single)[1];
    if (extra !== undefined) report(extra.line, `a second <${single}>`);
  }
  const first = (name: string): XElement | undefined => children.find((c) => c.name === name);
  const img = first("img");
  if (itemId !== undefined && img !== undefined && text_of(img).trim() !== itemId) {
    report(img.line, `<img> is "${text_of(img).trim()}", not the file's id "${itemId}"`);
  }
  const cost = first("cost");
  if (cost !== undefined && !/^\d+$/.test(text_of(cost).trim()))
    report(cost.line, `<cost> "${text_of(cost)}" is no price`);
  for (const recipe of children.filter((c) => c.name === "recipe")) check_recipe(recipe, itemId, report);
  for (const usedIn of children.filter((c) => c.name === "used_in")) {
    for (const entry of descendants(usedIn).filter((e) => e.name === "item")) {
      const id = text_of(entry).replace(/'/g, "").trim();
      if (!is_item_id(id)) report(entry.line, `used_in names "${id}", no catalog item`);
    }
  }
  const tags: EntityTag[] = [];
  for (const add of children.filter((c) => c.name === "add")) {
    for (const element of descendants(add)) {
      if (element.name === "h" && (element.attributes.size > 0 || element.children.some(is_element))) {
        report(
          element.line,
          "an <h> with attributes or elements inside is no heading: the page will not link to it",
        );
      }
      const name = element.attributes.get("name");
      if (
        name !== undefined &&
        (element.name === "hero" || element.name === "item" || element.name === "skill")
      ) {
        tags.push({ kind: element.name, name, line: element.line });
      }
    }
  }
  return tags;
}

function check_recipe(
  recipe: XElement,
  itemId: string | undefined,
  report: (line: number, message: string) => void,
): void {
  const entries = element_children(recipe).filter((e) => e.name === "item");
  if (entries.length === 0) report(recipe.line, "<recipe> without entries");
  entries.forEach((entry, i) => {
    const id = text_of(entry).replace(/'/g, "").trim();
    const pieces = id.split("_");
    if (pieces[0] === "self") {
      if (!/^\d+$/.test(pieces[1] ?? "")) report(entry.line, `self entry "${id}" has no price`);
      if (i !== entries.length - 1) report(entry.line, "the self entry must come last");
    } else if (!is_item_id(id)) {
      report(entry.line, `recipe names "${id}", no catalog item`);
    } else if (id === itemId) {
      report(entry.line, `the item is its own component (write the self entry as "self_" and the price)`);
    }
  });
}
