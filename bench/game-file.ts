/**
 * Keeping and moving a saved game: the time from the adult's tap to the file's text ("Guardar una
 * copia": the game read back from storage and encoded), and from the file's text to the games stored
 * on the new device ("Traer una copia": the file checked whole, then written), for 1,000 and 5,000
 * finished rounds. Storage is the browser host's own code on an in-memory IndexedDB, so the figures
 * are this code's work on one Node thread, without the browser's file dialogs.
 * Run: npx tsx bench/game-file.ts
 */
import "fake-indexeddb/auto";
import { AppController } from "../src/core/app-controller";
import { encodeGameFile, readGameFile } from "../src/core/game-file";
import { TableChannel } from "../src/core/host-channel";
import { openGameStore, webStorageMethods } from "../src/core/web-storage";

const GOAL_MS = 1000;

function recordAt(i: number) {
  return {
    id: `round_${1_700_000_000_000_000 + i}`,
    date: "2026-03-01T10:00:00.000",
    mode: "letters",
    level: "alfabeto",
    points: 87,
    oralStars: 0,
    results: Array.from({ length: 10 }, (_, k) => ({
      cardId: `l${k}`,
      kind: k % 3 ? "withoutHelp" : "withHelp",
      points: 10 - (k % 3),
      wrong: k % 3,
      hint: k % 3 === 0,
    })),
  };
}

let stores = 0;
async function deviceWith(doc: string | null) {
  const store = openGameStore(`bench-${++stores}`);
  const channel = new TableChannel("bench/local", webStorageMethods(store));
  if (doc !== null) await channel.invokeMethod("saveState", { json: doc, format: 1 });
  const controller = new AppController(channel);
  await controller.load();
  return controller;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(rounds: number) {
  const doc = JSON.stringify({
    name: "Lola",
    oralConsent: false,
    drafts: {},
    rounds: Array.from({ length: rounds }, (_, i) => recordAt(i)),
  });
  const from = await deviceWith(doc);
  if (from.rounds.length !== rounds)
    throw new Error(`the game holds ${from.rounds.length} rounds, not ${rounds}`);
  const keep: number[] = [];
  const bring: number[] = [];
  let file = "";
  for (let run = 0; run < 5; run++) {
    let t = performance.now();
    file = encodeGameFile(await from.gamesToKeep(true), new Date().toISOString());
    keep.push(performance.now() - t);

    const to = await deviceWith(JSON.stringify({ name: "Ana", oralConsent: false, drafts: {}, rounds: [] }));
    t = performance.now();
    const read = readGameFile(file);
    if (!read.ok) throw new Error(`the file was refused: ${read.detail}`);
    await to.bringGames(read.games);
    bring.push(performance.now() - t);
    await to.chooseChild(to.family.children.find((c) => c.name === "Lola")!.id);
    if (to.rounds.length !== rounds) throw new Error(`brought ${to.rounds.length} rounds, not ${rounds}`);
  }
  console.log(
    `${String(rounds).padStart(5)} rounds (file ${(file.length / 1e6).toFixed(1)} MB): keep ${median(keep).toFixed(0)} ms, bring ${median(bring).toFixed(0)} ms (goal ≤ ${GOAL_MS} ms each)`,
  );
}

for (const rounds of [1000, 5000]) await measure(rounds);
