/** The skill row that the hero page lists main skills with and the skill page its sub-skills. */
import { entity_tag } from "../content/entity_tag";
import { read_skill } from "../content/hero_record";
import { by_id, set_markup } from "../platform/dom";

/** One skill row, a copy of the skill template, not yet placed in the document. */
export function render_skill(skill: Element): HTMLElement {
  const fields = read_skill(skill);
  const row = by_id("div_template_skill").cloneNode(true) as HTMLElement;
  row.removeAttribute("id");
  row.style.removeProperty("display");
  const slot = (name: string) => row.querySelector<HTMLElement>(`[name="${name}"]`);
  const img = slot("skill_img");
  if (img) set_markup(img, entity_tag("skill", fields.img));
  const name = slot("skill_name");
  if (name) name.textContent = fields.name;
  const hotkey = slot("skill_hotkey");
  if (hotkey) hotkey.textContent = fields.hotkey;
  return row;
}
