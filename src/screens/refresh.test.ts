// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { use_fake_content, use_fake_screens } from "../../test/harness";
import { set_markup } from "../platform/dom";
import { init_hyperlink } from "../translation/translator";
import { NAMES_PATH, use_entity_names } from "./entity_names";
import { hyperlink, load_icon_names, reset_marks } from "./refresh";

const { open } = use_fake_screens();
const content = use_fake_content();

beforeAll(() => init_hyperlink());

beforeEach(() => {
  document.body.replaceChildren();
});

function fill(markup: string): HTMLElement {
  const root = document.createElement("div");
  document.body.append(root);
  set_markup(root, markup);
  return root;
}

describe("translation of marked regions", () => {
  it("translates every text node of a region marked en, at any depth, and only those regions", () => {
    const root = fill(
      '<span id="a" lang="en">heroName:</span><span id="b">heroName:</span><span id="c" lang="de">heroName:</span>' +
        '<div id="d" lang="en">damage <b>armor</b></div>',
    );
    hyperlink();
    const text = (id: string) => root.querySelector(`#${id}`)?.textContent;
    expect(text("a")).toBe("نام هيرو:");
    expect(text("b")).toBe("heroName:");
    expect(text("c")).toBe("heroName:");
    expect(text("d")).toBe("دميج آرمور");
    expect(root.querySelector("#d b")?.textContent).toBe("آرمور");
    expect(["a", "b", "c", "d"].map((id) => root.querySelector(`#${id}`)?.getAttribute("lang"))).toEqual([
      "fa",
      null,
      "de",
      "fa",
    ]);
  });

  it("leaves a region alone once marked fa, and translates it again after a reset of its page", () => {
    // "Fountain" keeps its English word in the translation, so every translation makes it grow.
    const root = fill(
      '<div id="page"><span lang="en">Fountain</span></div><span id="outside" lang="en">Fountain</span>',
    );
    hyperlink();
    const once = root.innerHTML;
    hyperlink();
    expect(root.innerHTML).toBe(once);

    reset_marks(root.querySelector("#page") as Element);
    expect(root.querySelector("#outside")?.getAttribute("lang")).toBe("fa");
    hyperlink();
    expect(root.querySelector("#page span")?.textContent).toBe("Fountain (چشمه) (چشمه)");
    expect(root.querySelector("#outside")?.textContent).toBe("Fountain (چشمه)");
  });

  it("expands the item tag that translation produces in the same pass", () => {
    const root = fill('<p lang="en">Can be improved by Aghanim\'s Scepter (* shows the improved values)</p>');
    hyperlink();
    const p = root.querySelector("p") as HTMLElement;
    expect(p.getElementsByTagName("item")).toHaveLength(0);
    const link = p.querySelector("a.img_hyperlink");
    expect(link?.id).toBe("aghanims_scepter");
    expect(link?.previousSibling?.textContent).toContain("با آيتم");
    expect(link?.nextSibling?.textContent).toContain("قدرت بيشتري");
  });

  it("removes a text node that translates to nothing", () => {
    const root = fill('<p lang="en">armor<b>of</b>damage</p>');
    hyperlink();
    expect(root.querySelector("b")?.childNodes).toHaveLength(0);
    expect(root.querySelector("p")?.textContent).toBe("آرموردميج");
  });

  it.each([
    ["a text that translation changes", "&lt;i&gt;armor&lt;/i&gt; and", "آرمور"],
    ["a text that translation leaves as it is", "&lt;i&gt;Zq&lt;/i&gt;", "Zq"],
  ])("reads %s as markup, so an escaped tag becomes an element", (_case, markup, inner) => {
    const root = fill(`<p lang="en">${markup}</p>`);
    hyperlink();
    expect(root.querySelector("p i")?.textContent).toBe(inner);
  });
});

describe("entity links", () => {
  it("keeps the text after a self-closing tag as the icon's sibling", () => {
    const root = fill('Buy <item name="black_king_bar"/> early, then <hero name="axe" /> dies');
    hyperlink();
    const links = root.querySelectorAll("a.img_hyperlink");
    expect(Array.from(links, (a) => a.id)).toEqual(["black_king_bar", "axe"]);
    expect(Array.from(links, (a) => a.childNodes.length)).toEqual([0, 0]);
    expect(root.textContent).toBe("Buy  early, then  dies");
  });

  it.each([
    ["an item inside a hero", '<hero name="axe"><item name="dagon"/></hero>', ["axe"]],
    ["a hero inside an item", '<item name="dagon"><hero name="axe"/></item>', ["dagon"]],
    ["an item inside an item", '<item name="dagon"><item name="radiance"/></item>', ["dagon"]],
    ["a skill holding text", '<skill name="s_1_1">Rocket</skill>', ["s_1_1"]],
  ])("loses %s with its container", (_case, markup, ids) => {
    const root = fill(markup);
    hyperlink();
    expect(Array.from(root.querySelectorAll("a"), (a) => a.id)).toEqual(ids);
    expect(root.querySelectorAll("item, hero, skill")).toHaveLength(0);
    expect(root.textContent).toBe("");
  });

  it("leaves a tag without a name unchanged", () => {
    const root = fill("<item>plain</item>");
    hyperlink();
    expect(root.innerHTML).toBe("<item>plain</item>");
  });

  it("copies the style and sets the entity's picture over any picture in it", () => {
    const root = fill(
      '<hero name="Sand King" style="width:2.2em;height:2.2em;background-image:url(other.png)"/>',
    );
    hyperlink();
    const link = root.querySelector("a") as HTMLAnchorElement;
    expect(link.id).toBe("sand_king");
    expect(link.style.width).toBe("2.2em");
    expect(link.style.height).toBe("2.2em");
    expect(link.style.backgroundImage).toContain("im/project/images/all/sand_king.jpg");
    expect(link.style.backgroundImage).not.toContain("other.png");
  });

  it.each([
    ["item", "Aghanims Scepter", "aghanims_scepter", "im/project/images/all/aghanims_scepter.jpg"],
    ["hero", "axe", "axe", "im/project/images/all/axe.jpg"],
    ["skill", "s_105_4", "s_105_4", "im/project/images/skills/s_105_4.jpg"],
    ["skill", "", "", "im/project/images/skills/.jpg"],
  ] as const)(
    "a %s tag named %j opens its page on a tap and does not navigate",
    (kind, name, id, picture) => {
      const root = fill(`<${kind} name="${name}"/>`);
      hyperlink();
      const link = root.querySelector("a") as HTMLAnchorElement;
      expect(link.className).toBe("img_hyperlink");
      expect(link.id).toBe(id);
      expect(link.style.backgroundImage).toContain(picture);
      expect(link.getAttribute("href")).toBe("#");
      expect(link.getAttribute("aria-label")).toBe(id.replace(/_/g, " ") || "مهارت");
      expect(link.title).toBe(id.replace(/_/g, " ") || "مهارت");
      const click = new MouseEvent("click", { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(open[kind]).toHaveBeenCalledExactlyOnceWith(id);
      expect(click.defaultPrevented).toBe(true);
    },
  );

  it("shows the stats picture and reacts to nothing", () => {
    const root = fill('<skill name="stats"/>');
    hyperlink();
    const link = root.querySelector("a") as HTMLAnchorElement;
    expect(link.style.backgroundImage).toContain("im/project/images/skills/stats.jpg");
    expect(link.hasAttribute("href")).toBe(false);
    expect(link.title).toBe("stats");
    link.click();
    expect(open.skill).not.toHaveBeenCalled();
  });

  it("keeps an icon working when the markup of a filled region is copied", () => {
    const root = fill('<hero name="axe"/>');
    hyperlink();
    const copy = fill(root.innerHTML);
    (copy.querySelector("a") as HTMLAnchorElement).click();
    expect(open.hero).toHaveBeenCalledWith("axe");
  });
});

describe("icon names", () => {
  const table = {
    hero: { butcher: { en: "Pudge (Butcher)" } },
    item: { crystalys: { en: "Crystalys", fa: "کریستالیس" } },
    skill: { s_1_1: { en: "Torrent (Kunkka)" } },
  };

  afterEach(() => use_entity_names(undefined));

  it.each([
    ["hero", "butcher", "Pudge (Butcher)"],
    ["item", "crystalys", "کریستالیس، Crystalys"],
    ["skill", "s_1_1", "Torrent (Kunkka)"],
    // not in the table: the id in words, as before the table is in; no id at all: the kind
    ["item", "no_such_item", "no such item"],
    ["skill", "", "مهارت"],
  ])("a %s icon %s is named %j", (kind, id, label) => {
    use_entity_names(table);
    const root = fill(`<${kind} name="${id}"/>`);
    hyperlink();
    const link = root.querySelector("a") as HTMLAnchorElement;
    expect(link.getAttribute("aria-label")).toBe(label);
    expect(link.title).toBe(label);
  });

  it("icons made before the table arrived get their names when it does; a damaged table changes nothing", async () => {
    const root = fill('<hero name="butcher"/>');
    hyperlink();
    const link = root.querySelector("a") as HTMLAnchorElement;
    content.files[NAMES_PATH] = "{ not json";
    load_icon_names();
    await content.settled();
    expect(link.getAttribute("aria-label")).toBe("butcher");
    content.files[NAMES_PATH] = JSON.stringify(table);
    load_icon_names();
    await content.settled();
    expect(link.getAttribute("aria-label")).toBe("Pudge (Butcher)");
  });
});
