/**
 * Cost of building the cards of a round. For each of 1,000 round ids, builds every mode and level the
 * app can open: letters, both word modes, syllables under both catalogues, both number modes over
 * all ten spans under catalogues 3 and 2, and under catalogue 1 on "1-10" and "11-20", and the
 * counting game at its three levels. Prints the time per round (one cardsFor call) and per round id
 * (all of them), median and p95.
 * Run: npx tsx bench/cards.ts
 */
import { cardsFor } from "../src/rounds/game-logic";
import { numberSpanId, numberSpans, type NumberCatalogue } from "../src/rounds/number-round";
import { levelsOf, type PlayKind } from "../src/rounds/round-kinds";

type Round = [mode: PlayKind, level: string, numberCatalog: NumberCatalogue, syllableLegacy: boolean];

const spans = numberSpans().map(numberSpanId);
const rounds: Round[] = [
  ["letters", "alfabeto", 1, true],
  ["word_missing", "inicial", 1, true],
  ["word_full", "inicial", 1, true],
  ["syllables", "dos_y_tres", 1, false],
  ["syllables", "dos_y_tres", 1, true],
  ...spans.flatMap((level): Round[] => [
    ["number_missing", level, 3, true],
    ["number_sequence", level, 3, true],
    ["number_missing", level, 2, true],
    ["number_sequence", level, 2, true],
  ]),
  ["number_missing", "1-10", 1, true],
  ["number_missing", "11-20", 1, true],
  ["number_sequence", "1-10", 1, true],
  ["number_sequence", "11-20", 1, true],
  ...levelsOf("number_count").map((level): Round => ["number_count", level, 1, true]),
];

const ROUND_IDS = 1000;
const ids = Array.from({ length: ROUND_IDS }, (_, k) => `round_${1_767_000_000_000_000 + k * 7_919_311}`);

function quantile(xs: number[], q: number) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

const micro = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

// Warm up the JIT and catalogue 2 before timing.
let sink = 0;
for (const id of ids.slice(0, 200)) for (const r of rounds) sink += cardsFor(...r, id).length;

const perRound = new Map<string, number[]>(rounds.map((r) => [r.join(" "), []]));
const perId: number[] = [];
const started = performance.now();
for (const id of ids) {
  const t0 = performance.now();
  for (const r of rounds) {
    const t = performance.now();
    sink += cardsFor(...r, id).length;
    perRound.get(r.join(" "))!.push(performance.now() - t);
  }
  perId.push(performance.now() - t0);
}
const total = performance.now() - started;

const all = [...perRound.values()].flat();
console.log(
  `${ROUND_IDS} round ids × ${rounds.length} rounds (${sink} cards built, total ${total.toFixed(1)} ms)`,
);
console.log(
  `per round (one cardsFor):  median ${micro(quantile(all, 0.5))}, p95 ${micro(quantile(all, 0.95))}`,
);
console.log(
  `per round id (all rounds): median ${micro(quantile(perId, 0.5))}, p95 ${micro(quantile(perId, 0.95))}`,
);
console.log("");
console.log("round                               | median    | p95");
const kinds = new Map<string, number[]>();
for (const [key, xs] of perRound) {
  const [mode, level, numberCatalog, syllableLegacy] = key.split(" ");
  const kind =
    mode === "syllables"
      ? `${mode} catalogue ${syllableLegacy === "true" ? 1 : 2}`
      : mode === "number_missing" || mode === "number_sequence"
        ? `${mode} catalogue ${numberCatalog}`
        : `${mode} ${level}`;
  kinds.set(kind, [...(kinds.get(kind) ?? []), ...xs]);
}
for (const [kind, xs] of kinds) {
  console.log(`${kind.padEnd(35)} | ${micro(quantile(xs, 0.5)).padEnd(9)} | ${micro(quantile(xs, 0.95))}`);
}
