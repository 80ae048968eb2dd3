/** The skill page. */
import { show_page } from "../shell/navigator";

export function view_skill(skillid: string): void {
  void skillid;
  show_page("page_skill");
}
