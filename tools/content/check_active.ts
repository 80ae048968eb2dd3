/**
 * Shipped guides and item records go into the app as markup: nothing in them may run. The same finder that
 * guards the import tools reads them here, with the lines of the file.
 */
import { find_active_markup } from "../import/active_markup";
import type { Issue } from "./check_heroes";

/** Reports everything active in a guide or an item record (XML whose text is markup). */
export function check_active_markup(file: string, source: string, issues: Issue[]): void {
  // Text inside CDATA is markup once a reader takes it out; the markers hold no line feed, so lines stay.
  const text = source.replace(/<!\[CDATA\[|\]\]>/g, "");
  for (const finding of find_active_markup(text)) {
    issues.push({ file, line: finding.line, message: `active markup: ${finding.message}` });
  }
}
