/**
 * Element lookup and the one markup parser that every markup string goes through before it enters the
 * document. HTML has no self-closing form for ordinary elements: "<hero name="axe"/>" would open an element
 * that swallows the text after it. The parser writes such tags out as an empty element first.
 */

/** The element with this id; throws when it is missing, so a renamed id fails loudly in tests. */
export function by_id<T extends HTMLElement = HTMLElement>(id: string, doc: Document = document): T {
  const el = doc.getElementById(id);
  if (!el) throw new Error(`element #${id} is missing from the screen set`);
  return el as T;
}

// Elements that are empty by nature keep their short form; the HTML parser handles them already.
export const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "param",
  "source",
  "track",
  "wbr",
]);

// "<name" + attributes (quoted values may hold ">" or "/") + optional blanks + "/>".
const SELF_CLOSING =
  /<([A-Za-z][A-Za-z0-9:_-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/>/g;

const is_not_void = (name: string): boolean => !VOID_ELEMENTS.has(name);

/**
 * Rewrites every self-closing tag of a non-void element (or of the elements `expands` accepts, given the
 * lower-case name) as a start tag followed by its end tag.
 */
export function expand_self_closing(
  markup: string,
  expands: (name: string) => boolean = is_not_void,
): string {
  if (markup.indexOf("/>") < 0) return markup;
  return markup.replace(SELF_CLOSING, (whole, name: string, attrs: string) =>
    expands(name.toLowerCase()) ? `<${name}${attrs}></${name}>` : whole,
  );
}

/**
 * Parses markup into nodes as they would be parsed inside `context` (default: a div). Scripts in it never
 * run: fragment parsing through innerHTML marks them inert.
 */
export function parse_markup(
  markup: string,
  context?: Element,
  doc: Document = context?.ownerDocument ?? document,
): DocumentFragment {
  const holder = doc.createElement(context ? context.localName : "div");
  holder.innerHTML = expand_self_closing(markup);
  const fragment = doc.createDocumentFragment();
  fragment.append(...holder.childNodes);
  return fragment;
}

/** Replaces the whole content of `el` with the parsed markup. */
export function set_markup(el: Element, markup: string): void {
  el.replaceChildren(parse_markup(markup, el));
}

/** Appends the parsed markup at the end of `el`. */
export function append_markup(el: Element, markup: string): void {
  el.append(parse_markup(markup, el));
}

/** Puts the parsed markup where `node` stands and removes `node`. */
export function replace_with_markup(node: ChildNode, markup: string): void {
  const parent = node.parentElement;
  node.replaceWith(parse_markup(markup, parent ?? undefined, node.ownerDocument ?? document));
}
