/**
 * Steps after `vite build`, over the built asset root: the font and the screen set's pictures, then the
 * entity pictures that have no supplied file. Each step is a module of its own.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

const out = resolve(process.env.KESTRUM_OUT ?? "www");
const steps = ["./ui_assets.ts", "./names.ts", "../content/pictures.ts"];

for (const step of steps) {
  const file = resolve(import.meta.dirname, step);
  if (!existsSync(file)) continue;
  const mod = (await import(pathToFileURL(file).href)) as { build?: (out: string) => Promise<void> };
  if (typeof mod.build !== "function") throw new Error(`${step} exports no build(out)`);
  await mod.build(out);
}
