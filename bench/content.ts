/**
 * The content report of the reading games: how many letters, words, syllable families and levels
 * there are, what the words are made of, how many pictures are Noto emoji and how many we drew, and
 * what the word sheets weigh in public/ (every picture is kept offline). It stops with an error when
 * a word has no drawn picture or the word sheets have not been drawn, since it would then not be
 * reporting the pictures the game shows.
 * Run: npx tsx bench/content.ts   (after `npm run assets`)
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { sheets as firstSheets } from "../art/kit/object-sheets";
import { objectSheets } from "../art/kit/layout";
import { illustrationFor } from "../src/kit/picture-table";
import { WORD_PICTURES, WORD_SHEET_CELLS, WORD_SHEET_COUNT, wordSheetName } from "../src/kit/word-pictures";
import { ALPHABET, LETTER_STAGES } from "../src/rounds/alphabet";
import { FAMILY_ORDER, readingLevels } from "../src/rounds/reading-levels";
import { SYLLABLE_TYPES, wordBank } from "../src/rounds/word-bank";

function fail(why: string): never {
  console.error(`content: ${why}`);
  process.exit(1);
}

const count = <T>(items: readonly T[], key: (item: T) => string) => {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};
const line = (counts: Map<string, number>) => [...counts].map(([k, n]) => `${k} ${n}`).join(" · ");

// ---- letters -------------------------------------------------------------------------------------
const words = wordBank();
const letters = ALPHABET.length;
const keyWords = ALPHABET.flatMap((l) => l.keyWords);
console.log(
  `letters: ${letters} (27 and ch, ll, rr), key words ${keyWords.length}, at least ${Math.min(...ALPHABET.map((l) => l.keyWords.length))} each`,
);
console.log(
  `  by stage: ${LETTER_STAGES.map(
    (s) =>
      `${s} ${ALPHABET.filter((l) => l.stage === s)
        .map((l) => l.letter)
        .join(" ")}`,
  ).join(" | ")}`,
);

// ---- words ---------------------------------------------------------------------------------------
console.log(`words: ${words.length}`);
console.log(`  by first letter: ${line(count(words, (w) => w.tags.firstLetter))}`);
console.log(
  `  by syllables: ${line(
    count(
      [...words].sort((a, b) => a.syllables.length - b.syllables.length),
      (w) => String(w.syllables.length),
    ),
  )}`,
);
console.log(
  `  with a syllable of type: ${SYLLABLE_TYPES.map((t) => `${t} ${words.filter((w) => w.tags.types.includes(t)).length}`).join(" · ")}`,
);
console.log(
  `  with: ${line(
    count(
      words.flatMap((w) => w.tags.features),
      (f) => f,
    ),
  )}`,
);

// ---- levels --------------------------------------------------------------------------------------
const levels = readingLevels();
const families = levels.syllables.filter((l) => l.id.startsWith("familia_"));
console.log(
  `syllable families: ${FAMILY_ORDER.length} consonants in ${families.length} levels (${families.map((l) => l.id.slice("familia_".length)).join(" ")})`,
);
for (const [kind, list] of Object.entries(levels)) {
  if (kind === "word_full") continue;
  const sizes = list.map((l) => l.items.length);
  console.log(
    `${kind === "word_missing" ? "words (both games)" : kind} levels: ${list.length} after the first one, ${Math.min(...sizes)} to ${Math.max(...sizes)} items each`,
  );
}

// ---- pictures ------------------------------------------------------------------------------------
const firstSheetArt = new Map<string, { noto: string } | { own: unknown }>();
const firstNames: Record<string, string> = {
  [objectSheets.objetos]: "objetos",
  [objectSheets.objetosExtra]: "objetos-extra",
  [objectSheets.personajes]: "personajes-e-iconos",
};
for (const sheet of firstSheets)
  sheet.cells.forEach((art, cell) => firstSheetArt.set(`${firstNames[sheet.path]}:${cell}`, art));
const wordArt = new Map(
  WORD_PICTURES.map(([, art], k) => [
    `${wordSheetName(Math.floor(k / WORD_SHEET_CELLS))}:${k % WORD_SHEET_CELLS}`,
    art,
  ]),
);
let emoji = 0;
const ours: string[] = [];
for (const w of words) {
  const picture = illustrationFor(w.picture);
  if (picture.kind !== "cell") fail(`"${w.word}" has no drawn picture (its key ${w.picture} shows as text)`);
  const at = `${picture.sheet}:${picture.cell}`;
  const art = firstSheetArt.get(at) ?? wordArt.get(at);
  if (art === undefined) fail(`"${w.word}" points at ${at}, which nothing draws`);
  const own = typeof art === "string" ? art.startsWith("own:") : "own" in art;
  if (own) ours.push(w.word);
  else emoji++;
}
console.log(`pictures of the words: ${emoji} Noto emoji, ${ours.length} drawn by us (${ours.join(", ")})`);

const publicDir = join(import.meta.dirname, "..", "public", "assets", "c3");
const sheetFiles = Array.from({ length: WORD_SHEET_COUNT }, (_, n) =>
  join(publicDir, `${wordSheetName(n)}.webp`),
);
const absent = sheetFiles.filter((f) => !existsSync(f));
if (absent.length > 0) fail(`the word sheets are not drawn (${absent.length} missing): run npm run assets`);
const sheetBytes = sheetFiles.reduce((sum, f) => sum + statSync(f).size, 0);
const allWebp = readdirSync(publicDir)
  .filter((f) => f.endsWith(".webp"))
  .reduce((sum, f) => sum + statSync(join(publicDir, f)).size, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log(
  `word sheets: ${WORD_SHEET_COUNT} of ${WORD_SHEET_CELLS} cells, ${kb(sheetBytes)} as WebP (${(sheetBytes / WORD_PICTURES.length / 1024).toFixed(1)} KiB a picture); all of assets/c3: ${kb(allWebp)}`,
);
