import { letterChoices } from "./letter-choices";
import { roundRandom } from "./round-random";

/** The eight fields of a card, in declaration order. */
export interface CardFields {
  /** Unique within a round; saved as "cardId" and the key of the card's random source. */
  readonly id: string;
  /** Picture key of the card art. */
  readonly picture: string;
  /** The expected answer as one text. */
  readonly answer: string;
  /** Instruction line shown with the board and spoken by its listen buttons. */
  readonly instruction: string;
  /** What the card art's listen button says. */
  readonly spoken: string;
  /** Shown and spoken when the child asks for a hint. */
  readonly hintText: string;
  /** The options on the board, in display order. */
  readonly choices: readonly string[];
  /** The pieces of the answer. */
  readonly parts: readonly string[];
}

/** One card of a round. Immutable: its lists are frozen and every change makes a new card. */
export class CardData implements CardFields {
  readonly id: string;
  readonly picture: string;
  readonly answer: string;
  readonly instruction: string;
  readonly spoken: string;
  readonly hintText: string;
  readonly choices: readonly string[];
  readonly parts: readonly string[];

  constructor(fields: CardFields) {
    this.id = fields.id;
    this.picture = fields.picture;
    this.answer = fields.answer;
    this.instruction = fields.instruction;
    this.spoken = fields.spoken;
    this.hintText = fields.hintText;
    this.choices = Object.freeze([...fields.choices]);
    this.parts = Object.freeze([...fields.parts]);
    Object.freeze(this);
  }

  /** A copy of this card with its letter choices shuffled by the round's random source for this card. */
  withShuffledLetters(roundId: string): CardData {
    return new CardData({ ...this, choices: letterChoices(this.choices, roundRandom(roundId, this.id)) });
  }
}
