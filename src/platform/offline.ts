/**
 * The web build's offline copy. The build generates `sw.js`, a Workbox worker that stores every file of the
 * build under a content hash on the first visit; this module registers it and offers a new version when one
 * is waiting. Never in phone mode (the packaged app carries its files already) nor where a page cannot have
 * a worker (a file: address).
 */
import type { Workbox } from "workbox-window";
import { by_id } from "./dom";

export const WORKER_URL = "sw.js";

/** Whether this page may register the worker: a web address, a browser with workers, no phone bridge. */
export function offline_wanted(
  phone_mode: boolean,
  loc: Location = location,
  nav: Navigator = navigator,
): boolean {
  if (phone_mode) return false;
  return (loc.protocol === "http:" || loc.protocol === "https:") && "serviceWorker" in nav;
}

/** Registers the worker once the page has loaded, so that storing the files never slows the first screen. */
export function start_offline(phone_mode: boolean): void {
  if (import.meta.env.DEV || !offline_wanted(phone_mode)) return;
  register().catch(() => {
    // No offline copy (workers blocked, storage refused): the app keeps working online, as without one.
  });
}

async function register(): Promise<void> {
  const { Workbox } = await import("workbox-window");
  const wb = new Workbox(WORKER_URL);
  wb.addEventListener("waiting", () => offer_update(wb));
  wb.addEventListener("controlling", (event) => {
    // A page that ran on the old copy must not read files of the new one: whether the player took the update
    // here or in another tab, the page starts again on the new copy as a whole.
    if (event.isUpdate) location.reload();
  });
  await wb.register();
  // An installed app may stay open for days: look for a new version whenever it comes back to the front.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") wb.update().catch(() => {});
  });
}

let offered = false;

/**
 * Shows the notice; the new version is taken only when the player asks, or at the next start, when no page
 * runs on the old copy any more.
 */
function offer_update(wb: Workbox): void {
  const notice = by_id("div_update");
  notice.style.display = "block";
  if (offered) return;
  offered = true;
  by_id("update_now").addEventListener("click", () => {
    notice.style.display = "none";
    wb.messageSkipWaiting();
  });
  by_id("update_later").addEventListener("click", () => {
    notice.style.display = "none";
  });
}
