/**
 * A strict little XML reader for the validator: it keeps the line of every element, so that a message can
 * point an author at the place to mend, and it refuses what an XML parser in the app would refuse.
 */

export interface XElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: XNode[];
  readonly line: number;
}

export interface XText {
  readonly text: string;
  readonly line: number;
}

export type XNode = XElement | XText;

export interface XDocument {
  /** The declaration exactly as written, or undefined when there is none. */
  readonly declaration: string | undefined;
  readonly root: XElement;
}

export class XmlError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(message);
  }
}

const name_pattern = /^[A-Za-z_][A-Za-z0-9_.:-]*/;
const predefined: Readonly<Record<string, string>> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

export const is_element = (node: XNode): node is XElement => "name" in node;

function decode(raw: string, line: number): string {
  return raw.replace(/&([^;\s&]*);?/g, (match, ref: string) => {
    if (!match.endsWith(";")) throw new XmlError(`a bare "&" (write "&amp;")`, line);
    if (ref.startsWith("#x")) return String.fromCodePoint(Number.parseInt(ref.slice(2), 16));
    if (ref.startsWith("#")) return String.fromCodePoint(Number.parseInt(ref.slice(1), 10));
    const known = predefined[ref];
    if (known === undefined) throw new XmlError(`unknown entity "&${ref};"`, line);
    return known;
  });
}

/** Parses a whole document; throws an XmlError with the line of the first fault. */
export function parse_xml_lines(source: string): XDocument {
  let pos = 0;
  let line = 1;
  const advance = (to: number): void => {
    for (let i = pos; i < to; i += 1) if (source.charCodeAt(i) === 10) line += 1;
    pos = to;
  };
  let declaration: string | undefined;
  if (source.startsWith("<?xml")) {
    const end = source.indexOf("?>");
    if (end < 0) throw new XmlError("unclosed XML declaration", 1);
    declaration = source.slice(0, end + 2);
    advance(end + 2);
  }
  const stack: XElement[] = [];
  let root: XElement | undefined;
  while (pos < source.length) {
    const lt = source.indexOf("<", pos);
    const textEnd = lt < 0 ? source.length : lt;
    if (textEnd > pos) {
      const raw = source.slice(pos, textEnd);
      const textLine = line;
      const parent = stack[stack.length - 1];
      if (parent === undefined) {
        if (raw.trim() !== "") throw new XmlError("text outside the root element", textLine);
      } else {
        parent.children.push({ text: decode(raw, textLine), line: textLine });
      }
      advance(textEnd);
      continue;
    }
    if (source.startsWith("<!--", pos)) {
      const end = source.indexOf("-->", pos + 4);
      if (end < 0) throw new XmlError("unclosed comment", line);
      advance(end + 3);
      continue;
    }
    if (source.startsWith("<?", pos) || source.startsWith("<!", pos)) {
      throw new XmlError("a processing instruction, CDATA or DOCTYPE where none belongs", line);
    }
    const close = source.indexOf(">", pos);
    if (close < 0) throw new XmlError("unclosed tag", line);
    const tag = source.slice(pos + 1, close);
    const tagLine = line;
    if (tag.startsWith("/")) {
      const name = tag.slice(1).trim();
      const open = stack.pop();
      if (open === undefined || open.name !== name) {
        throw new XmlError(`end tag </${name}> does not close <${open?.name ?? "nothing"}>`, tagLine);
      }
      advance(close + 1);
      continue;
    }
    const selfClosing = tag.endsWith("/");
    const body = selfClosing ? tag.slice(0, -1) : tag;
    const nameMatch = name_pattern.exec(body);
    if (nameMatch === null) throw new XmlError(`bad tag "<${tag}>"`, tagLine);
    const attributes = new Map<string, string>();
    let rest = body.slice(nameMatch[0].length);
    const attribute = /^\s+([A-Za-z_][A-Za-z0-9_.:-]*)\s*=\s*("([^"<]*)"|'([^'<]*)')/;
    for (let m = attribute.exec(rest); m !== null; m = attribute.exec(rest)) {
      if (attributes.has(m[1] as string)) throw new XmlError(`attribute "${m[1]}" given twice`, tagLine);
      attributes.set(m[1] as string, decode(m[3] ?? m[4] ?? "", tagLine));
      rest = rest.slice(m[0].length);
    }
    if (rest.trim() !== "") throw new XmlError(`bad attributes in <${nameMatch[0]}>`, tagLine);
    const element: XElement = { name: nameMatch[0], attributes, children: [], line: tagLine };
    const parent = stack[stack.length - 1];
    if (parent !== undefined) parent.children.push(element);
    else if (root === undefined) root = element;
    else throw new XmlError("a second root element", tagLine);
    if (!selfClosing) stack.push(element);
    advance(close + 1);
  }
  const open = stack[stack.length - 1];
  if (open !== undefined) throw new XmlError(`<${open.name}> is never closed`, open.line);
  if (root === undefined) throw new XmlError("no root element", line);
  return { declaration, root };
}

export function text_of(node: XNode): string {
  return is_element(node) ? node.children.map(text_of).join("") : node.text;
}

export function element_children(element: XElement): XElement[] {
  return element.children.filter(is_element);
}

/** Every element below `element` (not itself), in document order. */
export function descendants(element: XElement): XElement[] {
  return element_children(element).flatMap((child) => [child, ...descendants(child)]);
}
