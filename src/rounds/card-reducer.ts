/**
 * The rules of playing a round, as one pure step: the play state of the round and an event of the
 * child's give the next play state and the effects to run (show it, save it, say something, stop
 * speech, finish the round). No clocks, no host, no screen here; the round state runs the effects.
 */
import type { CardData } from "./card-data";
import { countingPraise } from "./counting-round";
import { capitalised, numbersSaid } from "./number-words";
import { cardPrompt, hintSpeech } from "./card-speech";
import { tileSpeech } from "./number-words";
import { OutcomeKind, outcomeFor, pointsFor, type ResultEntry } from "./outcomes";
import { spokenAnswer } from "./reading-cards";
import { expectedFor, kindInfo, type PlayKind } from "./round-kinds";

/** Where the card in play is: being answered, showing a wrong check, or answered right. */
export type CardPhase = "answering" | "reviewing" | "resolved";

/** The play state of a round: what its draft stores, plus the hint text shown. */
export interface CardPlay {
  readonly index: number;
  readonly points: number;
  readonly results: readonly ResultEntry[];
  /** Wrong checks of the card in play. */
  readonly wrong: number;
  /** Whether the hint of the card in play was asked for. */
  readonly hint: boolean;
  /** The answer slots: a text per slot, "" for an empty one. */
  readonly input: readonly string[];
  /** Per slot, the syllable tile placed there, or -1. */
  readonly tiles: readonly number[];
  readonly phase: CardPhase;
  readonly cardPoints: number;
  /**
   * The stored "review" flag: true after a wrong check, false after a retry and on the next card;
   * undefined while the draft has never had one.
   */
  readonly review: boolean | undefined;
  /** The hint text shown beside the mascot; "" when none. */
  readonly message: string;
}

/** The cards of a round and the kind each one is played as. */
export interface RoundCards {
  readonly cards: readonly CardData[];
  readonly kinds: readonly PlayKind[];
}

export type CardEvent =
  | { readonly type: "place"; readonly value: string; readonly tile?: number }
  | { readonly type: "erase"; readonly slot: number }
  | { readonly type: "check" }
  | { readonly type: "hint" }
  | { readonly type: "retry" }
  | { readonly type: "skip" }
  | { readonly type: "next" };

export type CardEffect =
  /** Ends speech under way, before the change is shown. */
  | { readonly type: "stopSpeech" }
  /** The new state becomes the round's: it is written into the draft at once and drawn. */
  | { readonly type: "show" }
  /** The draft is saved, once the frame showing the change is drawn. */
  | { readonly type: "save" }
  /** Says a text as the change is shown; it is not waited for, and the next text cancels it. */
  | { readonly type: "say"; readonly text: string }
  /** The round is over: its record is made and the summary shown. */
  | { readonly type: "finish" };

export interface Step {
  readonly state: CardPlay;
  readonly effects: readonly CardEffect[];
}

/** What is said after a wrong check. */
export const TRY_AGAIN = "Casi. Mirá qué quedó bien y qué podés cambiar.";

/** From this many wrong checks of a card on, the "Casi" sentence says the card's instruction again. */
export const REPEAT_AFTER_WRONG = 2;

/** From this many wrong checks of a card on, the board marks what goes in the next slot. */
export const SHOW_AFTER_WRONG = 3;

/**
 * What is said after a right answer: the syllables joined, the numbers in words (a voice reads "3,4,5"
 * as one number), or the answer (a letter by its name in the drawn letters levels, and the whole word
 * in the drawn "word_missing" levels).
 */
export function praiseFor(kind: PlayKind, card: CardData): string {
  switch (kind) {
    case "syllables":
      return `¡Bien! Juntaste ${card.parts.join(" y ")}. ${card.spoken}.`;
    case "number_missing":
    case "number_sequence":
      return `¡Muy bien! ${capitalised(numbersSaid(card.answer.split(",").map(Number)))}.`;
    case "number_count":
      return countingPraise(Number(card.answer), card.picture);
    case "letters":
    case "word_missing":
      return `¡Muy bien! ${spokenAnswer(kind, card) ?? card.answer}.`;
    case "word_full":
      return `¡Muy bien! ${card.answer}.`;
  }
}

/** What is said after a wrong check: from the second one on, the card's instruction again. */
export function tryAgainFor(kind: PlayKind, card: CardData, wrong: number): string {
  return wrong >= REPEAT_AFTER_WRONG ? `${TRY_AGAIN} ${cardPrompt(kind, card)}` : TRY_AGAIN;
}

/**
 * The text the board marks as the one that goes next, once the card has had enough wrong checks
 * and is being answered again; null otherwise. Scoring does not change for it.
 */
export function shownAnswer(state: CardPlay, round: RoundCards): string | null {
  if (state.phase !== "answering" || state.wrong < SHOW_AFTER_WRONG) return null;
  const slot = nextSlotOf(state.input);
  return slot < 0 ? null : (cardAt(round, state.index).expected[slot] ?? null);
}

/** The first empty slot, -1 when every slot is filled. */
export const nextSlotOf = (input: readonly string[]): number => input.indexOf("");

/** The last slot that holds something, -1 when every slot is empty. */
export function lastEditableOf(input: readonly string[]): number {
  for (let k = input.length - 1; k >= 0; k--) if (input[k] !== "") return k;
  return -1;
}

/** Per slot, whether it holds the expected text of its position. */
export const matchesOf = (input: readonly string[], expected: readonly string[]): boolean[] =>
  input.map((text, k) => text === expected[k]);

/** Same length, same texts, same order. */
export const sameAnswer = (input: readonly string[], expected: readonly string[]): boolean =>
  input.length === expected.length && input.every((text, k) => text === expected[k]);

/** The card in play, its kind and its expected answer. */
export function cardAt(round: RoundCards, index: number) {
  const card = round.cards[index];
  const kind = round.kinds[index];
  return { card, kind, expected: expectedFor(kind, card) };
}

/** Empty slots and no tiles for the card at `index`. */
export function freshSlots(round: RoundCards, index: number): Pick<CardPlay, "input" | "tiles"> {
  const slots = cardAt(round, index).expected.length;
  return { input: new Array<string>(slots).fill(""), tiles: new Array<number>(slots).fill(-1) };
}

const changed = (state: CardPlay, effects: CardEffect[]): Step => ({ state, effects });

/** One event of the child's: the next state and its effects, or null when the event does nothing now. */
export function step(state: CardPlay, round: RoundCards, event: CardEvent): Step | null {
  const answering = state.phase === "answering";
  switch (event.type) {
    case "place": {
      const slot = nextSlotOf(state.input);
      const tile = event.tile ?? -1;
      if (!answering || slot < 0) return null;
      if (tile >= 0 && state.tiles.includes(tile)) return null;
      const placed: CardPlay = {
        ...state,
        input: state.input.map((t, k) => (k === slot ? event.value : t)),
        tiles: state.tiles.map((t, k) => (k === slot ? tile : t)),
        message: "",
      };
      const { kind } = cardAt(round, state.index);
      if (nextSlotOf(placed.input) < 0 && !kindInfo(kind).manualCheck) return checked(placed, round);
      // The tile says itself; a tile that checks the answer is answered by the verdict instead.
      return changed(placed, [
        { type: "show" },
        { type: "say", text: tileSpeech(event.value) },
        { type: "save" },
      ]);
    }
    case "erase": {
      const { slot } = event;
      if (!answering || slot < 0 || slot >= state.input.length || state.input[slot] === "") return null;
      return changed(
        {
          ...state,
          input: state.input.map((t, k) => (k === slot ? "" : t)),
          tiles: state.tiles.map((t, k) => (k === slot ? -1 : t)),
          message: "",
        },
        [{ type: "show" }, { type: "save" }],
      );
    }
    case "check":
      if (!answering || nextSlotOf(state.input) >= 0) return null;
      return checked(state, round);
    case "hint": {
      const { card, kind } = cardAt(round, state.index);
      return changed({ ...state, hint: true, message: card.hintText }, [
        { type: "show" },
        { type: "say", text: hintSpeech(kind, card) },
        { type: "save" },
      ]);
    }
    case "retry": {
      if (state.phase !== "reviewing") return null;
      const { expected } = cardAt(round, state.index);
      const keep = (k: number) => state.input[k] === expected[k];
      return changed(
        {
          ...state,
          input: state.input.map((t, k) => (keep(k) ? t : "")),
          tiles: state.tiles.map((t, k) => (keep(k) ? t : -1)),
          phase: "answering",
          review: false,
          message: "",
        },
        [{ type: "show" }, { type: "save" }],
      );
    }
    case "skip": {
      if (state.phase === "resolved") return null;
      const { card } = cardAt(round, state.index);
      const entry: ResultEntry = {
        cardId: card.id,
        kind: OutcomeKind.skipped,
        points: 0,
        wrong: state.wrong,
        hint: state.hint,
      };
      return advanced({ ...state, results: [...state.results, entry] }, round);
    }
    case "next":
      if (state.phase !== "resolved") return null;
      return advanced(state, round);
  }
}

/** Judges a fully filled answer. */
function checked(state: CardPlay, round: RoundCards): Step {
  const { card, kind, expected } = cardAt(round, state.index);
  if (sameAnswer(state.input, expected)) {
    const points = pointsFor(state.wrong);
    const entry: ResultEntry = {
      cardId: card.id,
      kind: outcomeFor(state.wrong, state.hint),
      points,
      wrong: state.wrong,
      hint: state.hint,
    };
    return changed(
      {
        ...state,
        phase: "resolved",
        cardPoints: points,
        points: state.points + points,
        results: [...state.results, entry],
      },
      [{ type: "show" }, { type: "say", text: praiseFor(kind, card) }, { type: "save" }],
    );
  }
  const wrong = state.wrong + 1;
  return changed({ ...state, wrong, phase: "reviewing", review: true, message: "" }, [
    { type: "show" },
    { type: "say", text: tryAgainFor(kind, card, wrong) },
    { type: "save" },
  ]);
}

/** On to the next card, or to the end of the round after the tenth. */
function advanced(state: CardPlay, round: RoundCards): Step {
  if (state.index >= round.cards.length - 1) {
    return changed(state, [{ type: "stopSpeech" }, { type: "show" }, { type: "finish" }]);
  }
  const index = state.index + 1;
  return changed(
    {
      ...state,
      index,
      wrong: 0,
      hint: false,
      phase: "answering",
      review: false,
      cardPoints: 0,
      ...freshSlots(round, index),
      message: "",
    },
    [{ type: "stopSpeech" }, { type: "show" }, { type: "save" }],
  );
}
