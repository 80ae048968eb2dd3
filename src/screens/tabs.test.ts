// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { tab3_click, tab4_click } from "./tabs";

beforeEach(() => {
  document.body.innerHTML = `
    <table id="tab_header5"><tr>
      <td id="hero_main" class="tab_title2">a</td><td id="hero_skills" class="tab_title1">b</td>
      <td id="hero_guide" class="tab_title1">c</td></tr></table>
    <div id="div_hero_tab1" class="div_hero_tab"></div>
    <div id="div_hero_tab2" class="div_hero_tab hide_trans"></div>
    <div id="div_hero_tab3" class="div_hero_tab guide hide_trans"></div>
    <table id="tab_header7"><tr>
      <td id="skill_main" class="tab_title2">a</td><td id="skill_table" class="tab_title1">b</td>
      <td id="skill_sub" class="tab_title1">c</td></tr></table>
    <div id="div_skill_tab1" class="div_skill_tab"></div>
    <div id="div_skill_tab2" class="div_skill_tab" style="display:none"></div>
    <div id="div_skill_tab3" class="div_skill_tab" style="display:none"></div>`;
});

const classes = (...ids: string[]) => ids.map((id) => document.getElementById(id)!.className);

describe("hero page tabs", () => {
  it("marks the chosen title and moves every other box out of sight, keeping their classes", () => {
    tab3_click("hero_guide", 3);
    expect(classes("hero_main", "hero_skills", "hero_guide")).toEqual([
      "tab_title1",
      "tab_title1",
      "tab_title2",
    ]);
    expect(classes("div_hero_tab1", "div_hero_tab2", "div_hero_tab3")).toEqual([
      "div_hero_tab hide_trans",
      "div_hero_tab hide_trans",
      "div_hero_tab guide",
    ]);
  });

  it("a tap on the selected title brings its box back into sight", () => {
    tab3_click("hero_main", 1);
    tab3_click("hero_main", 1);
    expect(classes("hero_main", "div_hero_tab1")).toEqual(["tab_title2", "div_hero_tab"]);
  });

  it("an unknown id still unmarks the bar; an unknown number leaves every box out of sight", () => {
    tab3_click("no_such_title", 7);
    expect(classes("hero_main", "hero_skills", "hero_guide")).toEqual([
      "tab_title1",
      "tab_title1",
      "tab_title1",
    ]);
    expect(document.querySelectorAll(".div_hero_tab:not(.hide_trans)")).toHaveLength(0);
  });
});

describe("skill page tabs", () => {
  it("displays only the chosen box and marks only its title", () => {
    tab4_click("skill_sub", 3);
    const shown = ["div_skill_tab1", "div_skill_tab2", "div_skill_tab3"].map(
      (id) => document.getElementById(id)!.style.display,
    );
    expect(shown).toEqual(["none", "none", "block"]);
    expect(classes("skill_main", "skill_table", "skill_sub")).toEqual([
      "tab_title1",
      "tab_title1",
      "tab_title2",
    ]);
  });
});
