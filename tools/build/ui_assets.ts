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

/**
 * The app's face: the Arabic-script glyphs, and the Latin letters and digits of the same family in a file
 * of their own, which the style sheet declares under the same family name with its own character range.
 */
export const fonts: ReadonlyArray<{ readonly source: string; readonly target: string }> = [
  {
    source: "@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff",
    target: "include/css/fonts/DroidNaskh-Regular.woff",
  },
  {
    source: "@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-latin-400-normal.woff",
    target: "include/css/fonts/DroidNaskh-Latin.woff",
  },
];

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
  const require = createRequire(import.meta.url);
  for (const { source, target } of fonts) {
    await mkdir(dirname(join(out, target)), { recursive: true });
    await copyFile(require.resolve(source), join(out, target));
  }
}
