// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { use_fake_content, use_fake_screens, use_screen_set } from "../../test/harness";
import { by_id } from "../platform/dom";
import { init_hyperlink } from "../translation/translator";
import { generate_id, link_to_id, load_item, view_item } from "./item";

const fixture = (id: string) => readFileSync(`test/fixtures/items/${id}.xml`, "utf8");

use_screen_set();
const screens = use_fake_screens();
const content = use_fake_content();
const { files: records, requested } = content;

beforeAll(() => init_hyperlink());

const path_of = (id: string) => `./include/project/items_fa/${id}.xml`;

async function open(id: string, xml: string = fixture(id)): Promise<void> {
  records[path_of(id)] = xml;
  view_item(id);
  await vi.waitFor(() => expect(by_id("item_name").textContent).not.toBe("bloodstone"));
}

/** A record made of the given bonus lines and further notes. */
const notes_record = (bonuses: string[], notes: string) =>
  `<r><name>n</name>${bonuses.map((b) => `<bonus>${b}</bonus>`).join("")}<add>${notes}</add></r>`;

const shown = (id: string) => by_id(id).style.display !== "none";
const icons = (id: string) => Array.from(by_id(id).querySelectorAll("a.img_hyperlink"), (a) => a.id);

describe("generate_id", () => {
  it.each([
    ["Critical Strike (melee)", "gid_criticalstrike"],
    ["BASH!", "gid_bash"],
    ["+10 Damage", "gid_10damage"],
    ["a (x) b (y) c", "gid_ac"],
    ["x (unclosed", "gid_xunclosed"],
    ["a (x\nb) c", "gid_axbc"],
    ["(a)\r(b)c", "gid_c"],
    ["a (b\u2028c) d", "gid_abcd"],
    ["Under_score 12", "gid_under_score12"],
    ["ضربه‌ی کاری", "gid_"],
    ["قدرت +10", "gid_10"],
    ["۱۰ قدرت", "gid_"],
    ["Strength &amp; Agility", "gid_strengthampagility"],
    ["Strength & Agility", "gid_strengthagility"],
    ["", "gid_"],
  ])("%j gives %j", (text, id) => {
    expect(generate_id(text)).toBe(id);
  });

  it("link_to_id writes an in-page link holding the text as markup", () => {
    expect(link_to_id("<b>Bash</b>", "gid_bash")).toBe('<a href="#gid_bash"><b>Bash</b></a>');
  });
});

describe("filling the item page", () => {
  it("switches the page at once and reads the record of the content language only", async () => {
    records["./include/project/items/broadsword.xml"] = fixture("broadsword");
    view_item("broadsword");
    expect(screens.show_page).toHaveBeenCalledWith("page_item");
    await content.settled();
    expect(requested).toEqual(["./include/project/items_fa/broadsword.xml"]);
    expect(by_id("item_name").textContent).toBe("bloodstone");
  });

  it("shows a record of the four plain fields with its sections' labels hidden", async () => {
    await open("broadsword");
    expect(by_id("item_name").textContent).toBe("Broadsword");
    expect(by_id("item_cost").textContent).toBe("1200");
    expect(by_id("item_img").getAttribute("src")).toBe("im/project/images/all/broadsword.jpg");
    expect(by_id("item_desc").textContent).toContain("دميج اضافي");
    expect(by_id("item_bonuses").childNodes).toHaveLength(0);
    expect(["div_item_recipes", "div_item_used_in", "div_item_add"].map(shown)).toEqual([
      false,
      false,
      false,
    ]);
    expect(by_id("item_add").innerHTML).toBe("");
  });

  it("shows bonus lines as markup, translated, with recipe icons, the self entry and the used-in icons", async () => {
    await open("crystalys");
    expect(by_id("item_desc").textContent).toBe("100 دميج وارد مي\u200cكند");
    const lines = by_id("item_bonuses").querySelectorAll("div");
    expect(lines[0].textContent).toBe("+30 دميج");
    expect(lines[2].querySelector("br")).not.toBeNull();

    const recipes = by_id("item_recipes");
    expect(icons("item_recipes")).toEqual(["broadsword", "blades_of_attack", "crystalys"]);
    const self = recipes.querySelectorAll("a")[2];
    expect(self.previousSibling?.nodeName).toBe("BR");
    expect(self.nextSibling?.textContent).toBe("500");
    const coin = self.nextSibling?.nextSibling as HTMLImageElement;
    expect(coin.getAttribute("src")).toBe("im/project/images/all/coin_1.png");
    expect(coin.getAttribute("alt")).toBe("");
    expect(recipes.textContent).toBe(" + 500");

    expect(icons("item_used_in")).toEqual(["monkey_king_bar", "burizado_kyanon"]);
    expect(["div_item_recipes", "div_item_used_in", "div_item_add"].map(shown)).toEqual([true, true, true]);
    expect(by_id("item_add").getElementsByTagName("info")).toHaveLength(0);
    expect(icons("item_add")).toEqual(["black_king_bar"]);
  });

  it("shows a plain entry of the item's own id as an icon only, and an empty add under its label", async () => {
    await open("mask_of_madness");
    expect(icons("item_recipes")).toEqual(["mask_of_death", "mask_of_madness"]);
    expect(by_id("item_recipes").querySelector("br, img")).toBeNull();
    expect(by_id("item_recipes").textContent).toBe("");
    expect(shown("div_item_used_in")).toBe(false);
    expect(shown("div_item_add")).toBe(true);
    expect(by_id("item_add").textContent).toBe("");
  });

  it("empties the notes and hides their label for a record without add after one with notes", async () => {
    await open("crystalys");
    records[path_of("broadsword")] = fixture("broadsword");
    view_item("broadsword");
    await vi.waitFor(() => expect(by_id("item_name").textContent).toBe("Broadsword"));
    expect(shown("div_item_add")).toBe(false);
    expect(by_id("item_add").innerHTML).toBe("");
    expect(by_id("item_recipes").innerHTML).toBe("");
    expect(by_id("item_used_in").innerHTML).toBe("");
  });

  it("marks the translated regions fa, and translates fresh text of the next record", async () => {
    await open("crystalys");
    expect(by_id("item_desc").getAttribute("lang")).toBe("fa");
    await open("broadsword");
    expect(by_id("item_desc").getAttribute("lang")).toBe("fa");
    expect(by_id("item_desc").textContent).toContain("دميج اضافي");
  });
});

describe("notes headings", () => {
  const heading = (id: string) => by_id("item_add").querySelectorAll(`h4[id="${id}"]`);
  const linked = () =>
    Array.from(by_id("item_bonuses").querySelectorAll("h4 > div > a"), (a) => a.getAttribute("href"));
  const plain = () =>
    Array.from(by_id("item_bonuses").querySelectorAll(":scope > div"), (d) => d.textContent);

  it("links the matching bonus lines to the first heading of their id; both headings carry it", async () => {
    await open("x", notes_record(["Bash (melee)", "bash", "+10 Damage"], "<h>Bash</h>text<h>BASH!</h>"));
    expect(linked()).toEqual(["#gid_bash", "#gid_bash"]);
    expect(plain()).toEqual(["+10 دميج"]);
    expect(heading("gid_bash")).toHaveLength(2);
  });

  it.each([
    ["an element inside", "<h><b>Bash</b></h>", "Bash", 0],
    ["an attribute", '<h class="x">Bash</h>', "Bash", 0],
    ["an escaped ampersand", "<h>Bash &amp; Slam</h>", "Bash &amp; Slam", 1],
  ])("leaves the lines alone for a heading with %s", async (_case, notes, line, headings) => {
    await open("x", notes_record([line], notes));
    expect(linked()).toEqual([]);
    expect(by_id("item_add").querySelectorAll("h4")).toHaveLength(headings);
  });

  it("lets a Persian-only heading take the lines without ASCII letters or digits", async () => {
    const lines = ["ضربه‌ی کاری (نزدیک‌زن)", "+10 قدرت"];
    await open("x", notes_record(lines, "<h>نکته</h>"));
    expect(linked()).toEqual(["#gid_"]);
    expect(by_id("item_bonuses").querySelector("h4 a")?.textContent).toBe(lines[0]);
    expect(plain()).toEqual(["+10 قدرت"]);
    expect(heading("gid_")[0].textContent).toBe("نکته");
  });

  it("does not navigate on a tap of a linked line", async () => {
    await open("x", notes_record(["Bash"], "<h>Bash</h>"));
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    by_id("item_bonuses").querySelector("a")?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(window.location.hash).toBe("");
  });
});

describe("late and broken records", () => {
  it("keeps the item asked for last when an earlier record arrives after it", async () => {
    records[path_of("crystalys")] = fixture("crystalys");
    const releaseFirst = content.hold(path_of("broadsword"));
    load_item("broadsword");
    load_item("crystalys");
    await vi.waitFor(() => expect(by_id("item_name").textContent).toBe("Crystalys"));
    releaseFirst(fixture("broadsword"));
    await content.settled();
    expect(by_id("item_name").textContent).toBe("Crystalys");
  });

  it.each([
    ["not well-formed", "broken"],
    ["missing", "no_such_item"],
  ])("a record that is %s: the page says so, with the previous item unseen and unchanged", async (_, id) => {
    await open("crystalys");
    const before = by_id("div_item_main").innerHTML;
    records[path_of("broken")] = fixture("not_xml");
    load_item(id);
    expect(by_id("page_item").dataset.state).toBe("loading");
    await vi.waitFor(() => expect(by_id("page_item").dataset.state).toBe("failed"));
    expect(by_id("item_status").textContent).toBe("اطلاعات این آیتم پیدا نشد");
    expect(by_id("div_item_main").innerHTML).toBe(before);
  });
});
