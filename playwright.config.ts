import { defineConfig } from "@playwright/test";
import { find_chromium } from "./e2e/chromium";

const chromium = find_chromium();
const args = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

// Which built asset roots to serve, and on which ports: the defaults are what `npm test` builds; a developer
// may point them at builds of their own (see tools/e2e.sh).
const www = process.env.KESTRUM_WWW ?? "www";
const wwwEn = process.env.KESTRUM_WWW_EN ?? ".build/www-en";
const port = Number(process.env.KESTRUM_PORT ?? 4173);

export default defineConfig({
  testDir: "e2e",
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    viewport: { width: 360, height: 640 },
    // The web build's worker would answer requests that tests route themselves; the offline tests allow it.
    serviceWorkers: "block",
    launchOptions: { executablePath: chromium, args },
  },
  projects: [
    {
      name: "fa",
      testIgnore: /.*\.en\.e2e\.ts$/,
      use: { baseURL: `http://127.0.0.1:${port}/` },
    },
    {
      name: "en",
      testMatch: /.*\.en\.e2e\.ts$/,
      use: { baseURL: `http://127.0.0.1:${port + 1}/` },
    },
  ],
  webServer: [
    { command: `node tools/serve.mjs ${www} ${port}`, url: `http://127.0.0.1:${port}/index.html` },
    { command: `node tools/serve.mjs ${wwwEn} ${port + 1}`, url: `http://127.0.0.1:${port + 1}/index.html` },
  ],
});
