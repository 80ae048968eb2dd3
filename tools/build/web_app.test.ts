import { describe, expect, test } from "vitest";
import { with_version_lines } from "./web_app";

const v = { map: "6.83d", app: "1.2.3", built: "2026-12-24" };
const lines = [
  '<span id="about_map_version" dir="ltr"></span>',
  '<span id="about_app_version" dir="ltr"></span>',
  '<span id="about_build_date"></span>',
];

describe("with_version_lines", () => {
  test("fills the three lines of the about page and nothing else", () => {
    const html = with_version_lines(`<p>${lines.join("<br>")}</p><span id="other"></span>`, v);
    expect(html).toBe(
      '<p><span id="about_map_version" dir="ltr">6.83d</span><br>' +
        '<span id="about_app_version" dir="ltr">1.2.3</span><br>' +
        '<span id="about_build_date">3 دی 1405 (<bdi dir="ltr">2026-12-24</bdi>)</span></p><span id="other"></span>',
    );
  });

  // A screen set whose lines were renamed or copied fails the build instead of shipping an empty line.
  test.each([
    ["a line missing", lines.slice(1).join("")],
    ["a line twice", [...lines, lines[0]].join("")],
    ["a line already filled", lines.join("").replace("></span>", ">0.1</span>")],
  ])("refuses a screen set with %s", (_, html) => {
    expect(() => with_version_lines(html, v)).toThrow(/about_map_version/);
  });
});
