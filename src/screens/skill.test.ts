// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { use_fake_content, use_fake_screens, use_screen_set } from "../../test/harness";
import { by_id } from "../platform/dom";
import { use_message_box } from "../platform/message_box";
import { init_hyperlink } from "../translation/translator";
import { guide_section, load_skill } from "./skill";

const fixture = (path: string) => readFileSync(`test/fixtures/${path}`, "utf8");

use_screen_set();
use_fake_screens();
const content = use_fake_content();
const { files, requested } = content;
const messages: string[] = [];

beforeAll(() => init_hyperlink());

beforeEach(() => {
  messages.length = 0;
  use_message_box((text) => messages.push(text));
});

afterEach(() => use_message_box());

describe("guide_section", () => {
  const guide = `<div id="">empty id</div><div id="not_a_skill">other</div>
    <div><div id="ss1_3">nested <skill name="s_1_3"/> after</div></div>
    <div id="s_1_1">first</div><div id="s_1_1">second</div>
    <div id="s_1_2">open section<br><div class="t2">next heading</div>runs on`;

  it.each([
    ["s_1_1", "first"],
    ["ss1_3", 'nested <skill name="s_1_3"></skill> after'],
    ["s_1_4", ""],
    ["not", ""],
  ])("%s gives %j", (id, markup) => {
    expect(guide_section(guide, id)).toBe(markup);
  });

  it("lets a section left open run on to the end of its enclosing element", () => {
    expect(guide_section(guide, "s_1_2")).toBe('open section<br><div class="t2">next heading</div>runs on');
  });
});

describe("load_skill", () => {
  it.each(["pulverize", "", "empty_skill", "sss1_1", "s1_1"])(
    "rejects %j with the message and loads nothing",
    async (id) => {
      const before = by_id("page_skill").innerHTML;
      load_skill(id);
      await content.settled();
      expect(messages).toEqual([`skillid: ${id} is not valid`]);
      expect(requested).toEqual([]);
      expect(by_id("page_skill").innerHTML).toBe(before);
    },
  );

  it.each(["ss111_1", "s_0_1", "s_01_1"])(
    "%s names no hero: nothing is asked for and the description empties",
    async (id) => {
      load_skill(id);
      expect(by_id("skill_desc").textContent).not.toBe("");
      await content.settled();
      expect(messages).toEqual([]);
      expect(requested).toEqual([]);
      expect(by_id("skill_desc").childNodes).toHaveLength(0);
      expect(by_id("skill_name").textContent).toBe("Rocket");
    },
  );

  it("an id absent from the record changes nothing but the description from the guide", async () => {
    files["./include/project/heroes/admiral.xml"] = fixture("heroes/admiral.xml");
    files["./include/project/guides_fa/admiral.html"] = '<div id="s_1_9">only in the guide</div>';
    const header = () => [
      by_id("skill_name").textContent,
      by_id("skill_img").getAttribute("src"),
      by_id("skill_hero_img").innerHTML,
      by_id("skill_sub").style.display,
    ];
    const before = header();
    load_skill("s_1_9");
    await vi.waitFor(() => expect(by_id("skill_desc").textContent).toBe("only in the guide"));
    await content.settled();
    expect(header()).toEqual(before);
    expect(requested).toEqual([
      "./include/project/heroes/admiral.xml",
      "./include/project/guides_fa/admiral.html",
    ]);
  });

  it("a missing record still lets the guide fill the description", async () => {
    files["./include/project/guides_fa/admiral.html"] = fixture("guides/admiral.html");
    load_skill("ss1_3");
    await vi.waitFor(() => expect(by_id("skill_desc").textContent).toContain("بازگشت فوري"));
    expect(by_id("skill_name").textContent).toBe("Rocket");
  });

  it("a missing guide empties the description; the record fills the rest", async () => {
    files["./include/project/heroes/invoker.xml"] = fixture("heroes/invoker.xml");
    load_skill("ss105_4_10");
    await vi.waitFor(() => expect(by_id("skill_name").textContent).toBe("Deafening Blast"));
    await content.settled();
    expect(by_id("skill_desc").childNodes).toHaveLength(0);
    expect(by_id("skill_parent_img").querySelector("a")?.id).toBe("s_105_4");
    expect(by_id("skill_sub").style.display).toBe("none");
    expect(by_id("skill_table").style.display).toBe("none");
  });
});
