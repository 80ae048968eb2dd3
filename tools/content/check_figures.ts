/**
 * A guide's level tables against its hero's record: every figure a guide gives for a skill level must be the
 * record's. Tables stand inside the skill's section (<div id="SKILL_ID">); their first row names the columns,
 * and each further row starts with the level. A figure the section's text gives under a column name
 * («مانا: 100، کول‌داون: 20») must be that field's figure at one of the skill's levels.
 */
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

const entities: Readonly<Record<string, string>> = { nbsp: " ", amp: "&", lt: "<", gt: ">", quot: '"' };

function cell_text(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, " ")
    .replace(/&(nbsp|amp|lt|gt|quot);/g, (_m, name: string) => entities[name] ?? " ")
    .replace(/\s+/g, " ")
    .trim();
}

const token_pattern = /<!--[\s\S]*?-->|<div\b[^>]*>|<\/div\s*>|<table\b[\s\S]*?<\/table\s*>/gi;
const id_pattern = /\bid\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** A stretch of a skill section's own text, outside its tables. */
export interface SectionText {
  readonly skill: string;
  /** Offset of the text in the guide. */
  readonly at: number;
  readonly text: string;
}

/** The line of each offset of `source`, counting from 1. */
function line_finder(source: string): (offset: number) => number {
  const starts = [0];
  for (let i = 0; i < source.length; i += 1) if (source.charCodeAt(i) === 10) starts.push(i + 1);
  return (offset) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((starts[mid] as number) <= offset) low = mid;
      else high = mid - 1;
    }
    return low + 1;
  };
}

/**
 * Every table, and every stretch of text outside tables, inside a section whose id is one of `skills`, with
 * the innermost such section as its skill. Rows and cells are read leniently: a guide is a fragment, not XML.
 */
export function read_sections(
  source: string,
  skills: ReadonlySet<string>,
): { tables: LevelTable[]; texts: SectionText[] } {
  const tables: LevelTable[] = [];
  const texts: SectionText[] = [];
  const open: Array<string | undefined> = [];
  const line_of = line_finder(source);
  const current = (): string | undefined =>
    [...open].reverse().find((id) => id !== undefined && skills.has(id));
  let end = 0;
  for (const match of source.matchAll(token_pattern)) {
    const token = match[0];
    const before = current();
    if (before !== undefined && match.index > end)
      texts.push({ skill: before, at: end, text: source.slice(end, match.index) });
    end = match.index + token.length;
    if (token.startsWith("<!--")) continue;
    if (/^<\/div/i.test(token)) {
      open.pop();
      continue;
    }
    if (/^<div/i.test(token)) {
      const id = id_pattern.exec(token);
      open.push(id === null ? undefined : (id[1] ?? id[2] ?? id[3]));
      continue;
    }
    if (before === undefined) continue;
    const rows: TableRow[] = [];
    for (const row of token.matchAll(/<tr\b[^>]*>([\s\S]*?)(?=<tr\b|<\/table)/gi)) {
      const cells = [...(row[1] ?? "").matchAll(/<t[dh]\b[^>]*>([\s\S]*?)(?=<t[dh]\b|<\/tr|$)/gi)].map((c) =>
        cell_text(c[1] ?? ""),
      );
      rows.push({ line: line_of(match.index + row.index), cells });
    }
    tables.push({ skill: before, line: line_of(match.index), rows });
  }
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
  const line_of = line_finder(source);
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
          line: line_of(piece.at + match.index),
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
