/**
 * Build step: each language's build ships only its own content. Vite copies the whole of public/, so the
 * folders of the other language are removed here, before the service worker lists what it stores.
 */
import { existsSync } from "node:fs";
import { rm } from "node:fs/promises";
import { join } from "node:path";

const CONTENT = "include/project";

/** The content folders each build reads; hero records are the same for both. */
export const content_folders: Readonly<Record<"fa" | "en", readonly string[]>> = {
  fa: ["heroes", "items_fa", "guides_fa"],
  en: ["heroes", "items"],
};

const all_folders = [...new Set(Object.values(content_folders).flat())];

export function language_of(value: string | undefined): "fa" | "en" {
  const lang = value ?? "fa";
  if (lang !== "fa" && lang !== "en") throw new Error(`KESTRUM_LANG must be "fa" or "en", not "${lang}"`);
  return lang;
}

export async function keep_own_content(out: string, lang: "fa" | "en"): Promise<void> {
  const own = content_folders[lang];
  const missing = own.filter((folder) => !existsSync(join(out, CONTENT, folder)));
  if (missing.length > 0) {
    throw new Error(
      `the ${lang} build lacks its content: ${missing.map((f) => `${CONTENT}/${f}`).join(", ")}`,
    );
  }
  for (const folder of all_folders.filter((f) => !own.includes(f))) {
    await rm(join(out, CONTENT, folder), { recursive: true, force: true });
  }
}

export async function build(out: string): Promise<void> {
  await keep_own_content(out, language_of(process.env.KESTRUM_LANG));
}
