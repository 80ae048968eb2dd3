/**
 * Checks the Cordova packaging as a fresh clone meets it: copies the project's Cordova files and the built
 * www/ into a scratch folder, adds the platforms with the Cordova CLI, prepares them, and verifies that each
 * prepared www/ holds every file of the build, byte for byte, and Cordova's own cordova.js.
 *
 * Usage: npx tsx tools/build/package_check.ts [PLATFORM...]   (npm run package:check builds first)
 * The prepared browser platform stays in .build/cordova/ for the browser test that starts it.
 */
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const CORDOVA = "cordova@13";

const root = resolve(import.meta.dirname, "../..");
const www = join(root, "www");
export const scratch = join(root, ".build", "cordova");

/** Where each platform's prepare puts the app's files. */
export const prepared_www: Readonly<Record<string, string>> = {
  browser: "platforms/browser/www",
  android: "platforms/android/app/src/main/assets/www",
  ios: "platforms/ios/www",
};

function files_below(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

const digest = (file: string) => createHash("sha256").update(readFileSync(file)).digest("hex");

/** The build's files that the prepared folder lacks or holds with other bytes; cordova.js when it lacks it. */
export function compare_prepared(build: string, prepared: string): string[] {
  const faults: string[] = [];
  for (const file of files_below(build)) {
    const there = join(prepared, file);
    if (!existsSync(there)) faults.push(`${file} is missing`);
    else if (digest(there) !== digest(join(build, file))) faults.push(`${file} differs from the build`);
  }
  if (!existsSync(join(prepared, "cordova.js"))) faults.push("cordova.js is missing");
  return faults;
}

/**
 * The project's package.json without its dependencies: Cordova installs each platform package into the
 * project, and with the app's own dev dependencies listed it would install all of them too. Everything
 * that decides how Node loads the platform scripts ("type" above all) stays as it is.
 */
function scratch_package(): string {
  const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as Record<string, unknown>;
  for (const key of ["dependencies", "devDependencies", "optionalDependencies", "scripts"]) delete pkg[key];
  return `${JSON.stringify(pkg, null, 2)}\n`;
}

function cordova(args: string[]): void {
  const started = Date.now();
  console.log(`\n$ cordova ${args.join(" ")}`);
  const run = spawnSync("npx", ["--yes", CORDOVA, ...args, "--no-telemetry"], {
    cwd: scratch,
    stdio: "inherit",
    env: { ...process.env, CI: "true" },
  });
  if (run.status !== 0)
    throw new Error(`cordova ${args.join(" ")} failed (exit ${run.status ?? run.signal})`);
  console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

function main(platforms: string[]): void {
  for (const p of platforms) if (!(p in prepared_www)) throw new Error(`no check for platform "${p}"`);
  if (!existsSync(join(www, "index.html"))) throw new Error('www/index.html is missing: run "npm run build"');
  const started = Date.now();
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(join(scratch, "platforms"), { recursive: true });
  cpSync(join(root, "config.xml"), join(scratch, "config.xml"));
  cpSync(join(root, "platforms", "package.json"), join(scratch, "platforms", "package.json"));
  cpSync(www, join(scratch, "www"), { recursive: true });
  writeFileSync(join(scratch, "package.json"), scratch_package());

  cordova(["platform", "add", ...platforms]);
  cordova(["prepare", ...platforms]);

  let failed = false;
  for (const p of platforms) {
    const faults = compare_prepared(www, join(scratch, prepared_www[p]));
    console.log(`${p}: ${faults.length === 0 ? "prepared www/ holds the build and cordova.js" : "FAILED"}`);
    for (const fault of faults.slice(0, 20)) console.log(`  ${fault}`);
    if (faults.length > 20) console.log(`  … and ${faults.length - 20} more`);
    failed ||= faults.length > 0;
  }
  console.log(`package check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failed) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  try {
    main(args.length > 0 ? args : ["android", "browser", "ios"]);
  } catch (error) {
    console.error(`package check: ${(error as Error).message}`);
    process.exit(1);
  }
}
