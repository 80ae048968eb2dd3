/**
 * Chromium as a modest phone: a 360×640 window and the CPU slowed four times through the DevTools
 * protocol. All timings are taken inside the page with performance.now(), never across Playwright calls.
 */
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { find_chromium } from "../e2e/chromium";

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 640 };
const WAIT_MS = 20_000;

export interface Bench {
  readonly base: string;
  page(path: string): Promise<Page>;
  close(): Promise<void>;
}

export async function open_bench(base: string): Promise<Bench> {
  const browser: Browser = await chromium.launch({
    executablePath: find_chromium(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  // The web build's worker would store the whole build during the first measured load.
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  // tsx keeps function names by wrapping them in a helper `__name`; the functions this bench hands to
  // page.evaluate carry that call into the page, which has no such helper.
  await context.addInitScript("globalThis.__name = (fn) => fn;");
  const pages: Page[] = [];
  return {
    base,
    // A fresh page per call, slowed before it navigates so start-up is slowed too; the last one is closed.
    async page(path) {
      await pages.pop()?.close();
      const page = await context.newPage();
      pages.push(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.goto(new URL(path, base).href);
      return page;
    },
    async close() {
      await browser.close();
    },
  };
}

export interface TapPlan {
  /** The icon to tap. */
  readonly link: string;
  /** Elements whose content is cleared before the tap and must be filled again. */
  readonly refilled: ReadonlyArray<string>;
  /** Selectors that must match once the page is complete (e.g. icons in the guide). */
  readonly present: ReadonlyArray<string>;
}

/**
 * Taps `link` inside the page and resolves with the ms until every refilled element has content again,
 * every `present` selector matches, no entity tag is left and a layout has been forced.
 */
export async function tap_and_wait(page: Page, plan: TapPlan): Promise<number> {
  return page.evaluate(
    ({ plan, waitMs }) =>
      new Promise<number>((ok, fail) => {
        const link = document.querySelector<HTMLElement>(plan.link);
        if (!link) {
          fail(new Error(`nothing to tap: ${plan.link}`));
          return;
        }
        for (const id of plan.refilled) document.getElementById(id)?.replaceChildren();
        const complete = () =>
          plan.refilled.every((id) => (document.getElementById(id)?.childNodes.length ?? 0) > 0) &&
          plan.present.every((s) => document.querySelector(s) !== null) &&
          document.querySelector("hero[name], item[name], skill[name]") === null;
        let t0 = 0;
        const observer = new MutationObserver(() => {
          if (!complete()) return;
          document.body.getBoundingClientRect();
          const ms = performance.now() - t0;
          observer.disconnect();
          clearTimeout(timer);
          ok(ms);
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          fail(new Error(`page not complete after ${waitMs} ms: ${JSON.stringify(plan)}`));
        }, waitMs);
        observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
        t0 = performance.now();
        link.click();
      }),
    { plan, waitMs: WAIT_MS },
  );
}

/** Opens the shipped app and waits for the end of its start-up. */
export async function started_app(bench: Bench, path = "index.html"): Promise<Page> {
  const page = await bench.page(path);
  await page.waitForFunction(() => document.body.dataset.started === "true", undefined, { timeout: WAIT_MS });
  return page;
}

/** Taps a control of the screen set in the page (tab titles, main menu buttons) and waits for `then`. */
export async function tap(page: Page, id: string, then: string): Promise<void> {
  await page.evaluate((id) => document.getElementById(id)?.click(), id);
  await page.waitForSelector(then, { state: "attached", timeout: WAIT_MS });
}
