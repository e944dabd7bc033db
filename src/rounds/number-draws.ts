/**
 * Number catalogue 3: every card stays inside its span, and each round draws ten different cards,
 * seeded by the round id (a resumed round draws the same ones, two rounds of a span differ).
 *
 * "number_missing": five consecutive numbers of the span with one of them hidden. Every number of
 * the span is hidden once per round, each in a run of five that holds it, so the hidden one is not
 * always the middle one. "number_sequence": three to five consecutive numbers of the span to tap
 * in order, lengths 3, 4, 5, 3, … as before, no run twice.
 *
 * A card's id names what it shows, so the same id shows the same numbers and the same choices in
 * every round; only the order of the choices is the round's own.
 */
import { CardData, type CardFields } from "./card-data";
import {
  MISSING_INSTRUCTION,
  MISSING_SPOKEN,
  NUMBER_PICTURE,
  readNumberSpan,
  run,
  texts,
  type NumberSpan,
} from "./number-round";
import { numberWords } from "./number-words";
import { roundRandom, shuffleInPlace, type RandomSource } from "./round-random";

const CARDS = 10;
const MISSING_LENGTH = 5;

/** The length of sequence card `index`: 3, 4, 5, 3, 4, 5, … */
const sequenceLength = (index: number) => (index % 3) + 3;

/** The card fixed for every round: its numbers, texts and the set of its choices. */
type Template = CardFields;

/** The hint of the number hidden at position `gap` of `numbers`: the one before it, else the one after. */
const missingHint = (numbers: readonly number[], gap: number): string =>
  gap === 0 ? `Va antes del ${numbers[1]}.` : `Va después del ${numbers[gap - 1]}.`;

/**
 * The card hiding `answer` in the run of five from `start`. Its two other choices are numbers of the
 * span that it does not show, the same in every round.
 */
function missingTemplate(level: string, span: NumberSpan, start: number, answer: number): Template {
  const numbers = run(start, MISSING_LENGTH);
  const id = `nm${level}:${answer}/${start}`;
  const others: number[] = [];
  for (let x = span.first; x <= span.last; x++) if (!numbers.includes(x)) others.push(x);
  shuffleInPlace(others, roundRandom(level, id));
  return {
    id,
    picture: NUMBER_PICTURE,
    answer: String(answer),
    instruction: MISSING_INSTRUCTION,
    spoken: MISSING_SPOKEN,
    hintText: missingHint(numbers, answer - start),
    choices: texts([answer, others[0], others[1]]),
    parts: texts(numbers),
  };
}

/** The card of the run from `start`, `length` long. */
function sequenceTemplate(level: string, start: number, length: number): Template {
  const numbers = run(start, length);
  const [a, b] = [start, start + length - 1];
  return {
    id: `ns${level}:${a}-${b}`,
    picture: NUMBER_PICTURE,
    answer: numbers.join(","),
    instruction: `Tocá los números en orden, del ${a} al ${b}.`,
    spoken: `Ordená del ${numberWords(a)} al ${numberWords(b)}.`,
    hintText: `Empezá por el número ${a}.`,
    choices: texts(numbers),
    parts: texts(numbers),
  };
}

/** The starts of the runs of `length` inside the span, lowest first. */
function startsInside(span: NumberSpan, length: number): number[] {
  return run(span.first, span.last - span.first - length + 2);
}

/** The card of a template in a round: its choices in the round's order. */
function inRound(template: Template, roundId: string, sequence: boolean): CardData {
  const random = roundRandom(roundId, template.id);
  const choices = shuffleInPlace([...template.choices], random);
  // A run to order must never be offered in order already.
  if (sequence && choices.every((c, k) => c === template.parts[k])) choices.push(choices.shift()!);
  return new CardData({ ...template, choices });
}

/** The random source that draws a round's cards. */
const drawSource = (roundId: string, mode: string, level: string): RandomSource =>
  roundRandom(roundId, `${mode}|${level}`);

/** The ten templates a round of a span draws: missing-number cards, or sequence cards. */
function drawnTemplates(level: string, missing: boolean, roundId: string): Template[] {
  const span = readNumberSpan(level);
  if (missing) {
    const random = drawSource(roundId, "number_missing", level);
    const answers = shuffleInPlace(run(span.first, span.last - span.first + 1), random).slice(0, CARDS);
    return answers.map((answer) => {
      const starts = startsInside(span, MISSING_LENGTH).filter(
        (s) => s <= answer && answer < s + MISSING_LENGTH,
      );
      return missingTemplate(level, span, starts[random.nextInt(starts.length)], answer);
    });
  }
  const random = drawSource(roundId, "number_sequence", level);
  const starts = new Map<number, number[]>();
  return Array.from({ length: CARDS }, (_, index) => {
    const length = sequenceLength(index);
    let left = starts.get(length);
    if (!left) starts.set(length, (left = shuffleInPlace(startsInside(span, length), random)));
    return sequenceTemplate(level, left.shift()!, length);
  });
}

/** The ten cards of a catalogue 3 round of the span `level`, drawn for `roundId`. */
export function drawnSpanCards(level: string, missing: boolean, roundId: string): CardData[] {
  return drawnTemplates(level, missing, roundId).map((t) => inRound(t, roundId, !missing));
}

/**
 * Every card a catalogue 3 round of the span can draw, lowest numbers first, its choices in the
 * order of no round in particular: what the review rebuilds its cards against.
 */
export function spanCatalogue(level: string, missing: boolean): CardData[] {
  const span = readNumberSpan(level);
  const templates: Template[] = [];
  if (missing) {
    for (const start of startsInside(span, MISSING_LENGTH))
      for (const answer of run(start, MISSING_LENGTH))
        templates.push(missingTemplate(level, span, start, answer));
  } else {
    for (const length of [3, 4, 5])
      for (const start of startsInside(span, length)) templates.push(sequenceTemplate(level, start, length));
  }
  return templates.map((t) => inRound(t, "", !missing));
}

/**
 * The catalogue 3 card of the span with this id as the round `roundId` shows it, whether or not that
 * round drew it (a lesson round asks for the cards it chose); null when the span has no such card.
 */
export function spanCardInRound(
  level: string,
  missing: boolean,
  cardId: string,
  roundId: string,
): CardData | null {
  const span = readNumberSpan(level);
  const prefix = `${missing ? "nm" : "ns"}${level}:`;
  const rest = cardId.startsWith(prefix) ? cardId.slice(prefix.length) : "";
  const m = (missing ? /^(\d+)\/(\d+)$/ : /^(\d+)-(\d+)$/).exec(rest);
  if (!m) return null;
  const [a, b] = [Number(m[1]), Number(m[2])];
  let template: Template;
  if (missing) {
    // "nm{level}:{answer}/{start}": the answer inside the run of five from start, inside the span.
    if (b < span.first || b + MISSING_LENGTH - 1 > span.last || a < b || a >= b + MISSING_LENGTH) return null;
    template = missingTemplate(level, span, b, a);
  } else {
    const length = b - a + 1;
    if (a < span.first || b > span.last || length < 3 || length > 5) return null;
    template = sequenceTemplate(level, a, length);
  }
  return template.id === cardId ? inRound(template, roundId, !missing) : null;
}
