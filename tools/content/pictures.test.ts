import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { type WantedPicture, wanted_pictures } from "./picture_list";
import { draw_missing, draw_picture, is_ultimate, look_of, picture_size } from "./pictures";

const picture = (kind: WantedPicture["kind"], id: string, primary?: boolean): WantedPicture =>
  wanted_pictures([id]).find(
    (p) => p.kind === kind && p.id === id && (primary === undefined || p.primary === primary),
  ) ?? {
    kind,
    id,
    path: `im/project/images/skills/${id}.jpg`,
  };

/** The RGB pixels of a drawn picture, and a reader of one pixel at a fraction of the side. */
async function pixels(p: WantedPicture): Promise<(fx: number, fy: number) => [number, number, number]> {
  const { data, info } = await sharp(await draw_picture(p))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (fx, fy) => {
    const i = (Math.floor(fy * info.height) * info.width + Math.floor(fx * info.width)) * 3;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
  };
}

const near = (a: ReadonlyArray<number>, b: ReadonlyArray<number>): boolean =>
  a.every((v, i) => Math.abs(v - (b[i] ?? 0)) <= 12);
const backdrop = [0x14, 0x1b, 0x27];

describe("what a picture shows", () => {
  it.each([
    ["s_29_4", true],
    ["s_201_4", true],
    ["s_29_1", false],
    ["s_201_5", false],
    ["ss105_4_7", false],
    ["ss14_4", false],
    ["stats", false],
  ])("marks %s as an ultimate: %s", (id, ultimate) => {
    expect(is_ultimate(id)).toBe(ultimate);
    expect(look_of(picture("skill", id)).ultimate).toBe(ultimate);
  });

  it("colours heroes by attribute, their skills darker, and items by shop group", () => {
    const axe = look_of(picture("hero", "axe"));
    const antiMage = look_of(picture("hero", "anti_mage"));
    const lina = look_of(picture("hero", "slayer"));
    expect(new Set([axe, antiMage, lina].map((l) => l.colour.join())).size).toBe(3);
    const hook = look_of(picture("skill", "s_29_1"));
    expect(hook.colour.every((c, i) => c < (axe.colour[i] ?? 0) || c === 0)).toBe(true);
    expect(look_of(picture("item", "boots_of_speed")).colour).not.toEqual(
      look_of(picture("item", "black_king_bar")).colour,
    );
    expect([axe.icon, hook.icon]).toEqual(["battle-axe", "meat-hook"]);
  });

  it("leaves the pictogram out, without failing, where none is chosen", async () => {
    const unknown = picture("skill", "ss29_9");
    expect(look_of(unknown).icon).toBeUndefined();
    const meta = await sharp(await draw_picture(unknown)).metadata();
    expect([meta.format, meta.width]).toEqual(["jpeg", picture_size]);
  });
});

describe("drawing", () => {
  it("gives the same bytes for the same picture, and different bytes for different entities", async () => {
    const axe = picture("hero", "axe");
    const first = await draw_picture(axe);
    expect((await draw_picture(axe)).equals(first)).toBe(true);
    expect((await draw_picture(picture("hero", "chaos_knight"))).equals(first)).toBe(false);
  });

  it("gives each kind its own frame: a filled square, an octagon, a disc", async () => {
    const hero = await pixels(picture("hero", "axe"));
    const item = await pixels(picture("item", "sange"));
    const skill = await pixels(picture("skill", "s_21_1"));
    // Near a corner only the hero's square is drawn; half-way along the top edge the octagon is too.
    expect([
      near(hero(0.08, 0.08), backdrop),
      near(item(0.08, 0.08), backdrop),
      near(skill(0.08, 0.08), backdrop),
    ]).toEqual([false, true, true]);
    expect(near(item(0.5, 0.05), backdrop)).toBe(false);
    // Beside the middle of the left edge the octagon is drawn and the disc is not.
    expect([near(item(0.05, 0.3), backdrop), near(skill(0.05, 0.3), backdrop)]).toEqual([false, true]);
  });

  it("marks an ultimate with a gold star in the top corner", async () => {
    const gold = (rgb: ReadonlyArray<number>): boolean => near(rgb, [0xe8, 0xb0, 0x4a]);
    const ultimate = await pixels(picture("skill", "s_21_4"));
    const other = await pixels(picture("skill", "s_21_3"));
    expect([gold(ultimate(0.84, 0.16)), gold(other(0.84, 0.16))]).toEqual([true, false]);
  });

  it("shows the primary attribute in full colour and the others dimmed", async () => {
    const colours = await Promise.all(
      wanted_pictures([])
        .filter((p) => p.kind === "attribute")
        .map(async (p) => ({ primary: p.primary, centre: (await pixels(p))(0.5, 0.12) })),
    );
    const brightness = (rgb: ReadonlyArray<number>): number => rgb.reduce((a, b) => a + b, 0);
    for (const code of [0, 1, 2]) {
      const [primary, other] = [colours[code * 2], colours[code * 2 + 1]];
      expect([primary?.primary, other?.primary]).toEqual([true, false]);
      expect(brightness(primary?.centre ?? [])).toBeGreaterThan(brightness(other?.centre ?? []) * 1.5);
    }
  });
});

describe("drawing the missing pictures", () => {
  it("writes a picture for each wanted path that public lacks, and leaves supplied ones alone", async () => {
    const root = mkdtempSync(join(tmpdir(), "kestrum-pictures-"));
    const supplied = join(root, "public");
    const out = join(root, "www");
    const wanted = wanted_pictures(["s_1_1"]).filter((p) =>
      ["axe", "sange", "s_1_1", "str", "coin"].includes(p.id),
    );
    mkdirSync(join(supplied, "im/project/images/all"), { recursive: true });
    writeFileSync(join(supplied, "im/project/images/all/axe.jpg"), "supplied");
    mkdirSync(join(out, "im/project/images/all"), { recursive: true });
    writeFileSync(join(out, "im/project/images/all/axe.jpg"), "supplied");

    const result = await draw_missing(out, supplied, wanted);
    expect(result.drawn).toBe(wanted.length - 1);
    expect(result.bytes).toBeGreaterThan(0);
    expect(readFileSync(join(out, "im/project/images/all/axe.jpg"), "utf8")).toBe("supplied");
    const skill = await sharp(join(out, "im/project/images/skills/s_1_1.jpg")).metadata();
    expect([skill.format, skill.width, skill.height]).toEqual(["jpeg", picture_size, picture_size]);
    const coin = await sharp(join(out, "im/project/images/all/coin_1.png")).metadata();
    expect([coin.format, coin.hasAlpha]).toEqual(["png", true]);
    expect(existsSync(join(out, "im/project/images/other/str_c.jpg"))).toBe(true);
    expect(existsSync(join(out, "im/project/images/other/str_e.jpg"))).toBe(true);
    rmSync(root, { recursive: true });
  });
});
