import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { heroes_num } from "../../src/catalog/heroes";
import { wanted_pictures } from "./picture_list";
import { draw_missing, draw_tile, initials, picture_size, skill_lines, tile_of } from "./pictures";

const hero_of = (n: number): string | undefined => heroes_num[n];

describe("picture labels", () => {
  it.each([
    ["anti_mage", "AM"],
    ["keeper_of_the_light", "KL"],
    ["axe", "AX"],
    ["the_butterfly", "BU"],
    ["guinsoos_scythe_of_vyse", "GS"],
  ])("labels %s as %s", (id, label) => {
    expect(initials(id)).toBe(label);
  });

  it.each([
    ["s_1_1", ["AD", "1"]],
    ["ss1_3", ["AD", "3.1"]],
    ["ss105_4_10", [initials(heroes_num[105] as string), "4.10"]],
    ["s_201_5", ["ES", "5"]],
    ["s_150_1", ["?", "1"]],
    ["pulverize", ["?"]],
  ])("labels skill %s with its hero and number", (id, lines) => {
    expect(skill_lines(id, hero_of)).toEqual(lines);
  });
});

describe("tiles", () => {
  it("draws the same pixels every time, with white ink inside the border and none on it", () => {
    const a = draw_tile(["AM"], [34, 139, 34]);
    expect(draw_tile(["AM"], [34, 139, 34]).pixels.equals(a.pixels)).toBe(true);
    let ink = 0;
    for (let y = 0; y < picture_size; y += 1) {
      for (let x = 0; x < picture_size; x += 1) if (a.at(x, y).every((c) => c === 255)) ink += 1;
    }
    // Two letters at a scale that a 4em icon keeps readable: several hundred pixels of ink.
    expect(ink).toBeGreaterThan(600);
    expect(a.at(0, 0)).not.toEqual([255, 255, 255]);
    expect(a.at(picture_size - 1, picture_size - 1)).not.toEqual([255, 255, 255]);
  });

  it("tells the attributes apart, and the primary attribute from the others", () => {
    const pictures = wanted_pictures([]).filter((p) => p.kind === "attribute");
    const colours = pictures.map((p) => tile_of(p, hero_of).at(5, 5).join());
    expect(new Set(colours).size).toBe(6);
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
    const suppliedAxe = join(supplied, "im/project/images/all/axe.jpg");
    mkdirSync(join(supplied, "im/project/images/all"), { recursive: true });
    writeFileSync(suppliedAxe, "supplied");
    mkdirSync(join(out, "im/project/images/all"), { recursive: true });
    writeFileSync(join(out, "im/project/images/all/axe.jpg"), "supplied");

    expect(await draw_missing(out, supplied, wanted, hero_of)).toBe(wanted.length - 1);
    expect(readFileSync(join(out, "im/project/images/all/axe.jpg"), "utf8")).toBe("supplied");
    const skill = await sharp(join(out, "im/project/images/skills/s_1_1.jpg")).metadata();
    expect([skill.format, skill.width, skill.height]).toEqual(["jpeg", picture_size, picture_size]);
    expect((await sharp(join(out, "im/project/images/all/coin_1.png")).metadata()).format).toBe("png");
    expect(existsSync(join(out, "im/project/images/other/str_c.jpg"))).toBe(true);
    rmSync(root, { recursive: true });
  });
});
