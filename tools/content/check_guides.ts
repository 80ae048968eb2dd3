/**
 * Checks of one guide. Guides are fragments of HTML with self-closing entity tags, not XML: they are read as
 * the app reads them, entity tags expanded and then parsed as HTML (parse5), which keeps each tag's line.
 */
import { type DefaultTreeAdapterMap, parseFragment } from "parse5";
import { expand_self_closing } from "../../src/platform/dom";
import type { HeroSkills, Issue } from "./check_heroes";
import type { EntityTag } from "./check_items";

type Node = DefaultTreeAdapterMap["node"];

export interface GuideTag {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly line: number;
}

/** Every element of a markup fragment in document order, with its attributes, names in lower case. */
export function scan_tags(source: string): GuideTag[] {
  const tags: GuideTag[] = [];
  const visit = (node: Node): void => {
    if ("tagName" in node) {
      const attributes = new Map(node.attrs.map((a) => [a.name, a.value] as const));
      tags.push({ name: node.tagName, attributes, line: node.sourceCodeLocation?.startLine ?? 1 });
      if (node.tagName === "template" && "content" in node) node.content.childNodes.forEach(visit);
    }
    if ("childNodes" in node) node.childNodes.forEach(visit);
  };
  parseFragment(expand_self_closing(source), { sourceCodeLocationInfo: true }).childNodes.forEach(visit);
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
