// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { escape_attribute, escape_text, escapeRegExp } from "./escape";

describe("markup escaping", () => {
  it.each([
    ["plain", "plain", "plain"],
    ["a & b", "a &amp; b", "a &amp; b"],
    ["<b>", "&lt;b&gt;", "&lt;b&gt;"],
    ['say "hi"', 'say "hi"', "say &quot;hi&quot;"],
    // An existing reference is text like any other: it is escaped again, not kept.
    ["&amp;", "&amp;amp;", "&amp;amp;"],
    ["it's\u00a0here", "it's\u00a0here", "it's\u00a0here"],
  ])("%j: text %j, attribute %j", (input, text, attribute) => {
    expect(escape_text(input)).toBe(text);
    expect(escape_attribute(input)).toBe(attribute);
  });

  it("round-trips through the HTML parser as the same text and attribute value", () => {
    const value = `a<b>&"c'`;
    const holder = document.createElement("div");
    holder.innerHTML = `<span title="${escape_attribute(value)}">${escape_text(value)}</span>`;
    expect(holder.firstElementChild?.getAttribute("title")).toBe(value);
    expect(holder.textContent).toBe(value);
  });
});

describe("escapeRegExp", () => {
  it("escapes every pattern character of a key", () => {
    const specials = "-[]/{}()*+?.\\^$|";
    expect(escapeRegExp(specials)).toBe(
      specials
        .split("")
        .map((c) => `\\${c}`)
        .join(""),
    );
    expect(new RegExp(escapeRegExp("a(b)*c")).test("a(b)*c")).toBe(true);
  });
});
