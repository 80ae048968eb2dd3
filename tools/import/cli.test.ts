import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { run } from "./cli";

function call(argv: string[], stdin = "", cwd = process.cwd()) {
  let out = "";
  let err = "";
  const status = run(argv, { stdin: () => stdin, out: (t) => (out += t), err: (t) => (err += t), cwd });
  return { status, out, err };
}

const dir = mkdtempSync(join(tmpdir(), "kestrum-cli-"));
const file = (name: string, text: string) => {
  writeFileSync(join(dir, name), text);
  return join(dir, name);
};

const thread =
  '<html><blockquote class="p"><div>Hi</div><img src="http://www.playdota.com/img/hero/33/icon.png"></blockquote></html>';

describe("tools command line", () => {
  it.each([
    ["normalize", [], "<div>a</div>", "a<br/>\n\n"],
    ["import", ["--hero", "axe"], thread, 'Hi<br/>\n\n<hero name="axe"/>'],
    ["first-post", [], thread, '<div>Hi</div><img src="http://www.playdota.com/img/hero/33/icon.png">'],
    ["items-map", [], "<key>7</key><name>A</name><seo>a-b</seo>", "{7 : 'a_b',\n}"],
    ["heroes-map", [], '<a href="/heroes/axe" onclick="showHero(33,1)">', "{33 : 'axe',\n}"],
    ["ncr2c", [], "&#x41;\n", "A\n"],
    ["c2ncr", [], "A\n", "&#x41;\n"],
  ])("%s reads a file and standard input alike", (command, options, text, expected) => {
    expect(call([command, ...options], text)).toEqual({ status: 0, out: expected, err: "" });
    expect(call([command, ...options, file(`${command}.txt`, text)])).toEqual({
      status: 0,
      out: expected,
      err: "",
    });
  });

  it("translate takes the text as an argument or from standard input", () => {
    expect(call(["translate", "2 seconds"]).out).toBe("2 ثانيه");
    expect(call(["translate"], "2 seconds").out).toBe("2 ثانيه");
  });

  it.each([
    [["skill-id", "invoker", "13", "jpg"], 0, "ss105_4_10\n"],
    [["skill-id", "axe", "4", "jpg"], 1, ""],
    [["first-post"], 1, ""],
    [["import"], 1, ""],
  ])("%j exits with %i", (argv, status, out) => {
    const r = call(argv, "<p>no post</p>");
    expect(r.status).toBe(status);
    expect(r.out).toBe(out);
    if (status !== 0) expect(r.err).not.toBe("");
  });

  it.each([
    [["bogus"], 'unknown command "bogus"'],
    [["normalize", "--bogus", "x"], "normalize takes no option --bogus"],
    [["normalize", "--hero"], "--hero needs a value"],
    [["normalize", "--hero", "--config", "x"], "--hero needs a value"],
    [["ncr2c", "--hero", "axe"], "ncr2c takes no option --hero"],
    [["ncr2c", "a", "b"], "ncr2c: too many arguments"],
    [["normalize", join(dir, "missing.html")], "cannot read"],
    [["skill-id", "axe"], "skill-id needs HERO_ID SITE_SKILL_NUMBER EXTENSION"],
    [["normalize", "--config", join(dir, "missing.json")], ""],
    [["normalize", "--config", file("bad.json", "{not json")], ""],
    [["normalize", "--config", file("wrong.json", '{"pictureHosts": "x", "forumBase": "y"}')], ""],
  ])("%j is a usage error with exit status 2", (argv, message) => {
    const r = call(argv, "<p>x</p>");
    expect(r.status).toBe(2);
    expect(r.err).toMatch(/^tools: /);
    expect(r.err).toContain(message);
    expect(r.out).toBe("");
  });

  it("lists the commands with --help", () => {
    const r = call(["--help"]);
    expect(r.status).toBe(0);
    for (const c of [
      "normalize",
      "import",
      "first-post",
      "items-map",
      "heroes-map",
      "ncr2c",
      "c2ncr",
      "translate",
      "skill-id",
    ]) {
      expect(r.out).toContain(c);
    }
  });

  it("takes the settings from --config, else import-tools.json in the current folder", () => {
    const settings = JSON.stringify({ pictureHosts: ["pics.example"], forumBase: "http://f.example" });
    const post = '<img src="http://pics.example/hero/33/icon.png">';
    expect(call(["normalize", "--config", file("s.json", settings)], post).out).toBe('<hero name="axe"/>');
    const here = mkdtempSync(join(tmpdir(), "kestrum-cwd-"));
    writeFileSync(join(here, "import-tools.json"), settings);
    expect(call(["normalize"], post, here).out).toBe('<hero name="axe"/>');
    expect(call(["normalize"], post).out).toBe(post);
  });
});
