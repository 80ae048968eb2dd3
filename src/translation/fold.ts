/**
 * Folding of names and queries before they are compared, shared by the search index builder and the app:
 * letter case, the Arabic and Persian forms of the same letter, hamza and alef forms, diacritics, joiners,
 * apostrophes and digits all fold away, so that what a player types meets what the index holds.
 */

// After decomposition most hamza and madda forms are already their base letter plus a mark; these are the
// letters that decomposition leaves as they are, and the base letters it leaves in their Arabic form.
const LETTERS: Readonly<Record<string, string>> = {
  "\u064a": "\u06cc", // ي → ی
  "\u0649": "\u06cc", // ى → ی
  "\u0626": "\u06cc", // ئ → ی
  "\u0643": "\u06a9", // ك → ک
  "\u0623": "\u0627", // أ → ا
  "\u0625": "\u0627", // إ → ا
  "\u0622": "\u0627", // آ → ا
  "\u0671": "\u0627", // ٱ → ا
  "\u0629": "\u0647", // ة → ه
  "\u06c0": "\u0647", // ۀ → ه
  "\u06d5": "\u0647", // ە (what ۀ decomposes to) → ه
  "\u0624": "\u0648", // ؤ → و
};

// Marks of every script (Arabic harakat U+064B–U+065F, superscript alef U+0670, Latin accents), tatweel,
// joiners and direction marks, and apostrophes: none of them separates words.
const DROPPED = /[\p{M}\u0640\u200b-\u200f\u2060\ufeff'\u2018\u2019\u02bc`´]/gu;
const LETTER_PATTERN = /[\u0622-\u0629\u0643\u0649\u064a\u0671\u06c0\u06d5]/g;
// Persian (U+06F0…) and Arabic-Indic (U+0660…) digits.
const DIGITS = /[\u06f0-\u06f9\u0660-\u0669]/g;
const SEPARATORS = /[^\p{L}\p{N}]+/gu;

/** The folded words of `text`, joined by single blanks: "Berserker's Call" → "berserkers call". */
export function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(DROPPED, "")
    .normalize("NFC")
    .replace(LETTER_PATTERN, (c) => LETTERS[c] ?? c)
    .replace(DIGITS, (d) => String(d.charCodeAt(0) & 0xf))
    .toLowerCase()
    .replace(SEPARATORS, " ")
    .trim();
}

/** A folded text without its blanks: the form in which blanks and hyphens no longer count. */
export function compact(folded: string): string {
  return folded.replace(/ /g, "");
}
