/**
 * A forum post is outside input whose result is later inserted into the app as markup. DOMPurify's allow
 * list keeps ordinary markup and the entity tags; everything that can run or load code goes: handlers,
 * script addresses, embedding and styling elements, SVG and MathML, raw-text boxes with what they hold.
 * Elements and attributes whose names are no real names (a parser reads "<im<i>g" as one element named
 * "im<i") are not on the list either, so the text steps that follow cannot complete them into live tags.
 */
import createDOMPurify, { type Config, type DOMPurify } from "dompurify";
import { active_attribute, RAW_TEXT_ELEMENTS } from "./active_markup";

const ENTITY_TAGS = ["hero", "item", "skill"];

const CONFIG: Config & { IN_PLACE: true } = {
  // Comments stay: the normalizer keeps whatever no step names. The post's holder is a body, cleaned in
  // place as the root (a body inside a post never reaches the tree: the parser drops it).
  ADD_TAGS: [...ENTITY_TAGS, "#comment", "body"],
  ADD_ATTR: ["heroid", "skillid", "itemid"],
  FORBID_TAGS: ["svg", "math", "style", "template", ...RAW_TEXT_ELEMENTS],
  // A raw-text box goes with its content; a textarea's content is escaped text and stays, as the
  // normalizer's text steps leave it.
  ADD_FORBID_CONTENTS: [...[...RAW_TEXT_ELEMENTS].filter((name) => name !== "textarea"), "template"],
  IN_PLACE: true,
};

const purifiers = new WeakMap<Window, DOMPurify>();

function purifier(win: Window): DOMPurify {
  let purify = purifiers.get(win);
  if (purify === undefined) {
    purify = createDOMPurify(win as unknown as Parameters<typeof createDOMPurify>[0]);
    // Stricter than the library on addresses: a script address is refused in any attribute (an alt or
    // title can become a link later), and inline data only as a raster picture.
    purify.addHook("uponSanitizeAttribute", (_node, data) => {
      if (active_attribute(data.attrName, data.attrValue) !== undefined) data.keepAttr = false;
    });
    purifiers.set(win, purify);
  }
  return purify;
}

/**
 * Cleans `root` and everything inside it in place. `root` is a body or another allowed container such as a
 * div (moving a large post's nodes into a holder first would cost time quadratic in their number).
 */
export function remove_active_content(root: Element): void {
  const win = root.ownerDocument.defaultView;
  if (win === null) throw new Error("remove_active_content needs an element of a document with a window");
  purifier(win).sanitize(root, CONFIG);
}
