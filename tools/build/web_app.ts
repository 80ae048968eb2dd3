/**
 * Build step: what a browser needs to install the web build on a phone's home screen: the web app
 * manifest and its icons drawn from the app's logo; and which content this copy carries, in version.json
 * and on the about page (which the packaged app shows too).
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import sharp from "sharp";
import { persian_date, type Versions, versions } from "./versions";

export const MANIFEST_FILE = "manifest.webmanifest";
export const VERSION_FILE = "version.json";

const LOGO = resolve(import.meta.dirname, "ui/kestrum_icon_256.svg");
const STYLE = resolve(import.meta.dirname, "../../src/styles/kestrum.css");

interface Icon {
  readonly target: string;
  readonly size: number;
  /** Maskable icons are cut to a circle or a rounded square by the launcher: the logo keeps to the middle. */
  readonly purpose: "any" | "maskable";
  /** Not listed in the manifest (iOS reads its icon from a link in the page). */
  readonly unlisted?: boolean;
}

export const icons: ReadonlyArray<Icon> = [
  { target: "im/logo/icon_192.png", size: 192, purpose: "any" },
  { target: "im/logo/icon_512.png", size: 512, purpose: "any" },
  { target: "im/logo/icon_maskable_192.png", size: 192, purpose: "maskable" },
  { target: "im/logo/icon_maskable_512.png", size: 512, purpose: "maskable" },
  { target: "im/logo/icon_180.png", size: 180, purpose: "any", unlisted: true },
];

// Inside the safe zone of a maskable icon (a circle of 40 % of the side around the middle), the logo's
// rounded corners included.
const MASKABLE_SCALE = 0.64;

/** The app's background colour, as the style sheet sets it, so that the splash and bars match the pages. */
export async function app_background(style = STYLE): Promise<string> {
  const css = await readFile(style, "utf8");
  const found = /--bg:\s*(#[0-9a-fA-F]{3,8})\s*;/.exec(css);
  if (!found) throw new Error(`${style} sets no --bg colour`);
  return found[1].toLowerCase();
}

async function draw(icon: Icon, logo: Buffer, background: string, out: string): Promise<void> {
  const target = join(out, icon.target);
  await mkdir(dirname(target), { recursive: true });
  if (icon.purpose === "any") {
    await sharp(logo, { density: 72 * (icon.size / 256) * 2 })
      .resize(icon.size, icon.size)
      .png({ compressionLevel: 9 })
      .toFile(target);
    return;
  }
  const inner = Math.round(icon.size * MASKABLE_SCALE);
  const tile = await sharp(logo, { density: 72 * (inner / 256) * 2 })
    .resize(inner, inner)
    .png()
    .toBuffer();
  await sharp({ create: { width: icon.size, height: icon.size, channels: 4, background } })
    .composite([{ input: tile, gravity: "centre" }])
    .png({ compressionLevel: 9 })
    .toFile(target);
}

export function manifest(v: Versions, background: string): Record<string, unknown> {
  return {
    id: "./",
    name: "کستروم، مرجع آفلاین دوتا",
    short_name: "کستروم",
    description:
      `مرجع آفلاین دوتا برای بازیکنان فارسی‌زبان. محتوا مطابق نسخه ${v.map} نقشه؛ ` +
      `نسخه برنامه ${v.app}؛ تاریخ ساخت ${v.built}.`,
    lang: "fa",
    dir: "rtl",
    start_url: "./",
    scope: "./",
    display: "standalone",
    theme_color: background,
    background_color: background,
    categories: ["games", "education"],
    icons: icons
      .filter((icon) => !icon.unlisted)
      .map((icon) => ({
        src: icon.target,
        sizes: `${icon.size}x${icon.size}`,
        type: "image/png",
        purpose: icon.purpose,
      })),
  };
}

/** The about page's version lines, written into the built screen set as plain text. */
export function with_version_lines(html: string, v: Versions): string {
  const lines: ReadonlyArray<readonly [string, string]> = [
    ["about_map_version", v.map],
    ["about_app_version", v.app],
    // The ISO date kept left to right: in a right-to-left line its parts would read backwards.
    ["about_build_date", `${persian_date(v.built)} (<bdi dir="ltr">${v.built}</bdi>)`],
  ];
  let out = html;
  for (const [id, text] of lines) {
    const span = new RegExp(`(<span id="${id}"[^>]*>)(</span>)`, "g");
    const found = out.match(span)?.length ?? 0;
    if (found !== 1) throw new Error(`index.html must hold one empty span#${id}, not ${found}`);
    out = out.replace(span, (_, open: string, close: string) => `${open}${text}${close}`);
  }
  return out;
}

export async function build(out: string): Promise<void> {
  const logo = await readFile(LOGO);
  const background = await app_background();
  await Promise.all(icons.map((icon) => draw(icon, logo, background, out)));
  const v = versions();
  const lang = process.env.KESTRUM_LANG ?? "fa";
  await writeFile(join(out, MANIFEST_FILE), `${JSON.stringify(manifest(v, background), null, 2)}\n`);
  await writeFile(join(out, VERSION_FILE), `${JSON.stringify({ ...v, lang }, null, 2)}\n`);
  const page = join(out, "index.html");
  await writeFile(page, with_version_lines(await readFile(page, "utf8"), v));
}
