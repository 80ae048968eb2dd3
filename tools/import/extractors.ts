/**
 * Extractors over pages of the source site: its item data and hero list as number-map text, a thread's
 * first post, and two conversions between characters and hexadecimal character references. Every scan is
 * linear in its input, pathological pages included.
 */

function map_text(entries: ReadonlyArray<readonly [string, string]>): string {
  return `{${entries.map(([n, id]) => `${n} : '${id}',\n`).join("")}}`;
}

function slug_to_id(slug: string): string {
  return slug.replaceAll("-", "_");
}

const ITEM_ENTRY = /<key>(\d+)<\/key>\s*<name>[^<]+<\/name>\s*<seo>([^<]+)<\/seo>/gi;

export function generate_items_list_from_playdota(input: string): string {
  return map_text(Array.from(input.matchAll(ITEM_ENTRY), (m) => [m[1], slug_to_id(m[2])] as const));
}

const HERO_LINK = 'href="/heroes/';
const SHOW_HERO = /showhero\((\d+),/g;

/**
 * Links to hero pages whose tag calls showHero(number, …); the last call in the tag counts. Scanned by
 * hand: the equivalent pattern backtracks quadratically over a long tag without the call.
 */
export function generate_heroes_list_from_playdota(input: string): string {
  const lower = input.toLowerCase();
  const entries: [string, string][] = [];
  // The last call of the tag ending at `tag_end`, computed once per tag.
  let tag_end = -1;
  let last_call: { at: number; number: string } | undefined;
  let from = 0;
  for (;;) {
    const at = lower.indexOf(HERO_LINK, from);
    if (at < 0) break;
    const slug_start = at + HERO_LINK.length;
    let quote = input.indexOf('"', slug_start);
    if (quote < 0) quote = input.length;
    if (quote === slug_start) {
      from = at + 1;
      continue;
    }
    // Links in one long tag share its end: look for it once.
    let end = tag_end;
    if (quote > tag_end) {
      end = input.indexOf(">", quote);
      if (end < 0) end = input.length;
    }
    if (end !== tag_end) {
      tag_end = end;
      last_call = undefined;
      // Only this tag's text is searched, so every character is looked at once over all tags.
      for (const m of lower.slice(quote, end).matchAll(SHOW_HERO))
        last_call = { at: quote + m.index, number: m[1] };
    }
    // At least one character (the closing quote) stands between the slug and the call.
    if (last_call && last_call.at > quote) {
      entries.push([last_call.number, slug_to_id(input.slice(slug_start, quote))]);
      from = last_call.at + "showhero(".length + last_call.number.length + 1;
    } else {
      from = at + 1;
    }
  }
  return map_text(entries);
}

const LINE_END = /[\n\r\u2028\u2029]/;

/** The markup of the first post: after the first "<blockquote…>" on one line, up to "</blockquote". */
export function get_firstPost_from_PDThread(thread: string): string | undefined {
  const lower = thread.toLowerCase();
  let from = 0;
  for (;;) {
    const at = lower.indexOf("<blockquote", from);
    if (at < 0) return undefined;
    let i = at + "<blockquote".length;
    while (i < thread.length && thread[i] !== ">" && !LINE_END.test(thread[i])) i++;
    if (i >= thread.length) return undefined;
    if (thread[i] === ">") {
      const close = lower.indexOf("</blockquote", i + 1);
      return close < 0 ? undefined : thread.slice(i + 1, close);
    }
    // A line ended first; any "<blockquote" before that line end would end the same way.
    from = i;
  }
}

/** Decodes "&#x" + 2–4 hex digits + ";" into one UTF-16 code unit; other references stay. */
export function ncr2c(str: string): string {
  return str.replace(/&#x([0-9a-f]{2,4});/gi, (_ref, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

/** Every code unit but the line ends as "&#x" + upper-case hex + ";". */
export function c2ncr(str: string): string {
  // Without the "u" flag the pattern walks UTF-16 code units, so a surrogate pair gives two references.
  return ncr2c(str).replace(
    /[^\n\r\u2028\u2029]/g,
    (ch) => `&#x${ch.charCodeAt(0).toString(16).toUpperCase()};`,
  );
}
