/**
 * The letters a child learns to read, in the order the primers teach them: the vowels; m p s l t d n;
 * then r c b v f g j ñ ll ch y z h q rr k w x. Each has its name as a Rioplatense teacher says it,
 * its key words from the word bank (words that start with it where Spanish has them, words that
 * hold it for ñ, rr, w, x and y), and the letters a child mistakes it for: those that look alike
 * (b d p q, m n) and those that sound alike (b v, s c z, g j, y ll).
 */
import { shuffleInPlace, type RandomSource } from "./round-random";
import { plainLetter, spanishLetters } from "./spanish-syllables";

/** How a letter is shown: imprenta mayúscula or minúscula. */
export type LetterCase = "upper" | "lower";

/** The groups of the teaching order, in order. */
export type LetterStage = "vowels" | "first" | "second" | "last";

export interface AlphabetLetter {
  /** The letter in lower case: "b", "ñ", "ch", "ll", "rr". */
  readonly letter: string;
  /** Its name as the teacher says it: "be larga", "doble erre". */
  readonly name: string;
  readonly stage: LetterStage;
  /** Word ids of the bank that show it. */
  readonly keyWords: readonly string[];
}

const entry = (letter: string, name: string, stage: LetterStage, keyWords: string[]): AlphabetLetter =>
  Object.freeze({ letter, name, stage, keyWords: Object.freeze(keyWords) });

/** Every letter, in teaching order. */
export const ALPHABET: readonly AlphabetLetter[] = Object.freeze([
  entry("a", "a", "vowels", ["avión", "abeja", "árbol", "anillo", "ancla"]),
  entry("e", "e", "vowels", ["elefante", "estrella", "escoba", "erizo", "espejo"]),
  entry("i", "i", "vowels", ["isla", "imán", "iglesia", "inodoro"]),
  entry("o", "o", "vowels", ["oso", "oveja", "ojo", "oreja", "ola"]),
  entry("u", "u", "vowels", ["uva", "unicornio", "uñas"]),
  entry("m", "eme", "first", ["mano", "mono", "manzana", "mariposa", "moto", "mate"]),
  entry("p", "pe", "first", ["pato", "perro", "pera", "pelota", "pez", "pingüino"]),
  entry("s", "ese", "first", ["sol", "silla", "sandía", "sirena", "serrucho"]),
  entry("l", "ele", "first", ["luna", "león", "lobo", "loro", "limón", "lápiz"]),
  entry("t", "te", "first", ["tomate", "tortuga", "tigre", "taza", "tambor"]),
  entry("d", "de", "first", ["dado", "delfín", "diente", "dinosaurio", "dona"]),
  entry("n", "ene", "first", ["nube", "nariz", "naranja", "nido", "nene"]),
  entry("r", "erre", "second", ["rana", "ratón", "regalo", "reloj", "rosa", "rueda"]),
  entry("c", "ce", "second", ["casa", "conejo", "caracol", "cuchara", "cebra", "cereza"]),
  entry("b", "be larga", "second", ["barco", "banana", "ballena", "bota", "burro", "bebé"]),
  entry("v", "ve corta", "second", ["vaca", "vela", "ventana", "víbora", "violín", "volcán"]),
  entry("f", "efe", "second", ["foca", "fuego", "flor", "fantasma", "frutilla"]),
  entry("g", "ge", "second", ["gato", "gallina", "globo", "gusano", "gorra", "girasol"]),
  entry("j", "jota", "second", ["jirafa", "jabón", "jugo", "jabalí"]),
  entry("ñ", "eñe", "second", ["ñandú", "araña", "moño", "montaña", "uñas", "castaña"]),
  entry("ll", "doble ele", "last", ["llave", "llama", "lluvia"]),
  entry("ch", "che", "last", ["chancho", "chocolate", "choclo", "chupetín", "chinche"]),
  entry("y", "i griega", "last", ["yoyó", "yate", "payaso", "rayo"]),
  entry("z", "zeta", "last", ["zapato", "zapatilla", "zanahoria", "zorro", "zorrino"]),
  entry("h", "hache", "last", ["hada", "helado", "huevo", "hoja", "hongo", "hacha", "hielo"]),
  entry("q", "cu", "last", ["queso", "mosquito", "esquí"]),
  entry("rr", "doble erre", "last", ["perro", "burro", "zorro", "gorra", "guitarra"]),
  entry("k", "ka", "last", ["kiwi", "koala", "kimono"]),
  entry("w", "doble ve", "last", ["wafle", "wifi", "kiwi"]),
  entry("x", "equis", "last", ["taxi", "saxofón", "xilofón"]),
]);

export const LETTER_STAGES: readonly LetterStage[] = ["vowels", "first", "second", "last"];

const byLetter = new Map(ALPHABET.map((l) => [l.letter, l]));

/** The entry of a letter (in either case); throws for one the alphabet does not hold. */
export function alphabetLetter(letter: string): AlphabetLetter {
  const found = byLetter.get(letter.toLowerCase());
  if (!found) throw new RangeError(`the alphabet has no letter "${letter}"`);
  return found;
}

export const isVowel = (letter: string): boolean => alphabetLetter(letter).stage === "vowels";

/** A letter as shown: "LL" and "ll", "Ñ" and "ñ". */
export const inCase = (letter: string, shown: LetterCase): string =>
  shown === "upper" ? letter.toUpperCase() : letter.toLowerCase();

/** A digraph and the letters it is written with, and the two doubled letters. */
const DIGRAPH_ALIKES: readonly (readonly string[])[] = [
  ["ch", "c"],
  ["ch", "h"],
  ["ll", "l"],
  ["rr", "r"],
  ["ll", "rr"],
];

/** Letters that look alike in each case, as groups: every letter of a group is mistaken for the others. */
// prettier-ignore
const LOOK_ALIKE: Readonly<Record<LetterCase, readonly (readonly string[])[]>> = {
  lower: [["b", "d", "p", "q"], ["m", "n"], ["n", "u"], ["n", "h"], ["f", "t"], ["i", "j"], ["i", "l"], ["a", "o"],
    ["c", "e"], ["v", "y"], ["n", "ñ"], ...DIGRAPH_ALIKES],
  upper: [["b", "d", "p", "r"], ["m", "n", "w"], ["e", "f"], ["o", "q", "c", "g"], ["i", "l", "t", "j"], ["u", "v"],
    ["n", "ñ"], ["k", "x"], ...DIGRAPH_ALIKES],
};

/** Letters that sound alike, whatever the word (c and g depend on the word: see `soundAlikes`). */
// prettier-ignore
const SOUND_ALIKE: readonly (readonly string[])[] = [["b", "v"], ["s", "z"], ["y", "ll"], ["r", "rr"], ["k", "q"]];

function groupMates(groups: readonly (readonly string[])[], letter: string): string[] {
  return groups.filter((g) => g.includes(letter)).flatMap((g) => g.filter((l) => l !== letter));
}

/** The letters that look like `letter` in the case shown. */
export function lookAlikes(letter: string, shown: LetterCase): string[] {
  return [...new Set(groupMates(LOOK_ALIKE[shown], letter))];
}

/**
 * The letters that sound like `letter` where it stands in `word`: c before e or i sounds like s and
 * z, elsewhere like k and q; g before e or i sounds like j; s and z sound like c before e or i.
 */
export function soundAlikes(letter: string, word: string): string[] {
  const lower = word.toLowerCase();
  const at = spanishLetters(lower).indexOf(letter);
  const next = at >= 0 ? (spanishLetters(lower)[at + 1] ?? "") : "";
  const soft = /^[eiéí]$/.test(next);
  const found = groupMates(SOUND_ALIKE, letter);
  if (letter === "c") found.push(...(soft ? ["s", "z"] : ["k", "q"]));
  if (letter === "s" || letter === "z") found.push("c");
  if (letter === "k" || letter === "q") found.push("c");
  if (letter === "g" && soft) found.push("j");
  if (letter === "j") found.push("g");
  return [...new Set(found)];
}

/** The single letters a digraph is written with ("ll" gives "l"). */
const partsOf = (letter: string): string[] => (letter.length === 2 ? [...new Set(letter)] : []);

/**
 * The letters that must not stand beside `letter` on the card of `word`: the letter itself; the
 * letters a digraph at the start of the word is written with (an "l" beside "llave"); and, when the
 * word does not start with the letter (the "rr" of "perro"), every letter of the word, so that no
 * other choice is in the word too. Vowels go only against vowels, consonants against consonants.
 */
export function forbiddenBeside(letter: string, word: string): Set<string> {
  const letters = spanishLetters(word.toLowerCase()).map(plainLetter);
  const forbidden = new Set<string>([letter, ...partsOf(letter), ...partsOf(letters[0] ?? "")]);
  if (letters[0] !== letter) {
    for (const l of letters) {
      forbidden.add(l);
      for (const part of partsOf(l)) forbidden.add(part);
    }
  }
  const vowel = isVowel(letter);
  for (const other of ALPHABET) if (isVowel(other.letter) !== vowel) forbidden.add(other.letter);
  return forbidden;
}

export interface DistractorRules {
  /** The letters a child of this level has met, in teaching order: the ordinary distractors. */
  readonly pool: readonly string[];
  /** Hard levels put look-alikes and sound-alikes first; easy levels keep them away while they can. */
  readonly hard: boolean;
  readonly shown: LetterCase;
}

/**
 * The two letters that stand beside `letter` on the card of `word`, in lower case. Hard ones are the
 * look-alikes in the case shown and the sound-alikes in the word; ordinary ones the rest of the pool.
 * A hard level takes hard ones first, an easy level ordinary ones first, each group in a seeded
 * order; where one group runs out the other fills in, then any letter that may stand beside it.
 */
export function letterDistractors(
  letter: string,
  word: string,
  rules: DistractorRules,
  random: RandomSource,
): string[] {
  const forbidden = forbiddenBeside(letter, word);
  const allowed = (l: string) => !forbidden.has(l);
  const hard = [...new Set([...lookAlikes(letter, rules.shown), ...soundAlikes(letter, word)])].filter(
    allowed,
  );
  const ordinary = rules.pool.filter((l) => allowed(l) && !hard.includes(l));
  const rest = ALPHABET.map((l) => l.letter).filter(
    (l) => allowed(l) && !hard.includes(l) && !ordinary.includes(l),
  );
  const first = shuffleInPlace(rules.hard ? hard : ordinary, random);
  const second = shuffleInPlace(rules.hard ? ordinary : hard, random);
  return [...first, ...second, ...shuffleInPlace(rest, random)].slice(0, 2);
}
