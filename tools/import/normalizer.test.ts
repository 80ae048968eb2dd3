import { describe, expect, it } from "vitest";
import { parse_post, standard_guide } from "./normalizer";
import type { ImportSettings } from "./settings";

const settings: ImportSettings = {
  pictureHosts: ["media.example.org", "10.1.2.3", "forum.example.org/img"],
  forumBase: "http://forum.example.org",
};

function normalize(post: string, hero?: string): string {
  return standard_guide(parse_post(post), hero, settings);
}

const BR = "<br/>\n\n";
const site = (path: string) => `<img src="http://forum.example.org/img${path}">`;

describe("standard_guide", () => {
  it.each([
    // divisions and line breaks
    ["two divisions", "<div>one</div><div>two</div>", `one${BR}two${BR}`],
    ["two breaks, three line feeds, a third break", "a<br><br>\n\n\n<br>text", `a${BR}text`],
    ["one break then four line feeds", "a<br>\n\n\n\ntext", `a${BR}text`],
    ["blanks before the first line feed stay", "a  \n \n\n\nb", "a  \n\nb"],
    ["a br with attributes is no line break", '<br class="x" id="k">', '<br id="k">'],
    ["self-closing br", "a<br/>b<br />c", `a${BR}b${BR}c`],
    // presentation
    ["strong ending in !", "<strong>Warning!</strong> rest", " rest"],
    ["strong ending in ! and blanks", "<strong>Hey! </strong>x", "x"],
    ["strong without !", "<strong>Note</strong> rest", "Note rest"],
    [
      "font, b, i, u, span go, content stays",
      '<font color="red"><b>B</b><i>I</i><u>U</u><span>S</span></font>',
      "BIUS",
    ],
    [
      "style, class and handlers go",
      '<p style="x" class="y" onclick="z" onload="w" title="t">p</p>',
      '<p title="t">p</p>',
    ],
    ["scripts go with content", "a<script>alert(1)</script>b", "ab"],
    [
      "tables get full width",
      '<table width="50"><tbody><tr><td>1</td></tr></tbody></table>',
      '<table width="100%"><tbody><tr><td>1</td></tr></tbody></table>',
    ],
    ["comments stay", "<!-- note -->x", "<!-- note -->x"],
    // anchors
    ["an ordinary link leaves its content", '<a href="http://x.example/">link</a>', "link"],
    ["a skillid anchor stays whole", '<a skillid="3" name="k">s</a>', '<a skillid="3" name="k">s</a>'],
    // hero pictures
    ["hero icon", site("/hero/33/icon.png"), '<hero name="axe"/>'],
    [
      "hero thumb on the media host, www and scheme optional",
      '<img src="www.media.example.org/hero/33//thumb.gif" border="0">',
      '<hero name="axe"/>',
    ],
    ["numeric host", '<img src="http://10.1.2.3/hero/34/icon.jpg">', '<hero name="crystal_maiden"/>'],
    ["unknown hero number stays", site("/hero/9/icon.png"), site("/hero/9/icon.png")],
    ["own character picture stays", site("/hero/33/character.png"), site("/hero/33/character.png"), "axe"],
    [
      "another hero's character picture goes",
      site("/hero/34/character.png"),
      '<hero name="crystal_maiden"/>',
      "axe",
    ],
    ["own icon goes", site("/hero/33/icon.png"), '<hero name="axe"/>', "axe"],
    ["character without myheroId goes", site("/hero/33/character.png"), '<hero name="axe"/>'],
    [
      "alt before src stays",
      '<img alt="a" src="http://forum.example.org/img/hero/33/icon.png">',
      '<img alt="a" src="http://forum.example.org/img/hero/33/icon.png">',
    ],
    [
      "another host stays",
      '<img src="http://other.example/img/hero/33/icon.png">',
      '<img src="http://other.example/img/hero/33/icon.png">',
    ],
    // skill pictures
    ["default rule: site skill 3 → skill 4", site("/hero/33/skill-3.png"), '<skill name="s_21_4"/>'],
    ["default rule: site skill 4 → none", site("/hero/33/skill-4.png"), site("/hero/33/skill-4.png")],
    ["remap with sub-skill", site("/hero/118/skill-13.jpg"), '<skill name="ss105_4_10"/>'],
    [
      "remap pair by extension",
      site("/hero/72/skill-3.gif") + site("/hero/72/skill-3.jpg"),
      '<skill name="s_70_3"/><skill name="s_70_4"/>',
    ],
    ["remap value 0 stays", site("/hero/44/skill-2.png"), site("/hero/44/skill-2.png")],
    // item pictures
    [
      "items 7 and 769 are one item",
      site("/items/7/icon.png") + site("/items/769/thumb.png"),
      '<item name="assault_cuirass"/><item name="assault_cuirass"/>',
    ],
    ["unknown item number stays", site("/items/11/icon.png"), site("/items/11/icon.png")],
    ["no digits after /items/ stays", site("/items/x7/icon.png"), site("/items/x7/icon.png")],
    // relative and app pictures
    [
      "site-relative address gets the forum base",
      '<img src="/img/items/8/icon.png">',
      '<item name="heart_of_tarrasque"/>',
    ],
    [
      "relative address without slash stays",
      '<img src="images/smilies/x.gif">',
      '<img src="images/smilies/x.gif">',
    ],
    [
      "site-relative smiley gets the base and stays",
      '<img src="/images/smilies/x.gif">',
      '<img src="http://forum.example.org/images/smilies/x.gif">',
    ],
    ["app skill picture", '<img src="./im/project/images/skills/s_1_1.jpg">', '<skill name="s_1_1"/>'],
    ["app hero picture", '<img src="./im/project/images/all/axe.jpg">', '<hero name="axe"/>'],
    [
      "app item picture",
      '<img src="./im/project/images/all/black_king_bar.jpg">',
      '<item name="black_king_bar"/>',
    ],
    [
      "app picture of nothing stays",
      '<img src="./im/project/images/all/nothing.jpg">',
      '<img src="./im/project/images/all/nothing.jpg">',
    ],
    [
      "app folder in capitals stays",
      '<img src="./im/project/images/ALL/axe.jpg">',
      '<img src="./im/project/images/ALL/axe.jpg">',
    ],
    // outside input that could run code
    ["onerror handler goes", '<img src="x.gif" onerror="alert(1)">', '<img src="x.gif">'],
    ["any on* handler goes", '<p onmouseover="x" OnFocus="y">p</p>', "<p>p</p>"],
    [
      "javascript: link kept by heroid loses its href",
      '<a heroid="3" href="javascript:alert(1)">h</a>',
      '<a heroid="3">h</a>',
    ],
    ["scheme hidden by blanks", '<a itemid="1" href=" java\tscript:x">i</a>', '<a itemid="1">i</a>'],
    ["iframe and object go", '<iframe src="http://x.example"></iframe><object data="y"></object>z', "z"],
    ["style, link, meta, base go", "<style>p{}</style><link rel=x><meta charset=x><base href=x>z", "z"],
    [
      "data: picture stays, data: html goes",
      '<img src="data:image/png;base64,AA"><img src="data:text/html,x">',
      '<img src="data:image/png;base64,AA"><img>',
    ],
  ])("%s", (_name, post, expected, hero?: string) => {
    expect(normalize(post, hero)).toBe(expected);
  });
});
