/**
 * "¿Cuántos hay?": a group of pictured objects to count, and the number to pick out of three.
 *
 * A card is one object shown a number of times. Each round draws ten different cards, seeded by
 * the round id: every object once, and the counts of its level, each as often as ten cards allow
 * (1 to 5 twice, 1 to 10 once, 11 to 20 once). The two other choices lie one or two away from the
 * answer, never below 1 nor above the level's last count; they are the same in every round, and
 * only the order of the three is the round's own.
 */
import { CardData, type CardFields } from "./card-data";
import { run } from "./number-round";
import { capitalised, numberWords, numbersSaid } from "./number-words";
import { roundRandom, shuffleInPlace } from "./round-random";

const CARDS = 10;

/** An object to count: its picture key and its name, one and many. */
export interface CountedObject {
  readonly id: string;
  readonly picture: string;
  readonly one: string;
  readonly many: string;
  readonly feminine: boolean;
}

const object = (id: string, picture: string, one: string, many: string, feminine = false): CountedObject =>
  Object.freeze({ id, picture, one, many, feminine });

/** Things a young child names at once, each drawn whole on its own (not a bunch, not a pair). */
export const COUNTED_OBJECTS: readonly CountedObject[] = Object.freeze([
  object("pato", "🦆", "pato", "patos"),
  object("gato", "🐱", "gato", "gatos"),
  object("oso", "🐻", "oso", "osos"),
  object("tomate", "🍅", "tomate", "tomates"),
  object("avion", "\u2708\uFE0F", "avión", "aviones"),
  object("elefante", "🐘", "elefante", "elefantes"),
  object("mariposa", "🦋", "mariposa", "mariposas", true),
  object("flor", "🌼", "flor", "flores", true),
  object("casa", "🏠", "casa", "casas", true),
  object("bicicleta", "🚲", "bicicleta", "bicicletas", true),
]);

/** A level of the counting game: the counts its cards show. */
export interface CountingLevel {
  readonly id: string;
  /** The level as a parent reads it and hears it. */
  readonly label: string;
  readonly spoken: string;
  readonly least: number;
  readonly most: number;
}

const level = (most: number, least = 1): CountingLevel =>
  Object.freeze({
    id: `hasta_${most}`,
    label: `Hasta ${most}`,
    spoken: `Contar hasta ${numberWords(most)}`,
    least,
    most,
  });

/** The levels, in the order a child goes through them: counting to 5, to 10, then from 11 to 20. */
export const COUNTING_LEVELS: readonly CountingLevel[] = Object.freeze([level(5), level(10), level(20, 11)]);

export const countingLevel = (id: string): CountingLevel | undefined =>
  COUNTING_LEVELS.find((l) => l.id === id);

/** The object a card shows, by its picture. */
export const countedObjectOf = (picture: string): CountedObject | undefined =>
  COUNTED_OBJECTS.find((o) => o.picture === picture);

/** How a group is laid out: one row of five, a frame of two rows of five, or two such frames. */
export type CountingFrames = "five" | "ten" | "twoTens";

/** The frames a count is shown in: up to five in a row of five, up to ten in one frame of ten. */
export const framesFor = (count: number): CountingFrames =>
  count <= 5 ? "five" : count <= 10 ? "ten" : "twoTens";

/**
 * The hint counts the way the frames invite, while the board marks each object as it is counted:
 * one by one up to five; past five, on from the full top row; past ten, on from the full first
 * frame, which the board goes on counting (said whole, ten more numbers would not fit beside it).
 */
export function countingHint(count: number): string {
  if (count <= 5) return `Contemos juntos: ${numbersSaid(run(1, count))}.`;
  if (count <= 10) return `Arriba hay cinco. Seguí contando: ${numbersSaid(run(6, count - 5))}.`;
  return "En el primer cuadro hay diez. Seguí contando desde el once.";
}

/** How many objects the hint counts at once before going one by one: the full row or frame. */
export const countedAtOnce = (count: number): number => (count <= 5 ? 0 : count <= 10 ? 5 : 10);

/** What is said when the count is right: "¡Muy bien! Hay siete patos.", "Hay una flor.". */
export function countingPraise(count: number, picture: string): string {
  const thing = countedObjectOf(picture);
  if (!thing) return `¡Muy bien! ${capitalised(numberWords(count))}.`;
  if (count === 1) return `¡Muy bien! Hay ${thing.feminine ? "una" : "un"} ${thing.one}.`;
  return `¡Muy bien! Hay ${numberWords(count)} ${thing.many}.`;
}

/** The two numbers offered beside `count`: one or two away, inside 1 to `most`, fixed per card. */
function otherChoices(count: number, most: number, key: string, id: string): number[] {
  const near = [count - 1, count + 1, count - 2, count + 2].filter((n) => n >= 1 && n <= most);
  return shuffleInPlace(near, roundRandom(key, id)).slice(0, 2);
}

/** The card of `thing` shown `count` times at a level: every field, its choices in a fixed order. */
function countingTemplate(at: CountingLevel, thing: CountedObject, count: number): CardFields {
  const id = `nc${count}-${thing.id}`;
  const [article, question] = thing.feminine ? ["las", "Cuántas"] : ["los", "Cuántos"];
  return {
    id,
    picture: thing.picture,
    answer: String(count),
    instruction: `Contá ${article} ${thing.many}. ¿${question} hay?`,
    spoken: `¿${question} ${thing.many} hay?`,
    hintText: countingHint(count),
    choices: [count, ...otherChoices(count, at.most, at.id, id)].map(String),
    parts: [],
  };
}

const inRound = (template: CardFields, roundId: string) =>
  new CardData({
    ...template,
    choices: shuffleInPlace([...template.choices], roundRandom(roundId, template.id)),
  });

function levelOf(id: string): CountingLevel {
  const found = countingLevel(id);
  if (!found) throw new RangeError(`no counting level "${id}"`);
  return found;
}

/** The ten cards of a round of the counting level `levelId`, drawn for `roundId`. */
export function countingCards(levelId: string, roundId: string): CardData[] {
  const at = levelOf(levelId);
  const random = roundRandom(roundId, `number_count|${at.id}`);
  const range = run(at.least, at.most - at.least + 1);
  const counts = shuffleInPlace(
    Array.from({ length: CARDS }, (_, k) => range[k % range.length]),
    random,
  );
  const things = shuffleInPlace([...COUNTED_OBJECTS], random).slice(0, CARDS);
  return things.map((thing, k) => inRound(countingTemplate(at, thing, counts[k]), roundId));
}

/** Every card a round of the level can draw, by count then object: what the review rebuilds against. */
export function countingCatalogue(levelId: string): CardData[] {
  const at = levelOf(levelId);
  return run(at.least, at.most - at.least + 1).flatMap((count) =>
    COUNTED_OBJECTS.map((thing) => inRound(countingTemplate(at, thing, count), "")),
  );
}

/**
 * The card of the level with this id as the round `roundId` shows it, whether or not that round drew
 * it (a lesson round asks for the cards it chose); null when the level has no such card.
 */
export function countingCardInRound(levelId: string, cardId: string, roundId: string): CardData | null {
  const at = countingLevel(levelId);
  const m = /^nc(\d+)-(.+)$/.exec(cardId);
  if (!at || !m) return null;
  const count = Number(m[1]);
  const thing = COUNTED_OBJECTS.find((o) => o.id === m[2]);
  if (!thing || count < at.least || count > at.most) return null;
  const template = countingTemplate(at, thing, count);
  return template.id === cardId ? inRound(template, roundId) : null;
}
