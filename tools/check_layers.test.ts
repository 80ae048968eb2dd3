import { describe, expect, it } from "vitest";
import { imports_of, layer_faults, read_graph } from "./check_layers";

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe("layer check", () => {
  it("finds no fault in the app's own modules", () => {
    expect(layer_faults(read_graph("src"))).toEqual([]);
  });

  it.each([
    [
      "a clean graph",
      { main: ["shell/a"], "shell/a": ["screens/b", "platform/c"], "screens/b": ["content/d"] },
      [],
    ],
    [
      "an arrow up",
      { "screens/b": ["shell/a"], "shell/a": [] },
      ["screens/b imports shell/a, a higher layer"],
    ],
    [
      "a circle inside one layer",
      { "screens/a": ["screens/b"], "screens/b": ["screens/c"], "screens/c": ["screens/a"] },
      ["circle: screens/a → screens/b → screens/c → screens/a"],
    ],
    [
      "a circle between sibling layers",
      { "content/a": ["catalog/b"], "catalog/b": ["content/a"] },
      ["circle: catalog/b → content/a → catalog/b"],
    ],
    ["a folder that is no layer", { "widgets/a": [] }, ["widgets/a: not in a known layer"]],
  ])("%s", (_, edges, faults) => {
    expect(layer_faults(graph(edges))).toEqual(faults);
  });

  it("reads every form of import, relative ones only, resolved against the importing module", () => {
    const text = [
      'import "./styles/kestrum.css";',
      'import { a } from "../platform/dom";',
      'import type { B } from "./b";',
      "import {\n  c,\n  d,\n} from '../content/c';",
      'export { e } from "./e";',
      'export * from "../catalog/f";',
      'const g = await import("./g");',
      'import { h } from "workbox-window";',
      'const text = "not an import from ./x";',
    ].join("\n");
    expect(imports_of("screens/hero", text)).toEqual([
      "platform/dom",
      "screens/b",
      "content/c",
      "screens/e",
      "catalog/f",
      "screens/g",
    ]);
  });
});
