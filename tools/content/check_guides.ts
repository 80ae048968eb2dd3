/**
 * Checks of one guide. Guides are fragments of HTML with self-closing entity tags, not XML, so they are read
 * with a tolerant tag scanner that only needs to find tags, their attributes and their lines.
 */
import type { HeroSkills, Issue } from "./check_heroes";
import type { EntityTag } from "./check_items";

export interface GuideTag {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly line: number;
}

const tag_pattern =
  /<!--[\s\S]*?-->|<([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>/g;
const attribute_pattern = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** Every start tag (or self-closing tag) of a markup fragment, with its attributes, names in lower case. */
export function scan_tags(source: string): GuideTag[] {
  const tags: GuideTag[] = [];
  let line = 1;
  let counted = 0;
  for (const match of source.matchAll(tag_pattern)) {
    for (let i = counted; i < match.index; i += 1) if (source.charCodeAt(i) === 10) line += 1;
    counted = match.index;
    if (match[1] === undefined) continue;
    const attributes = new Map<string, string>();
    for (const a of (match[2] ?? "").matchAll(attribute_pattern)) {
      attributes.set((a[1] as string).toLowerCase(), a[2] ?? a[3] ?? a[4] ?? "");
    }
    tags.push({ name: match[1].toLowerCase(), attributes, line });
  }
  return tags;
}

export interface GuideFindings {
  readonly entities: EntityTag[];
  /** Section ids with their lines. */
  readonly sections: ReadonlyArray<readonly [string, number]>;
}

/** Finds entity tags and sections; reports entity tags without a name. */
export function read_guide(file: string, source: string, issues: Issue[]): GuideFindings {
  const entities: EntityTag[] = [];
  const sections: [string, number][] = [];
  for (const tag of scan_tags(source)) {
    if (tag.name === "hero" || tag.name === "item" || tag.name === "skill") {
      const name = tag.attributes.get("name");
      if (name === undefined || name === "")
        issues.push({ file, line: tag.line, message: `<${tag.name}> without a name` });
      else entities.push({ kind: tag.name, name, line: tag.line });
    } else if (tag.name === "div" && tag.attributes.has("id")) {
      sections.push([tag.attributes.get("id") ?? "", tag.line]);
    }
  }
  return { entities, sections };
}

/** Every section is a skill of the hero, found once; every skill of the record has its section. */
export function check_sections(
  file: string,
  heroId: string,
  found: GuideFindings,
  skills: HeroSkills,
  issues: Issue[],
): void {
  const all = new Set([...skills.main, ...skills.sub]);
  const seen = new Map<string, number>();
  for (const [id, line] of found.sections) {
    if (!all.has(id)) issues.push({ file, line, message: `section "${id}" is no skill of ${heroId}` });
    const first = seen.get(id);
    if (first !== undefined)
      issues.push({ file, line, message: `a second section "${id}" (first on line ${first})` });
    else seen.set(id, line);
  }
  for (const id of all) {
    if (!seen.has(id)) issues.push({ file, line: 1, message: `no section for skill ${id} of ${heroId}` });
  }
}
