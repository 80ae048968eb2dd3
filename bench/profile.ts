/**
 * Where start-up spends its time: a CPU profile of one slowed launch through the DevTools protocol, self
 * time summed per function, and the page's own timing marks. Build without minifying for readable names:
 *   npx vite build --minify false --outDir .build/profile && npx tsx bench/profile.ts --www .build/profile
 */
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { find_chromium } from "../e2e/chromium";
import { CPU_SLOWDOWN } from "./browser";
import { make_site, serve_site } from "./site";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const { values } = parseArgs({
  options: { www: { type: "string", default: "www" }, top: { type: "string", default: "25" } },
});

const site = await make_site(resolve(values.www));
const server = await serve_site(site, 0);
const browser = await chromium.launch({ executablePath: find_chromium(), args: ["--disable-gpu"] });
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html`);
  await page.waitForFunction(() => document.body.dataset.started === "true");
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const name = (node: ProfileNode) => {
    const { functionName, url, lineNumber } = node.callFrame;
    return `${functionName || "(anonymous)"} ${url.split("/").pop() ?? ""}:${lineNumber + 1}`;
  };
  // Self time goes to the sampled function; total time to every function on its stack, once per sample.
  const selfMs = new Map<string, number>();
  const totalMs = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const leaf = byId.get(id);
    if (!leaf) return;
    selfMs.set(name(leaf), (selfMs.get(name(leaf)) ?? 0) + ms);
    const onStack = new Set<string>();
    for (let node: ProfileNode | undefined = leaf; node; node = byId.get(parent.get(node.id) ?? -1)) {
      onStack.add(name(node));
    }
    for (const key of onStack) totalMs.set(key, (totalMs.get(key) ?? 0) + ms);
  });
  const top = [...selfMs].sort((a, b) => b[1] - a[1]).slice(0, Number(values.top));
  console.log(" self ms | total ms | function");
  for (const [key, ms] of top) {
    console.log(`${ms.toFixed(1).padStart(8)} | ${(totalMs.get(key) ?? 0).toFixed(1).padStart(8)} | ${key}`);
  }
  const app = [...totalMs].filter(([key]) => key.includes(".js:")).sort((a, b) => b[1] - a[1]);
  console.log("\ntotal ms | app function");
  for (const [key, ms] of app.slice(0, Number(values.top)))
    console.log(`${ms.toFixed(1).padStart(8)} | ${key}`);

  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const script = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((r) => r.name.endsWith(".js"))
      .map((r) => [r.name.split("/").pop(), r.startTime, r.responseEnd]);
    return {
      domInteractive: nav.domInteractive,
      domContentLoadedEnd: nav.domContentLoadedEventEnd,
      started: performance.getEntriesByName("kestrum:started")[0]?.startTime,
      script,
    };
  });
  console.log(JSON.stringify(timing, null, 2));
} finally {
  await browser.close();
  server.close();
  site.remove();
}
