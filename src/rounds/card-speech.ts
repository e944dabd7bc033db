/**
 * What a card says aloud, so that a child who cannot read yet can play it by ear: the line spoken
 * by itself when the card appears, what the picture's listen button reads, and the hint as spoken.
 * One entry per play kind: a new kind has to say how it is heard.
 */
import type { CardData } from "./card-data";
import type { PlayKind } from "./round-kinds";

/** A text ending in a full stop, a question or an exclamation mark, as one sentence. */
const sentence = (text: string): string => {
  const trimmed = text.trim();
  return /[.!?…]$/.test(trimmed) ? trimmed : `${trimmed}.`;
};

/** The five numbers of a missing-number card with its gap: "19, 20, …, 22, 23". */
function numbersWithGap(card: CardData): string {
  const gap = card.parts.indexOf(card.answer);
  return card.parts.map((n, k) => (k === (gap < 0 ? 2 : gap) ? "…" : n)).join(", ");
}

interface KindSpeech {
  /** What the picture's listen button says. */
  picture(card: CardData): string;
  /** What the card says by itself when it appears, and again after a second wrong check. */
  prompt(card: CardData): string;
  /** The hint, as spoken (it may say more than the hint line shown). */
  hint(card: CardData): string;
}

const instructionAndWord: KindSpeech = {
  picture: (card) => card.spoken,
  prompt: (card) => `${sentence(card.instruction)} ${sentence(card.spoken)}`,
  hint: (card) => card.hintText,
};

const SPEECH: Readonly<Record<PlayKind, KindSpeech>> = {
  letters: instructionAndWord,
  syllables: instructionAndWord,
  word_missing: {
    ...instructionAndWord,
    // "Escuchá la palabra despacio." says nothing without the word.
    hint: (card) => `${sentence(card.hintText)} ${sentence(card.spoken)}`,
  },
  word_full: instructionAndWord,
  number_missing: {
    picture: (card) => `${numbersWithGap(card)}. ¿Cuál falta?`,
    prompt: (card) => `${sentence(card.instruction)} ${numbersWithGap(card)}. ¿Cuál falta?`,
    hint: (card) => card.hintText,
  },
  number_sequence: {
    picture: (card) => card.spoken,
    // The instruction names the span already ("Tocá los números en orden, del 21 al 23.").
    prompt: (card) => sentence(card.instruction),
    hint: (card) => card.hintText,
  },
  number_count: {
    picture: (card) => card.spoken,
    // The instruction asks already: "Contá los patos. ¿Cuántos hay?".
    prompt: (card) => sentence(card.instruction),
    hint: (card) => card.hintText,
  },
};

/** What the card's picture listen button says. */
export const pictureSpeech = (kind: PlayKind, card: CardData): string => SPEECH[kind].picture(card);

/** The card's instruction and word, spoken when the card appears. */
export const cardPrompt = (kind: PlayKind, card: CardData): string => SPEECH[kind].prompt(card);

/** The card's hint as spoken. */
export const hintSpeech = (kind: PlayKind, card: CardData): string => SPEECH[kind].hint(card);
