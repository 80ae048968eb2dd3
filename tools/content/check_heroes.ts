/** Checks of one hero record against the record form the hero and skill pages read. */
import { hero_number } from "../../src/catalog/heroes";
import { parse_skill_id } from "../../src/catalog/ids";
import { hero_record_fields, level_fields, skill_record_fields } from "../../src/content/hero_record";
import { element_children, is_element, parse_xml_lines, text_of, type XElement, XmlError } from "./xml_lite";
import { declaration } from "./xml_writer";

export interface Issue {
  readonly file: string;
  readonly line: number;
  readonly message: string;
}

export const hero_fields = hero_record_fields;
const skill_fields = skill_record_fields;

/** One level of a skill as its record gives it: field name → text. */
export type LevelFigures = Readonly<Record<(typeof level_fields)[number], string>>;

/** What the other checks need of a valid record: its skills by id, main and sub, in record order. */
export interface HeroSkills {
  readonly main: ReadonlyArray<string>;
  readonly sub: ReadonlyArray<string>;
  /** Each skill's levels, by skill id, where the record gives them in full form. */
  readonly levels?: ReadonlyMap<string, ReadonlyArray<LevelFigures>>;
}

export interface HeroExpectations {
  readonly primary?: string;
  readonly affiliation?: string;
}

type Report = (line: number, message: string) => void;

/** Each element holds either elements or text, never both, and no element carries attributes. */
function check_shape(element: XElement, report: Report): void {
  if (element.attributes.size > 0) report(element.line, `<${element.name}> carries attributes`);
  const elements = element_children(element);
  const text = element.children.filter((n) => !is_element(n) && n.text.trim() !== "");
  if (elements.length > 0 && text.length > 0)
    report(element.line, `<${element.name}> mixes text and elements`);
  for (const child of elements) check_shape(child, report);
}

/** The element names in order must be `expected`; reports the first place they part. */
function check_order(parent: XElement, expected: ReadonlyArray<string>, report: Report): boolean {
  const children = element_children(parent);
  for (let i = 0; i < Math.max(children.length, expected.length); i += 1) {
    const child = children[i];
    const want = expected[i];
    if (child?.name !== want) {
      const where = child?.line ?? parent.line;
      report(
        where,
        want === undefined
          ? `<${parent.name}> has an extra <${child?.name}>`
          : `<${parent.name}>: expected <${want}> as child ${i + 1}, found ${child ? `<${child.name}>` : "nothing"}`,
      );
      return false;
    }
  }
  return true;
}

function check_skill(
  skill: XElement,
  heroId: string,
  main: string | undefined,
  seen: Map<string, number>,
  found: { main: string[]; sub: string[]; levels: Map<string, LevelFigures[]> },
  report: Report,
): void {
  const children = element_children(skill);
  const hasSub = children[skill_fields.length]?.name === "subskills";
  if (
    !check_order(skill, hasSub && main === undefined ? [...skill_fields, "subskills"] : skill_fields, report)
  )
    return;
  const img = children[0] as XElement;
  const id = text_of(img).trim();
  const previous = seen.get(id);
  if (previous !== undefined) report(img.line, `skill id ${id} given twice (first on line ${previous})`);
  seen.set(id, img.line);
  if (id !== "empty_skill") {
    const parsed = parse_skill_id(id);
    if (parsed === undefined || parsed.heroId === undefined) {
      report(img.line, `"${id}" is no skill id`);
    } else if (parsed.heroId !== heroId) {
      report(
        img.line,
        `skill ${id} has hero number ${parsed.heroNumber}, not ${hero_number(heroId)} (${heroId})`,
      );
    } else if (main === undefined && parsed.parent !== undefined) {
      report(img.line, `main skill ${id} has the form of a sub-skill`);
    } else if (main !== undefined && parsed.parent !== main) {
      report(img.line, `sub-skill ${id} does not belong to its main skill ${main}`);
    } else {
      (main === undefined ? found.main : found.sub).push(id);
    }
  }
  // The English skill page shows these as they are: an empty one is a gap in the page.
  for (const at of [1, 5]) {
    const own = children[at] as XElement;
    if (text_of(own).trim() === "") report(own.line, `skill ${id} has an empty <${own.name}>`);
  }
  const levels = children[6] as XElement;
  const levelList = element_children(levels);
  if (levelList.length === 0) report(levels.line, `skill ${id} has no levels`);
  const figures: LevelFigures[] = [];
  for (const level of levelList) {
    if (level.name !== "level") report(level.line, `<levels> holds <${level.name}>`);
    else if (check_order(level, level_fields, report)) {
      const values = element_children(level).map((f) => [f.name, text_of(f).replace(/\s+/g, " ").trim()]);
      figures.push(Object.fromEntries(values) as LevelFigures);
    }
  }
  if (id !== "empty_skill" && figures.length === levelList.length) found.levels.set(id, figures);
  for (const note of element_children(children[7] as XElement)) {
    if (note.name !== "note") report(note.line, `<notes> holds <${note.name}>`);
  }
  if (hasSub && main === undefined) {
    const subs = element_children(children[8] as XElement);
    if (subs.length === 0) report((children[8] as XElement).line, `skill ${id} has an empty <subskills>`);
    for (const sub of subs) {
      if (sub.name !== "skill") report(sub.line, `<subskills> holds <${sub.name}>`);
      else check_skill(sub, heroId, id === "empty_skill" ? undefined : id, seen, found, report);
    }
  }
}

/** Checks one record; returns its skills when it could be read far enough to name them. */
export function check_hero_record(
  file: string,
  heroId: string,
  source: string,
  issues: Issue[],
  expected: HeroExpectations = {},
): HeroSkills | undefined {
  const report: Report = (line, message) => issues.push({ file, line, message });
  let doc: ReturnType<typeof parse_xml_lines>;
  try {
    doc = parse_xml_lines(source);
  } catch (error) {
    if (!(error instanceof XmlError)) throw error;
    report(error.line, `not well-formed: ${error.message}`);
    return undefined;
  }
  if (doc.declaration !== declaration) report(1, `the first line must be ${declaration}`);
  if (doc.root.name !== "Hero") report(doc.root.line, `root element <${doc.root.name}>, expected <Hero>`);
  check_shape(doc.root, report);
  if (!check_order(doc.root, hero_fields, report)) return undefined;
  const field = (name: string): XElement =>
    element_children(doc.root)[hero_fields.indexOf(name as never)] as XElement;
  for (const name of ["name", "type"]) {
    if (text_of(field(name)).trim() === "") report(field(name).line, `the hero's <${name}> is empty`);
  }
  const img = text_of(field("img")).trim();
  if (img !== heroId) report(field("img").line, `<img> is "${img}", not the file's id "${heroId}"`);
  const primary = text_of(field("primary")).trim();
  if (!["STR", "AGI", "INT"].includes(primary))
    report(field("primary").line, `<primary> "${primary}" is none of STR, AGI, INT`);
  else if (expected.primary !== undefined && primary !== expected.primary) {
    report(field("primary").line, `<primary> is ${primary}, the roster says ${expected.primary}`);
  }
  const affiliation = text_of(field("affiliation")).trim();
  if (expected.affiliation !== undefined && affiliation !== expected.affiliation) {
    report(
      field("affiliation").line,
      `<affiliation> is "${affiliation}", the roster says ${expected.affiliation}`,
    );
  }
  const seen = new Map<string, number>();
  const found = { main: [] as string[], sub: [] as string[], levels: new Map<string, LevelFigures[]>() };
  const skills = element_children(field("skills"));
  if (skills.length === 0) report(field("skills").line, "the hero has no skills");
  for (const skill of skills) {
    if (skill.name !== "skill") report(skill.line, `<skills> holds <${skill.name}>`);
    else check_skill(skill, heroId, undefined, seen, found, report);
  }
  return found;
}
