/**
 * The app as Cordova packages it: the browser platform that `npm run package:check` prepares, with the real
 * cordova.js, on a phone's user agent. Start-up waits for Cordova's device-ready signal and runs in phone
 * mode.
 */
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { prepared_www, scratch } from "../tools/build/package_check";
import { serve } from "../tools/serve.mjs";

const prepared = join(scratch, prepared_www.browser);
const port = Number(process.env.KESTRUM_PORT ?? 4173) + 3;

test.use({
  serviceWorkers: "allow",
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0 Mobile Safari/537.36",
  hasTouch: true,
  isMobile: true,
});

let server: Server | undefined;

test.beforeAll(async () => {
  if (existsSync(join(prepared, "cordova.js"))) server = await serve(prepared, port);
});

test.afterAll(() => {
  server?.closeAllConnections();
  server?.close();
});

test("the prepared browser platform starts in phone mode with the real cordova.js", async ({ page }) => {
  test.skip(server === undefined, 'no prepared browser platform: run "npm run package:check" first');
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Cordova's scripts must run under the page's content security policy, as the app's own do.
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) errors.push(message.text());
  });
  // Cordova signals device-ready once its plugin list has loaded: held back, the signal waits for it.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  let asked = () => {};
  const plugins_asked = new Promise<void>((done) => {
    asked = done;
  });
  await page.route("**/cordova_plugins.js", async (route) => {
    asked();
    await held;
    await route.continue();
  });

  // Not to "load": the held script keeps the page loading.
  await page.goto(`http://127.0.0.1:${port}/index.html`, { waitUntil: "domcontentloaded" });
  await plugins_asked;
  expect(await page.evaluate(() => typeof (window as { cordova?: unknown }).cordova)).toBe("object");
  await expect(page.locator("#page_index")).toBeVisible();
  expect(await page.locator("body").getAttribute("data-started")).toBeNull();

  release();
  await expect(page.locator("body")).toHaveAttribute("data-started", "true");
  await page.locator("#index_btn1").tap();
  await page.locator("#hero_str").tap();
  await page.locator("#div_list_heroes a#admiral").tap();
  await expect(page.locator("#page_hero")).toBeVisible();
  await expect(page.locator("#hero_name")).toHaveText("Kunkka");

  // The hardware back button is wired only in phone mode.
  await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  await expect(page.locator("#page_herolist")).toBeVisible();

  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(errors).toEqual([]);
});
