/**
 * What a history says about the path: which things a child answers right (a letter with its word,
 * a word, a number), the lessons it shows done, and, for the adult, the letters it recognises and
 * the words it has read.
 *
 * A thing is the same whatever level asked it: the A of "avión" in the first letters round and in
 * the vowels level, the word "gato" in every words level. What counts is how it ended the last time
 * it came up. Nothing of this is stored: it is worked out from the review schedule's cards.
 */
import { ALPHABET } from "./alphabet";
import { templateCard } from "./card-refs";
import type { CardData } from "./card-data";
import { cardLabel } from "./hard-cards";
import { lessonRef } from "./lesson-mix";
import { lessonsOf, PATH_IDS, type Lesson } from "./lessons";
import { MASTERED_FROM, progressFrom, type PathProgress } from "./learning-path";
import { readingLevel, readingLevelsOf, type ReadingKind } from "./reading-levels";
import type { ReviewLog } from "./review-schedule";
import { wordBank } from "./word-bank";
import type { PlayKind } from "./round-kinds";

/**
 * What a card of a level asks, the same in every level that asks it; a letter among its look-alikes
 * (a hard letters level) is a question of its own.
 */
export function askedKey(kind: PlayKind, card: CardData, level: string): string {
  if (kind !== "letters") return `${kind}|${cardLabel(kind, card)}`;
  const rules = readingLevel("letters", level)?.rules;
  const hard = rules?.game === "letters" && rules.hard ? "|parecidas" : "";
  return `letters|${card.answer}|${card.spoken.toLocaleLowerCase("es")}${hard}`;
}

interface Answered {
  readonly kind: PlayKind;
  readonly card: CardData;
  readonly right: boolean;
  /** Where its last answer stands in the history. */
  readonly at: number;
}

const READING_WORDS: ReadonlySet<PlayKind> = new Set(["syllables", "word_missing", "word_full"]);
const LETTER_ORDER = new Map(ALPHABET.map((l, k) => [l.letter.toUpperCase(), k]));

/** The things a child answered, each as it ended the last time it came up. */
export class KnownThings {
  private readonly latest = new Map<string, Answered>();

  constructor(log: ReviewLog) {
    for (const review of log.all()) {
      const card = templateCard(review.ref);
      if (!card) continue;
      const key = askedKey(review.mode, card, review.ref.level);
      const before = this.latest.get(key);
      if (!before || before.at < review.lastSeen)
        this.latest.set(key, { kind: review.mode, card, right: review.lastRight, at: review.lastSeen });
    }
  }

  /** Whether the thing this card of a level asks ended right without help the last time it came up. */
  knows(kind: PlayKind, card: CardData, level: string): boolean {
    return this.latest.get(askedKey(kind, card, level))?.right ?? false;
  }

  /**
   * The things answered, grouped by `group`: a group is known when every thing of it ended right the
   * last time; the known groups, the most recent first.
   */
  private knownGroups(group: (a: Answered) => string | null): string[] {
    const groups = new Map<string, { right: boolean; at: number }>();
    for (const a of this.latest.values()) {
      const name = group(a);
      if (name === null) continue;
      const g = groups.get(name);
      if (g) groups.set(name, { right: g.right && a.right, at: Math.max(g.at, a.at) });
      else groups.set(name, { right: a.right, at: a.at });
    }
    return [...groups]
      .filter(([, g]) => g.right)
      .sort((a, b) => b[1].at - a[1].at)
      .map(([name]) => name);
  }

  /** The letters it recognises, in either case, in teaching order: "A", "M", "LL". */
  letters(): string[] {
    return this.knownGroups((a) =>
      a.kind === "letters" ? a.card.answer.toLocaleUpperCase("es") : null,
    ).sort((a, b) => (LETTER_ORDER.get(a) ?? 99) - (LETTER_ORDER.get(b) ?? 99));
  }

  /** The words it has read (built in syllables or spelled), the most recent first, in lower case. */
  words(): string[] {
    return this.knownGroups((a) =>
      READING_WORDS.has(a.kind) ? a.card.spoken.toLocaleLowerCase("es") : null,
    );
  }
}

/** A card of a lesson's game, built for no round in particular. */
interface LessonThing {
  readonly kind: PlayKind;
  readonly level: string;
  readonly card: CardData;
  readonly key: string;
}

/**
 * What a lesson asks that no lesson before it in its path does, per game: the cards of each game.
 * Worked out a lesson at a time (each step one lesson), so that it can be done between frames.
 */
function* ownCardsSteps(own: Map<string, LessonThing[][]>): Generator<void, void, void> {
  // First the words and the levels the lessons are made of, a game's at a time.
  wordBank();
  yield;
  for (const kind of READING_KINDS) {
    readingLevelsOf(kind);
    yield;
  }
  for (const path of PATH_IDS) {
    const asked = new Set<string>();
    for (const lesson of lessonsOf(path)) {
      const games = lesson.games.map((game) =>
        game.cards.flatMap(({ level, card: id }) => {
          const card = templateCard(lessonRef({ level, card: id, kind: game.kind }, ""));
          const kind: PlayKind = game.kind;
          return card ? [{ kind, level, card, key: askedKey(kind, card, level) }] : [];
        }),
      );
      own.set(
        lesson.id,
        games.map((things) => things.filter((t) => !asked.has(t.key))),
      );
      for (const things of games) for (const t of things) asked.add(t.key);
      yield;
    }
  }
}

const READING_KINDS: readonly ReadingKind[] = ["letters", "syllables", "word_missing", "word_full"];

const ownByLesson = new Map<string, LessonThing[][]>();
let ownSteps: Generator<void, void, void> | null = ownCardsSteps(ownByLesson);

/** Whether the cards each lesson asks of its own are all worked out. */
export const lessonCardsPrepared = (): boolean => ownSteps === null;

/**
 * Works out the cards each lesson asks of its own (which a history is judged by) until `more`
 * answers false, a lesson at a time; answers whether they are all worked out.
 */
export function prepareLessonCards(more: () => boolean = () => true): boolean {
  while (ownSteps !== null) {
    if (ownSteps.next().done) ownSteps = null;
    else if (!more()) break;
  }
  return ownSteps === null;
}

/**
 * Whether a history shows a lesson done: one of its games has at least eight of its own things (or
 * all of them, when it has fewer) answered right the last time. A lesson whose things all come
 * from lessons before it is not judged from the history.
 */
export function doneInHistory(lesson: Lesson, known: KnownThings): boolean {
  prepareLessonCards();
  return (ownByLesson.get(lesson.id) ?? []).some((things) => {
    if (things.length === 0) return false;
    const right = things.filter(({ kind, card, level }) => known.knows(kind, card, level)).length;
    return right >= Math.min(MASTERED_FROM, things.length);
  });
}

/**
 * The path of a game saved before there was one: each path at its first lesson not done, with the
 * lessons the history shows done.
 */
export function progressFromHistory(log: ReviewLog): PathProgress {
  const known = new KnownThings(log);
  return progressFrom((lesson) => doneInHistory(lesson, known));
}
