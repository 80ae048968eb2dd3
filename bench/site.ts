/**
 * The served root of a bench run: a temporary folder that links every entry of the build under test and
 * adds the bench's own pages beside them, so the floors load the same files from the same origin.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";

export interface BenchSite {
  readonly root: string;
  remove(): void;
}

const MODULE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*>\s*<\/script>\s*/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*>\s*/g;

/** The built screen set with the app's script taken out. */
export function without_app_script(index: string): string {
  return index.replace(MODULE_SCRIPT, "").replace(MODULE_PRELOAD, "");
}

/** The first style sheet link of the built screen set, for the floor page. */
export function style_link(index: string): string {
  return /<link\b[^>]*\brel="stylesheet"[^>]*>/.exec(index)?.[0] ?? "";
}

// Parse, style and layout of the screen set: the mark is set once the parser has reached the end of the
// body (after the style sheet, which blocks scripts) and a layout has been forced.
const STARTUP_FLOOR_SCRIPT =
  '<script>document.body.getBoundingClientRect();performance.mark("bench:floor");' +
  'document.body.dataset.floor="true";</script>';

const CONTENT_POLICY = /<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>\s*/i;

// The floor marks its time with an inline script, which the app's own content policy refuses.
function startup_floor(index: string): string {
  return without_app_script(index)
    .replace(CONTENT_POLICY, "")
    .replace(/<\/body>/, `${STARTUP_FLOOR_SCRIPT}</body>`);
}

/**
 * The content floor: fetch, parse the record as XML, set markup in a box of the page's size and force a
 * layout, with nothing of the app in between. Each function returns its time in ms, taken in the page.
 */
function floor_page(index: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${style_link(index)}</head>
<body><div id="box" class="guide" style="width:100vw;height:100vh;overflow:auto"></div>
<script>
const box = document.getElementById("box");
const text = (path) => fetch(path).then((r) => r.text());
const parse = (xml) => new DOMParser().parseFromString(xml, "application/xml");
const laid_out = (t0) => { box.getBoundingClientRect(); void box.offsetHeight; return performance.now() - t0; };
window.floor_hero = async (record, guide) => {
  const t0 = performance.now();
  parse(await text(record));
  box.innerHTML = await text(guide);
  return laid_out(t0);
};
window.floor_skill = async (record, guide, id) => {
  const t0 = performance.now();
  const [xml, markup] = await Promise.all([text(record), text(guide)]);
  parse(xml);
  const all = document.createElement("template");
  all.innerHTML = markup;
  box.innerHTML = all.content.getElementById(id)?.innerHTML ?? "";
  return laid_out(t0);
};
window.floor_item = async (record) => {
  const t0 = performance.now();
  const xml = await text(record);
  parse(xml);
  box.innerHTML = xml;
  return laid_out(t0);
};
</script></body></html>
`;
}

/** The built app with the bench entry in place of its own script. */
async function build_refresh_page(root: string, index: string): Promise<void> {
  await build({
    configFile: resolve("vite.config.ts"),
    publicDir: false,
    logLevel: "error",
    build: {
      outDir: join(root, "bench_app"),
      emptyOutDir: true,
      copyPublicDir: false,
      rollupOptions: {
        input: resolve("bench/refresh_entry.ts"),
        output: {
          entryFileNames: "[name].js",
          chunkFileNames: "[name].js",
          assetFileNames: "[name][extname]",
        },
      },
    },
  });
  const script = '<script type="module" src="./bench_app/refresh_entry.js"></script>';
  const page = without_app_script(index).replace(/<\/head>/, `${script}</head>`);
  writeFileSync(join(root, "refresh.html"), page);
}

type Serve = (dir: string, port?: number, host?: string) => Promise<Server>;

// The project's static server is plain JavaScript without declarations; this gives it its type.
const SERVER_MODULE = "../tools/serve.mjs";

export async function serve_site(site: BenchSite, port: number): Promise<Server> {
  const { serve } = (await import(SERVER_MODULE)) as { serve: Serve };
  return serve(site.root, port);
}

export async function make_site(www: string): Promise<BenchSite> {
  const root = mkdtempSync(join(tmpdir(), "kestrum-bench-"));
  for (const entry of readdirSync(www)) symlinkSync(resolve(www, entry), join(root, entry));
  const index = readFileSync(join(www, "index.html"), "utf8");
  writeFileSync(join(root, "floor_startup.html"), startup_floor(index));
  writeFileSync(join(root, "floor.html"), floor_page(index));
  await build_refresh_page(root, index);
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}
