/**
 * What the selectors of the reading sections offer, step by step in teaching order: the first level
 * of each game, then its other levels. Each step says what it teaches in a line the adult reads, a
 * large line the child looks at, a picture and the text the selector speaks for it.
 */
import type { Draft, RoundRecord } from "../core/stored";
import { alphabetLetter } from "../rounds/alphabet";
import {
  LETTER_STEPS,
  letterLevelId,
  readingLevels,
  type ReadingKind,
  type ReadingLevel,
} from "../rounds/reading-levels";
import type { PlayKind } from "../rounds/round-kinds";

/** A game of a selector's card and the level it plays. */
export interface CardGame {
  readonly mode: PlayKind;
  readonly level: string;
}

/** One step of a selector's chooser. */
export interface MenuStep {
  /** Its name: "Vocales", "Familia de la eme". */
  readonly title: string;
  /** What it shows large: "A E I O U", "MA ME MI MO MU". */
  readonly shown: string;
  readonly spoken: string;
  readonly picture: string;
  /** What each card of the selector plays at this step, by card; a card with no game here is not shown. */
  readonly play: Readonly<Record<string, CardGame>>;
}

const names = (letters: readonly string[]) => letters.map((l) => alphabetLetter(l).name).join(", ");

/** The letters section: a group of letters per step; its cards play them in capitals or in lower case. */
const letterMenu = (): readonly MenuStep[] =>
  LETTER_STEPS.map((step) => ({
    title: step.title,
    shown: step.hard ? "b d p q" : step.letters.map((l) => l.toUpperCase()).join(" "),
    spoken: step.hard
      ? "Letras parecidas: las que se confunden, como la be larga, la de, la pe y la cu."
      : `${step.title}: ${names(step.letters)}.`,
    picture: readingLevels().letters.find((l) => l.id === letterLevelId(step, "lower"))!.picture,
    play: {
      upper: { mode: "letters", level: letterLevelId(step, "upper") },
      lower: { mode: "letters", level: letterLevelId(step, "lower") },
    },
  }));

/** A step of a level, played by each card's game that has a level of that id. */
const fromLevel = (level: ReadingLevel, play: Record<string, ReadingKind>): MenuStep => ({
  title: level.title,
  shown: level.shown,
  spoken: level.spoken,
  picture: level.picture,
  play: Object.fromEntries(
    Object.entries(play)
      .filter(([, mode]) => readingLevels()[mode].some((l) => l.id === level.id))
      .map(([card, mode]) => [card, { mode, level: level.id }]),
  ),
});

/** The syllables section: the first words, the vowels, each family, inverse, closed and blends. */
const syllableMenu = (): readonly MenuStep[] => [
  {
    title: "Primeras palabras",
    shown: "MA NO · ME SA",
    spoken: "Primeras palabras, como mano y mesa.",
    picture: "✋",
    play: { build: { mode: "syllables", level: "dos_y_tres" } },
  },
  ...readingLevels().syllables.map((level) => fromLevel(level, { build: "syllables" })),
];

/**
 * The words section: the first words, then by length and difficulty. Both games play each step, but
 * for the long words, which only "Una letra" has room for.
 */
const wordMenu = (): readonly MenuStep[] => [
  {
    title: "Primeras palabras",
    shown: "gato, pato, mano",
    spoken: "Primeras palabras, como gato, pato y mano.",
    picture: "\u{1F431}",
    play: {
      missing: { mode: "word_missing", level: "inicial" },
      full: { mode: "word_full", level: "inicial" },
    },
  },
  ...readingLevels().word_missing.map((level) =>
    fromLevel(level, { missing: "word_missing", full: "word_full" }),
  ),
];

export type ReadingSection = "letters" | "syllables" | "words";

const MENUS: Record<ReadingSection, () => readonly MenuStep[]> = {
  letters: letterMenu,
  syllables: syllableMenu,
  words: wordMenu,
};
const built = new Map<ReadingSection, readonly MenuStep[]>();

/** The steps of a reading section's selector, worked out the first time it is opened. */
export function menuOf(section: ReadingSection): readonly MenuStep[] {
  let steps = built.get(section);
  if (!steps) built.set(section, (steps = Object.freeze(MENUS[section]())));
  return steps;
}

/**
 * The step a selector opens at: that of the round of its section saved last, unfinished or finished,
 * so that the child carries on where they were; the first step when the section was never played.
 */
export function startingStep(
  steps: readonly MenuStep[],
  drafts: Iterable<Draft>,
  rounds: readonly RoundRecord[],
): number {
  const find = (mode: unknown, level: unknown) =>
    steps.findIndex((step) => Object.values(step.play).some((g) => g.mode === mode && g.level === level));
  let best: { at: number; when: string } | null = null;
  for (const d of drafts) {
    const at = find(d.mode, d.level);
    if (at >= 0 && (best === null || d.updated > best.when)) best = { at, when: d.updated };
  }
  for (let k = rounds.length - 1; k >= 0; k--) {
    const r = rounds[k];
    const at = find(r.mode, r.level);
    if (at < 0) continue;
    if (best === null || String(r.date) > best.when) best = { at, when: String(r.date) };
    break;
  }
  return best?.at ?? 0;
}
