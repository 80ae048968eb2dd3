/** Content language of this build ("fa" ships; "en" is the English build). Fixed at build time. */
export type Lang = "fa" | "en";

export const lang: Lang = __KESTRUM_LANG__;

/** Whether the content language is Persian, so marked regions get translated. */
export function isFarsi(): boolean {
  return lang === "fa";
}
