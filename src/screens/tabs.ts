/** The tab rule shared by the four tab bars, and the two bars whose effect only brings a box into view. */
import { by_id } from "../platform/dom";

/** Unmarks the bar's selected titles and marks the title `id` (found anywhere in the document) selected. */
export function apply_tab_rule(bar_id: string, id: string): void {
  const bar = by_id(bar_id);
  for (const title of bar.querySelectorAll(".tab_title2")) title.className = "tab_title1";
  const chosen = document.getElementById(id);
  if (chosen) chosen.className = "tab_title2";
  // Said to assistive technology too, not only shown by the title's look.
  for (const title of bar.querySelectorAll(".tab_title1, .tab_title2")) {
    title.setAttribute("aria-selected", String(title.className === "tab_title2"));
  }
}

/** Hero page tabs: the boxes are only moved out of sight, so hidden ones keep their size for measuring. */
export function tab3_click(id: string, type: number): void {
  apply_tab_rule("tab_header5", id);
  for (const box of document.querySelectorAll(".div_hero_tab")) box.classList.add("hide_trans");
  document.getElementById(`div_hero_tab${type}`)?.classList.remove("hide_trans");
}

/** Skill page tabs: unselected boxes are not displayed at all. */
export function tab4_click(id: string, type: number): void {
  apply_tab_rule("tab_header7", id);
  for (const box of document.querySelectorAll<HTMLElement>(".div_skill_tab")) box.style.display = "none";
  const shown = document.getElementById(`div_skill_tab${type}`);
  if (shown) shown.style.display = "block";
}
