import { describe, expect, it } from "vitest";
import type { Issue } from "./check_heroes";
import { check_item_record } from "./check_items";
import { element_children, parse_xml_lines, text_of, XmlError } from "./xml_lite";

describe("xml reader", () => {
  it.each([
    ["CDATA, read as the text it holds", "<a><![CDATA[<b>x</b> & y]]></a>", "<b>x</b> & y"],
    ["references", "<a>&lt;&amp;&#1601;&#x6a9;&quot;</a>", '<&فک"'],
    ["a comment between texts", "<a>x<!-- <b> -->y</a>", "xy"],
  ])("reads %s", (_what, source, text) => {
    expect(text_of(parse_xml_lines(source).root)).toBe(text);
  });

  it("reads a quoted > and / as part of an attribute's value, and keeps each element's line", () => {
    const doc = parse_xml_lines(
      '<?xml version="1.0"?>\n<a>\n  <b t="1 > 0" u=\'a/>b\'\n     v="w"/>\n  <c/>\n</a>\n',
    );
    expect(doc.declaration).toBe('<?xml version="1.0"?>');
    const [b, c] = element_children(doc.root);
    expect([...(b?.attributes ?? [])]).toEqual([
      ["t", "1 > 0"],
      ["u", "a/>b"],
      ["v", "w"],
    ]);
    expect([doc.root.line, b?.line, c?.line]).toEqual([2, 3, 5]);
  });

  it.each([
    ["a mismatched end tag", "<a>\n<b>\n</c>\n</a>", 3, "end tag </c> does not close <b>"],
    ["an open root at the end", "<a>\n<b/>\n", 1, "<a> is never closed"],
    ["a bare ampersand", "<a>\nx & y\n</a>", 2, 'a bare "&" (write "&amp;")'],
    ["a bare ampersand in a value", '<a>\n<b c="x & y"/></a>', 2, 'a bare "&"'],
    ["an unknown entity", "<a>\n&nbsp;</a>", 2, 'unknown entity "&nbsp;"'],
    ["an attribute given twice", "<a>\n<b c='1' c='2'/></a>", 2, 'attribute "c" given twice'],
    ["a second root", "<a/>\n<b/>", 2, "a second root element"],
    ["text outside the root", "<a/>\nx", 2, "text outside the root element"],
    ["an unquoted value", "<a>\n<b c=1/></a>", 2, "unquoted attribute value"],
    ["a DOCTYPE", "<!DOCTYPE a>\n<a/>", 1, "a processing instruction or DOCTYPE where none belongs"],
    ["nothing", "", 1, "no root element"],
  ])("refuses %s, on its line", (_what, source, line, message) => {
    const error = (() => {
      try {
        parse_xml_lines(source);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(XmlError);
    expect(error).toMatchObject({ line });
    expect((error as XmlError).message).toContain(message);
  });
});

describe("item records the app reads", () => {
  // A description in CDATA and a quoted > are what the app's readers accept; the check must too.
  it("accepts a description in CDATA and a quoted > in a value", () => {
    const source = [
      '<?xml version="1.0" encoding="UTF-8" standalone="no"?>',
      "<Item>",
      "    <name>Sange</name>",
      "    <cost>2050</cost>",
      "    <desc><![CDATA[A blade <sharp> & light.]]></desc>",
      "    <img>sange</img>",
      "    <bonus>+16 Strength</bonus>",
      '    <add><info><h>Maim</h>See <hero name="axe" note="a > b"/>.</info></add>',
      "</Item>",
      "",
    ].join("\n");
    const issues: Issue[] = [];
    const tags = check_item_record("sange.xml", "sange", source, issues);
    expect(issues).toEqual([]);
    expect(tags).toEqual([{ kind: "hero", name: "axe", line: 8 }]);
  });
});
