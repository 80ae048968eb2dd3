/**
 * Steps after `vite build`, over the built asset root: the font and the screen set's pictures, then the
 * entity pictures that have no supplied file, then the web app manifest with its icons, and last the service
 * worker, which stores whatever the steps before it wrote. Each step is a module of its own.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";

const out = resolve(process.env.KESTRUM_OUT ?? "www");
// The search index and the names table are written before the worker lists the build, so it stores them.
const steps = [
  "./ui_assets.ts",
  "./names.ts",
  "../content/pictures.ts",
  "../content/search_index.ts",
  "./web_app.ts",
  "./service_worker.ts",
];

for (const step of steps) {
  const file = resolve(import.meta.dirname, step);
  if (!existsSync(file)) continue;
  const mod = (await import(pathToFileURL(file).href)) as { build?: (out: string) => Promise<void> };
  if (typeof mod.build !== "function") throw new Error(`${step} exports no build(out)`);
  await mod.build(out);
}
