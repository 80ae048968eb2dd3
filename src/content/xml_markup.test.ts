// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { parse_markup } from "../platform/dom";
import { parse_xml } from "../platform/file_reader";
import { getHtmlOfXmlNode } from "./xml_markup";

function adds(xml: string): HTMLCollectionOf<Element> {
  const doc = parse_xml(`<record>${xml}</record>`);
  if (!doc) throw new Error("fixture is not XML");
  return doc.getElementsByTagName("add");
}

describe("getHtmlOfXmlNode", () => {
  it.each([
    ["no element", "", ""],
    ["own tags and attributes", '<add><p class="x">a</p></add>', '<add><p class="x">a</p></add>'],
    [
      "the four escaped characters of text",
      "<add>1 &lt; 2 &amp;&amp; 3 &gt; 0\u00a0!</add>",
      "<add>1 &lt; 2 &amp;&amp; 3 &gt; 0&nbsp;!</add>",
    ],
    [
      "quotes in attributes",
      "<add><p title='say \"hi\" &amp; go'/></add>",
      '<add><p title="say &quot;hi&quot; &amp; go"></p></add>',
    ],
    [
      "names in their XML case",
      '<add><camelCase Attr="1"/></add>',
      '<add><camelCase Attr="1"></camelCase></add>',
    ],
    [
      "an empty entity tag as a start and an end tag",
      '<add><item name="dagon"/>x</add>',
      '<add><item name="dagon"></item>x</add>',
    ],
    ["a line break without an end tag", "<add>a<br/>b</add>", "<add>a<br>b</add>"],
    ["CDATA as escaped text", "<add><![CDATA[<b>]]></add>", "<add>&lt;b&gt;</add>"],
    ["several elements in turn", "<add>a</add><x/><add>b</add>", "<add>a</add><add>b</add>"],
  ])("writes %s", (_case, xml, markup) => {
    expect(getHtmlOfXmlNode(adds(xml))).toBe(markup);
  });

  it("gives markup that the page parser reads back to the same nodes", () => {
    const markup = getHtmlOfXmlNode(adds('<add>a<br/>b<item name="dagon"/>c &lt;d&gt;</add>'));
    const add = parse_markup(markup).firstElementChild as Element;
    expect(Array.from(add.childNodes, (n) => n.nodeName)).toEqual(["#text", "BR", "#text", "ITEM", "#text"]);
    expect(add.textContent).toBe("abc <d>");
  });
});
