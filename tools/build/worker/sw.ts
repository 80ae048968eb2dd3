/**
 * Source of the web build's service worker (bundled and given its file list by tools/build/service_worker.ts).
 * Workbox does the work: it stores every file of the build under a hash of its content, answers from that
 * copy, and drops the old copy once the new one has taken over. The one addition is the first fetch of the
 * files: Workbox stores them one after another, which for some 1,200 files takes most of a minute over a
 * phone's network; fetched a few at a time beforehand, they are in the cache when Workbox comes to them.
 */
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface WorkerScope {
  readonly __WB_MANIFEST: ReadonlyArray<{ readonly url: string; readonly revision: string | null }>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  skipWaiting(): Promise<void>;
}

declare const self: WorkerScope;

/** Fetches at once; enough to hide a phone network's latency, few enough not to swamp a small server. */
const PARALLEL_FETCHES = 8;

const precache = new PrecacheController();
precache.addToCacheList([...self.__WB_MANIFEST]);

/** Stores each file of the list that the cache lacks under Workbox's own key for it. */
async function fetch_ahead(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const keys = [...precache.getURLsToCacheKeys()];
  let next = 0;
  async function fetcher(): Promise<void> {
    while (next < keys.length) {
      const [url, key] = keys[next++];
      if (await cache.match(key)) continue;
      try {
        const response = await fetch(url, { cache: "reload", credentials: "same-origin" });
        if (response.ok && !response.redirected) await cache.put(key, response);
      } catch {
        // Left to Workbox, which fetches it again and fails the install if it must.
      }
    }
  }
  await Promise.all(Array.from({ length: PARALLEL_FETCHES }, fetcher));
}

self.addEventListener("install", (event) => {
  // Workbox's install then only checks what is there, and fetches whatever this missed.
  event.waitUntil(fetch_ahead().then(() => precache.install(event as never)));
});
self.addEventListener("activate", (event) => {
  precache.activate(event as never);
});
// The only route: the build's own files. Anything else, such as a guide's picture on another server, goes to
// the network as it would without a worker, and is never stored.
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();

// The open pages run on the old copy until the player takes the new version (or all of them close).
self.addEventListener("message", (event) => {
  if ((event.data as { type?: unknown } | null)?.type === "SKIP_WAITING") void self.skipWaiting();
});
clientsClaim();
