/**
 * Spanish words cut into syllables as a primer cuts them, and each syllable's shape.
 *
 * A word is read as a row of sounds: vowels, and consonants of one or two letters ("ch", "ll", "rr",
 * and "qu" or "gu" before e or i, whose u is not heard). Vowels next to each other stay in one
 * syllable (a diphthong: "pie", "ciu-dad") unless both are strong (a, e, o) or one is an accented
 * í or ú (a hiatus: "le-ón", "dí-a", "ba-úl"). One consonant between vowels opens the next
 * syllable ("ma-no"); of two, the first closes the syllable before ("ár-bol"), except a blend of
 * p, b, c, f, g, t, d or k with l or r, which opens the next one together ("bi-ci-cle-ta",
 * "som-bre-ro"). An h counts as a consonant ("bú-ho"); a y is a consonant before a vowel ("ra-yo")
 * and a vowel elsewhere ("rey").
 */

const STRONG = new Set([..."aeoáéó"]);
const WEAK = new Set([..."iuü"]);
const ACCENTED_WEAK = new Set([..."íú"]);
const VOWELS = new Set([...STRONG, ...WEAK, ...ACCENTED_WEAK]);

/** Consonant pairs that start a syllable together. */
const BLENDS = new Set(["pl", "bl", "cl", "fl", "gl", "kl", "pr", "br", "tr", "dr", "cr", "fr", "gr", "kr"]);

interface Sound {
  /** The letters, as written. */
  readonly text: string;
  readonly vowel: boolean;
}

/** The sounds of a word in lower case, with "ch", "ll", "rr", "qu" and "gu" before e or i as one. */
function sounds(word: string): Sound[] {
  const letters = [...word];
  const out: Sound[] = [];
  for (let k = 0; k < letters.length; k++) {
    const c = letters[k];
    const next = letters[k + 1] ?? "";
    const after = letters[k + 2] ?? "";
    const pair = c + next;
    if (pair === "ch" || pair === "ll" || pair === "rr") {
      out.push({ text: pair, vowel: false });
      k++;
    } else if ((c === "q" || c === "g") && next === "u" && "eiéí".includes(after) && after !== "") {
      out.push({ text: pair, vowel: false });
      k++;
    } else if (c === "y") {
      // A consonant before a vowel ("yo-yó", "ra-yo"), a vowel elsewhere ("rey", "muy").
      out.push({ text: c, vowel: !VOWELS.has(next) });
    } else {
      out.push({ text: c, vowel: VOWELS.has(c) });
    }
  }
  return out;
}

const isStrong = (v: string) => STRONG.has(v);
const isAccentedWeak = (v: string) => ACCENTED_WEAK.has(v);

/** Whether two vowels next to each other are heard in two syllables. */
function hiatus(a: string, b: string): boolean {
  const va = a === "y" ? "i" : a;
  const vb = b === "y" ? "i" : b;
  if (isStrong(va) && isStrong(vb)) return true;
  if (isAccentedWeak(va) || isAccentedWeak(vb)) return true;
  // The same weak vowel twice ("chi-i-ta").
  return va === vb;
}

/**
 * The syllables of a word, in reading order, in the word's own letters and case ("Mariposa" gives
 * "Ma", "ri", "po", "sa"). A word of one syllable gives itself; an empty text gives none.
 */
export function syllabify(word: string): string[] {
  const lower = word.toLowerCase();
  const list = sounds(lower);
  // Cut points, as indexes into `list`: a syllable starts at each.
  const starts: number[] = [];
  // Nuclei: runs of vowels, split by hiatus.
  const nuclei: { from: number; to: number }[] = [];
  for (let k = 0; k < list.length;) {
    if (!list[k].vowel) {
      k++;
      continue;
    }
    let end = k + 1;
    while (end < list.length && list[end].vowel) end++;
    let from = k;
    for (let j = k + 1; j < end; j++) {
      if (hiatus(list[j - 1].text, list[j].text)) {
        nuclei.push({ from, to: j });
        from = j;
      }
    }
    nuclei.push({ from, to: end });
    k = end;
  }
  if (nuclei.length === 0) return word === "" ? [] : [word];
  starts.push(0);
  for (let n = 1; n < nuclei.length; n++) {
    const gapFrom = nuclei[n - 1].to;
    const gapTo = nuclei[n].from;
    const consonants = list.slice(gapFrom, gapTo).map((s) => s.text);
    let opening: number;
    if (consonants.length === 0) opening = 0;
    else if (consonants.length === 1) opening = 1;
    else {
      const lastTwo = consonants.slice(-2).join("");
      opening = BLENDS.has(lastTwo) ? 2 : 1;
    }
    starts.push(gapTo - opening);
  }
  // Back from sounds to the letters of the word as given.
  const lengths = list.map((s) => [...s.text].length);
  const letters = [...word];
  const syllables: string[] = [];
  let at = 0;
  for (let s = 0; s < starts.length; s++) {
    const end = s + 1 < starts.length ? starts[s + 1] : list.length;
    let count = 0;
    for (let k = starts[s]; k < end; k++) count += lengths[k];
    syllables.push(letters.slice(at, at + count).join(""));
    at += count;
  }
  return syllables;
}

/** How a syllable is built, as a primer names it. */
export type SyllableType =
  /** A vowel or vowels alone: "a", "o", "io". */
  | "vowel"
  /** A consonant and its vowel: "ma", "que", "pie". */
  | "direct"
  /** A vowel closed by a consonant: "al", "es", "in". */
  | "inverse"
  /** A consonant, its vowel and a closing consonant: "sol", "pan", "vión". */
  | "closed"
  /** Two consonants that open a syllable together: "pla", "tre", "flor". */
  | "blend";

/** The parts of one syllable: the consonants before its vowels, its vowels, the consonants after. */
export function syllableShape(syllable: string): { onset: string[]; nucleus: string; coda: string[] } {
  const list = sounds(syllable.toLowerCase());
  // A final y after a vowel is part of the nucleus ("rey"); `sounds` already marks it a vowel.
  let k = 0;
  const onset: string[] = [];
  while (k < list.length && !list[k].vowel) onset.push(list[k++].text);
  let nucleus = "";
  while (k < list.length && list[k].vowel) nucleus += list[k++].text;
  const coda = list.slice(k).map((s) => s.text);
  return { onset, nucleus, coda };
}

/** The type of a syllable: a blend first, then by whether consonants open and close it. */
export function syllableType(syllable: string): SyllableType {
  const { onset, coda } = syllableShape(syllable);
  if (onset.length >= 2) return "blend";
  if (onset.length === 1) return coda.length > 0 ? "closed" : "direct";
  return coda.length > 0 ? "inverse" : "vowel";
}

/** The letters of the alphabet a child is taught, "ch", "ll" and "rr" among them. */
export function spanishLetters(word: string): string[] {
  const letters = [...word.toLowerCase()];
  const out: string[] = [];
  for (let k = 0; k < letters.length; k++) {
    const pair = letters[k] + (letters[k + 1] ?? "");
    if (pair === "ch" || pair === "ll" || pair === "rr") {
      out.push(pair);
      k++;
    } else out.push(letters[k]);
  }
  return out;
}

/** A letter without its accent or diaeresis ("á" gives "a", "ü" gives "u"; "ñ" stays). */
export function plainLetter(letter: string): string {
  if (letter === "ñ" || letter === "Ñ") return letter;
  return letter.normalize("NFD").replace(/\p{M}/gu, "");
}
