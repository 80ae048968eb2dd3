/**
 * Draws a placeholder picture for every hero, item, skill and attribute picture the pages can ask for that
 * has no supplied file under public/: a tile in the colour of the hero's attribute or the item's shop group,
 * with the entity's initials (and a skill's number) in the built-in pixel font. Runs after `vite build`.
 */
import { existsSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { heroes, heroes_num } from "../../src/catalog/heroes";
import { items } from "../../src/catalog/items";
import { glyph, glyph_height, glyph_width } from "./glyphs";
import { skill_ids_in, type WantedPicture, wanted_pictures } from "./picture_list";

/** Pixels a side: a 4em icon on a phone of device-pixel ratio 3 is about 190 pixels; 96 stays sharp enough. */
export const picture_size = 96;
type Rgb = readonly [number, number, number];

const attribute_colours: Readonly<Record<string, Rgb>> = {
  str: [178, 34, 34],
  agi: [34, 139, 34],
  int: [30, 90, 180],
};
const shop_group_colours: ReadonlyArray<Rgb> = [
  [110, 80, 40],
  [90, 40, 110],
  [150, 90, 20],
  [30, 110, 120],
];
const grey: Rgb = [90, 90, 90];
const gold: Rgb = [212, 170, 30];
const ink: Rgb = [255, 255, 255];
const skipped_words: ReadonlySet<string> = new Set(["of", "the", "and"]);

const hero_attribute = new Map<string, string>();
heroes.forEach((cells, attribute) => {
  for (const cell of cells)
    for (const id of cell) hero_attribute.set(id, ["str", "agi", "int"][attribute] as string);
});
const item_group = new Map<string, number>();
items.forEach((group, index) => {
  for (const shop of group)
    for (const id of shop.slots) if (id !== "" && !item_group.has(id)) item_group.set(id, index);
});

/** "AM" for anti_mage, "KL" for keeper_of_the_light, "AX" for axe. */
export function initials(id: string): string {
  const words = id.split("_").filter((w) => w !== "" && !skipped_words.has(w));
  if (words.length === 0) return "?";
  if (words.length === 1) return (words[0] as string).slice(0, 2).toUpperCase();
  return words
    .slice(0, 2)
    .map((w) => w.charAt(0))
    .join("")
    .toUpperCase();
}

/** The lines a skill tile carries: its hero's initials, and its number ("4", "4.2"; a lone sub-skill "4.1"). */
export function skill_lines(skillId: string, heroOf: (number: number) => string | undefined): string[] {
  const main = /^s_(\d+)_(\d+)$/.exec(skillId);
  const sub = /^ss(\d+)_(\d+)(?:_(\d+))?$/.exec(skillId);
  const match = main ?? sub;
  if (match === null) return ["?"];
  const hero = heroOf(Number(match[1]));
  const number = main ? (match[2] as string) : `${match[2]}.${match[3] ?? "1"}`;
  return [hero ? initials(hero) : "?", number];
}

export class Canvas {
  readonly pixels: Buffer;
  constructor(readonly size: number) {
    this.pixels = Buffer.alloc(size * size * 3);
  }
  fill(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.size, y0 + h); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.size, x0 + w); x += 1) {
        this.pixels.set(colour, (y * this.size + x) * 3);
      }
    }
  }
  at(x: number, y: number): Rgb {
    const i = (y * this.size + x) * 3;
    return [this.pixels[i] ?? 0, this.pixels[i + 1] ?? 0, this.pixels[i + 2] ?? 0];
  }
}

function shade(colour: Rgb, factor: number): Rgb {
  return colour.map((c) => Math.round(c * factor)) as unknown as Rgb;
}

function text_width(text: string, scale: number): number {
  return text.length * glyph_width * scale + Math.max(0, text.length - 1) * scale;
}

/** Draws the lines centred, each at the largest whole scale that fits the tile (the first line at most half height). */
function draw_lines(canvas: Canvas, lines: ReadonlyArray<string>, colour: Rgb): void {
  const margin = Math.round(canvas.size / 8);
  const room = canvas.size - 2 * margin;
  const gap = Math.round(canvas.size / 16);
  const rowRoom = (room - gap * (lines.length - 1)) / lines.length;
  const scales = lines.map((line) =>
    Math.max(1, Math.min(Math.floor(room / text_width(line, 1)), Math.floor(rowRoom / glyph_height))),
  );
  const total = scales.reduce((sum, s) => sum + s * glyph_height, 0) + gap * (lines.length - 1);
  let y = Math.round((canvas.size - total) / 2);
  lines.forEach((line, i) => {
    const scale = scales[i] as number;
    let x = Math.round((canvas.size - text_width(line, scale)) / 2);
    for (const char of line) {
      glyph(char).forEach((row, gy) => {
        row.forEach((on, gx) => {
          if (on) canvas.fill(x + gx * scale, y + gy * scale, scale, scale, colour);
        });
      });
      x += (glyph_width + 1) * scale;
    }
    y += scale * glyph_height + gap;
  });
}

/** A tile: background, a darker border, the lines in white. */
export function draw_tile(lines: ReadonlyArray<string>, background: Rgb, size = picture_size): Canvas {
  const canvas = new Canvas(size);
  const border = Math.max(2, Math.round(size / 24));
  canvas.fill(0, 0, size, size, shade(background, 0.55));
  canvas.fill(border, border, size - 2 * border, size - 2 * border, background);
  draw_lines(canvas, lines, ink);
  return canvas;
}

export function tile_of(picture: WantedPicture, heroOf: (number: number) => string | undefined): Canvas {
  switch (picture.kind) {
    case "hero":
      return draw_tile(
        [initials(picture.id)],
        attribute_colours[hero_attribute.get(picture.id) ?? ""] ?? grey,
      );
    case "item":
      return draw_tile([initials(picture.id)], shop_group_colours[item_group.get(picture.id) ?? -1] ?? grey);
    case "attribute": {
      const colour = attribute_colours[picture.id] ?? grey;
      return draw_tile([picture.id.toUpperCase()], picture.primary ? colour : shade(colour, 0.45));
    }
    case "coin":
      return draw_tile(["G"], gold);
    case "skill": {
      if (picture.id === "empty_skill") return draw_tile(["?"], grey);
      if (picture.id === "stats") return draw_tile(["+"], gold);
      const hero = skill_lines(picture.id, heroOf);
      const colour =
        attribute_colours[hero_attribute.get(heroOf(Number(/\d+/.exec(picture.id)?.[0])) ?? "") ?? ""];
      return draw_tile(hero, shade(colour ?? grey, 0.8));
    }
  }
}

async function encode(canvas: Canvas, path: string, png: boolean): Promise<void> {
  const image = sharp(canvas.pixels, { raw: { width: canvas.size, height: canvas.size, channels: 3 } });
  await (png ? image.png() : image.jpeg({ quality: 85 })).toFile(path);
}

/** Draws every wanted picture that `supplied` lacks into `out`; returns how many were drawn. */
export async function draw_missing(
  out: string,
  supplied: string,
  pictures: ReadonlyArray<WantedPicture>,
  heroOf: (number: number) => string | undefined,
): Promise<number> {
  const todo = pictures.filter((p) => !existsSync(join(supplied, p.path)));
  for (const folder of new Set(todo.map((p) => dirname(join(out, p.path)))))
    mkdirSync(folder, { recursive: true });
  const batch = 32;
  for (let i = 0; i < todo.length; i += batch) {
    await Promise.all(
      todo
        .slice(i, i + batch)
        .map((p) => encode(tile_of(p, heroOf), join(out, p.path), p.path.endsWith(".png"))),
    );
  }
  return todo.length;
}

export async function build(out: string): Promise<void> {
  const root = fileURLToPath(new URL("../../", import.meta.url));
  const skillIds = skill_ids_in(join(root, "public/include/project/heroes"));
  await draw_missing(out, join(root, "public"), wanted_pictures(skillIds), (n) => heroes_num[n]);
}
