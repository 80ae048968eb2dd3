/**
 * The web build as players meet it in a phone's browser: installable, offline after one visit, updated as a
 * whole, and never a worker where the phone bridge is present. Everything goes through the built app and
 * its real service worker.
 */
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { join, relative } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { build as build_worker } from "../tools/build/service_worker";
import { serve } from "../tools/serve.mjs";
import { find_chromium } from "./chromium";
import { open_app, open_hero, open_skill_row, started } from "./fixtures";

test.use({ serviceWorkers: "allow" });

const www = process.env.KESTRUM_WWW ?? "www";
const port = Number(process.env.KESTRUM_PORT ?? 4173);
const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0 Mobile Safari/537.36";

const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker?.controller != null);

/** Loads a picture the way the page would (through its worker, if any); its width, 0 when it fails. */
const picture_width = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<number>((done) => {
        const img = new Image();
        img.onload = () => done(img.naturalWidth);
        img.onerror = () => done(0);
        img.src = src;
      }),
    url,
  );

/** The width of the picture an img element names, loaded again (through the worker, if any). */
const img_width = async (page: Page, selector: string) =>
  picture_width(page, (await page.locator(selector).getAttribute("src")) ?? "");

/** The picture of an icon, which the refresh pass sets as its background. */
async function icon_picture(page: Page, selector: string): Promise<string> {
  const bg = await page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  const url = /url\("(.*)"\)/.exec(bg)?.[1];
  if (!url) throw new Error(`${selector} has no picture: ${bg}`);
  return url;
}

function files_of(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

test("the manifest is linked and valid, with the app's colours and icons of every size it names", async ({
  page,
}) => {
  await open_app(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBe("manifest.webmanifest");
  const response = await page.request.get(href!);
  expect(response.headers()["content-type"]).toContain("application/manifest+json");
  const manifest = await response.json();

  expect(manifest).toMatchObject({ lang: "fa", dir: "rtl", display: "standalone", short_name: "کستروم" });
  expect(manifest.name).toContain("کستروم");
  const scope = new URL(manifest.scope, page.url()).href;
  expect(new URL(manifest.start_url, page.url()).href.startsWith(scope)).toBe(true);
  // The colours are the app's own: its background, and the theme colour the page itself names.
  const page_bg = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  const as_rgb = (hex: string) => {
    const n = Number.parseInt(hex.slice(1), 16);
    return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
  };
  expect(as_rgb(manifest.background_color)).toBe(page_bg);
  expect(await page.locator('meta[name="theme-color"]').getAttribute("content")).toBe(manifest.theme_color);

  // Every icon is there at the size it claims; browsers ask for 192 and 512, launchers for a maskable one.
  for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
    const side = Number(icon.sizes.split("x")[0]);
    expect(await picture_width(page, icon.src), icon.src).toBe(side);
  }
  const sizes = (purpose: string) =>
    manifest.icons
      .filter((i: { purpose: string }) => i.purpose === purpose)
      .map((i: { sizes: string }) => i.sizes);
  expect(sizes("any")).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  expect(sizes("maskable")).toContain("512x512");
});

test("Chromium reports the page installable", async ({ playwright, baseURL }, testInfo) => {
  // Chromium installs nothing from an incognito profile, which every ordinary test context is.
  const profile = testInfo.outputPath("profile");
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: find_chromium(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await open_app(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});

test("the about page, the manifest and version.json name the same versions", async ({ page }) => {
  await open_app(page);
  const version = await (await page.request.get("version.json")).json();
  const pkg = JSON.parse(readFileSync("package.json", "utf8"));
  expect(version).toMatchObject({ map: "6.83d", app: pkg.version, lang: "fa" });
  expect(version.built).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await page.locator("#index_btn4").click();
  await expect(page.locator("#page_about")).toBeVisible();
  await expect(page.locator("#about_map_version")).toHaveText("6.83d");
  await expect(page.locator("#about_app_version")).toHaveText(pkg.version);
  await expect(page.locator("#about_build_date")).toContainText(`(${version.built})`);
  await expect(page.locator("#about_build_date")).toContainText(/\d+ [\u0600-\u06FF]+ \d{4}/);

  const manifest = await (await page.request.get("manifest.webmanifest")).json();
  for (const figure of [version.map, version.app, version.built])
    expect(manifest.description).toContain(figure);
});

test("after one visit, the app starts offline and opens a hero, its guide, a skill and an item", async ({
  page,
  context,
}) => {
  // The first visit stores some 1,200 files.
  test.slow();
  const refused: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) refused.push(message.text());
  });
  await open_app(page);
  await controlled(page);

  // Every file of the build is stored, and nothing from anywhere else.
  const stored = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const origin = new URL(page.url()).origin;
  expect(stored.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  const stored_paths = stored.map((url) => decodeURIComponent(new URL(url).pathname.slice(1))).sort();
  const built = files_of(www)
    .filter((file) => file !== "sw.js")
    .sort();
  expect(stored_paths).toEqual(built);

  await context.setOffline(true);
  // The home-screen icon opens the manifest's start address, the folder rather than index.html.
  await open_app(page, "./");
  await page.reload();
  await started(page);
  await expect(page.locator("#page_index")).toBeVisible();
  expect(await picture_width(page, "im/logo/kestrum_header_2.jpg")).toBeGreaterThan(0);

  await open_hero(page, "admiral");
  await expect(page.locator("#hero_name")).toHaveText("Kunkka");
  await expect(page.locator("#hero_img")).toHaveAttribute("src", "im/project/images/all/admiral.jpg");
  expect(await img_width(page, "#hero_img")).toBeGreaterThan(0);

  await page.locator("#hero_guide").click();
  const guide_icon = "#hero_guide_content a.img_hyperlink";
  await expect(page.locator(guide_icon).first()).toBeVisible();
  expect(await picture_width(page, await icon_picture(page, guide_icon))).toBeGreaterThan(0);

  await open_skill_row(page, "s_1_1");
  await expect(page.locator("#skill_name")).toHaveText("Torrent");
  expect(await img_width(page, "#skill_img")).toBeGreaterThan(0);

  await page.keyboard.press("F2");
  await page.locator("#menu_index").click();
  await page.locator("#index_btn2").click();
  await page.locator("#item_group3").click();
  await page.locator("#div_list_items a#crystalys").click();
  await expect(page.locator("#item_name")).toHaveText("کریستالیس");
  // The worker's registration is a script file of the build, as the page's policy asks.
  expect(refused).toEqual([]);
  expect(await img_width(page, "#item_img")).toBeGreaterThan(0);
});

test.describe("a second build, served after the first", () => {
  const scratch = join(".build", "offline-e2e");
  const first = join(scratch, "first");
  const second = join(scratch, "second");
  const update_port = port + 2;
  let server: Server | undefined;

  test.beforeAll(async () => {
    rmSync(scratch, { recursive: true, force: true });
    cpSync(www, first, { recursive: true });
    cpSync(www, second, { recursive: true });
    // One changed record: the hero's name and one of its skills.
    const record = join(second, "include/project/heroes/admiral.xml");
    const text = readFileSync(record, "utf8");
    const changed = text
      .replace("<name>Kunkka</name>", "<name>Kunkka II</name>")
      .replace("<name>Torrent</name>", "<name>Torrent II</name>");
    expect(changed).not.toBe(text);
    writeFileSync(record, changed);
    await build_worker(second);
  });

  // Both tests switch the one server of this port between the builds: one after the other.
  test.describe.configure({ mode: "serial" });

  test.afterEach(() => {
    server?.closeAllConnections();
    server?.close();
    server = undefined;
  });

  async function serve_build(dir: string): Promise<void> {
    if (server) {
      server.closeAllConnections();
      await new Promise((done) => server!.close(done));
    }
    server = await serve(dir, update_port);
  }

  /** Opens the hero's page and its skill's page from the main menu; each shows the names given. */
  async function expect_names(page: Page, hero: string, skill: string): Promise<void> {
    await open_hero(page, "admiral");
    await expect(page.locator("#hero_name")).toHaveText(hero);
    await open_skill_row(page, "s_1_1");
    await expect(page.locator("#skill_name")).toHaveText(skill);
  }

  async function restart(page: Page): Promise<void> {
    await page.reload();
    await started(page);
  }

  const address = () => `http://127.0.0.1:${update_port}/index.html`;

  /** A visit to the first build, then the second build served and the page started again. */
  async function new_version_waiting(page: Page): Promise<void> {
    await serve_build(first);
    await open_app(page, address());
    await controlled(page);
    await open_hero(page, "admiral");
    await expect(page.locator("#hero_name")).toHaveText("Kunkka");

    await serve_build(second);
    await restart(page);
    // The new version waits; the page runs on the old copy as a whole, and says a new one is ready.
    await expect(page.locator("#div_update")).toBeVisible();
    await expect(page.locator("#div_update")).toContainText("نسخه تازه");
    await expect_names(page, "Kunkka", "Torrent");
  }

  test("keeps the old copy whole until the player takes the new one, then shows it everywhere", async ({
    page,
    context,
  }) => {
    // Two builds of some 1,200 files each are stored one after the other.
    test.slow();
    await new_version_waiting(page);

    const reloaded = page.waitForEvent("load");
    await page.locator("#update_now").click();
    await reloaded;
    await started(page);
    await expect(page.locator("#div_update")).toBeHidden();
    await expect_names(page, "Kunkka II", "Torrent II");

    // The stored copy is the new one: offline, the new record is all there is.
    await context.setOffline(true);
    await restart(page);
    await expect_names(page, "Kunkka II", "Torrent II");
  });

  test("put off, the new version starts at the next start; the notice fits a small phone", async ({
    page,
    context,
  }) => {
    test.slow();
    await page.setViewportSize({ width: 320, height: 480 });
    await new_version_waiting(page);
    const notice = await page.locator("#div_update").boundingBox();
    expect(notice!.y + notice!.height).toBeCloseTo(480, 0);
    expect(notice!.height).toBeLessThan(480 / 3);
    for (const button of ["#update_now", "#update_later"]) {
      const box = await page.locator(button).boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
      expect(box!.y).toBeGreaterThanOrEqual(notice!.y);
    }

    await page.locator("#update_later").click();
    await expect(page.locator("#div_update")).toBeHidden();
    await expect_names(page, "Kunkka", "Torrent");

    // Every page on the old copy closed: the next start runs on the new one.
    await page.close();
    const next = await context.newPage();
    await open_app(next, address());
    await expect_names(next, "Kunkka II", "Torrent II");
    await expect(next.locator("#div_update")).toBeHidden();
  });
});

test.describe("phone mode", () => {
  test.use({ userAgent: ANDROID_UA, hasTouch: true, isMobile: true });

  /** A stand-in for Cordova's bridge: present, and its device-ready signal sticky, as the real one's is. */
  const fake_bridge = `
    window.cordova = { platformId: "android" };
    const add = document.addEventListener.bind(document);
    document.addEventListener = (type, fn, options) =>
      type === "deviceready" ? setTimeout(fn, 0) : add(type, fn, options);
  `;

  async function worker_requests(context: BrowserContext, page: Page, bridge: boolean): Promise<string[]> {
    const asked: string[] = [];
    context.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith("/sw.js") || path.includes("workbox-window")) asked.push(path);
    });
    await page.route("**/cordova.js", (route) =>
      bridge
        ? route.fulfill({ contentType: "text/javascript", body: fake_bridge })
        : route.fulfill({ status: 404, body: "" }),
    );
    await open_app(page);
    await page.waitForFunction(() => document.readyState === "complete");
    return asked;
  }

  test("with the phone bridge, no worker is registered and no notice can show", async ({ page, context }) => {
    const asked = await worker_requests(context, page, true);
    // The bridge's back button is wired: phone mode for sure, not preview mode.
    await page.locator("#index_btn1").click();
    await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
    await expect(page.locator("#page_index")).toBeVisible();
    expect(asked).toEqual([]);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
  });

  test("a phone's browser without the bridge registers it", async ({ page, context }) => {
    const asked = await worker_requests(context, page, false);
    await controlled(page);
    expect(asked.some((path) => path.endsWith("/sw.js"))).toBe(true);
  });
});
