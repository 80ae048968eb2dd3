import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { compare_prepared } from "./package_check";

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function folder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "kestrum-prepared-"));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const build = { "index.html": "<p>app</p>", "include/project/heroes/axe.xml": "<Hero/>" };

test.each([
  ["the whole build and cordova.js", { ...build, "cordova.js": "//" }, []],
  ["extra files of Cordova's own are fine", { ...build, "cordova.js": "//", "exec.js": "//" }, []],
  ["no cordova.js", build, ["cordova.js is missing"]],
  [
    "a record left out, another stale",
    { "index.html": "<p>old</p>", "cordova.js": "//" },
    ["index.html differs from the build", "include/project/heroes/axe.xml is missing"],
  ],
])("prepared folder with %s", (_, prepared, faults) => {
  expect(compare_prepared(folder(build), folder(prepared)).sort()).toEqual([...faults].sort());
});
