/**
 * The hero and item list screens: grids of entity tags built as one markup string from the roster and the
 * shop catalog, put in with one replacement and handed to the refresh pass.
 */
import { faction_names, heroes } from "../catalog/heroes";
import { items } from "../catalog/items";
import { degenerate_id } from "../catalog/shops";
import { type EntityKind, entity_tag } from "../content/entity_tag";
import { isFarsi } from "../content/lang";
import { by_id, set_markup } from "../platform/dom";
import { hyperlink } from "./refresh";
import { apply_tab_rule } from "./tabs";

/** The Persian word for "group" that leads each faction title. */
const GROUP_WORD = "گروه";

const CELLS_PER_ROW = 4;

/** A faction's first twelve heroes stand above a thin rule, the rest below it (a multiple of a row). */
const RULE_AFTER = 12;

const RULE_ROW =
  '<tr><td colspan="4"><hr style="height:1px;width:80%;margin:0 auto 1em;border:0;' +
  'background-color:#5b6b7a"></td></tr>';

function title(text: string, marked: boolean): string {
  const mark = marked ? ' lang="en"' : "";
  return `<div class="index_title3"${mark}><div class="title2_left"></div>${text}<div class="title2_right"></div></div>`;
}

/** A left-to-right grid, four cells to a row; an empty id keeps its cell empty. */
function grid(kind: EntityKind, ids: ReadonlyArray<string>, ruleAfter?: number): string {
  let markup = '<table class="table_heroes">';
  for (let start = 0; start < ids.length; start += CELLS_PER_ROW) {
    if (start > 0 && start === ruleAfter) markup += RULE_ROW;
    markup += "<tr>";
    for (const id of ids.slice(start, start + CELLS_PER_ROW)) {
      markup += id === "" ? "<td></td>" : `<td>${entity_tag(kind, id)}</td>`;
    }
    markup += "</tr>";
  }
  return `${markup}</table>`;
}

export function set_heroes(type: number): void {
  let markup = "";
  faction_names.forEach((faction, f) => {
    markup += title(`${GROUP_WORD}  ${faction} `, false);
    markup += grid("hero", heroes[type]?.[f] ?? [], RULE_AFTER);
  });
  set_markup(by_id("div_list_heroes"), markup);
  hyperlink();
}

export function set_items(type: number): void {
  let markup = "";
  for (const shop of items[type] ?? []) {
    // The key is a glossary word: the refresh pass turns the marked title into the shop's Persian name.
    markup += title(`${isFarsi() ? shop.key : degenerate_id(shop.key)} `, true);
    markup += grid("item", shop.slots);
  }
  set_markup(by_id("div_list_items"), markup);
  hyperlink();
}

export function tab_click(id: string, type: number): void {
  apply_tab_rule("tab_header1", id);
  set_heroes(type);
}

export function tab2_click(id: string, type: number): void {
  apply_tab_rule("tab_header2", id);
  set_items(type);
}
