/**
 * The seeded random source of the round content, and the one shuffle every card builder uses.
 *
 * Cards are rebuilt from their inputs every time a round is opened, so the draws must be the same
 * for the same seed on every run and device. The generator is Mulberry32 (Tommy Ettinger's 32-bit
 * generator, public domain): one 32-bit word of state, advanced by the constant 0x6D2B79F5 and mixed
 * by a fixed xor-shift-multiply finaliser. Whole numbers in [0, n) are drawn by rejection from its
 * 32-bit outputs, so every value is equally likely. Its first draws for a few seeds are pinned by the
 * tests: changing the generator reorders the choices of every round, including resumed ones.
 */

/** A seeded source of whole numbers. */
export interface RandomSource {
  /** The next whole number in [0, n); n is a whole number from 1 to 2^32. */
  nextInt(n: number): number;
}

const TWO_32 = 4294967296;

class Mulberry32 implements RandomSource {
  private state: number;

  constructor(seed: number) {
    this.state = seed | 0;
  }

  /** The next 32-bit output, as an unsigned whole number. */
  nextUint32(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  nextInt(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > TWO_32) {
      throw new RangeError(`nextInt needs a whole number from 1 to 2^32, got ${n}`);
    }
    // Outputs at or above the largest multiple of n would favour the low values: draw again.
    const limit = TWO_32 - (TWO_32 % n);
    let u = this.nextUint32();
    while (u >= limit) u = this.nextUint32();
    return u % n;
  }
}

/** The generator seeded with a whole number (its low 32 bits are used). */
export function seededRandom(seed: number): RandomSource {
  return new Mulberry32(seed);
}

/**
 * The seed of a card's random source: the text "{roundId}:{key}" hashed over its UTF-16 code units
 * with h = h × 31 + u, keeping the low 31 bits at every step ("a", "b" gives 95113).
 */
export function roundSeed(roundId: string, key: string): number {
  const text = `${roundId}:${key}`;
  let h = 0;
  for (let k = 0; k < text.length; k++) {
    // Math.imul keeps the low 32 bits of h × 31 exactly; the mask then keeps the low 31 of the sum.
    h = (Math.imul(h, 31) + text.charCodeAt(k)) & 0x7fffffff;
  }
  return h;
}

/** The random source of one card: the round id with the card's key (its id, or the syllable word's id). */
export function roundRandom(roundId: string, key: string): RandomSource {
  return seededRandom(roundSeed(roundId, key));
}

/**
 * Fisher–Yates from the end, in place: for n from the length down to 2, draw p in [0, n) and swap the
 * items at n − 1 and p. Two shuffles with one source continue its sequence, so their order matters.
 */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let n = items.length; n >= 2; n--) {
    const p = random.nextInt(n);
    const last = items[n - 1];
    items[n - 1] = items[p];
    items[p] = last;
  }
  return items;
}
