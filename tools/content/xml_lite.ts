/**
 * A strict XML reader for the validator, over saxes: it keeps the line of every element and text, so that a
 * message can point an author at the place to mend, and it refuses what an XML parser in the app would
 * refuse. CDATA sections are read as text, as the app's readers read them.
 */
import { SaxesParser } from "saxes";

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

export const is_element = (node: XNode): node is XElement => "name" in node;

const line_at = (source: string, offset: number): number => source.slice(0, offset).split("\n").length;

/**
 * saxes reads a bare "&" as the start of a reference up to the next ";", and then reports some fault far
 * from it; so bare ampersands are found first, outside comments and CDATA, where they are plain text.
 */
function bare_ampersand(source: string): number | undefined {
  const blanked = source.replace(/<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>/g, (m) =>
    m.replace(/[^\n]/g, " "),
  );
  const bare = /&(?!#[0-9]+;|#x[0-9a-fA-F]+;|[A-Za-z_:][\w.:-]*;)/.exec(blanked);
  return bare === null ? undefined : line_at(source, bare.index);
}

const name_after = (source: string, offset: number): string =>
  /^[^\s/>;]*/.exec(source.slice(offset))?.[0] ?? "";

/** Parses a whole document; throws an XmlError with the line of the first fault. */
export function parse_xml_lines(source: string): XDocument {
  const bare = bare_ampersand(source);
  if (bare !== undefined) throw new XmlError(`a bare "&" (write "&amp;")`, bare);

  const parser = new SaxesParser({ position: true });
  const stack: XElement[] = [];
  let root: XElement | undefined;
  // Where the text after the last piece of markup begins: saxes reports text where it ends.
  let text_line = 1;
  const mark = (): void => {
    text_line = parser.line;
  };
  const append = (node: XNode): void => {
    const parent = stack[stack.length - 1];
    if (parent !== undefined) parent.children.push(node);
  };

  parser.on("error", (error) => {
    const where = /^(\d+):\d+: /.exec(error.message);
    const line = where ? Number(where[1]) : parser.line;
    const message = error.message.slice(where?.[0].length ?? 0).replace(/\.$/, "");
    const open = stack[stack.length - 1];
    if (message.startsWith("unclosed tag") && open !== undefined) {
      throw new XmlError(`<${open.name}> is never closed`, open.line);
    }
    if (message === "undefined entity") {
      const amp = source.lastIndexOf("&", parser.position - 1);
      throw new XmlError(`unknown entity "&${name_after(source, amp + 1)};"`, line);
    }
    const known: Record<string, string> = {
      "document must contain a root element": "no root element",
      "documents may contain only one root": "a second root element",
      "text data outside of root node": "text outside the root element",
    };
    const duplicate = /^duplicate attribute: (.*)$/.exec(message);
    if (duplicate) throw new XmlError(`attribute "${duplicate[1]}" given twice`, line);
    throw new XmlError(known[message] ?? message, line);
  });
  parser.on("opentag", (tag) => {
    const element: XElement = {
      name: tag.name,
      attributes: new Map(Object.entries(tag.attributes)),
      children: [],
      line: line_at(source, source.lastIndexOf("<", parser.position - 1)),
    };
    if (stack.length === 0) root ??= element;
    append(element);
    stack.push(element);
    mark();
  });
  parser.on("closetag", (tag) => {
    // saxes closes the open element on any end tag and only then names the fault; the end tag's own name
    // is read back from the source, so that the message says which tag closed which.
    if (!tag.isSelfClosing) {
      const name = name_after(source, source.lastIndexOf("</", parser.position - 1) + 2);
      if (name !== tag.name)
        throw new XmlError(`end tag </${name}> does not close <${tag.name}>`, parser.line);
    }
    stack.pop();
    mark();
  });
  parser.on("text", (text) => {
    if (stack.length > 0) append({ text, line: text_line });
    mark();
  });
  parser.on("cdata", (text) => {
    append({ text, line: text_line });
    mark();
  });
  parser.on("comment", mark);
  parser.on("xmldecl", mark);
  const refused = (): never => {
    throw new XmlError("a processing instruction or DOCTYPE where none belongs", parser.line);
  };
  parser.on("processinginstruction", refused);
  parser.on("doctype", refused);

  parser.write(source).close();
  if (root === undefined) throw new XmlError("no root element", parser.line);
  const declaration = source.startsWith("<?xml") ? source.slice(0, source.indexOf("?>") + 2) : undefined;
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
