/**
 * Draws a picture for every hero, item, skill and attribute picture the pages can ask for that has no
 * supplied file under public/: the entity's hand-picked pictogram (tools/content/pictograms/) in a frame of
 * its kind. Heroes: a rounded square in their attribute's colour; items: an octagon in their shop group's
 * colour; skills: a disc in a darker shade of their hero's attribute, with a gold ring and a star on an
 * ultimate. Drawn as SVG and rasterised by sharp, so the same inputs give the same bytes. Runs after
 * `vite build`.
 */
import { existsSync, mkdirSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { heroes } from "../../src/catalog/heroes";
import { parse_skill_id } from "../../src/catalog/ids";
import { items } from "../../src/catalog/items";
import { icon_of, type PictogramChoice, tint_of } from "./pictograms/choice";
import { hero_pictograms } from "./pictograms/heroes";
import { item_pictograms } from "./pictograms/items";
import { attribute_pictograms, coin_pictogram, extra_skill_pictograms } from "./pictograms/other";
import { pictogram_body, pictogram_side } from "./pictograms/set";
import { skill_pictograms } from "./pictograms/skills";
import { skill_ids_in, type WantedPicture, wanted_pictures } from "./picture_list";

/**
 * Pixels a side. A 4em icon at 360 × 640 (base font 13 px) is 52 CSS pixels, 156 device pixels at a
 * device-pixel ratio of 3; the 6em page header is 234. 176 keeps the icons sharp and the headers near
 * enough, while all pictures together stay under 4 MB.
 */
export const picture_size = 176;
/** The drawing's own units: every frame is laid out on this square, whatever the pixel size. */
const side = 512;

type Rgb = readonly [number, number, number];

const attribute_colours: Readonly<Record<string, Rgb>> = {
  str: [190, 40, 36],
  agi: [36, 150, 60],
  int: [36, 98, 196],
};
const shop_group_colours: ReadonlyArray<Rgb> = [
  [132, 92, 44],
  [104, 50, 128],
  [84, 96, 116],
  [28, 122, 130],
];
const grey: Rgb = [96, 100, 110];
/** The page background around a frame's shape (the style sheet's raised background). */
const backdrop = "#141b27";
const ink = "#f6f1e6";
const gold = "#e8b04a";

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

function hex(colour: Rgb): string {
  return `#${colour
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

function shade(colour: Rgb, factor: number): Rgb {
  return colour.map((c) => c * factor) as unknown as Rgb;
}

function lighten(colour: Rgb, amount: number): Rgb {
  return colour.map((c) => c + (255 - c) * amount) as unknown as Rgb;
}

/** Whether a skill id is a hero's ultimate: its fourth main skill. */
export function is_ultimate(skillId: string): boolean {
  const parsed = parse_skill_id(skillId);
  return parsed !== undefined && parsed.parent === undefined && skillId.split("_")[2] === "4";
}

/** What one picture shows: the frame's kind and colour, its pictogram (if any is chosen) and marks. */
export interface PictureLook {
  readonly frame: "hero" | "item" | "skill" | "attribute" | "coin";
  readonly colour: Rgb;
  readonly icon: string | undefined;
  readonly tint: string;
  readonly ultimate: boolean;
  /** For an attribute picture: whether it is the hero's primary one (full colour, gold ring). */
  readonly primary: boolean;
}

function choice(table: Readonly<Record<string, PictogramChoice>>, id: string): PictogramChoice | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

function with_choice(
  look: Omit<PictureLook, "icon" | "tint">,
  picked: PictogramChoice | undefined,
): PictureLook {
  return {
    ...look,
    icon: picked === undefined ? undefined : icon_of(picked),
    tint: (picked === undefined ? undefined : tint_of(picked)) ?? ink,
  };
}

export function look_of(picture: WantedPicture): PictureLook {
  const plain = { ultimate: false, primary: false };
  switch (picture.kind) {
    case "hero":
      return with_choice(
        { ...plain, frame: "hero", colour: attribute_colours[hero_attribute.get(picture.id) ?? ""] ?? grey },
        choice(hero_pictograms, picture.id),
      );
    case "item":
      return with_choice(
        { ...plain, frame: "item", colour: shop_group_colours[item_group.get(picture.id) ?? -1] ?? grey },
        choice(item_pictograms, picture.id),
      );
    case "attribute": {
      const colour = attribute_colours[picture.id] ?? grey;
      const primary = picture.primary === true;
      const picked = choice(attribute_pictograms, picture.id);
      // The two other attributes are dimmed, their pictogram greyed.
      return with_choice(
        { ...plain, frame: "attribute", colour: primary ? colour : shade(colour, 0.45), primary },
        picked === undefined || primary ? picked : { icon: icon_of(picked), tint: "#9aa3b0" },
      );
    }
    case "coin":
      return with_choice({ ...plain, frame: "coin", colour: grey }, { icon: coin_pictogram, tint: gold });
    case "skill": {
      const extra = choice(extra_skill_pictograms, picture.id);
      if (extra !== undefined)
        return with_choice(
          { ...plain, frame: "skill", colour: picture.id === "stats" ? [120, 92, 30] : grey },
          extra,
        );
      const heroId = parse_skill_id(picture.id)?.heroId;
      const colour = attribute_colours[hero_attribute.get(heroId ?? "") ?? ""] ?? grey;
      return with_choice(
        { ...plain, frame: "skill", colour: shade(colour, 0.55), ultimate: is_ultimate(picture.id) },
        choice(skill_pictograms, picture.id),
      );
    }
  }
}

/** The pictogram scaled into a square of `box` units centred on the frame, with a soft shadow below it. */
function pictogram_svg(icon: string | undefined, tint: string, box: number, dy = 0): string {
  const body = icon === undefined ? undefined : pictogram_body(icon);
  if (body === undefined) return "";
  const k = box / pictogram_side();
  const at = (side - box) / 2;
  const shadow = body.replaceAll("currentColor", "#000");
  const inked = body.replaceAll("currentColor", tint);
  return (
    `<g transform="translate(${at + 6} ${at + dy + 9}) scale(${k})" opacity="0.5">${shadow}</g>` +
    `<g transform="translate(${at} ${at + dy}) scale(${k})">${inked}</g>`
  );
}

function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(" ")}" fill="${gold}" stroke="#3a2a08" stroke-width="6"/>`;
}

function gradient(colour: Rgb): string {
  return (
    `<defs><radialGradient id="g" cx="50%" cy="40%" r="65%">` +
    `<stop offset="0" stop-color="${hex(lighten(colour, 0.22))}"/>` +
    `<stop offset="1" stop-color="${hex(shade(colour, 0.7))}"/></radialGradient></defs>`
  );
}

/** The SVG of one picture at `size` pixels a side. */
export function picture_svg(look: PictureLook, size = picture_size): string {
  const parts: string[] = [];
  const c = side / 2;
  switch (look.frame) {
    case "hero":
      parts.push(
        gradient(look.colour),
        `<rect width="${side}" height="${side}" fill="${backdrop}"/>`,
        `<rect x="10" y="10" width="492" height="492" rx="56" fill="url(#g)" stroke="#dfe3ea" stroke-width="16"/>`,
        `<rect x="34" y="34" width="444" height="444" rx="38" fill="none" stroke="${hex(shade(look.colour, 0.45))}" stroke-width="8"/>`,
        pictogram_svg(look.icon, look.tint, 372),
      );
      break;
    case "item": {
      const cut = 120;
      const o = 12;
      const e = side - o;
      const octagon = `${o + cut},${o} ${e - cut},${o} ${e},${o + cut} ${e},${e - cut} ${e - cut},${e} ${o + cut},${e} ${o},${e - cut} ${o},${o + cut}`;
      parts.push(
        gradient(look.colour),
        `<rect width="${side}" height="${side}" fill="${backdrop}"/>`,
        `<polygon points="${octagon}" fill="url(#g)" stroke="#d8b878" stroke-width="18" stroke-linejoin="round"/>`,
        pictogram_svg(look.icon, look.tint, 356),
      );
      break;
    }
    case "skill":
      parts.push(
        gradient(look.colour),
        `<rect width="${side}" height="${side}" fill="${backdrop}"/>`,
        look.ultimate
          ? `<circle cx="${c}" cy="${c}" r="232" fill="url(#g)" stroke="${gold}" stroke-width="34"/>`
          : `<circle cx="${c}" cy="${c}" r="238" fill="url(#g)" stroke="#8d97a6" stroke-width="14"/>`,
        pictogram_svg(look.icon, look.tint, look.ultimate ? 300 : 320),
        look.ultimate ? star(430, 82, 70) : "",
      );
      break;
    case "attribute":
      parts.push(
        gradient(look.colour),
        `<rect width="${side}" height="${side}" fill="${backdrop}"/>`,
        `<rect x="12" y="12" width="488" height="488" rx="90" fill="url(#g)" stroke="${look.primary ? gold : "#4a5263"}" stroke-width="${look.primary ? 28 : 14}"/>`,
        pictogram_svg(look.icon, look.tint, 360),
      );
      break;
    case "coin":
      parts.push(pictogram_svg(look.icon, look.tint, 440));
      break;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${side} ${side}">${parts.join("")}</svg>`;
}

/** The encoded picture: PNG with transparency for the coin, JPEG otherwise. */
export async function draw_picture(picture: WantedPicture, size = picture_size): Promise<Buffer> {
  const image = sharp(Buffer.from(picture_svg(look_of(picture), size)));
  return picture.path.endsWith(".png")
    ? image.png({ compressionLevel: 9 }).toBuffer()
    : image.flatten({ background: backdrop }).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
}

export interface DrawResult {
  /** How many pictures were drawn. */
  readonly drawn: number;
  /** Their total size in bytes. */
  readonly bytes: number;
}

/** Draws every wanted picture that `supplied` lacks into `out`. */
export async function draw_missing(
  out: string,
  supplied: string,
  pictures: ReadonlyArray<WantedPicture>,
): Promise<DrawResult> {
  const todo = pictures.filter((p) => !existsSync(join(supplied, p.path)));
  for (const folder of new Set(todo.map((p) => dirname(join(out, p.path)))))
    mkdirSync(folder, { recursive: true });
  const batch = 32;
  let bytes = 0;
  for (let i = 0; i < todo.length; i += batch) {
    await Promise.all(
      todo.slice(i, i + batch).map(async (p) => {
        const data = await draw_picture(p);
        await writeFile(join(out, p.path), data);
        bytes += data.length;
      }),
    );
  }
  return { drawn: todo.length, bytes };
}

export async function build(out: string): Promise<void> {
  const root = fileURLToPath(new URL("../../", import.meta.url));
  const skillIds = skill_ids_in(join(root, "public/include/project/heroes"));
  const result = await draw_missing(out, join(root, "public"), wanted_pictures(skillIds));
  console.log(`pictures: ${result.drawn} drawn, ${(result.bytes / 1024 / 1024).toFixed(2)} MB`);
}
