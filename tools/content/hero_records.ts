import type { DataSet } from "./dataset";
export function hero_records(_data: DataSet): { files: Map<string, string>; warnings: string[] } {
  return { files: new Map(), warnings: [] };
}
