/**
 * Steps after `vite build`, over the built asset root: the font and the screen set's pictures, then the
 * entity pictures that have no supplied file, then the web app manifest with its icons, the other language's
 * content removed, and last the service worker, which stores whatever the steps before it left. Each step is
 * a module of its own, imported here, so that a missing or renamed step stops the build.
 */
import { resolve } from "node:path";
import { build as pictures } from "../content/pictures";
import { build as search_index } from "../content/search_index";
import { build as content_folders } from "./content_folders";
import { build as names } from "./names";
import { build as service_worker } from "./service_worker";
import { build as ui_assets } from "./ui_assets";
import { build as web_app } from "./web_app";

const out = resolve(process.env.KESTRUM_OUT ?? "www");
// The search index and the names table are written before the worker lists the build, so it stores them;
// the names table reads the English item records of the build, which the Persian build drops only after it.
const steps: ReadonlyArray<(out: string) => Promise<unknown>> = [
  ui_assets,
  names,
  pictures,
  search_index,
  web_app,
  content_folders,
  service_worker,
];

for (const step of steps) await step(out);
