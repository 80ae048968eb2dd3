import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { keep_own_content } from "./content_folders";

// A built asset root with every content folder, as Vite copies public/.
function built(folders: readonly string[]): string {
  const out = mkdtempSync(join(tmpdir(), "kestrum-content-"));
  for (const folder of folders) {
    mkdirSync(join(out, "include/project", folder), { recursive: true });
    writeFileSync(join(out, "include/project", folder, "a.xml"), "<a/>");
  }
  writeFileSync(join(out, "include/project/names.json"), "{}");
  return out;
}

const everything = ["heroes", "items", "items_fa", "guides_fa"];
let out = "";
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe("each build keeps only its own content", () => {
  it.each([
    ["fa", ["guides_fa", "heroes", "items_fa", "names.json"]],
    ["en", ["heroes", "items", "names.json"]],
  ] as const)("the %s build keeps %j", async (lang, kept) => {
    out = built(everything);
    await keep_own_content(out, lang);
    expect(readdirSync(join(out, "include/project")).sort()).toEqual(kept);
  });

  it("stops when the build lacks a folder of its own language", async () => {
    out = built(["heroes", "items"]);
    await expect(keep_own_content(out, "fa")).rejects.toThrow(
      "the fa build lacks its content: include/project/items_fa, include/project/guides_fa",
    );
  });
});
