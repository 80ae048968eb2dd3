/** Where a hero's guide is read from. */
import { lang } from "./lang";

/** "./include/project/guides_<lang>/" for a translated build; English has the bare folder, not shipped. */
export function guide_path(heroid: string, language: string = lang): string {
  const folder = language === "en" ? "guides" : `guides_${language}`;
  return `./include/project/${folder}/${heroid}.html`;
}
