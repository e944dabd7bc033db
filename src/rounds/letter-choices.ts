import { shuffleInPlace, type RandomSource } from "./round-random";

/** The items of a list without repeats, each kept at its first occurrence. */
export function distinct(items: Iterable<string>): string[] {
  return [...new Set(items)];
}

/**
 * The letters of a board: repeats removed, shuffled with `random`. With `wholeWord` (a word in
 * capitals), a shuffle that leaves the word's distinct letters in word order from left to right has
 * the word's first and last distinct letters swapped, so the board never spells the answer.
 */
export function letterChoices(
  letters: readonly string[],
  random: RandomSource,
  options: { wholeWord?: string } = {},
): string[] {
  const list = shuffleInPlace(distinct(letters), random);
  const { wholeWord } = options;
  if (wholeWord === undefined) return list;
  const wordLetters = distinct(Array.from(wholeWord));
  if (wordLetters.length < 2) return list;
  const inWord = new Set(wordLetters);
  const shown = list.filter((letter) => inWord.has(letter)).join("");
  if (shown === wordLetters.join("")) {
    const a = list.indexOf(wordLetters[0]);
    const b = list.indexOf(wordLetters[wordLetters.length - 1]);
    list[a] = wordLetters[wordLetters.length - 1];
    list[b] = wordLetters[0];
  }
  return list;
}
