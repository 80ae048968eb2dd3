/**
 * Escaping for markup and for patterns: the one place that knows which characters a text must not carry
 * as written into page markup, an XML record or a regular expression. The content tools use it too, so
 * that what they write and what the app writes agree byte for byte.
 */

const ENTITIES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

const entity = (c: string): string => ENTITIES[c] ?? c;

/** Text as markup or XML character data: "&", "<" and ">" as references. */
export function escape_text(text: string): string {
  return text.replace(/[&<>]/g, entity);
}

/** A value for a double-quoted attribute: as `escape_text`, and '"' as well. */
export function escape_attribute(value: string): string {
  return value.replace(/[&"<>]/g, entity);
}

/** The text with a backslash before each character that a regular expression reads as syntax. */
export function escapeRegExp(text: string): string {
  return text.replace(/[-[\]/{}()*+?.\\^$|]/g, "\\$&");
}
