/**
 * What the review round costs the child: the schedule worked out from the history when the game
 * loads, the due count each home redraw reads, the adult's list the progress screen builds, and the
 * opening of a review round (its draft made, its cards rebuilt and checked as a reload checks them).
 * Histories of 100, 1,000 and 3,000 rounds of every kind over many days, one card in six missed.
 * Run: npx tsx bench/review.ts
 */
import { AppController } from "../src/core/app-controller";
import type { Clock } from "../src/core/clock";
import { MemoryHost } from "../src/testing/memory-host";
import { draftRound, parseDraft } from "../src/core/stored";
import { cardsFor } from "../src/rounds/game-logic";
import { hardestItems } from "../src/rounds/hard-cards";
import { ReviewLog } from "../src/rounds/review-schedule";
import { numberSpanId, numberSpans } from "../src/rounds/number-round";
import { levelsOf, NEW_DRAFT_CATALOGUE, type PlayKind } from "../src/rounds/round-kinds";

const GAMES: [PlayKind, string][] = [
  ["letters", "alfabeto"],
  ["syllables", "dos_y_tres"],
  ["word_missing", "inicial"],
  ["word_full", "inicial"],
  ...numberSpans().flatMap((s): [PlayKind, string][] => [
    ["number_missing", numberSpanId(s)],
    ["number_sequence", numberSpanId(s)],
  ]),
  ...levelsOf("number_count").map((level): [PlayKind, string] => ["number_count", level]),
];

/** A small fixed generator, so every run measures the same history. */
function lcg(seed: number) {
  let s = seed >>> 0;
  return () => (s = (Math.imul(s, 1_664_525) + 1_013_904_223) >>> 0) / 2 ** 32;
}

const DAY_MS = 86_400_000;
/** The day the clock reads while measuring: the history ends the day before. */
const TODAY = Date.UTC(2026, 3, 20, 12);

function history(rounds: number) {
  const random = lcg(rounds);
  return Array.from({ length: rounds }, (_, i) => {
    const [mode, level] = GAMES[Math.floor(random() * GAMES.length)];
    // Four rounds a day, the last on the day before today.
    const when = new Date(TODAY - Math.ceil((rounds - i) / 4) * DAY_MS);
    const id = `round_${when.getTime() * 1000 + i}`;
    // Rounds of this build's catalogues, as the new drafts name them.
    const cards = cardsFor(mode, level, NEW_DRAFT_CATALOGUE.numberCatalog, false, id);
    return {
      id,
      date: `${when.toISOString().slice(0, 10)}T10:00:00.000`,
      mode,
      level,
      points: 80,
      oralStars: 0,
      results: cards.map((c) => {
        const r = random();
        const kind = r < 0.1 ? "withHelp" : r < 0.17 ? "skipped" : "withoutHelp";
        return { cardId: c.id, kind, points: kind === "skipped" ? 0 : 9, wrong: 0, hint: false };
      }),
    };
  });
}

const clock: Clock = { nowMicros: () => TODAY * 1000 };

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
const ms = (x: number) => `${x.toFixed(2)} ms`;

async function measure(rounds: number) {
  const doc = JSON.stringify({ name: "Ana", oralConsent: false, drafts: {}, rounds: history(rounds) });
  const loads: number[] = [];
  let controller!: AppController;
  for (let run = 0; run < 7; run++) {
    const host = new MemoryHost(doc);
    controller = new AppController(host.local, clock);
    const t0 = performance.now();
    await controller.load();
    loads.push(performance.now() - t0);
  }
  if (controller.rounds.length !== rounds)
    throw new Error(`loaded ${controller.rounds.length} of ${rounds} rounds`);
  const review = controller.progress.review;
  const scheduleTimes: number[] = [];
  for (let run = 0; run < 7; run++) {
    const t0 = performance.now();
    new ReviewLog(controller.rounds);
    scheduleTimes.push(performance.now() - t0);
  }

  const dueTimes: number[] = [];
  let due = 0;
  for (let k = 0; k < 50; k++) {
    const t0 = performance.now();
    due = review.due(controller.today()).length;
    dueTimes.push(performance.now() - t0);
  }
  if (due === 0) throw new Error("nothing is due: the history does not hold the state this measures");

  const listTimes: number[] = [];
  for (let k = 0; k < 20; k++) {
    const t0 = performance.now();
    hardestItems(review);
    review.counts();
    listTimes.push(performance.now() - t0);
  }

  const openTimes: number[] = [];
  for (let k = 0; k < 20; k++) {
    controller.discardDraft("repaso", "mezcla");
    const t0 = performance.now();
    const draft = controller.reviewDraft()!;
    const parsed = parseDraft("repaso|mezcla", JSON.parse(JSON.stringify(draft)), "d");
    if (!parsed.ok) throw new Error(parsed.reason);
    draftRound(parsed.value);
    openTimes.push(performance.now() - t0);
  }

  const { toReview, learned } = review.counts();
  console.log(
    `${String(rounds).padStart(5)} rounds (${toReview} to review, ${learned} learned, ${due} due) | ` +
      `load ${ms(median(loads))}, of it the schedule ${ms(median(scheduleTimes))} | due count ${ms(median(dueTimes))} | adult's list ${ms(median(listTimes))} | ` +
      `open review ${ms(median(openTimes))}`,
  );
}

console.log(
  "median of repeated runs, through tsx (whose helpers slow it; a production bundle runs faster); " +
    "the load is the whole document read, the schedule included",
);
for (const rounds of [100, 1000, 3000]) await measure(rounds);
