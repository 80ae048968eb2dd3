/**
 * Build step: the screen set's pictures, drawn as SVG in ui/ and rasterized here, and the app's font,
 * copied under the file name the style sheet asks for. Same sources, same bytes.
 */
import { copyFile, mkdir, readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import sharp from "sharp";

interface Picture {
  /** Source file in ui/. */
  readonly source: string;
  /** Path below the asset root. */
  readonly target: string;
  readonly width: number;
  readonly height: number;
}

export const pictures: ReadonlyArray<Picture> = [
  { source: "kestrum_header_2.svg", target: "im/logo/kestrum_header_2.jpg", width: 960, height: 400 },
  { source: "kestrum_icon_256.svg", target: "im/logo/kestrum_icon_256.png", width: 256, height: 256 },
  { source: "449-C.svg", target: "im/logo/449-C.png", width: 128, height: 128 },
  { source: "525-C.svg", target: "im/logo/525-C.png", width: 200, height: 60 },
  { source: "btn_back.svg", target: "im/logo/btn_back.png", width: 64, height: 64 },
  { source: "btn_menu.svg", target: "im/logo/btn_menu.png", width: 64, height: 64 },
  { source: "warcraft_guide.svg", target: "im/orvello/warcraft_guide.png", width: 128, height: 128 },
  { source: "gamer_dictionary.svg", target: "im/orvello/gamer_dictionary.png", width: 128, height: 128 },
  { source: "chess_mate.svg", target: "im/orvello/chess_mate.png", width: 128, height: 128 },
];

/** Copied as they are: the loading picture is animated, which a raster would lose. */
export const copied: ReadonlyArray<{ readonly source: string; readonly target: string }> = [
  { source: "loading.svg", target: "im/loading/loading.svg" },
];

export const FONT_TARGET = "include/css/fonts/DroidNaskh-Regular.woff";
const FONT_SOURCE = "@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff";

const ui = resolve(import.meta.dirname, "ui");

async function rasterize(picture: Picture, out: string): Promise<void> {
  const svg = await readFile(join(ui, picture.source));
  const target = join(out, picture.target);
  await mkdir(dirname(target), { recursive: true });
  const image = sharp(svg).resize(picture.width, picture.height);
  if (target.endsWith(".jpg"))
    await image.flatten({ background: "#0b0f17" }).jpeg({ quality: 90 }).toFile(target);
  else await image.png({ compressionLevel: 9 }).toFile(target);
}

export async function build(out: string): Promise<void> {
  await Promise.all(pictures.map((picture) => rasterize(picture, out)));
  for (const { source, target } of copied) {
    await mkdir(dirname(join(out, target)), { recursive: true });
    await copyFile(join(ui, source), join(out, target));
  }
  const font = createRequire(import.meta.url).resolve(FONT_SOURCE);
  await mkdir(dirname(join(out, FONT_TARGET)), { recursive: true });
  await copyFile(font, join(out, FONT_TARGET));
}
