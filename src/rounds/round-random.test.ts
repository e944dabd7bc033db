/*
 * Checks the seeded draws that order a round's choices, from the hash of round id and key, through
 * the generator, to the shuffle. Pinned values fail as soon as the sequence changes, while range,
 * spread and error checks hold for any correct generator. A source carries state that each draw
 * advances, so tests comparing two sequences start both sides from the same seed.
 */
import { describe, expect, it } from "vitest";
import { roundRandom, roundSeed, seededRandom, shuffleInPlace } from "./round-random";

const draws = (seed: number, n: number, count: number) => {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => random.nextInt(n));
};

describe("roundSeed", () => {
  // By hand for "a:b": 97 × 31 + 58 = 3065, then 3065 × 31 + 98 = 95113. Two empty texts leave
  // just the colon, code 58.
  it.each([
    ["a", "b", 95113],
    ["", "", 58],
    ["round", "la", roundSeedByHand("round:la")],
  ])("hashes %j with %j to %i", (roundId, key, seed) => {
    expect(roundSeed(roundId, key)).toBe(seed);
  });

  it("keeps only the low 31 bits at every step", () => {
    // Long enough for the hash to pass 31 bits many times, with accents and an emoji that counts
    // as two UTF-16 units.
    const seed = roundSeed("2024-05-01T10:22:33.123456-ñandú🦤", "word_full_9");
    expect(seed).toBe(roundSeedByHand("2024-05-01T10:22:33.123456-ñandú🦤:word_full_9"));
    expect(seed).toBeGreaterThanOrEqual(0);
    expect(seed).toBeLessThan(2 ** 31);
  });

  it("feeds the round's generator", () => {
    expect(draws(95113, 1000, 6)).toEqual(
      (() => {
        const random = roundRandom("a", "b");
        return Array.from({ length: 6 }, () => random.nextInt(1000));
      })(),
    );
  });
});

/** The seed hash with BigInt arithmetic, independent of the double-precision version. */
function roundSeedByHand(text: string): number {
  let h = 0n;
  // Indexes by code unit; Array.from(text) would walk code points and give the emoji one step
  // instead of two.
  for (const unit of Array.from({ length: text.length }, (_, k) => text.charCodeAt(k))) {
    h = (h * 31n + BigInt(unit)) & 0x7fffffffn;
  }
  return Number(h);
}

describe("seededRandom", () => {
  // Pinned draws: a change here reorders the choices of every saved round.
  it.each([
    [0, 2 ** 32, [1144304738, 1416247, 958946056, 627933444, 2007157716]],
    [1, 2 ** 32, [2693262067, 11749833, 2265367787, 4213581821, 4159151403]],
    [95113, 2 ** 32, [4250446464, 3367325251, 1502821403, 775803786, 1781196063]],
    [2147483647, 2 ** 32, [1842962257, 546041740, 1654754255, 1702490205, 513796057]],
    [0, 10, [8, 7, 6, 4, 6, 5, 5, 2]],
    [95113, 10, [4, 1, 3, 6, 3, 7, 1, 4]],
  ])("seed %i, draws below %i", (seed, n, expected) => {
    // A bound of 2^32 rejects nothing and leaves the raw output unchanged. The rows below 10 show
    // the remainder: 1144304738 gives 8.
    expect(draws(seed, n, expected.length)).toEqual(expected);
  });

  it("draws whole numbers in [0, n)", () => {
    // 2^31 + 1 exercises the redraw: its largest multiple within 2^32 is itself, so nearly half of
    // the raw outputs are refused.
    for (const n of [1, 2, 3, 7, 23, 1000, 2 ** 31 + 1]) {
      for (const x of draws(12345, n, 200)) {
        expect(Number.isInteger(x)).toBe(true);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(n);
      }
    }
  });

  it("draws every value of a small range about equally often", () => {
    const counts = [0, 0, 0];
    for (const x of draws(7, 3, 30000)) counts[x]++;
    // 30000 draws over three values average 10000 each. The seed is fixed, so the result cannot
    // vary between runs.
    for (const count of counts) expect(Math.abs(count - 10000)).toBeLessThan(500);
  });

  it.each([0, -1, 1.5, Number.NaN, 2 ** 32 + 1])("refuses the bound %d", (n) => {
    expect(() => seededRandom(1).nextInt(n)).toThrow(RangeError);
  });
});

describe("shuffleInPlace", () => {
  it("swaps from the end with one draw per position", () => {
    // Draws below 5, 4, 3, 2 for seed 95113 decide the swaps n−1 ↔ p.
    const random = seededRandom(95113);
    const picks = [5, 4, 3, 2].map((n) => random.nextInt(n));
    const expected = ["a", "b", "c", "d", "e"];
    // The picks for this seed are 4, 3, 2 and 0: three items swap with themselves, then the first
    // two change places, giving b, a, c, d, e.
    [5, 4, 3, 2].forEach((n, k) => {
      [expected[n - 1], expected[picks[k]]] = [expected[picks[k]], expected[n - 1]];
    });
    expect(shuffleInPlace(["a", "b", "c", "d", "e"], seededRandom(95113))).toEqual(expected);
  });

  it("is pinned for one seed", () => {
    expect(shuffleInPlace([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], seededRandom(95113))).toEqual([
      9, 0, 8, 5, 6, 7, 2, 3, 1, 4,
    ]);
  });

  it("continues the source's sequence across shuffles", () => {
    const shared = seededRandom(42);
    const first = shuffleInPlace(["a", "b", "c", "d"], shared);
    const second = shuffleInPlace(["a", "b", "c", "d"], shared);
    const fresh = shuffleInPlace(["a", "b", "c", "d"], seededRandom(42));
    expect(first).toEqual(fresh);
    const skipped = seededRandom(42);
    // Uses up what the first shuffle of four items drew, with the same bounds, so that any redraws
    // match too.
    [4, 3, 2].forEach((n) => skipped.nextInt(n));
    expect(second).toEqual(shuffleInPlace(["a", "b", "c", "d"], skipped));
  });
});
