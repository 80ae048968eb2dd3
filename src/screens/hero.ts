/** The hero page. */
import { show_page } from "../shell/navigator";
import { tab3_click } from "../shell/tabs";

export function view_hero(heroid: string): void {
  void heroid;
  show_page("page_hero");
  tab3_click("hero_main", 1);
}
