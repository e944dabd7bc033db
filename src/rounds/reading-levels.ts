/**
 * The levels of the reading games beyond their first ones, in teaching order, as plain data: each
 * level names its items (a letter with a key word for the letters game, a word of the bank for the
 * others) and how its cards are made harder. A round of one of these levels draws ten distinct items
 * of its list (`reading-cards.ts`); a later lesson path can mix items of several levels.
 *
 * The lists are worked out here from the alphabet and the word bank by the rules below, once, the
 * first time they are asked for. A level's list must never change once it has been played, since a stored round
 * is rebuilt by drawing from it again: a word added to the bank joins no level that exists already
 * (the tests keep every list as it is), and new content comes as new levels.
 */
import { ALPHABET, type LetterCase, type LetterStage } from "./alphabet";
import { syllableShape, type SyllableType } from "./spanish-syllables";
import { wordBank, type BankWord } from "./word-bank";

/** The reading games: the mode ids of the letters, syllables and words sections. */
export type ReadingKind = "letters" | "syllables" | "word_missing" | "word_full";

/** How the cards of a letters level are made. */
export interface LetterLevelRules {
  readonly game: "letters";
  readonly shown: LetterCase;
  /** The letters met so far, in teaching order: the ordinary distractors. */
  readonly pool: readonly string[];
  readonly hard: boolean;
}

/** How the tiles of a syllables level are chosen beyond the word's own syllables. */
export interface SyllableLevelRules {
  readonly game: "syllables";
  /** What the level teaches: its distractors come from there first. */
  readonly focus:
    | { readonly kind: "vowels" }
    | {
        readonly kind: "families";
        /** The consonants of its families, and those of the families before it. */
        readonly consonants: readonly string[];
        readonly before: readonly string[];
      }
    | { readonly kind: "inverse" }
    | { readonly kind: "closed" }
    | { readonly kind: "blend" };
}

/** How the cards of a words level are made. */
export interface WordLevelRules {
  readonly game: "words";
  /**
   * Hard levels take away a letter that is hard to spell (b or v, a closing consonant, the l or r of
   * a blend, the h), and offer look-alikes and sound-alikes beside it.
   */
  readonly hard: boolean;
}

export type LevelRules = LetterLevelRules | SyllableLevelRules | WordLevelRules;

/** A level of one of the reading games. */
export interface ReadingLevel {
  readonly id: string;
  /** Its name for the adult and the child: "Vocales", "Familia de la eme". */
  readonly title: string;
  /** What the selector shows large: "A E I O U", "MA ME MI MO MU". */
  readonly shown: string;
  /** What the selector says for it. */
  readonly spoken: string;
  /** A picture key of one of its words, shown beside it in the selector. */
  readonly picture: string;
  /** Its item ids: "b:barco" for letters, word ids for the other games. */
  readonly items: readonly string[];
  readonly rules: LevelRules;
}

const freezeLevel = (level: ReadingLevel): ReadingLevel =>
  Object.freeze({ ...level, items: Object.freeze([...level.items]) });

const pictureOf = (id: string) => wordBank().find((w) => w.id === id)?.picture ?? "";

// ---- letters ----------------------------------------------------------------------------------------

/** The letter item of a letter and one of its key words: "b:barco". */
export const letterItem = (letter: string, word: string) => `${letter}:${word}`;

/** The letter and the word of a letter item. */
export function readLetterItem(item: string): { letter: string; word: string } {
  const at = item.indexOf(":");
  return { letter: item.slice(0, at), word: item.slice(at + 1) };
}

/** A stage of the letters game: a group of letters, played in capitals and in lower case. */
export interface LetterStep {
  readonly id: string;
  readonly title: string;
  readonly letters: readonly string[];
  /** The key words of each letter it plays; all of them when absent. */
  readonly words?: Readonly<Record<string, string>>;
  readonly pool: readonly string[];
  readonly hard: boolean;
  /** The capitals level, where it is one of the first levels. */
  readonly upperLevel?: string;
}

const lettersOf = (stage: LetterStage) => ALPHABET.filter((l) => l.stage === stage).map((l) => l.letter);
const consonantsUpTo = (stages: LetterStage[]) => stages.flatMap(lettersOf);
const VOWELS = lettersOf("vowels");

/** The first letters, with their first words: the ten cards of the first capitals level. */
const FIRST_WORDS: Record<string, string> = {
  a: "avión",
  e: "elefante",
  i: "isla",
  o: "oso",
  u: "uva",
  m: "mano",
  p: "pato",
  s: "sol",
  t: "tomate",
  ñ: "ñandú",
};

/** The stages of the letters game, in teaching order. */
export const LETTER_STEPS: readonly LetterStep[] = Object.freeze([
  {
    id: "primeras",
    title: "Primeras letras",
    letters: Object.keys(FIRST_WORDS),
    words: FIRST_WORDS,
    pool: [...VOWELS, "m", "p", "s", "t", "n", "ñ"],
    hard: false,
    upperLevel: "alfabeto",
  },
  { id: "vocales", title: "Vocales", letters: VOWELS, pool: VOWELS, hard: false },
  {
    id: "consonantes_1",
    title: "Primeras consonantes",
    letters: lettersOf("first"),
    pool: consonantsUpTo(["first"]),
    hard: false,
  },
  {
    id: "consonantes_2",
    title: "Más consonantes",
    letters: lettersOf("second"),
    pool: consonantsUpTo(["first", "second"]),
    hard: false,
  },
  {
    id: "consonantes_3",
    title: "Las últimas letras",
    letters: lettersOf("last"),
    pool: consonantsUpTo(["first", "second", "last"]),
    hard: false,
  },
  {
    id: "parecidas",
    title: "Letras parecidas",
    letters: ALPHABET.map((l) => l.letter),
    pool: ALPHABET.map((l) => l.letter),
    hard: true,
  },
]);

/** The level id of a letters stage in a case: "mayusculas_vocales", "minusculas_parecidas". */
export const letterLevelId = (step: LetterStep, shown: LetterCase) =>
  shown === "upper" && step.upperLevel
    ? step.upperLevel
    : `${shown === "upper" ? "mayusculas" : "minusculas"}_${step.id}`;

const say = (letters: readonly string[]) =>
  letters.map((l) => ALPHABET.find((a) => a.letter === l)!.name).join(", ");

function letterLevel(step: LetterStep, shown: LetterCase): ReadingLevel {
  const items = step.letters.flatMap((letter) => {
    const words = step.words ? [step.words[letter]] : ALPHABET.find((l) => l.letter === letter)!.keyWords;
    return words.map((word) => letterItem(letter, word));
  });
  const caseName = shown === "upper" ? "mayúsculas" : "minúsculas";
  const shownLetters = step.hard
    ? shown === "upper"
      ? ["b", "d", "p", "r"]
      : ["b", "d", "p", "q"]
    : step.letters;
  return freezeLevel({
    id: letterLevelId(step, shown),
    title: `${step.title} en ${caseName}`,
    shown: shownLetters.map((l) => (shown === "upper" ? l.toUpperCase() : l)).join(" "),
    spoken: step.hard
      ? `${step.title} en ${caseName}: las que se confunden, como ${say(shownLetters)}.`
      : `${step.title} en ${caseName}: ${say(step.letters)}.`,
    picture: pictureOf(readLetterItem(items[0]).word),
    items,
    rules: { game: "letters", shown, pool: step.pool, hard: step.hard },
  });
}

// ---- syllables ----------------------------------------------------------------------------------------

/** The shapes of a word's syllables, worked out once per word: the levels ask for them many times. */
type SyllableShape = ReturnType<typeof syllableShape>;
const shapesOf = new WeakMap<BankWord, readonly SyllableShape[]>();
function shapes(w: BankWord): readonly SyllableShape[] {
  let found = shapesOf.get(w);
  if (!found) shapesOf.set(w, (found = w.syllables.map((s) => syllableShape(s.toLowerCase()))));
  return found;
}
const openOnly = (w: BankWord) => w.tags.types.every((t) => t === "vowel" || t === "direct");

/** The consonants of the syllable families, in teaching order; qu and gu are heard as q and g. */
export const FAMILY_ORDER: readonly string[] = Object.freeze(
  ALPHABET.filter((l) => l.stage !== "vowels").map((l) => l.letter),
);

/** The onsets a family's syllables start with: "g" has GA and GUE, "q" has QUE. */
const familyOnsets = (consonant: string): string[] =>
  consonant === "g" ? ["g", "gu"] : consonant === "q" ? ["qu"] : [consonant];

/** Whether a word has an open syllable of the family (MA, QUE, LLO), its other syllables anything. */
const hasFamily = (w: BankWord, onsets: readonly string[]) =>
  shapes(w).some((s) => s.onset.length === 1 && onsets.includes(s.onset[0]) && s.coda.length === 0);

/**
 * How far a word is from what the child has met: for each consonant it opens a syllable with that
 * the child has not met yet, how late it comes in the teaching order. Zero when it has met them all.
 */
function newness(w: BankWord, known: ReadonlySet<string>): number {
  const heard = (c: string) => (c === "qu" ? "q" : c === "gu" ? "g" : c);
  const unknown = new Set(shapes(w).flatMap((s) => s.onset.map(heard).filter((c) => !known.has(c))));
  return [...unknown].reduce((sum, c) => sum + FAMILY_ORDER.indexOf(c) + 1, 0);
}

/** A level must offer at least this many words, so that two rounds of it differ. */
export const LEVEL_MINIMUM = 12;

/**
 * The words of a family level: words of open syllables holding the family, those that use only
 * the consonants met so far first, then, until there are enough, those closest to them. A
 * family with too few such words takes words with any syllables holding it.
 */
export function familyWords(
  bank: readonly BankWord[],
  consonants: readonly string[],
  known: ReadonlySet<string>,
): BankWord[] {
  const onsets = consonants.flatMap(familyOnsets);
  const fitting = (w: BankWord) => hasFamily(w, onsets) && w.syllables.length <= 5;
  let found = bank.filter((w) => fitting(w) && openOnly(w) && w.syllables.length <= 4);
  if (found.length < LEVEL_MINIMUM) found = bank.filter(fitting);
  const scored = found.map((w) => ({ w, unknown: newness(w, known) }));
  const easy = scored.filter((s) => s.unknown === 0).map((s) => s.w);
  if (easy.length >= LEVEL_MINIMUM) return easy;
  const rest = scored.filter((s) => s.unknown > 0).sort((a, b) => a.unknown - b.unknown);
  return [...easy, ...rest.slice(0, LEVEL_MINIMUM - easy.length).map((s) => s.w)];
}

const VOWEL_NAMES = ["A", "E", "I", "O", "U"];

/** The open syllables of a family, as the selector shows them: "MA ME MI MO MU". */
export function familySyllables(consonant: string): string[] {
  if (consonant === "q") return ["QUE", "QUI"];
  if (consonant === "g") return ["GA", "GO", "GU", "GUE", "GUI"];
  if (consonant === "c") return ["CA", "CO", "CU", "CE", "CI"];
  return VOWEL_NAMES.map((v) => consonant.toUpperCase() + v);
}

/**
 * The families, each a level of its own where the bank has enough words for it; a family with too
 * few words is played together with the ones after it (or, at the end, before it).
 */
export function familyGroups(bank: readonly BankWord[]): string[][] {
  const groups: string[][] = [];
  const known = new Set<string>();
  let pending: string[] = [];
  for (const consonant of FAMILY_ORDER) {
    known.add(consonant);
    pending.push(consonant);
    if (familyWords(bank, pending, known).length >= LEVEL_MINIMUM && hasEnoughOwn(bank, pending)) {
      groups.push(pending);
      pending = [];
    }
  }
  if (pending.length > 0) {
    if (groups.length === 0) groups.push(pending);
    else groups[groups.length - 1].push(...pending);
  }
  return groups;
}

/** Whether a group's words come from its own families rather than from the fill of other words. */
function hasEnoughOwn(bank: readonly BankWord[], consonants: readonly string[]): boolean {
  const onsets = consonants.flatMap(familyOnsets);
  return bank.filter((w) => hasFamily(w, onsets) && w.syllables.length <= 5).length >= LEVEL_MINIMUM;
}

const NAMES = new Map(ALPHABET.map((l) => [l.letter, l.name]));

function familyLevel(bank: readonly BankWord[], consonants: string[], before: string[]): ReadingLevel {
  const known = new Set([...before, ...consonants]);
  const words = familyWords(bank, consonants, known);
  // One family shows all its syllables; several show the first of each, or the line gets too long.
  const syllables = consonants.map((c) =>
    consonants.length === 1 ? familySyllables(c).join(" ") : familySyllables(c)[0],
  );
  const names = consonants.map((c) => `la ${NAMES.get(c)}`);
  const title =
    consonants.length === 1
      ? `Familia de ${names[0]}`
      : `Familias de ${names.slice(0, -1).join(", ")} y ${names[names.length - 1]}`;
  return freezeLevel({
    id: `familia_${consonants.join("_")}`,
    title,
    shown: syllables.join(" · "),
    spoken: `${title}: ${consonants.map((c) => familySyllables(c).join(", ").toLowerCase()).join("; ")}.`,
    picture: words[0].picture,
    items: words.map((w) => w.id),
    rules: {
      game: "syllables",
      focus: { kind: "families", consonants, before },
    },
  });
}

const vowelSyllable = (w: BankWord) => shapes(w).some((s) => s.onset.length === 0 && s.coda.length === 0);
const blendFree = (w: BankWord) => !w.tags.types.includes("blend");

/** A syllables level that teaches a kind of syllable rather than a family. */
interface SyllableStep {
  readonly id: string;
  readonly title: string;
  readonly shown: string;
  readonly spoken: string;
  readonly focus: SyllableLevelRules["focus"];
  readonly fits: (w: BankWord) => boolean;
}

const has = (w: BankWord, type: SyllableType) => w.tags.types.includes(type);
const upToFive = (w: BankWord) => w.syllables.length <= 5;

/** The vowels, before the families. */
const VOWEL_STEP: SyllableStep = {
  id: "vocales",
  title: "Vocales",
  shown: "A E I O U",
  spoken: "Palabras con vocales solas: a, e, i, o, u.",
  focus: { kind: "vowels" },
  fits: (w) => vowelSyllable(w) && openOnly(w) && w.syllables.length <= 4,
};

/** After the families: inverse, closed, then blended syllables. */
const LATER_STEPS: readonly SyllableStep[] = [
  {
    id: "inversas",
    title: "Sílabas inversas",
    shown: "AL ES IN OS UR",
    spoken: "Sílabas inversas, como al, es, in, os, ur.",
    focus: { kind: "inverse" },
    fits: (w) => has(w, "inverse") && blendFree(w) && upToFive(w),
  },
  {
    id: "mixtas",
    title: "Sílabas con final",
    shown: "SOL PAN MAR",
    spoken: "Sílabas que terminan en consonante, como sol, pan, mar.",
    focus: { kind: "closed" },
    fits: (w) => has(w, "closed") && !has(w, "inverse") && blendFree(w) && upToFive(w),
  },
  {
    id: "trabadas",
    title: "Sílabas trabadas",
    shown: "PLA BRE TRI CLO FRU",
    spoken: "Sílabas trabadas, como pla, bre, tri, clo, fru.",
    focus: { kind: "blend" },
    fits: (w) => has(w, "blend") && upToFive(w),
  },
];

function syllableStepLevel(bank: readonly BankWord[], step: SyllableStep): ReadingLevel {
  const words = bank.filter(step.fits);
  const { id, title, shown, spoken, focus } = step;
  return freezeLevel({
    id,
    title,
    shown,
    spoken,
    picture: words[0].picture,
    items: words.map((w) => w.id),
    rules: { game: "syllables", focus },
  });
}

/** The syllables levels after the first one, in teaching order. */
function syllableLevels(bank: readonly BankWord[]): ReadingLevel[] {
  const levels = [syllableStepLevel(bank, VOWEL_STEP)];
  const before: string[] = [];
  for (const group of familyGroups(bank)) {
    levels.push(familyLevel(bank, group, [...before]));
    before.push(...group);
  }
  levels.push(...LATER_STEPS.map((step) => syllableStepLevel(bank, step)));
  return levels;
}

// ---- words ----------------------------------------------------------------------------------------

/**
 * The longest word of each word game: every letter is a slot on the board, and the board must fit a
 * small phone. "word_missing" shows the word's letters with its options below them; "word_full"
 * needs one row of slots to leave room for two rows of letters to tap.
 */
export const WORD_GAME_LONGEST = { word_missing: 8, word_full: 5 } as const;

const noSpecial = (w: BankWord) =>
  !w.tags.features.some((f) => f === "digraph" || f === "quGu" || f === "silentH" || f === "rareLetter");

interface WordStep {
  readonly id: string;
  readonly title: string;
  readonly spoken: string;
  readonly hard: boolean;
  readonly fits: (w: BankWord) => boolean;
}

const WORD_STEPS: readonly WordStep[] = [
  {
    id: "cortas",
    title: "Palabras cortas",
    spoken: "Palabras cortas, de pocas letras.",
    hard: false,
    fits: (w) => w.tags.length <= 4 && openOnly(w) && noSpecial(w) && w.tags.features.length === 0,
  },
  {
    id: "medianas",
    title: "Palabras medianas",
    spoken: "Palabras de cinco o seis letras.",
    hard: false,
    fits: (w) =>
      w.tags.length >= 5 &&
      w.tags.length <= 6 &&
      openOnly(w) &&
      noSpecial(w) &&
      !w.tags.features.includes("hiatus"),
  },
  {
    id: "largas",
    title: "Palabras largas",
    spoken: "Palabras largas, de siete u ocho letras.",
    hard: false,
    fits: (w) => w.tags.length >= 7 && openOnly(w) && noSpecial(w) && !w.tags.features.includes("hiatus"),
  },
  {
    id: "mixtas",
    title: "Con sílabas que terminan en consonante",
    spoken: "Palabras con sílabas que terminan en consonante, como sol o árbol.",
    hard: true,
    fits: (w) => !openOnly(w) && blendFree(w) && noSpecial(w),
  },
  {
    id: "trabadas",
    title: "Con sílabas trabadas",
    spoken: "Palabras con sílabas trabadas, como flor o tren.",
    hard: true,
    fits: (w) => !blendFree(w) && noSpecial(w),
  },
  {
    id: "dificiles",
    title: "Con letras difíciles",
    spoken: "Palabras con letras difíciles: ch, ll, rr, h, qu, gu, y, k, w, x.",
    hard: true,
    fits: (w) => !noSpecial(w),
  },
];

/** The levels of a word game, of words at most `longest` letters long; a step with too few has none. */
function wordLevels(bank: readonly BankWord[], longest: number): ReadingLevel[] {
  return WORD_STEPS.flatMap((step) => {
    const words = bank.filter((w) => w.tags.length <= longest && step.fits(w));
    if (words.length < LEVEL_MINIMUM) return [];
    return freezeLevel({
      id: step.id,
      title: step.title,
      shown: words
        .slice(0, 3)
        .map((w) => w.word)
        .join(", "),
      spoken: step.spoken,
      picture: words[0].picture,
      items: words.map((w) => w.id),
      rules: { game: "words", hard: step.hard },
    });
  });
}

// ---- all of them -----------------------------------------------------------------------------------

const built: Partial<Record<ReadingKind, readonly ReadingLevel[]>> = {};
let levels: Readonly<Record<ReadingKind, readonly ReadingLevel[]>> | null = null;

/**
 * The levels one reading game adds to its first one, worked out the first time they are asked for,
 * each game's apart: a long history read a slice at a time works out one game's in a slice.
 */
export function readingLevelsOf(kind: ReadingKind): readonly ReadingLevel[] {
  let found = built[kind];
  if (found) return found;
  switch (kind) {
    case "letters":
      found = LETTER_STEPS.flatMap((step) =>
        (["upper", "lower"] as const)
          .filter((shown) => !(shown === "upper" && step.upperLevel))
          .map((shown) => letterLevel(step, shown)),
      );
      break;
    case "syllables":
      found = syllableLevels(wordBank());
      break;
    case "word_missing":
    case "word_full":
      found = wordLevels(wordBank(), WORD_GAME_LONGEST[kind]);
      break;
  }
  return (built[kind] = found);
}

/**
 * The levels each reading game adds to its first one, in teaching order. The word games have the
 * same steps, "word_full" with shorter words (and so no long words).
 */
export function readingLevels(): Readonly<Record<ReadingKind, readonly ReadingLevel[]>> {
  levels ??= Object.freeze({
    letters: readingLevelsOf("letters"),
    syllables: readingLevelsOf("syllables"),
    word_missing: readingLevelsOf("word_missing"),
    word_full: readingLevelsOf("word_full"),
  });
  return levels;
}

/** The level of a reading game with this id, or undefined when the game has none by that id. */
export function readingLevel(kind: ReadingKind, id: string): ReadingLevel | undefined {
  return readingLevelsOf(kind).find((l) => l.id === id);
}
