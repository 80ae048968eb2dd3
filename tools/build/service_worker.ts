/**
 * Build step, the last one: the web build's service worker. worker/sw.ts is bundled with Workbox's modules,
 * then Workbox writes into it the list of every file in the built asset root, found by pattern, so that
 * files added by any step (records, guides, pictures, search index) are stored without a list to keep. Each
 * file is stored under a hash of its bytes; a new build installs as a whole beside the old copy and replaces
 * it only when no page runs on the old one any more.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build as bundle } from "vite";
import { injectManifest } from "workbox-build";

export const WORKER_FILE = "sw.js";

const SOURCE = resolve(import.meta.dirname, "worker/sw.ts");

// Vite's own file names carry a content hash already: no revision needed to tell versions apart.
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.(?:js|css)$/;

export interface StoredCopy {
  readonly count: number;
  readonly size: number;
}

async function bundle_worker(dir: string): Promise<string> {
  await bundle({
    configFile: false,
    logLevel: "warn",
    // Workbox's modules leave their development logging out only when told the mode.
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir: dir,
      emptyOutDir: true,
      target: "es2019",
      minify: true,
      lib: { entry: SOURCE, formats: ["iife"], name: "kestrum_worker", fileName: () => WORKER_FILE },
    },
  });
  return join(dir, WORKER_FILE);
}

export async function build(out: string): Promise<StoredCopy> {
  const scratch = await mkdtemp(join(tmpdir(), "kestrum-sw-"));
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: await bundle_worker(scratch),
      swDest: join(out, WORKER_FILE),
      globDirectory: out,
      globPatterns: ["**/*"],
      dontCacheBustURLsMatching: HASHED_NAME,
      // The largest guide is well under this; a file above it would be left out, which the warning reports.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join("; ")}`);
    console.log(
      `offline copy: ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB stored on the first visit`,
    );
    return { count, size };
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
