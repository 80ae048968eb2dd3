/**
 * A guide's level tables against its hero's record: every figure a guide gives for a skill level must be the
 * record's. Tables stand inside the skill's section (<div id="SKILL_ID">); their first row names the columns,
 * and each further row starts with the level. A figure the section's text gives under a column name
 * («مانا: 100، کول‌داون: 20») must be that field's figure at one of the skill's levels.
 */
import { type DefaultTreeAdapterMap, parseFragment } from "parse5";
import { expand_self_closing } from "../../src/platform/dom";
import type { Issue, LevelFigures } from "./check_heroes";

type Field = keyof LevelFigures;

/** Normal form of a column name: Persian kaf and yeh, no half-spaces, tatweel or doubled blanks. */
function normal(text: string): string {
  return text
    .replace(/ك/g, "ک")
    .replace(/[يى]/g, "ی")
    .replace(/\u200c|\u200d|\u0640/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

/** Column names the guides use for the record's own level fields; any other column is an effect figure. */
const field_columns: ReadonlyMap<string, Field> = new Map(
  (
    [
      ["مانا", "mana"],
      ["هزینه‌ی مانا", "mana"],
      ["هزینه مانا", "mana"],
      ["کول‌داون", "cd"],
      ["کول داون", "cd"],
      ["برد", "castr"],
      ["برد کست", "castr"],
      ["رنج", "castr"],
      ["شعاع", "aoe"],
      ["محدوده", "aoe"],
      ["مدت", "dur"],
    ] as const
  ).map(([name, field]) => [normal(name), field]),
);

/** The field a column gives, or undefined for an effect column. */
export function column_field(name: string): Field | undefined {
  return field_columns.get(normal(name));
}

/** The numbers of a text, without sign: "-2", "25%", "1.25/4 ثانیه", "۱۲۰" all count. */
export function numbers_of(text: string): number[] {
  const western = text
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/(\d)٫(\d)/g, "$1.$2");
  return [...western.matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
}

export interface TableRow {
  readonly line: number;
  readonly cells: ReadonlyArray<string>;
}

export interface LevelTable {
  /** The skill whose section holds the table. */
  readonly skill: string;
  readonly line: number;
  readonly rows: ReadonlyArray<TableRow>;
}

/** A stretch of a skill section's own text, outside its tables. */
export interface SectionText {
  readonly skill: string;
  /** The line the text begins on. */
  readonly line: number;
  readonly text: string;
}

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

const is_element = (node: Node): node is Element => "tagName" in node;
const children = (node: Node): Node[] => ("childNodes" in node ? node.childNodes : []);
const line_of = (node: Node): number => node.sourceCodeLocation?.startLine ?? 1;

/** A cell's text, a blank where each element begins or ends, so that "<b>1</b>2" reads as two figures. */
function cell_text(cell: Node): string {
  const parts: string[] = [];
  const visit = (node: Node): void => {
    if (node.nodeName === "#text" && "value" in node) parts.push(node.value);
    else if (is_element(node)) {
      parts.push(" ");
      children(node).forEach(visit);
      parts.push(" ");
    }
  };
  children(cell).forEach(visit);
  return parts.join("").replace(/\s+/g, " ").trim();
}

/** The rows of a table, not those of a table inside it. */
function rows_of(table: Element): TableRow[] {
  const rows: TableRow[] = [];
  const visit = (node: Node): void => {
    if (!is_element(node) || node.tagName === "table") return;
    if (node.tagName === "tr") {
      const cells = children(node).filter((c) => is_element(c) && (c.tagName === "td" || c.tagName === "th"));
      rows.push({ line: line_of(node), cells: cells.map(cell_text) });
    } else children(node).forEach(visit);
  };
  children(table).forEach(visit);
  return rows;
}

/**
 * Every table, and every text outside tables, inside a section whose id is one of `skills`, with the
 * innermost such section as its skill. The guide is read as the app reads it: entity tags expanded, then
 * parsed as HTML, which keeps each node's line.
 */
export function read_sections(
  source: string,
  skills: ReadonlySet<string>,
): { tables: LevelTable[]; texts: SectionText[] } {
  const tables: LevelTable[] = [];
  const texts: SectionText[] = [];
  const visit = (node: Node, skill: string | undefined): void => {
    if (node.nodeName === "#text" && "value" in node) {
      if (skill !== undefined) texts.push({ skill, line: line_of(node), text: node.value });
      return;
    }
    if (!is_element(node)) return;
    if (node.tagName === "table") {
      if (skill !== undefined) tables.push({ skill, line: line_of(node), rows: rows_of(node) });
      return;
    }
    const id = node.tagName === "div" ? node.attrs.find((a) => a.name === "id")?.value : undefined;
    const inner = id !== undefined && skills.has(id) ? id : skill;
    for (const child of children(node)) visit(child, inner);
  };
  const fragment = parseFragment(expand_self_closing(source), { sourceCodeLocationInfo: true });
  for (const node of fragment.childNodes) visit(node, undefined);
  return { tables, texts };
}

/** A figure the text of a section gives under a column name, as in «مانا: 100، کول‌داون: 20». */
const labelled_pattern =
  /(?<![\p{L}\u200c])(مانا|کول[\u200c ]?داون|برد|رنج|شعاع|محدوده|مدت)\s*:\s*([0-9\u06f0-\u06f9]+(?:[.٫][0-9\u06f0-\u06f9]+)?(?:\s*\/\s*[0-9\u06f0-\u06f9]+(?:[.٫][0-9\u06f0-\u06f9]+)?)*)/gu;

const shown = (list: ReadonlyArray<number>): string => (list.length === 0 ? "none" : list.join(" / "));

/**
 * Compares each level row of each table with the record's level. A column of a record field must give that
 * field's figures (a 0 where the record says N/A is the same); any other column's figures must be among the
 * figures of the record's level.
 */
export function check_guide_figures(
  file: string,
  source: string,
  levels: ReadonlyMap<string, ReadonlyArray<LevelFigures>>,
  issues: Issue[],
): void {
  const { tables, texts } = read_sections(source, new Set(levels.keys()));
  for (const piece of texts) {
    const record = levels.get(piece.skill) ?? [];
    for (const match of piece.text.matchAll(labelled_pattern)) {
      const label = match[1] as string;
      const field = column_field(label);
      if (field === undefined) continue;
      const guide = numbers_of(match[2] ?? "");
      const given = record.map((level) => level[field]);
      const own = given.flatMap(numbers_of);
      const same = own.length === 0 ? guide.every((n) => n === 0) : guide.every((n) => own.includes(n));
      if (!same)
        issues.push({
          file,
          line: piece.line + (piece.text.slice(0, match.index).match(/\n/g)?.length ?? 0),
          message: `${piece.skill}, «${label}» in the text (${field}): guide ${shown(guide)}, record "${[...new Set(given)].join(" / ")}"`,
        });
    }
  }
  for (const table of tables) {
    const record = levels.get(table.skill) ?? [];
    const header = table.rows.find((row) => numbers_of(row.cells[0] ?? "").length === 0);
    if (header === undefined) continue;
    for (const row of table.rows) {
      if (row === header) continue;
      const level = numbers_of(row.cells[0] ?? "")[0];
      if (level === undefined || !Number.isInteger(level)) continue;
      const figures = record[level - 1];
      const where = `${table.skill} level ${level}`;
      if (figures === undefined) {
        issues.push({
          file,
          line: row.line,
          message: `${where}: the record has ${record.length} level(s)`,
        });
        continue;
      }
      const all = Object.values(figures).flatMap(numbers_of);
      row.cells.slice(1).forEach((cell, index) => {
        const column = header.cells[index + 1] ?? `column ${index + 2}`;
        const guide = numbers_of(cell);
        if (guide.length === 0) return;
        const field = column_field(column);
        if (field !== undefined) {
          const own = numbers_of(figures[field]);
          const same = own.length === 0 ? guide.every((n) => n === 0) : guide.every((n) => own.includes(n));
          if (!same)
            issues.push({
              file,
              line: row.line,
              message: `${where}, «${column}» (${field}): guide ${shown(guide)}, record "${figures[field]}"`,
            });
        } else {
          const strange = guide.filter((n) => !all.includes(n));
          if (strange.length > 0)
            issues.push({
              file,
              line: row.line,
              message: `${where}, «${column}»: guide ${shown(strange)} is no figure of the record's level (eff "${figures.eff}")`,
            });
        }
      });
    }
  }
}
