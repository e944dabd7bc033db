/**
 * The kinds of round and of card: closed unions of mode ids and one descriptor per kind. Everything
 * that depends on the kind (its titles, section, levels, how a card is answered and checked, which
 * board and controls it shows, where its cards come from) reads it here, so a new kind is one new
 * entry and the compiler points at every `switch` that must learn it.
 *
 * A play kind is what a card is played as: its board, controls and check. A round kind is what a
 * round is: each play kind is also a round of ten cards of its own, and a review round ("repaso")
 * mixes cards of several play kinds, each played as its own; so does a lesson round ("camino"), the
 * cards it chose for a lesson of the path and some of the lessons before it.
 */
import type { CardData } from "./card-data";
import { COUNTING_LEVELS } from "./counting-round";
import { lessonIds } from "./lessons";
import { numberSpanId, numberSpans, readNumberSpan, type NumberCatalogue } from "./number-round";
import { readingLevels, type ReadingKind } from "./reading-levels";

/** The mode ids a card is played as, in menu order. */
export const PLAY_KINDS = [
  "letters",
  "syllables",
  "word_missing",
  "word_full",
  "number_missing",
  "number_sequence",
  "number_count",
] as const;
export type PlayKind = (typeof PLAY_KINDS)[number];

/** The mode id of a review round: cards this child found hard, of every play kind. */
export const REVIEW = "repaso";

/** The mode id of a lesson round: a lesson of the path, mixed with what came before it. */
export const LESSON = "camino";

/** The mode ids a round can have: every play kind, the review round and the lesson round. */
export const ROUND_KINDS = [...PLAY_KINDS, REVIEW, LESSON] as const;
export type RoundKind = (typeof ROUND_KINDS)[number];

export const isPlayKind = (value: unknown): value is PlayKind =>
  typeof value === "string" && (PLAY_KINDS as readonly string[]).includes(value);

export const isRoundKind = (value: unknown): value is RoundKind =>
  typeof value === "string" && (ROUND_KINDS as readonly string[]).includes(value);

/** The four sections of the home screen, the progress screen and the history. */
export type SectionId = "letters" | "syllables" | "words" | "numbers";

/**
 * How the levels of a kind are named: its first level, with the levels whose rounds draw ten cards
 * from a longer list after it (the reading games); a few named levels (in the order a child goes
 * through them), or a list worked out when first asked for (the lessons); or a number span
 * "{first}-{last}".
 */
export type LevelKind =
  | { readonly fixed: string; readonly drawn?: () => readonly string[] }
  | { readonly named: readonly string[] }
  | { readonly listed: () => readonly string[] }
  | { readonly span: true };

/** The drawn levels of a reading game, worked out only when a level is not the first one. */
const drawnIds = (kind: ReadingKind) => () => readingLevels()[kind].map((l) => l.id);

/** What a card of the kind expects, one text per answer slot. */
export type AnswerShape = "whole" | "letters" | "parts";

/** The answer board of the kind. */
export type BoardKind = "options" | "syllableTiles";

/**
 * The controls under the board while a card is answered: "Pista" alone; "Borrar" and "Pista";
 * "Borrar", the spoken hint, "Leer lo que puse" and "Comprobar"; the spoken hint, "Borrar" and
 * "Comprobar".
 */
export type ControlsKind = "hint" | "eraseAndHint" | "readAndCheck" | "eraseAndCheck";

/**
 * What the answer row shows: the chosen option once checked; the word with the slot in its gap;
 * the numbers with the slot where the answer stands; one slot per expected text.
 */
export type RowKind = "checkedOption" | "wordWithGap" | "numbersWithGap" | "slots";

/** What "Leer lo que puse" reads: the typed letters, or the word with the chosen letter in its gap. */
export type ReadAloud = "typed" | "wordWithGap" | null;

/** Which catalogue field a new draft of the kind carries ("syllableCatalog", "numberCatalog"). */
export type CatalogueField = "syllableCatalog" | "numberCatalog";

/** The catalogue each field names in a new draft; earlier drafts keep the one they were made with. */
export const NEW_DRAFT_CATALOGUE: { readonly syllableCatalog: 2; readonly numberCatalog: NumberCatalogue } = {
  syllableCatalog: 2,
  numberCatalog: 3,
};

/** What a card of a play kind is, and what a round of ten of them is. */
export interface PlayKindInfo {
  readonly kind: PlayKind;
  /** The shown title in the menus, the history and the home screen's start line. */
  readonly title: string;
  /** The title on the game screen's header plaque. */
  readonly gameTitle: string;
  readonly section: SectionId;
  readonly level: LevelKind;
  /** The catalogue a new draft names; absent for kinds with a single catalogue. */
  readonly catalogue: CatalogueField | null;
  readonly answer: AnswerShape;
  /** Whether the child presses "Comprobar"; otherwise the last filled slot checks by itself. */
  readonly manualCheck: boolean;
  readonly board: BoardKind;
  /** The number kinds: the mascot stands in the card's picture and the slots sit above the board. */
  readonly numbers: boolean;
  /** The card's picture shows its object as many times as its answer, laid out to be counted. */
  readonly countedPicture: boolean;
  /** The tooltip of the card picture's listen button. */
  readonly listenLabel: string;
  /** The microphone beside a right answer ("Probá decirla"). */
  readonly oralPractice: boolean;
  /** The options are words' letters (word style buttons). */
  readonly letterOptions: boolean;
  /** The options fill as many columns as fit; otherwise at most a few per row. */
  readonly wideOptions: boolean;
  /** Large option buttons (few options). */
  readonly largeOptions: boolean;
  readonly controls: ControlsKind;
  readonly row: RowKind;
  readonly readAloud: ReadAloud;
  /** The share of the page height the card picture's band takes. */
  readonly heroShare: number;
}

const numberSpan: LevelKind = { span: true };

export const PLAY_KIND_INFO: { readonly [K in PlayKind]: PlayKindInfo & { readonly kind: K } } = {
  letters: {
    kind: "letters",
    title: "Letras",
    gameTitle: "Letras",
    section: "letters",
    level: { fixed: "alfabeto", drawn: drawnIds("letters") },
    catalogue: null,
    answer: "whole",
    manualCheck: false,
    board: "options",
    numbers: false,
    countedPicture: false,
    listenLabel: "Escuchar palabra",
    oralPractice: false,
    letterOptions: false,
    wideOptions: true,
    largeOptions: true,
    controls: "hint",
    row: "checkedOption",
    readAloud: null,
    heroShare: 0.5,
  },
  syllables: {
    kind: "syllables",
    title: "Sílabas",
    gameTitle: "Sílabas",
    section: "syllables",
    level: { fixed: "dos_y_tres", drawn: drawnIds("syllables") },
    catalogue: "syllableCatalog",
    answer: "parts",
    manualCheck: false,
    board: "syllableTiles",
    numbers: false,
    countedPicture: false,
    listenLabel: "Escuchar palabra",
    oralPractice: true,
    letterOptions: false,
    wideOptions: true,
    largeOptions: false,
    controls: "eraseAndHint",
    row: "slots",
    readAloud: null,
    heroShare: 0.44,
  },
  word_missing: {
    kind: "word_missing",
    title: "Palabras · Una letra",
    gameTitle: "Una letra",
    section: "words",
    level: { fixed: "inicial", drawn: drawnIds("word_missing") },
    catalogue: null,
    answer: "whole",
    manualCheck: false,
    board: "options",
    numbers: false,
    countedPicture: false,
    listenLabel: "Escuchar palabra",
    oralPractice: false,
    letterOptions: true,
    wideOptions: true,
    largeOptions: false,
    controls: "hint",
    row: "wordWithGap",
    readAloud: "wordWithGap",
    heroShare: 0.44,
  },
  word_full: {
    kind: "word_full",
    title: "Palabras · Palabra entera",
    gameTitle: "Palabra entera",
    section: "words",
    level: { fixed: "inicial", drawn: drawnIds("word_full") },
    catalogue: null,
    answer: "letters",
    manualCheck: true,
    board: "options",
    numbers: false,
    countedPicture: false,
    listenLabel: "Escuchar palabra",
    oralPractice: true,
    letterOptions: true,
    wideOptions: false,
    largeOptions: false,
    controls: "readAndCheck",
    row: "slots",
    readAloud: "typed",
    heroShare: 0.44,
  },
  number_missing: {
    kind: "number_missing",
    title: "Números · Número que falta",
    gameTitle: "Número que falta",
    section: "numbers",
    level: numberSpan,
    catalogue: "numberCatalog",
    answer: "whole",
    manualCheck: false,
    board: "options",
    numbers: true,
    countedPicture: false,
    listenLabel: "Escuchar contenido",
    oralPractice: false,
    letterOptions: false,
    wideOptions: true,
    largeOptions: true,
    controls: "hint",
    row: "numbersWithGap",
    readAloud: null,
    heroShare: 0.44,
  },
  number_sequence: {
    kind: "number_sequence",
    title: "Números · Secuencia completa",
    gameTitle: "Secuencia completa",
    section: "numbers",
    level: numberSpan,
    catalogue: "numberCatalog",
    answer: "parts",
    manualCheck: true,
    board: "options",
    numbers: true,
    countedPicture: false,
    listenLabel: "Escuchar tramo",
    oralPractice: false,
    letterOptions: false,
    wideOptions: true,
    largeOptions: false,
    controls: "eraseAndCheck",
    row: "slots",
    readAloud: null,
    heroShare: 0.44,
  },
  number_count: {
    kind: "number_count",
    title: "Números · ¿Cuántos hay?",
    gameTitle: "¿Cuántos hay?",
    section: "numbers",
    level: { named: COUNTING_LEVELS.map((l) => l.id) },
    catalogue: null,
    answer: "whole",
    manualCheck: false,
    board: "options",
    numbers: false,
    countedPicture: true,
    listenLabel: "Escuchar pregunta",
    oralPractice: false,
    letterOptions: false,
    wideOptions: true,
    largeOptions: true,
    controls: "hint",
    row: "checkedOption",
    readAloud: null,
    heroShare: 0.5,
  },
};

export const kindInfo = <K extends PlayKind>(kind: K): PlayKindInfo & { readonly kind: K } =>
  PLAY_KIND_INFO[kind];

/** What a round of a kind is: its titles, its section and level, and where its cards come from. */
export interface RoundInfo {
  readonly kind: RoundKind;
  /** The shown title in the menus, the history and the home screen's start line. */
  readonly title: string;
  /** The title on the game screen's header plaque. */
  readonly gameTitle: string;
  /** The section it belongs to; a review round and a lesson round belong to none. */
  readonly section: SectionId | null;
  readonly level: LevelKind;
  /** The catalogue a new draft names; absent for kinds with a single catalogue. */
  readonly catalogue: CatalogueField | null;
  /**
   * Where its cards come from: its own catalogue (ten cards of its kind), or the draft's references
   * to cards of earlier rounds, each rebuilt as it was shown there.
   */
  readonly cards: "catalogue" | "references";
}

/** The one level of a review round. */
export const REVIEW_LEVEL = "mezcla";

/** A round of ten cards of one play kind. */
const roundOfPlayKind = <K extends PlayKind>(info: PlayKindInfo & { readonly kind: K }) => {
  const { kind, title, gameTitle, section, level, catalogue } = info;
  return { kind, title, gameTitle, section, level, catalogue, cards: "catalogue" as const };
};

export const ROUND_INFO: { readonly [K in RoundKind]: RoundInfo & { readonly kind: K } } = {
  letters: roundOfPlayKind(PLAY_KIND_INFO.letters),
  syllables: roundOfPlayKind(PLAY_KIND_INFO.syllables),
  word_missing: roundOfPlayKind(PLAY_KIND_INFO.word_missing),
  word_full: roundOfPlayKind(PLAY_KIND_INFO.word_full),
  number_missing: roundOfPlayKind(PLAY_KIND_INFO.number_missing),
  number_sequence: roundOfPlayKind(PLAY_KIND_INFO.number_sequence),
  number_count: roundOfPlayKind(PLAY_KIND_INFO.number_count),
  repaso: {
    kind: REVIEW,
    title: "Repaso",
    gameTitle: "Repaso",
    section: null,
    level: { fixed: REVIEW_LEVEL },
    catalogue: null,
    cards: "references",
  },
  camino: {
    kind: LESSON,
    title: "Mi camino",
    gameTitle: "Mi camino",
    section: null,
    level: { listed: lessonIds },
    catalogue: null,
    cards: "references",
  },
};

export const roundInfo = <K extends RoundKind>(kind: K): RoundInfo & { readonly kind: K } => ROUND_INFO[kind];

/** The shown title of a mode id; an unknown id gives the product title. */
export const modeLabel = (mode: unknown): string => (isRoundKind(mode) ? roundInfo(mode).title : "Tiquitu");

export interface Section {
  readonly id: SectionId;
  readonly label: string;
  readonly picture: string;
  /** Its kinds, in menu order. */
  readonly modes: readonly PlayKind[];
}

const section = (id: SectionId, label: string, picture: string): Section => ({
  id,
  label,
  picture,
  modes: PLAY_KINDS.filter((k) => kindInfo(k).section === id),
});

export const SECTIONS: readonly Section[] = Object.freeze([
  section("letters", "Letras", "mode-letras"),
  section("syllables", "Sílabas", "mode-silabas"),
  section("words", "Palabras", "mode-palabras"),
  section("numbers", "Números", "mode-numeros"),
]);

/** The section a mode belongs to; a review round belongs to none. */
export const sectionOf = (mode: unknown): Section | undefined =>
  isPlayKind(mode) ? SECTIONS.find((s) => s.id === kindInfo(mode).section) : undefined;

/** The picture of a round's mode: its section's, or the review round's and the lesson round's own. */
export const roundPicture = (mode: unknown): string =>
  mode === REVIEW ? "mode-repaso" : mode === LESSON ? "mode-camino" : (sectionOf(mode)?.picture ?? "");

/**
 * The level ids a kind offers: its first level and the drawn ones after it, its named levels, or
 * the ten number spans.
 */
export function levelsOf(kind: RoundKind): readonly string[] {
  const { level } = roundInfo(kind);
  if ("fixed" in level) return [level.fixed, ...(level.drawn?.() ?? [])];
  if ("named" in level) return level.named;
  if ("listed" in level) return level.listed();
  return numberSpans().map(numberSpanId);
}

/**
 * Why a level cannot be played in a kind, or null when it can. A fixed kind plays its own level; a
 * number kind plays a span "{first}-{last}" inside 1 to 100 at least ten long, and its current
 * catalogue only the ten offered spans.
 */
export function levelProblem(kind: RoundKind, level: string, legacyCatalogue = false): string | null {
  const info = roundInfo(kind);
  if ("fixed" in info.level) {
    const { fixed, drawn } = info.level;
    return level === fixed || drawn?.().includes(level) ? null : `level "${level}" is not ${fixed}`;
  }
  if ("named" in info.level)
    return info.level.named.includes(level)
      ? null
      : `level "${level}" is not one of ${info.level.named.join(", ")}`;
  if ("listed" in info.level)
    return info.level.listed().includes(level) ? null : `level "${level}" is not known`;
  let span;
  try {
    span = readNumberSpan(level);
  } catch {
    return `level "${level}" is not a number span`;
  }
  if (span.first < 1 || span.last > 100 || span.last - span.first < 9) {
    return `span "${level}" is not ten or more numbers inside 1 to 100`;
  }
  if (!legacyCatalogue && !levelsOf(kind).includes(level)) return `span "${level}" is not offered`;
  return null;
}

/** The expected answer of a card of the kind, one text per answer slot. */
export function expectedFor(kind: PlayKind, card: CardData): string[] {
  switch (kindInfo(kind).answer) {
    case "letters":
      return Array.from(card.answer);
    case "parts":
      return [...card.parts];
    case "whole":
      return [card.answer];
  }
}
