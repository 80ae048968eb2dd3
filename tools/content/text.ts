/** Text helpers shared by the record generator and the validator. */
import { escape_text } from "../../src/platform/escape";

const entities: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
};

/** Plain one-line text from a data-set text: markup and its entities gone, white space collapsed. */
export function clean_text(text: string): string {
  return text
    .replace(/<[^>]*>/g, " ")
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_m, name: string) => entities[name] ?? "")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * The id the item page gives a heading or a bonus line: per line, the stretch from the first "(" to the
 * last ")" goes, then everything but lower-case ASCII letters, digits and "_".
 */
export function id_of_line(text: string): string {
  const kept = text
    .split(/\r\n|[\n\r\u2028\u2029]/)
    .map((line) => {
      const open = line.indexOf("(");
      const close = line.lastIndexOf(")");
      return open >= 0 && close > open ? line.slice(0, open) + line.slice(close + 1) : line;
    })
    .join("\n");
  return `gid_${kept.toLowerCase().replace(/[^a-z0-9_]/g, "")}`;
}

/**
 * The text of a field that the app inserts as markup (bonus lines, level values): its markup characters are
 * escaped once more, so that the page shows them as written instead of reading them as tags.
 */
export function as_markup_text(text: string): string {
  return escape_text(text);
}
