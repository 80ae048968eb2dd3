// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { isolate_latin, latin_runs } from "./bidi";

const runs_of = (text: string) => latin_runs(text).map(([start, end]) => text.slice(start, end));

describe("Latin runs inside Persian text", () => {
  it.each([
    ["مثل Axe، Pudge و Lina", ["Axe", "Pudge", "Lina"]],
    ["آسیب 50 - 60", ["50 - 60"]],
    ["0.4 / 0.3", ["0.4 / 0.3"]],
    ["+10 استرنث", ["+10"]],
    // the parentheses hold Persian: the name alone is isolated, both brackets stay with the Persian
    ["Bash (25% شانس استان)", ["Bash"]],
    ["با Black King Bar (BKB) شروع کن.", ["Black King Bar (BKB)"]],
    ["Aghanim's Scepter:", ["Aghanim's Scepter"]],
    // plain numbers read the same either way
    ["300 طلا، 25% و 75/150/225", []],
    ["فقط فارسی", []],
  ])("%j isolates %j", (text, expected) => {
    expect(runs_of(text)).toEqual(expected);
  });
});

describe("isolate_latin", () => {
  it("wraps each run in a left-to-right bdi, keeps the text, and leaves marked Latin alone", () => {
    const root = document.createElement("div");
    root.innerHTML = 'مثل Axe، <b>Pudge</b> و <span dir="ltr">Lina, Lion</span>: 50 - 60';
    const before = root.textContent;
    isolate_latin(root);
    expect(root.textContent).toBe(before);
    expect([...root.querySelectorAll("bdi")].map((b) => [b.textContent, b.dir])).toEqual([
      ["Axe", "ltr"],
      ["Pudge", "ltr"],
      ["50 - 60", "ltr"],
    ]);
    const once = root.innerHTML;
    isolate_latin(root);
    expect(root.innerHTML).toBe(once);
  });
});
