/** The results table: one row per scenario, with its floor or goal, printed and written as JSON. */
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus, totalmem } from "node:os";
import { dirname } from "node:path";
import { type Summary, summarize } from "./stats";

export interface Row {
  readonly scenario: string;
  readonly unit: "ms" | "KB";
  readonly value: Summary;
  readonly floor?: Summary;
  /** Median over the floor's median (or over the goal's reference for rows without a floor). */
  readonly ratio?: number;
  /** The ratio to stay within, when there is a goal. */
  readonly goal?: number;
  readonly note?: string;
}

export function paired_row(
  scenario: string,
  app: ReadonlyArray<number>,
  floor: ReadonlyArray<number>,
  goal?: number,
  note?: string,
): Row {
  const value = summarize(app);
  const floorSummary = summarize(floor);
  return {
    scenario,
    unit: "ms",
    value,
    floor: floorSummary,
    ratio: value.median / floorSummary.median,
    goal,
    note,
  };
}

export function passes(row: Row): boolean | undefined {
  return row.goal === undefined || row.ratio === undefined ? undefined : row.ratio <= row.goal;
}

const fixed = (n: number | undefined, digits = 2) => (n === undefined ? "" : n.toFixed(digits));

export function format_table(rows: ReadonlyArray<Row>): string {
  const head = ["scenario", "median", "min", "max", "floor", "ratio", "goal", ""];
  const body = rows.map((r) => {
    const verdict = passes(r);
    return [
      `${r.scenario} (${r.unit})`,
      fixed(r.value.median),
      fixed(r.value.min),
      fixed(r.value.max),
      fixed(r.floor?.median),
      fixed(r.ratio),
      r.goal === undefined ? "" : `≤ ${r.goal}`,
      verdict === undefined ? "" : verdict ? "ok" : "MISS",
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((cells) => cells[i].length)));
  const line = (cells: ReadonlyArray<string>) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join(" | ")
      .trimEnd();
  const notes = rows.filter((r) => r.note).map((r) => `  ${r.scenario}: ${r.note}`);
  return [line(head), widths.map((w) => "-".repeat(w)).join("-|-"), ...body.map(line), ...notes].join("\n");
}

export function machine(): string {
  const cpu = cpus();
  return `${cpu[0]?.model ?? "unknown CPU"} × ${cpu.length}, ${Math.round(totalmem() / 2 ** 30)} GB, Node ${process.version}`;
}

export function write_json(path: string, data: unknown): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(data, null, 2)}\n`);
}
