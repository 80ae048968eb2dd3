/**
 * Writes elements of a parsed XML record back as page markup, the way the page's own markup writer
 * (innerHTML) writes it, so the result can be searched with the same patterns as page markup.
 */
import { VOID_ELEMENTS } from "../platform/dom";

// An empty one of VOID_ELEMENTS must not get an end tag: the HTML parser reads "</br>" as a second line break.

function escape_text(text: string): string {
  return text.replace(/[&<>\u00a0]/g, (c) =>
    c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : "&nbsp;",
  );
}

function escape_attribute(value: string): string {
  return value.replace(/[&"<>\u00a0]/g, (c) =>
    c === "&" ? "&amp;" : c === '"' ? "&quot;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : "&nbsp;",
  );
}

function write_node(node: Node, out: string[]): void {
  switch (node.nodeType) {
    case 1: {
      const el = node as Element;
      const name = el.nodeName;
      out.push("<", name);
      for (const attr of el.attributes) out.push(" ", attr.name, '="', escape_attribute(attr.value), '"');
      out.push(">");
      if (!el.hasChildNodes() && VOID_ELEMENTS.has(name.toLowerCase())) return;
      for (const child of el.childNodes) write_node(child, out);
      out.push("</", name, ">");
      return;
    }
    case 3:
    case 4:
      out.push(escape_text((node as CharacterData).data));
      return;
    case 8:
      out.push("<!--", (node as CharacterData).data, "-->");
      return;
    default:
      // Processing instructions and the like have no place in page markup.
      return;
  }
}

/** The markup of each element in turn, its own tags included; "" for an empty set. */
export function getHtmlOfXmlNode(xmlNode: Iterable<Element> | ArrayLike<Element>): string {
  const out: string[] = [];
  for (const el of Array.from(xmlNode)) write_node(el, out);
  return out.join("");
}
