/**
 * Finds markup that could run code once the app inserts it: handlers, script addresses, elements that run,
 * embed or restyle documents, animating SVG, and raw-text boxes holding markup. The text is parsed both
 * ways a reader may parse it: as an inert document (scripting off, as DOMParser does) and as a fragment of
 * a live page (scripting on, as innerHTML does, where noscript holds raw text). Entity tags are expanded
 * first, as the app's own parser does.
 */
import { type DefaultTreeAdapterMap, parse, parseFragment } from "parse5";
import { expand_self_closing } from "../../src/platform/dom";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

export interface ActiveFinding {
  /** 1-based line in the text given. */
  readonly line: number;
  readonly message: string;
}

/** Elements that run code, embed other documents, change how the page loads, or set attributes (SVG). */
const ACTIVE_ELEMENTS: ReadonlySet<string> = new Set([
  "script",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "base",
  "meta",
  "link",
  "style",
  "svg",
  "math",
  "set",
  "animate",
  "animatetransform",
  "animatemotion",
  "foreignobject",
]);

/** Elements whose content a parser reads as text: markup there becomes live the moment the box is dropped. */
export const RAW_TEXT_ELEMENTS: ReadonlySet<string> = new Set([
  "noscript",
  "noembed",
  "noframes",
  "xmp",
  "plaintext",
  "textarea",
  "title",
]);

// Pictures may be inline data; nothing else may.
const DATA_PICTURE = /^data:image\/(?:png|gif|jpe?g|bmp|webp)[;,]/;

/** Whether an address would run code or load a non-picture document when followed. */
export function is_script_address(value: string): boolean {
  // Browsers ignore control characters and blanks inside and before the scheme ("java\tscript:").
  // biome-ignore lint/suspicious/noControlCharactersInRegex: those characters are exactly what is removed
  const squeezed = value.replace(/[\u0000-\u0020\u007f]+/g, "").toLowerCase();
  if (squeezed.startsWith("javascript:") || squeezed.startsWith("vbscript:")) return true;
  return squeezed.startsWith("data:") && !DATA_PICTURE.test(squeezed);
}

/** Why an attribute is active, or undefined. */
export function active_attribute(name: string, value: string): string | undefined {
  if (name.toLowerCase().startsWith("on")) return `event handler attribute ${name}`;
  if (is_script_address(value)) return `script address in attribute ${name}`;
  return undefined;
}

function is_element(node: Node): node is Element {
  return "tagName" in node;
}

function text_of(node: Node): string {
  if (node.nodeName === "#text") return (node as DefaultTreeAdapterMap["textNode"]).value;
  if (!("childNodes" in node)) return "";
  return node.childNodes.map(text_of).join("");
}

function walk(node: Node, found: ActiveFinding[]): void {
  if (is_element(node)) {
    const name = node.tagName.toLowerCase();
    const line = node.sourceCodeLocation?.startLine ?? 1;
    if (ACTIVE_ELEMENTS.has(name)) found.push({ line, message: `<${name}> element` });
    if (RAW_TEXT_ELEMENTS.has(name) && (node.childNodes.some(is_element) || text_of(node).includes("<"))) {
      found.push({ line, message: `<${name}> holding markup` });
    }
    for (const attr of node.attrs) {
      const fault = active_attribute(attr.name, attr.value);
      const at = node.sourceCodeLocation?.attrs?.[attr.name]?.startLine;
      if (fault !== undefined) found.push({ line: at ?? line, message: fault });
    }
    if (name === "template") {
      const content = (node as DefaultTreeAdapterMap["template"]).content;
      for (const child of content.childNodes) walk(child, found);
    }
  }
  if ("childNodes" in node) for (const child of node.childNodes) walk(child, found);
}

/** Every active thing in `markup`, each once, in line order. */
export function find_active_markup(markup: string): ActiveFinding[] {
  const text = expand_self_closing(markup);
  const found: ActiveFinding[] = [];
  // The prefix stands on the text's first line, so line numbers stay those of the text.
  const options = { sourceCodeLocationInfo: true } as const;
  walk(
    parse(`<!DOCTYPE html><html><head></head><body>${text}`, { ...options, scriptingEnabled: false }),
    found,
  );
  walk(parseFragment(text, { ...options, scriptingEnabled: true }), found);
  const seen = new Set<string>();
  return found
    .filter((f) => {
      const key = `${f.line}\n${f.message}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .sort((a, b) => a.line - b.line);
}
