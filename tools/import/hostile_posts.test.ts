/**
 * Posts written to attack the normalizer. Each result is parsed the two ways a reader parses guide markup
 * (an inert document, and a live template) and must hold nothing that can run; the text steps must not
 * be able to join pieces into a live tag.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { expand_self_closing } from "../../src/platform/dom";
import { parse_post, standard_guide } from "./normalizer";
import type { ImportSettings } from "./settings";

const settings: ImportSettings = {
  pictureHosts: ["media.example.org", "forum.example.org/img"],
  forumBase: "http://forum.example.org",
};
const normalize = (post: string): string => standard_guide(parse_post(post), undefined, settings);

const { window } = new JSDOM("<!DOCTYPE html><body></body>", { runScripts: "outside-only" });

const RUNS = new Set(
  "script iframe frame frameset object embed applet base meta link style svg math set animate animatetransform animatemotion foreignobject".split(
    " ",
  ),
);
const RAW_TEXT = new Set("noscript noembed noframes xmp plaintext textarea title".split(" "));

function scheme_of(value: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: browsers skip these before and inside a scheme
  return value.replace(/[\u0000-\u0020\u007f]+/g, "").toLowerCase();
}

/** What in `root` (templates' content included) could run, as short descriptions. */
function faults_in(root: ParentNode): string[] {
  const faults: string[] = [];
  for (const el of root.querySelectorAll("*")) {
    const name = el.localName.toLowerCase();
    if (RUNS.has(name)) faults.push(`<${name}>`);
    if (RAW_TEXT.has(name) && (el.children.length > 0 || (el.textContent ?? "").includes("<")))
      faults.push(`<${name}> holding markup`);
    for (const attr of Array.from(el.attributes)) {
      const value = scheme_of(attr.value);
      if (attr.name.toLowerCase().startsWith("on")) faults.push(`${attr.name}=`);
      if (/^(javascript|vbscript):/.test(value)) faults.push(`${attr.name}=${value}`);
      if (value.startsWith("data:") && !/^data:image\/(png|gif|jpe?g|bmp|webp)[;,]/.test(value))
        faults.push(`${attr.name}=data`);
    }
    if (el instanceof window.HTMLTemplateElement) faults.push(...faults_in(el.content));
  }
  return faults;
}

/** Faults of `markup` as it stands, and once later text has closed whatever tag it leaves open. */
function parse_faults(markup: string): string[] {
  return [...faults_of(markup), ...faults_of(`${markup}"'>x`)];
}

function faults_of(markup: string): string[] {
  const text = expand_self_closing(markup);
  const inert = new window.DOMParser().parseFromString(text, "text/html");
  const live = window.document.createElement("template");
  live.innerHTML = text;
  const holder = window.document.createElement("div");
  holder.innerHTML = text;
  return [...faults_in(inert), ...faults_in(live.content), ...faults_in(holder)];
}

const IMG = "<img src=x onerror=alert(1)>";

const HOSTILE: ReadonlyArray<readonly [string, string]> = [
  // tags forged from pieces that the text steps remove
  ["element name split by <i>", "<im<i>g src=x on<u>error=alert(1)//>"],
  ["element name split by </b>", "<im</b>g src=x onerror=alert(1)>"],
  ["attribute name split by <b>", "<img src=x on<b>error=alert(1)>"],
  ["attribute name split by <span>", '<img src="x" o<span>nerror="alert(1)">'],
  ["script name split", "<scr<i>ipt>alert(1)</scr<i>ipt>"],
  ["anchor kept by heroid, address split", "<a<b> heroid=1 href=javas<i>cript:alert(1)//>x</a>"],
  ["split by a strong that ends in !", "<im<strong>x!</strong>g src=x onerror=alert(1)>"],
  ["split by a div start tag", "<im<div>g src=x onerror=alert(1)>"],
  ["forged inside svg", "<svg><im<i>g src=x on<u>error=alert(1)></svg>"],
  ["forged anchor inside svg", "<svg><a<b> href=javas<i>cript:alert(1)>x</a></svg>"],
  // raw-text boxes
  ...["noembed", "noframes", "xmp", "noscript", "textarea", "title"].map((box): [string, string] => [
    `${box} holding a picture with a handler`,
    `<${box}>${IMG}</${box}>`,
  ]),
  ["plaintext holding a picture", `<plaintext>${IMG}`],
  ["xmp closed by a forged end tag", `<xmp></x<b>mp>${IMG}</xmp>`],
  ["noscript closed by a forged end tag", `<noscript></nos<i>cript>${IMG}</noscript>`],
  // script addresses in attributes other than href and src
  ["table background", '<table background="javascript:alert(1)"><tr><td>x</td></tr></table>'],
  ["video poster", '<video poster="javascript:alert(1)"></video>'],
  ["button formaction", '<button formaction="javascript:alert(1)">b</button>'],
  ["form action", '<form action="javascript:alert(1)"><button>b</button></form>'],
  ["xlink:href in svg", '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
  ["object data", '<object data="javascript:alert(1)"></object>'],
  ["srcset", '<img src="a.png" srcset="javascript:alert(1)">'],
  ["title holding an address", '<p title="javascript:alert(1)">p</p>'],
  ["scheme with control characters", '<a heroid="1" href="&#1;java&#9;script:alert(1)">x</a>'],
  ["svg picture as data", '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
  // active elements
  ["svg animate setting an address", '<svg><animate attributeName=href values="javascript:alert(1)"/></svg>'],
  ["svg set", '<svg><a><set attributeName="href" to="javascript:alert(1)"/><text>x</text></a></svg>'],
  ["math", "<math><mtext><img src=x onerror=alert(1)></mtext></math>"],
  ["template content", `<template>${IMG}</template>`],
  [
    "script, iframe, embed, base, meta",
    '<script>1</script><iframe src=x></iframe><embed src=x><base href=x><meta http-equiv=refresh content="0;url=javascript:1">',
  ],
  ["entity tag with a handler", '<hero name="axe" onclick="alert(1)"/>x'],
  ["a forged tag left open at the end", "x<im<i>g src=x on<u>error=alert(1)//"],
  ["an open end tag forged at the end", "<im<i>g src=x>y"],
];

describe("hostile posts come out clean", () => {
  it.each(HOSTILE)("%s", (_name, post) => {
    const out = normalize(post);
    expect(parse_faults(out), out).toEqual([]);
  });

  it("keeps harmless escaped markup as text", () => {
    const out = normalize("<p>&lt;img src=x onerror=alert(1)&gt;</p>");
    expect(out).toBe("<p>&lt;img src=x onerror=alert(1)&gt;</p>");
    expect(parse_faults(out)).toEqual([]);
  });

  it("keeps the entity tags and words of a post that needed cleaning", () => {
    const out = normalize(`Buy <hero name="axe"/> a dagger<xmp>${IMG}</xmp> early`);
    expect(out).toBe('Buy <hero name="axe"/> a dagger early');
  });
});

describe("normalizing twice changes nothing", () => {
  const guides = join(process.cwd(), "public", "include", "project", "guides_fa");

  it.each([
    [
      "entity tags",
      'Take <hero name="axe"/> with <item name="black_king_bar"/> and <skill name="s_21_1"/> early.',
    ],
    [
      "entity tags in a table",
      '<table width="100%"><tbody><tr><td><skill name="s_1_1"/></td><td>90</td></tr></tbody></table>',
    ],
    ["line breaks and divisions", "<div>one</div><div>two</div>a<br><br>\n\n\nb"],
    ["a kept anchor", '<a skillid="3" name="k">s</a> and <b>bold</b>'],
  ])("%s", (_name, post) => {
    const once = normalize(post);
    expect(normalize(once)).toBe(once);
  });

  // Every guide is normalized twice: a few seconds.
  it("for every shipped guide", { timeout: 60_000 }, () => {
    for (const file of readdirSync(guides).filter((name) => name.endsWith(".html"))) {
      const once = normalize(readFileSync(join(guides, file), "utf8"));
      expect(normalize(once), file).toBe(once);
    }
  });
});
