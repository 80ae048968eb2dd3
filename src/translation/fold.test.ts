import { describe, expect, it } from "vitest";
import { compact, fold } from "./fold";

describe("fold", () => {
  it.each([
    ["letter case", "Black King Bar", "black king bar"],
    [
      "an apostrophe joins, a hyphen and blanks separate",
      "Berserker's  Call - Anti-Mage",
      "berserkers call anti mage",
    ],
    ["typographic apostrophes", "Eul\u2019s Scepter", "euls scepter"],
    ["other punctuation separates", "s&y (sny)", "s y sny"],
    ["Arabic yeh and alef maksura", "\u064a\u0649", "\u06cc\u06cc"],
    ["Arabic kaf", "\u0643\u0631\u064a\u0633\u062a\u0627\u0644", "کریستال"],
    ["hamza and madda forms of alef", "\u0623\u0625\u0622\u0671", "اااا"],
    ["teh marbuta, heh with yeh", "\u0629 \u06c0", "ه ه"],
    ["waw and yeh with hamza", "\u0624 \u0626", "و ی"],
    ["tatweel", "اکـــس", "اکس"],
    ["diacritics and superscript alef", "\u0627\u064e\u0643\u0652\u0633 \u0647\u0670\u0630\u0627", "اکس هذا"],
    ["half-space and joiner vanish inside a word", "بی\u200cکی\u200dبی", "بیکیبی"],
    ["Persian and Arabic-Indic digits", "۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩", "0123456789 0123456789"],
    ["Latin accents", "Mjöllnir Café", "mjollnir cafe"],
    ["direction marks and blanks at the ends", "\u200f  Axe \u200e", "axe"],
    ["nothing but separators", " - ' ", ""],
  ])("%s", (_, text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it("makes the spellings players use of one name the same once blanks are dropped", () => {
    const forms = ["بی‌کی‌بی", "بی کی بی", "بیکیبی", "بي كي بي", "بی-کی-بی"];
    expect(new Set(forms.map((f) => compact(fold(f))))).toEqual(new Set(["بیکیبی"]));
  });
});
