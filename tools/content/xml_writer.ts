/**
 * A small writer for the generated records: four-space indentation, long texts wrapped over indented lines,
 * and the same bytes for the same tree, so that regenerating changes nothing.
 */
import { escape_text } from "../../src/platform/escape";

/** An element holding text only. */
export interface TextElement {
  readonly tag: string;
  readonly text: string;
  /** Written on one line whatever its length (texts that a reader inserts as markup, prices). */
  readonly noWrap?: boolean;
}

/** An element holding elements only. */
export interface ParentElement {
  readonly tag: string;
  readonly children: ReadonlyArray<XmlNode>;
}

/** An element holding text and elements mixed, written on one line in the order given. */
export interface InlineElement {
  readonly tag: string;
  readonly inline: ReadonlyArray<string | TextElement>;
}

/** An element whose parts stand one to a line: text parts are wrapped like long texts. */
export interface BlockElement {
  readonly tag: string;
  readonly blocks: ReadonlyArray<string | XmlNode>;
}

export type XmlNode = TextElement | ParentElement | InlineElement | BlockElement;

export const declaration = '<?xml version="1.0" encoding="UTF-8" standalone="no"?>';

const indent_unit = "    ";
const wrap_width = 100;

/** Comments may not hold "--"; the version strings and notes we put there never need it. */
export function comment(text: string): string {
  return `<!-- ${text.replace(/--+/g, "-")} -->`;
}

/** Splits a text into lines of at most `width` characters at blanks (a longer word keeps its own line). */
export function wrap_words(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter((w) => w !== "")) {
    if (line === "") {
      line = word;
    } else if (line.length + 1 + word.length <= width) {
      line += ` ${word}`;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}

function write_text_element(node: TextElement, depth: number): string {
  const pad = indent_unit.repeat(depth);
  const escaped = escape_text(node.text);
  if (node.noWrap || pad.length + node.tag.length * 2 + 5 + escaped.length <= wrap_width) {
    return `${pad}<${node.tag}>${escaped}</${node.tag}>`;
  }
  const inner = pad + indent_unit;
  const lines = wrap_words(escaped, wrap_width - inner.length).map((l) => inner + l);
  return [`${pad}<${node.tag}>`, ...lines, `${pad}</${node.tag}>`].join("\n");
}

function write_inline(part: string | TextElement): string {
  return typeof part === "string"
    ? escape_text(part)
    : `<${part.tag}>${escape_text(part.text)}</${part.tag}>`;
}

export function write_node(node: XmlNode, depth: number): string {
  const pad = indent_unit.repeat(depth);
  if ("text" in node) return write_text_element(node, depth);
  if ("inline" in node) return `${pad}<${node.tag}>${node.inline.map(write_inline).join("")}</${node.tag}>`;
  const parts = "children" in node ? node.children : node.blocks;
  if (parts.length === 0) return `${pad}<${node.tag}></${node.tag}>`;
  const inner = pad + indent_unit;
  const body = parts.map((part) =>
    typeof part === "string"
      ? wrap_words(escape_text(part), wrap_width - inner.length)
          .map((l) => inner + l)
          .join("\n")
      : write_node(part, depth + 1),
  );
  return [`${pad}<${node.tag}>`, ...body, `${pad}</${node.tag}>`].join("\n");
}

/** A whole document: declaration, one comment line, the root element, and a final line end. */
export function write_document(note: string, root: XmlNode): string {
  return `${declaration}\n${comment(note)}\n${write_node(root, 0)}\n`;
}

export const text_el = (tag: string, text: string, noWrap = false): TextElement =>
  noWrap ? { tag, text, noWrap } : { tag, text };
export const parent_el = (tag: string, children: ReadonlyArray<XmlNode>): ParentElement => ({
  tag,
  children,
});
