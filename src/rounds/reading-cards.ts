/**
 * The cards of the reading levels that draw their rounds: a round takes ten distinct items of its
 * level's list in an order seeded by the round id. So a resumed round shows the same cards, choices
 * in the same order; two rounds of one level show different ones; no item comes twice in a round.
 *
 * A card is one question, the same in every round: what it offers (the other letters or syllables,
 * the missing letter) is drawn by a source seeded by its level and item; only the order of its
 * choices is drawn by the round's source for the card, as every card's is.
 *
 * `readingCards` builds the cards of any list of items, each with the rules of the level it comes
 * from: a lesson path can mix the items of several levels in one round.
 */
import { letterDistractors, alphabetLetter, inCase, isVowel, lookAlikes, soundAlikes } from "./alphabet";
import { CardData } from "./card-data";
import { distinct, letterChoices } from "./letter-choices";
import {
  familySyllables,
  readLetterItem,
  readingLevel,
  type LetterLevelRules,
  type ReadingKind,
  type ReadingLevel,
  type SyllableLevelRules,
  type WordLevelRules,
} from "./reading-levels";
import { roundRandom, shuffleInPlace, type RandomSource } from "./round-random";
import { plainLetter, syllableShape } from "./spanish-syllables";
import { syllablePool } from "./syllable-round";
import { bankWordOf, inBank, type BankWord } from "./word-bank";

/** The cards of a round. */
export const ROUND_SIZE = 10;

/** One item of a round and the level whose rules build its card. */
export interface ItemPick {
  readonly level: string;
  readonly item: string;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The two sources of a card: what it offers, by its level and item; the order, by the round. */
export interface CardSources {
  readonly content: RandomSource;
  readonly order: RandomSource;
}

export const sourcesOf = (level: string, item: string, roundId: string): CardSources => ({
  content: roundRandom(level, item),
  order: roundRandom(roundId, item),
});

// ---- letters ----------------------------------------------------------------------------------------

function letterCard(
  item: string,
  rules: LetterLevelRules,
  { content: random, order }: CardSources,
): CardData {
  const { letter, word } = readLetterItem(item);
  const { name } = alphabetLetter(letter);
  const bank = bankWordOf(word);
  const answer = inCase(letter, rules.shown);
  const others = letterDistractors(letter, word, rules, random).map((l) => inCase(l, rules.shown));
  const vowel = isVowel(letter);
  return new CardData({
    id: item,
    picture: bank.picture,
    answer,
    instruction: vowel ? `Elegí la letra con la que empieza ${word}.` : `Buscá la ${name} de ${word}.`,
    spoken: capitalised(word),
    hintText: vowel ? `${answer}, como en ${word}.` : `La ${name}, como en ${word}.`,
    choices: letterChoices([answer, ...others], order),
    parts: [],
  });
}

// ---- syllables --------------------------------------------------------------------------------------

/** At most this many syllable tiles on a board: one row. */
const BOARD_TILES = 5;

const plainSyllable = (s: string) => [...s].map(plainLetter).join("");
const LIQUIDS: Record<string, string> = { L: "R", R: "L" };
const BLENDS = new Set(["PL", "BL", "CL", "FL", "GL", "KL", "PR", "BR", "TR", "DR", "CR", "FR", "GR", "KR"]);
const CODAS = ["L", "N", "R", "S"];

/** Tiles that trip a child up on this word: the first tier is what the level teaches. */
function syllableTiers(word: BankWord, rules: SyllableLevelRules): string[][] {
  const parts = word.syllables.map((s) => ({ text: s, ...syllableShape(s) }));
  const upper = (cs: readonly string[]) => cs.join("").toUpperCase();
  const { focus } = rules;
  switch (focus.kind) {
    case "vowels":
      return [["A", "E", "I", "O", "U"]];
    case "families":
      return [focus.consonants.flatMap(familySyllables), focus.before.flatMap(familySyllables)];
    case "inverse":
      return [
        parts
          .filter((p) => p.onset.length === 0 && p.coda.length > 0)
          .flatMap((p) => [
            // The syllable turned round ("IS" and "SI"), and the vowel closed otherwise.
            upper([p.coda[0], p.nucleus]),
            ...CODAS.map((c) => upper([p.nucleus, c])),
          ]),
      ];
    case "closed":
      return [
        parts
          .filter((p) => p.onset.length > 0 && p.coda.length > 0)
          .flatMap((p) => [
            upper([...p.onset, p.nucleus]),
            ...CODAS.map((c) => upper([...p.onset, p.nucleus, c])),
          ]),
      ];
    case "blend":
      return [
        parts
          .filter((p) => p.onset.length === 2)
          .flatMap((p) => {
            const [first, liquid] = p.onset.map((c) => c.toUpperCase());
            // Without its l or r ("FLOR" and "FOR"), and with the other one where Spanish has that
            // pair ("FLOR" and "FROR", but no "TL" beside "TR").
            const swapped = first + LIQUIDS[liquid];
            return [
              upper([first, p.nucleus, ...p.coda]),
              ...(BLENDS.has(swapped) ? [upper([swapped, p.nucleus, ...p.coda])] : []),
            ];
          }),
      ];
  }
}

/**
 * The tiles of a word: its syllables and one or two others (two for a word of up to three
 * syllables, none beside the five of a long word: five tiles fill the board's row), shuffled. The
 * others come from what the level teaches first, never sound like one of the word's own ("FA"
 * beside "FÁ"), and the tiles never stand in the word's order.
 */
export function readingSyllableTiles(
  word: BankWord,
  rules: SyllableLevelRules,
  { content: random, order }: CardSources,
): string[] {
  const own = new Set(word.syllables.map(plainSyllable));
  const seen = new Set<string>();
  const candidates: string[] = [];
  for (const tier of [...syllableTiers(word, rules), [...syllablePool]]) {
    const fresh = distinct(tier).filter((s) => !own.has(plainSyllable(s)) && !seen.has(s));
    for (const s of fresh) seen.add(s);
    candidates.push(...shuffleInPlace(fresh, random));
  }
  const count = Math.max(
    0,
    Math.min(word.syllables.length <= 3 ? 2 : 1, BOARD_TILES - word.syllables.length),
  );
  const tiles = shuffleInPlace([...word.syllables, ...candidates.slice(0, count)], order);
  return notInWordOrder(tiles, word.syllables);
}

/** The tiles with the word's first and last syllables swapped if they stand in the word's order. */
function notInWordOrder(tiles: string[], syllables: readonly string[]): string[] {
  const order = distinct(syllables);
  if (order.length < 2) return tiles;
  const shown = distinct(tiles.filter((t) => order.includes(t)));
  if (shown.join("|") !== order.join("|")) return tiles;
  const a = tiles.indexOf(order[0]);
  const b = tiles.indexOf(order[order.length - 1]);
  [tiles[a], tiles[b]] = [tiles[b], tiles[a]];
  return tiles;
}

function syllableCard(id: string, rules: SyllableLevelRules, sources: CardSources): CardData {
  const word = bankWordOf(id);
  return new CardData({
    id,
    picture: word.picture,
    answer: word.syllables.join(""),
    instruction: "Tocá las sílabas en orden.",
    spoken: word.word,
    hintText: `Primero suena ${word.syllables[0]}.`,
    choices: readingSyllableTiles(word, rules, sources),
    parts: word.syllables,
  });
}

// ---- words ------------------------------------------------------------------------------------------

const VOWELS = ["A", "E", "I", "O", "U"];
/** The consonants a child meets first, in teaching order: the ordinary letters beside another. */
const COMMON = ["M", "P", "S", "L", "T", "D", "N", "R", "C", "B", "V", "F", "G", "J"];
const ALL_CONSONANTS = [...COMMON, "Ñ", "Z", "H", "Q", "Y", "K", "W", "X"];

/** Letters that are hard to spell, where a hard level leaves its gap. */
const TRICKY = new Set(["B", "V", "C", "S", "Z", "G", "J", "H", "Y", "K", "W", "X", "Ñ"]);

/** Per letter of the word in capitals, whether it can be the missing one, and whether it is tricky. */
function gapPositions(word: BankWord, hard: boolean): { allowed: number[]; tricky: number[] } {
  const letters = Array.from(word.word.toUpperCase());
  const allowed: number[] = [];
  const tricky: number[] = [];
  // Where each letter sits in its syllable: a closing consonant, or the second of a blend, is tricky.
  const roles: ("onset" | "blend" | "nucleus" | "coda")[] = [];
  for (const s of word.syllables) {
    const shape = syllableShape(s);
    shape.onset.forEach((c, k) => [...c].forEach(() => roles.push(k === 1 ? "blend" : "onset")));
    [...shape.nucleus].forEach(() => roles.push("nucleus"));
    shape.coda.forEach((c) => [...c].forEach(() => roles.push("coda")));
  }
  letters.forEach((c, k) => {
    const pair = (letters[k - 1] ?? "") + c;
    const next = (c + (letters[k + 1] ?? "")).toUpperCase();
    if (!/^[A-ZÑ]$/.test(c)) return;
    if (["CH", "LL", "RR"].includes(pair) || ["CH", "LL", "RR"].includes(next)) return;
    if (c === "U" && /^[QG]$/.test(letters[k - 1] ?? "") && /^[EIÉÍ]$/.test(letters[k + 1] ?? "")) return;
    if (c === "H" && !hard) return;
    allowed.push(k);
    if (TRICKY.has(c) || roles[k] === "coda" || roles[k] === "blend") tricky.push(k);
  });
  return { allowed, tricky };
}

/** Whether putting `letter` in the gap spells another word of the bank ("PATO" in "_ATO"). */
function spellsAnotherWord(word: BankWord, at: number, letter: string): boolean {
  const letters = Array.from(word.word);
  letters[at] = letter.toLowerCase();
  const other = letters.join("");
  return other !== word.word && inBank(other);
}

function wordMissingCard(
  id: string,
  rules: WordLevelRules,
  { content: random, order }: CardSources,
): CardData {
  const word = bankWordOf(id);
  const upper = word.word.toUpperCase();
  const { allowed, tricky } = gapPositions(word, rules.hard);
  const places = rules.hard && tricky.length > 0 ? tricky : allowed;
  const at = places[random.nextInt(places.length)];
  const answer = Array.from(upper)[at];
  const fits = (l: string) => l !== answer && !spellsAnotherWord(word, at, l);
  let others: string[];
  if (VOWELS.includes(answer)) {
    others = [...VOWELS.filter(fits), ...shuffleInPlace(["M", "P", "S", "L", "T", "N"].filter(fits), random)];
  } else {
    const alike = distinct([
      ...lookAlikes(answer.toLowerCase(), "upper"),
      ...soundAlikes(answer.toLowerCase(), word.word),
    ])
      .map((l) => l.toUpperCase())
      .filter((l) => l.length === 1 && ALL_CONSONANTS.includes(l) && fits(l));
    const common = COMMON.filter((l) => fits(l) && !alike.includes(l));
    const rest = ALL_CONSONANTS.filter((l) => fits(l) && !alike.includes(l) && !common.includes(l));
    const tiers = rules.hard ? [alike, common, rest] : [common, alike, rest];
    others = tiers.flatMap((t) => shuffleInPlace([...t], random));
  }
  return new CardData({
    id,
    picture: word.picture,
    answer,
    instruction: "Tocá la letra que falta.",
    spoken: word.word,
    hintText: "Escuchá la palabra despacio.",
    choices: letterChoices([answer, ...others.slice(0, 5)], order),
    parts: [upper, String(at)],
  });
}

/** At most this many letters on a "word_full" board: two rows of four. */
const BOARD_LETTERS = 8;

function wordFullCard(id: string, rules: WordLevelRules, { content: random, order }: CardSources): CardData {
  const word = bankWordOf(id);
  const upper = word.word.toUpperCase();
  const own = distinct(Array.from(upper));
  // An "O" beside the "Ó" of the word would ask for the accent: the boards leave that out.
  const plainOwn = own.map(plainLetter);
  const free = (l: string) => !own.includes(l) && !plainOwn.includes(l);
  const alike = distinct(
    own.flatMap((l) => [...lookAlikes(l.toLowerCase(), "upper"), ...soundAlikes(l.toLowerCase(), word.word)]),
  )
    .map((l) => l.toUpperCase())
    .filter((l) => l.length === 1 && ALL_CONSONANTS.includes(l) && free(l));
  const vowel = shuffleInPlace(VOWELS.filter(free), random).slice(0, 1);
  const common = COMMON.filter((l) => free(l) && !alike.includes(l));
  const consonants = (rules.hard ? [alike, common] : [common, alike]).flatMap((t) =>
    shuffleInPlace([...t], random),
  );
  const room = Math.max(0, BOARD_LETTERS - own.length);
  const extras = [...vowel, ...consonants.slice(0, 2)].slice(0, Math.min(3, room));
  const { name, letter } = firstLetterOf(word);
  return new CardData({
    id,
    picture: word.picture,
    answer: upper,
    instruction: "Tocá las letras en orden.",
    spoken: word.word,
    hintText: isVowel(letter)
      ? `La palabra empieza con ${letter.toUpperCase()}.`
      : `La palabra empieza con la ${name}.`,
    choices: letterChoices([...own, ...extras], order, { wholeWord: upper }),
    parts: [upper, "0"],
  });
}

const firstLetterOf = (word: BankWord) => alphabetLetter(word.tags.firstLetter);

// ---- rounds -----------------------------------------------------------------------------------------

function cardOf(kind: ReadingKind, level: ReadingLevel, item: string, roundId: string): CardData {
  const { rules } = level;
  const sources = sourcesOf(level.id, item, roundId);
  switch (kind) {
    case "letters":
      if (rules.game !== "letters") break;
      return letterCard(item, rules, sources);
    case "syllables":
      if (rules.game !== "syllables") break;
      return syllableCard(item, rules, sources);
    case "word_missing":
      if (rules.game !== "words") break;
      return wordMissingCard(item, rules, sources);
    case "word_full":
      if (rules.game !== "words") break;
      return wordFullCard(item, rules, sources);
  }
  throw new Error(`a ${rules.game} level cannot build a ${kind} card`);
}

/**
 * The cards of these items, in this order, each built by the rules of the level it names, the order
 * of its choices seeded by `roundId` and its id. Throws for an item that comes twice (a round never shows
 * a card twice, and card ids must differ) and for a level or item the game does not have.
 */
export function readingCards(kind: ReadingKind, picks: readonly ItemPick[], roundId: string): CardData[] {
  const seen = new Set<string>();
  return picks.map(({ level, item }) => {
    const found = readingLevel(kind, level);
    if (!found) throw new RangeError(`${kind} has no level "${level}"`);
    if (!found.items.includes(item)) throw new RangeError(`${kind} level "${level}" has no item "${item}"`);
    if (seen.has(item)) throw new RangeError(`the item "${item}" comes twice`);
    seen.add(item);
    return cardOf(kind, found, item, roundId);
  });
}

/** The ten items a round of the level plays, in play order, drawn by the round id. */
export function drawnItems(level: ReadingLevel, roundId: string): string[] {
  const order = shuffleInPlace([...level.items], roundRandom(roundId, `nivel:${level.id}`));
  return order.slice(0, ROUND_SIZE);
}

/** The cards of a round of a level that draws its rounds, or null when the game has no such level. */
export function drawnLevelCards(kind: ReadingKind, levelId: string, roundId: string): CardData[] | null {
  const level = readingLevel(kind, levelId);
  if (!level) return null;
  return readingCards(
    kind,
    drawnItems(level, roundId).map((item) => ({ level: level.id, item })),
    roundId,
  );
}

/**
 * Every card a round of the level can show, in list order, built for no round in particular: all
 * but the order of their choices is the same in every round. Null when the game has no such level.
 */
export function levelCatalogueCards(kind: ReadingKind, levelId: string): CardData[] | null {
  const level = readingLevel(kind, levelId);
  if (!level) return null;
  return level.items.map((item) => cardOf(kind, level, item, ""));
}

/**
 * What a right answer says the answer was: the name of the letter of a drawn letters card ("La be
 * larga"), the whole word of a drawn "word_missing" card; null for the cards of the first levels.
 */
export function spokenAnswer(kind: ReadingKind, card: CardData): string | null {
  if (kind === "letters" && card.id.includes(":")) {
    const { letter } = readLetterItem(card.id);
    return isVowel(letter) ? card.answer : `La ${alphabetLetter(letter).name}`;
  }
  if (kind === "word_missing" && inBank(card.id)) return capitalised(card.spoken);
  return null;
}
