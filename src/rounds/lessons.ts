/**
 * The two paths of lessons, in the order a child goes through them, as plain data.
 *
 * Reading follows the teaching order of the reading levels: the vowels, one family of consonants a
 * lesson, then inverse, closed and blended syllables, and last the lower case. Numbers: counting to
 * 5, to 10 and to 20, then the spans of ten from 1 to 100. A lesson is a short series of games, each
 * with the cards it teaches: a round of the lesson plays one game of the series at a time, mixed
 * with cards of the lessons before it (`lesson-mix.ts`).
 *
 * Lesson ids are stored (a lesson round's level, the path's progress): they never change, and new
 * lessons come with new ids.
 */
import { countingCatalogue, COUNTING_LEVELS } from "./counting-round";
import { spanCatalogue } from "./number-draws";
import { numberSpanId, numberSpans } from "./number-round";
import { numberWords } from "./number-words";
import {
  familySyllables,
  readLetterItem,
  readingLevel,
  readingLevels,
  type ReadingKind,
  type ReadingLevel,
} from "./reading-levels";

/** The two paths: reading and numbers. */
export type PathId = "reading" | "numbers";
export const PATH_IDS: readonly PathId[] = Object.freeze(["reading", "numbers"]);

/** The name of a path, as the tabs of the trail show it. */
export const PATH_TITLES: Readonly<Record<PathId, string>> = Object.freeze({
  reading: "Leer",
  numbers: "Contar",
});

/** The games a lesson plays. */
export type LessonKind = ReadingKind | "number_count" | "number_missing" | "number_sequence";

/** A card a lesson teaches: the level whose rules build it, and its id there. */
export interface LessonCard {
  readonly level: string;
  readonly card: string;
}

/** One game of a lesson's series, with the cards it teaches. */
export interface LessonGame {
  readonly kind: LessonKind;
  readonly cards: readonly LessonCard[];
}

export interface Lesson {
  readonly id: string;
  readonly path: PathId;
  /** Its name for the child and the adult: "Las vocales", "Familia de la eme", "Contar hasta 5". */
  readonly title: string;
  /** What its stop on the trail shows: "A", "MA", "5", "1–10". */
  readonly badge: string;
  /** What touching its stop says. */
  readonly spoken: string;
  /** The games of its series, in the order its rounds play them. */
  readonly games: readonly LessonGame[];
}

/** A game with fewer cards of its own than this is left out of its lesson's series. */
export const LEAST_GAME_CARDS = 4;

const game = (kind: LessonKind, cards: readonly LessonCard[]): LessonGame[] =>
  cards.length >= LEAST_GAME_CARDS ? [Object.freeze({ kind, cards: Object.freeze([...cards]) })] : [];

const cardsOfLevel = (level: ReadingLevel): LessonCard[] =>
  level.items.map((card) => ({ level: level.id, card }));

const levelOf = (kind: ReadingKind, id: string): ReadingLevel => {
  const found = readingLevel(kind, id);
  if (!found) throw new Error(`the ${kind} game has no level "${id}"`);
  return found;
};

/** The cards of a word game among these words, each with the first level of the game that has it. */
function wordCards(kind: "word_missing" | "word_full", words: readonly string[]): LessonCard[] {
  const levels = readingLevels()[kind];
  return words.flatMap((word) => {
    const level = levels.find((l) => l.items.includes(word));
    return level ? [{ level: level.id, card: word }] : [];
  });
}

/** The capital letters cards of these letters, from the consonant levels that teach them. */
function letterCards(letters: readonly string[]): LessonCard[] {
  const levels = readingLevels().letters.filter((l) => l.id.startsWith("mayusculas_consonantes"));
  return letters.flatMap((letter) =>
    levels.flatMap((level) =>
      level.items
        .filter((item) => readLetterItem(item).letter === letter)
        .map((card) => ({ level: level.id, card })),
    ),
  );
}

/** A lesson of syllables: its letters, its syllables, then the two word games with its words. */
function syllableLesson(
  level: ReadingLevel,
  fields: { id?: string; title?: string; badge: string; spoken?: string; letters?: readonly string[] },
): Lesson {
  return {
    id: fields.id ?? level.id,
    path: "reading",
    title: fields.title ?? level.title,
    badge: fields.badge,
    spoken: fields.spoken ?? level.spoken,
    games: [
      ...game("letters", letterCards(fields.letters ?? [])),
      ...game("syllables", cardsOfLevel(level)),
      ...game("word_missing", wordCards("word_missing", level.items)),
      ...game("word_full", wordCards("word_full", level.items)),
    ],
  };
}

/** The badges of the lessons of kinds of syllable, and of the lower case ones. */
const STEP_BADGES: Readonly<Record<string, string>> = {
  inversas: "AL",
  mixtas: "SOL",
  trabadas: "PLA",
  minusculas_vocales: "a",
  minusculas_consonantes_1: "m",
  minusculas_consonantes_2: "r",
  minusculas_consonantes_3: "ll",
};

function readingLessons(): Lesson[] {
  const syllables = readingLevels().syllables;
  const vowels: Lesson = {
    id: "vocales",
    path: "reading",
    title: "Las vocales",
    badge: "A",
    spoken: "Las vocales: a, e, i, o, u.",
    games: [
      ...game("letters", cardsOfLevel(levelOf("letters", "mayusculas_vocales"))),
      ...game("syllables", cardsOfLevel(levelOf("syllables", "vocales"))),
    ],
  };
  const families = syllables.flatMap((level) => {
    const { focus } = level.rules.game === "syllables" ? level.rules : { focus: null };
    if (focus?.kind !== "families") return [];
    const first = familySyllables(focus.consonants[0])[0];
    return [syllableLesson(level, { badge: first, letters: focus.consonants })];
  });
  const kinds = ["inversas", "mixtas", "trabadas"].map((id) =>
    syllableLesson(levelOf("syllables", id), { badge: STEP_BADGES[id] }),
  );
  const lower = [
    "minusculas_vocales",
    "minusculas_consonantes_1",
    "minusculas_consonantes_2",
    "minusculas_consonantes_3",
  ]
    .map((id) => levelOf("letters", id))
    .map((level): Lesson => ({
      id: level.id,
      path: "reading",
      title: level.title,
      badge: STEP_BADGES[level.id],
      spoken: level.spoken,
      games: game("letters", cardsOfLevel(level)),
    }));
  const alike: Lesson = {
    id: "parecidas",
    path: "reading",
    title: "Letras parecidas",
    badge: "b d",
    spoken: "Letras parecidas: las que se confunden, como be larga, de, pe y cu.",
    games: [
      ...game("letters", cardsOfLevel(levelOf("letters", "mayusculas_parecidas"))),
      ...game("letters", cardsOfLevel(levelOf("letters", "minusculas_parecidas"))),
    ],
  };
  return [vowels, ...families, ...kinds, ...lower, alike];
}

function numberLessons(): Lesson[] {
  const counting = COUNTING_LEVELS.map((level): Lesson => ({
    id: level.id,
    path: "numbers",
    title: `Contar ${level.label.toLocaleLowerCase("es")}`,
    badge: String(level.most),
    spoken: `${level.spoken}.`,
    games: game(
      "number_count",
      countingCatalogue(level.id).map((c) => ({ level: level.id, card: c.id })),
    ),
  }));
  const spans = numberSpans().map((span): Lesson => {
    const level = numberSpanId(span);
    const cards = (missing: boolean) => spanCatalogue(level, missing).map((c) => ({ level, card: c.id }));
    return {
      id: level,
      path: "numbers",
      title: `Del ${span.first} al ${span.last}`,
      badge: `${span.first}–${span.last}`,
      spoken: `Los números del ${numberWords(span.first)} al ${numberWords(span.last)}.`,
      games: [...game("number_missing", cards(true)), ...game("number_sequence", cards(false))],
    };
  });
  return [...counting, ...spans];
}

let built: Readonly<Record<PathId, readonly Lesson[]>> | null = null;
let byId: ReadonlyMap<string, Lesson> | null = null;

function freezeLesson(lesson: Lesson): Lesson {
  return Object.freeze({ ...lesson, games: Object.freeze([...lesson.games]) });
}

/** The lessons of both paths, worked out from the levels the first time they are asked for. */
function allPaths(): Readonly<Record<PathId, readonly Lesson[]>> {
  if (!built) {
    built = Object.freeze({
      reading: Object.freeze(readingLessons().map(freezeLesson)),
      numbers: Object.freeze(numberLessons().map(freezeLesson)),
    });
    byId = new Map(PATH_IDS.flatMap((p) => built![p].map((l) => [l.id, l] as const)));
  }
  return built;
}

/** The lessons of a path, in order. */
export const lessonsOf = (path: PathId): readonly Lesson[] => allPaths()[path];

/** The lesson with this id, in either path. */
export function lessonById(id: string): Lesson | undefined {
  allPaths();
  return byId!.get(id);
}

/** The ids of every lesson, reading first. */
export const lessonIds = (): readonly string[] => PATH_IDS.flatMap((p) => lessonsOf(p).map((l) => l.id));

/** Where a lesson stands in its path, from 0. */
export const lessonIndex = (lesson: Lesson): number => lessonsOf(lesson.path).indexOf(lesson);
