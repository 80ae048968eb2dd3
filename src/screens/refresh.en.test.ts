// @vitest-environment jsdom
import { expect, it, vi } from "vitest";
import { set_markup } from "../platform/dom";
import { init_hyperlink } from "../translation/translator";
import { hyperlink } from "./refresh";

vi.mock("../content/lang", () => ({ lang: "en", isFarsi: () => false }));

it("with the English build translates nothing and keeps the marks, but still expands entity tags", () => {
  init_hyperlink();
  set_markup(document.body, '<span lang="en">heroName:</span><p lang="en">Buy <item name="dagon"/> of</p>');
  hyperlink();
  const [label, line] = document.body.children;
  expect(label.textContent).toBe("heroName:");
  expect(label.getAttribute("lang")).toBe("en");
  expect(line.getAttribute("lang")).toBe("en");
  expect(line.textContent).toBe("Buy  of");
  expect(line.querySelector("a.img_hyperlink")?.id).toBe("dagon");
});
