// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { use_fake_content, use_fake_screens, use_screen_set } from "../../test/harness";
import { by_id } from "../platform/dom";
import { init_hyperlink } from "../translation/translator";
import { load_hero } from "./hero";

const record = (id: string) => readFileSync(`test/fixtures/heroes/${id}.xml`, "utf8");

use_screen_set();
use_fake_screens();
const content = use_fake_content();
const { files, requested } = content;

beforeAll(() => init_hyperlink());
const attribute_pictures = () =>
  ["str", "agi", "int"].map((code) => by_id(`hero_attr_${code}_img`).getAttribute("src")?.split("/").pop());

describe("load_hero", () => {
  it("asks for the record by its path, then for the guide, and keeps only main skills", async () => {
    files["./include/project/heroes/admiral.xml"] = record("admiral");
    load_hero("admiral");
    await vi.waitFor(() => expect(by_id("hero_name").textContent).toBe("Kunkka"));
    expect(requested).toEqual([
      "./include/project/heroes/admiral.xml",
      "./include/project/guides_fa/admiral.html",
    ]);
    expect(by_id("div_hero_tab2").querySelectorAll("a.img_hyperlink")).toHaveLength(4);
    expect(by_id("div_hero_tab2").querySelector("[id]")?.id).toBe("s_1_1");
    expect(by_id("div_template_skill").style.display).toBe("none");
  });

  it.each([
    ["missing", "axe"],
    ["not XML", "lich"],
  ])("a record that is %s: the page says so and asks for no guide", async (_, id) => {
    files["./include/project/heroes/lich.xml"] = "<Hero><name>Ethreain</Hero>";
    const before = by_id("div_hero_main").innerHTML;
    load_hero(id);
    expect(by_id("page_hero").dataset.state).toBe("loading");
    await content.settled();
    expect(requested).toEqual([`./include/project/heroes/${id}.xml`]);
    expect(by_id("page_hero").dataset.state).toBe("failed");
    expect(by_id("hero_status").textContent).toBe("اطلاعات این هیرو پیدا نشد");
    expect(by_id("div_hero_main").innerHTML).toBe(before);
  });

  it("a failure for a hero asked for earlier does not cover the one asked for last", async () => {
    files["./include/project/heroes/admiral.xml"] = record("admiral");
    load_hero("axe");
    load_hero("admiral");
    await vi.waitFor(() => expect(by_id("hero_name").textContent).toBe("Kunkka"));
    await content.settled();
    expect(by_id("page_hero").dataset.state).toBeUndefined();
  });

  it.each([
    ["AGI", ["str_e.jpg", "agi_c.jpg", "int_e.jpg"]],
    ["int", ["str_e.jpg", "agi_e.jpg", "int_c.jpg"]],
    ["", ["str_e.jpg", "agi_e.jpg", "int_e.jpg"]],
    ["Dex", ["str_e.jpg", "agi_e.jpg", "int_e.jpg"]],
  ])("primary %j gives the attribute pictures %j", async (primary, pictures) => {
    files["./include/project/heroes/anti_mage.xml"] = record("anti_mage").replace(
      "<primary>AGI</primary>",
      `<primary>${primary}</primary>`,
    );
    load_hero("anti_mage");
    await vi.waitFor(() => expect(by_id("hero_name").textContent).toBe("Magina"));
    expect(attribute_pictures()).toEqual(pictures);
  });

  it("opening the same hero twice fills the page the same", async () => {
    files["./include/project/heroes/invoker.xml"] = record("invoker");
    files["./include/project/guides_fa/invoker.html"] = "<p>guide</p>";
    load_hero("invoker");
    await vi.waitFor(() => expect(by_id("hero_guide_content").textContent).toBe("guide"));
    const once = by_id("page_hero").innerHTML;
    load_hero("invoker");
    await vi.waitFor(() => expect(requested).toHaveLength(4));
    await vi.waitFor(() => expect(by_id("hero_guide_content").textContent).toBe("guide"));
    expect(by_id("page_hero").innerHTML).toBe(once);
  });
});
