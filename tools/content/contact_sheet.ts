/**
 * `npm run pictures:sheet`: draws every hero, item and skill picture with its id underneath, list by list
 * (heroes by attribute and faction, items by shop, each hero's skills after its own picture), into one image
 * under docs/, so that an author can see them all at once and spot pictures that are hard to tell apart.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp, { type OverlayOptions } from "sharp";
import { heroes } from "../../src/catalog/heroes";
import { hero_picture, item_picture, skill_picture } from "../../src/catalog/ids";
import { items } from "../../src/catalog/items";
import { hero_skills_in } from "./check_pictures";
import { glyph, glyph_height, glyph_width } from "./glyphs";
import { extra_skill_pictures, type WantedPicture } from "./picture_list";
import { draw_picture } from "./pictures";

export const sheet_file = "docs/pictures.png";

const tile = 80;
const cell_width = 128;
const line_height = glyph_height + 3;
const cell_height = tile + 6 + 2 * line_height + 8;
const columns = 12;
const margin = 16;
const title_scale = 2;
const title_height = glyph_height * title_scale + 14;
const background = { r: 20, g: 27, b: 39 };
const text: readonly [number, number, number] = [232, 230, 225];
const title_colour: readonly [number, number, number] = [232, 176, 74];

/** A row of the sheet: a title, or cells that start on a new row and may be kept together. */
type Block =
  { readonly title: string } | { readonly cells: ReadonlyArray<WantedPicture>; readonly together: boolean };

/** The label of an id, split at "_" into at most two lines that fit a cell. */
export function label_lines(id: string, width = Math.floor(cell_width / (glyph_width + 1))): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of id.split(/(?<=_)/)) {
    if (line !== "" && (line + word).length > width) {
      lines.push(line);
      line = "";
    }
    line += word;
  }
  lines.push(line);
  if (lines.length <= 2) return lines.map((l) => l.slice(0, width));
  return [lines[0] as string, lines.slice(1).join("").slice(0, width)];
}

/** Text in the pixel font as an RGBA overlay. */
function text_image(line: string, scale: number, colour: readonly [number, number, number]): OverlayOptions {
  const width = Math.max(1, line.length * (glyph_width + 1) * scale);
  const height = glyph_height * scale;
  const pixels = Buffer.alloc(width * height * 4);
  [...line].forEach((char, n) => {
    glyph(char).forEach((row, gy) => {
      row.forEach((on, gx) => {
        if (!on) return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            const x = (n * (glyph_width + 1) + gx) * scale + dx;
            const i = ((gy * scale + dy) * width + x) * 4;
            pixels.set([...colour, 255], i);
          }
        }
      });
    });
  });
  return { input: pixels, raw: { width, height, channels: 4 }, left: 0, top: 0 };
}

function blocks(heroFolder: string): Block[] {
  const hero = (id: string): WantedPicture => ({ path: hero_picture(id), kind: "hero", id });
  const out: Block[] = [];
  const attributes = ["Strength", "Agility", "Intelligence"];
  heroes.forEach((factions, a) => {
    out.push({ title: `${attributes[a]} heroes: Sentinel, then Scourge` });
    for (const faction of factions) out.push({ cells: faction.map(hero), together: false });
  });
  const seen = new Set<string>();
  items.forEach((group, g) => {
    out.push({ title: `Items, group ${g + 1}, by shop` });
    for (const shop of group) {
      const fresh = shop.slots.filter((id) => id !== "" && !seen.has(id));
      for (const id of fresh) seen.add(id);
      if (fresh.length > 0)
        out.push({
          cells: fresh.map((id) => ({ path: item_picture(id), kind: "item", id })),
          together: false,
        });
    }
  });
  const skills = hero_skills_in(heroFolder);
  out.push({ title: "Skills: each hero, then its skills and sub-skills" });
  for (const factions of heroes) {
    for (const faction of factions) {
      for (const id of faction) {
        const own = (skills.get(id) ?? []).filter(
          (s) => !(extra_skill_pictures as ReadonlyArray<string>).includes(s.id),
        );
        out.push({
          cells: [
            hero(id),
            ...own.map((s): WantedPicture => ({ path: skill_picture(s.id), kind: "skill", id: s.id })),
          ],
          together: true,
        });
      }
    }
  }
  return out;
}

/** Places the blocks on the grid: titles and unkept rows start a new row; kept groups flow when they fit. */
function layout(all: ReadonlyArray<Block>): {
  overlays: { picture: WantedPicture; x: number; y: number }[];
  titles: { text: string; y: number }[];
  height: number;
} {
  const overlays: { picture: WantedPicture; x: number; y: number }[] = [];
  const titles: { text: string; y: number }[] = [];
  let y = margin;
  let column = 0;
  const newRow = (): void => {
    if (column > 0) y += cell_height;
    column = 0;
  };
  for (const block of all) {
    if ("title" in block) {
      newRow();
      titles.push({ text: block.title, y: y + 4 });
      y += title_height;
      continue;
    }
    if (!block.together) newRow();
    else if (column > 0 && column + block.cells.length > columns) newRow();
    else if (column > 0) column += 1;
    for (const picture of block.cells) {
      if (column >= columns) newRow();
      overlays.push({ picture, x: margin + column * cell_width, y });
      column += 1;
    }
  }
  newRow();
  return { overlays, titles, height: y + margin };
}

export async function draw_sheet(root: string): Promise<Buffer> {
  const placed = layout(blocks(join(root, "public/include/project/heroes")));
  const width = 2 * margin + columns * cell_width;
  const layers: OverlayOptions[] = [];
  for (const title of placed.titles)
    layers.push({ ...text_image(title.text, title_scale, title_colour), left: margin, top: title.y });
  const batch = 32;
  for (let i = 0; i < placed.overlays.length; i += batch) {
    const drawn = await Promise.all(
      placed.overlays.slice(i, i + batch).map(async ({ picture, x, y }) => {
        const image = await sharp(await draw_picture(picture))
          .resize(tile, tile)
          .png()
          .toBuffer();
        const labels = label_lines(picture.id).map((line, n) => ({
          ...text_image(line, 1, text),
          left: x + Math.floor((cell_width - line.length * (glyph_width + 1)) / 2),
          top: y + tile + 6 + n * line_height,
        }));
        return [{ input: image, left: x + Math.floor((cell_width - tile) / 2), top: y }, ...labels];
      }),
    );
    layers.push(...drawn.flat());
  }
  return sharp({ create: { width, height: placed.height, channels: 3, background } })
    .composite(layers)
    .png({ palette: true, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

async function main(): Promise<void> {
  const root = fileURLToPath(new URL("../../", import.meta.url));
  const out = join(root, sheet_file);
  mkdirSync(dirname(out), { recursive: true });
  const data = await draw_sheet(root);
  writeFileSync(out, data);
  console.log(`${sheet_file}: ${(data.length / 1024).toFixed(0)} KB`);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) await main();
