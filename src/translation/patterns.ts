/**
 * Sentence patterns applied before the glossary, each with one capture ($1 in the template). The fourth
 * moves "bonus" behind what it qualifies, still in English, so the word pass yields Persian word order.
 */
export interface TranslatePattern {
  readonly pattern: RegExp;
  readonly template: string;
}

export const translate_patterns: ReadonlyArray<TranslatePattern> = [
  { pattern: /Deals ([0-9-]*) damage/, template: "$1 دميج وارد مي\u200cكند" },
  { pattern: /slows for ([0-9]+)%/, template: "اندازه $1% آهسته مي\u200cكند" },
  { pattern: /([0-9]+)% chance to trigger/, template: "$1% شانس براي اين كار وجود دارد" },
  { pattern: /bonus (attack damage|gold|damage)/, template: "$1 bonus" },
];
