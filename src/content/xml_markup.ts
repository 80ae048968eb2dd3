/**
 * Writes elements of a parsed XML record back as page markup, the way the page's own markup writer
 * (innerHTML) writes it, so the result can be searched with the same patterns as page markup.
 */
import { VOID_ELEMENTS } from "../platform/dom";
import { escape_attribute, escape_text } from "../platform/escape";

// An empty one of VOID_ELEMENTS must not get an end tag: the HTML parser reads "</br>" as a second line break.

// The page's writer also spells out the no-break space.
const with_nbsp = (escaped: string): string => escaped.replace(/\u00a0/g, "&nbsp;");

function write_node(node: Node, out: string[]): void {
  switch (node.nodeType) {
    case 1: {
      const el = node as Element;
      const name = el.nodeName;
      out.push("<", name);
      for (const attr of el.attributes)
        out.push(" ", attr.name, '="', with_nbsp(escape_attribute(attr.value)), '"');
      out.push(">");
      if (!el.hasChildNodes() && VOID_ELEMENTS.has(name.toLowerCase())) return;
      for (const child of el.childNodes) write_node(child, out);
      out.push("</", name, ">");
      return;
    }
    case 3:
    case 4:
      out.push(with_nbsp(escape_text((node as CharacterData).data)));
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
