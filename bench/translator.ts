/**
 * Translator throughput in Node: a 10 KB English text of record-like sentences, translated repeatedly.
 * Prints the median time per KB. Usage: npx tsx bench/translator.ts
 */
import { init_hyperlink, translate_text } from "../src/translation/translator";

const sentences = [
  "Deals 100 damage to enemy units in a 225 AOE and stuns for 1.5 seconds.",
  "Can be improved by Aghanim's Scepter (* shows the improved values)",
  "Damage type: magic (base damage and bonus damage).",
  "Grants Spell Immunity for 5 seconds; slows for 30% movement speed.",
  "17% chance to trigger a bash that deals 1.5 times normal damage to the enemy unit.",
  "Allied heroes/Enemy units within range gain 10% MS bonus and HP Regeneration per second.",
  "Causes a mini-stun that can effectively interrupt enemy actions. Lasts 2 seconds.",
];

export function make_text(bytes: number): string {
  let text = "";
  for (let i = 0; text.length < bytes; i++) text += `${sentences[i % sentences.length]} `;
  return text.slice(0, bytes);
}

export function bench_translator(bytes = 10 * 1024, rounds = 200): { msPerKb: number; samples: number[] } {
  init_hyperlink();
  const text = make_text(bytes);
  for (let i = 0; i < 20; i++) translate_text(text);
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    translate_text(text);
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  return { msPerKb: median / (bytes / 1024), samples };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { msPerKb, samples } = bench_translator();
  console.log(
    `translate_text, 10 KB: median ${(msPerKb * 10).toFixed(3)} ms (${msPerKb.toFixed(4)} ms/KB), ` +
      `min ${samples[0].toFixed(3)} ms, max ${samples[samples.length - 1].toFixed(3)} ms`,
  );
}
