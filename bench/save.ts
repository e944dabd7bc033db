/**
 * Main-thread cost of one draft save against the length of the history, beside a plain full
 * encode of the same document. Run: npx tsx bench/save.ts
 */
import { AppController } from "../src/core/app-controller";
import { MemoryHost } from "../src/core/memory-host";

function recordAt(i: number) {
  return {
    id: `round_${1_700_000_000_000_000 + i}`,
    date: "2026-03-01T10:00:00.000",
    mode: "letters",
    level: "alfabeto",
    points: 87,
    oralStars: 0,
    results: Array.from({ length: 10 }, (_, k) => ({
      cardId: `letters-${k}`,
      kind: k % 3 ? "withoutHelp" : "withHelp",
      points: 10 - (k % 3),
      wrong: k % 3,
      hint: k % 3 === 0,
    })),
  };
}

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function measure(rounds: number) {
  const doc = JSON.stringify({
    name: "Ana",
    oralConsent: false,
    drafts: {},
    rounds: Array.from({ length: rounds }, (_, i) => recordAt(i)),
  });
  const host = new MemoryHost(doc);
  // A host that answers at once, so only the app's own work is timed.
  host.local.answer("saveState", null);
  const controller = new AppController(host.local);
  await controller.load();
  const draft = controller.draftFor("letters", "alfabeto");
  await controller.saveDraft(draft);

  const saveTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < 60; i++) {
    draft.input = [String.fromCharCode(97 + (i % 26))];
    const t0 = performance.now();
    const saving = controller.saveDraft(draft); // the synchronous part runs on the UI thread
    const t1 = performance.now();
    await saving;
    saveTimes.push(t1 - t0);

    const t2 = performance.now();
    JSON.stringify({
      name: controller.name,
      oralConsent: controller.oralConsent,
      drafts: Object.fromEntries(controller.drafts),
      rounds: controller.rounds,
    });
    plainTimes.push(performance.now() - t2);
  }
  return { rounds, save: median(saveTimes), plain: median(plainTimes), bytes: doc.length };
}

console.log("records | document bytes | saveDraft (median ms) | plain JSON.stringify (median ms) | speed-up");
for (const n of [0, 100, 1000, 5000]) {
  const r = await measure(n);
  console.log(
    `${String(r.rounds).padStart(7)} | ${String(r.bytes).padStart(14)} | ${r.save.toFixed(3).padStart(21)} | ${r.plain.toFixed(3).padStart(32)} | ${(r.plain / r.save).toFixed(1)}×`,
  );
}
