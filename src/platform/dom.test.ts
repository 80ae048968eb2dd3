import { describe, expect, it } from "vitest";
import { expand_self_closing } from "./dom";

describe("expand_self_closing", () => {
  it.each([
    ["an entity tag", '<hero name="axe"/>', '<hero name="axe"></hero>'],
    ["blanks before the slash", '<item name="dagon"  />', '<item name="dagon"></item>'],
    [
      "text after the tag stays outside it",
      '<hero name="a"/>text<item name="b"/>',
      '<hero name="a"></hero>text<item name="b"></item>',
    ],
    ["a quoted value holding />", '<hero name="a/>b"/>', '<hero name="a/>b"></hero>'],
    ["a single-quoted value holding > and /", "<skill name='s>1/'/>", "<skill name='s>1/'></skill>"],
    ["a value-less attribute", "<skill hidden/>", "<skill hidden></skill>"],
    ["an upper-case name keeps its case", '<HERO name="axe"/>', '<HERO name="axe"></HERO>'],
    ["a namespaced name", '<svg:rect x="1"/>', '<svg:rect x="1"></svg:rect>'],
    ["a void element", '<br/><img src="a.jpg"/>', '<br/><img src="a.jpg"/>'],
    ["an upper-case void element", "<BR/><Hr />", "<BR/><Hr />"],
    ["a /> that ends no tag", "a /> b", "a /> b"],
    ["a start tag", '<hero name="axe">', '<hero name="axe">'],
  ])("%s", (_, markup, expanded) => {
    expect(expand_self_closing(markup)).toBe(expanded);
  });

  it("asks `expands` with the lower-case name and leaves the tags it declines as written", () => {
    const asked: string[] = [];
    const only_hero = (name: string) => {
      asked.push(name);
      return name === "hero";
    };
    expect(expand_self_closing('<HERO name="a"/><item name="b"/><br/>', only_hero)).toBe(
      '<HERO name="a"></HERO><item name="b"/><br/>',
    );
    expect(asked).toEqual(["hero", "item", "br"]);
  });
});
