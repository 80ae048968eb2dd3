/**
 * The app's import graph must run one way: main → shell → screens → content / catalog / translation →
 * platform. This reads every module of src/ (tests aside), and reports each import that points to a
 * higher layer and each circle of imports. Run: npx tsx tools/check_layers.ts
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";
import { fileURLToPath } from "node:url";

/** Higher numbers sit higher; folders of one number are siblings and may import each other. */
export const LAYERS: Readonly<Record<string, number>> = {
  main: 5,
  shell: 4,
  screens: 3,
  content: 2,
  catalog: 2,
  translation: 2,
  platform: 1,
};

/** Module name (path under src/ without ".ts") → the modules it imports. */
export type ImportGraph = ReadonlyMap<string, ReadonlyArray<string>>;

const IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(?:type\s+)?(?:[^;"']*?\sfrom\s*)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** The relative module names a source text imports, resolved against `from`. */
export function imports_of(from: string, text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? "";
    if (!specifier.startsWith(".") || /\.(css|json|svg|png)$/.test(specifier)) continue;
    found.push(posix.normalize(posix.join(posix.dirname(from), specifier)).replace(/\.ts$/, ""));
  }
  return found;
}

/** "shell" for "shell/navigator", "main" for "main". */
function layer_of(module: string): string {
  return module.split("/")[0] ?? module;
}

/** Every import that points up or across to an unknown layer, and every circle, as readable lines. */
export function layer_faults(graph: ImportGraph): string[] {
  const faults: string[] = [];
  for (const [from, targets] of graph) {
    const rank = LAYERS[layer_of(from)];
    if (rank === undefined) faults.push(`${from}: not in a known layer`);
    for (const to of targets) {
      const target = LAYERS[layer_of(to)];
      if (rank === undefined || target === undefined || layer_of(from) === layer_of(to)) continue;
      if (target > rank) faults.push(`${from} imports ${to}, a higher layer`);
    }
  }
  faults.push(...circles(graph).map((circle) => `circle: ${circle.join(" → ")}`));
  return faults;
}

/** One circle for each group of modules that reach each other, found by a depth-first walk. */
function circles(graph: ImportGraph): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const on_path = new Set<string>();
  const visit = (node: string): void => {
    if (on_path.has(node)) {
      found.push([...path.slice(path.indexOf(node)), node]);
      return;
    }
    if (done.has(node)) return;
    path.push(node);
    on_path.add(node);
    for (const next of graph.get(node) ?? []) visit(next);
    on_path.delete(node);
    path.pop();
    done.add(node);
  };
  for (const node of [...graph.keys()].sort()) visit(node);
  return found;
}

/** The import graph of the app's modules under `root`. */
export function read_graph(root: string): ImportGraph {
  const graph = new Map<string, string[]>();
  const files = readdirSync(root, { recursive: true, encoding: "utf8" })
    .map((file) => file.split("\\").join("/"))
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts") && !file.endsWith(".d.ts"))
    .sort();
  for (const file of files) {
    const module = file.replace(/\.ts$/, "");
    graph.set(module, imports_of(module, readFileSync(join(root, file), "utf8")));
  }
  return graph;
}

const here = dirname(fileURLToPath(import.meta.url));
if (process.argv[1] && relative(process.argv[1], fileURLToPath(import.meta.url)) === "") {
  const faults = layer_faults(read_graph(join(here, "..", "src")));
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log("src/: every import points down or sideways, and none goes in a circle");
}
