import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { countingLayout, LISTEN_CORNER, MARGIN, MOST_CELL } from "./counting-layout";

/** The frames' size as the page lays them out: cells, each frame's inner margin, the gap between. */
function drawn(count: number, width: number, height: number) {
  const l = countingLayout(count, width, height);
  const frameWidth = l.columns * l.cell + 2 * l.pad;
  const frameHeight = l.rows * l.cell + 2 * l.pad;
  const across = l.stacked ? frameWidth : l.frames * frameWidth + (l.frames - 1) * l.gap;
  const down = l.stacked ? l.frames * frameHeight + (l.frames - 1) * l.gap : frameHeight;
  return { ...l, across, down };
}

describe("countingLayout", () => {
  it.each([
    // count, area, frames, rows, stacked, clear of the listen button
    [1, 346, 214, 1, 1, false, "above"],
    [5, 346, 214, 1, 1, false, "above"],
    [7, 346, 214, 1, 2, false, "above"],
    [13, 346, 214, 2, 2, true, "beside"],
    [20, 640, 90, 2, 2, false, "beside"],
    [20, 600, 640, 2, 2, true, "above"],
    // A short band at a large text size: ten fill its height centred; twenty need the width left
    // of the listen button.
    [10, 300, 92, 1, 2, false, "beside"],
    [20, 340, 92, 2, 2, false, "left"],
    // Left of the button the pictures would grow by 7 % only: they stay in the middle.
    [20, 800, 200, 2, 2, false, "beside"],
  ] as const)("%i objects in %i × %i: %i frames of %i rows", (count, w, h, frames, rows, stacked, clear) => {
    expect(countingLayout(count, w, h)).toMatchObject({ frames, rows, columns: 5, stacked, clear });
  });

  it("keeps the frames inside the area, clear of its edge and of the listen button", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 20 }),
        fc.integer({ min: 140, max: 1400 }),
        fc.integer({ min: 70, max: 900 }),
        (count, width, height) => {
          const l = drawn(count, width, height);
          expect(l.cell).toBeGreaterThan(0);
          expect(l.cell).toBeLessThanOrEqual(MOST_CELL);
          if (l.clear === "beside") {
            expect(l.across).toBeLessThanOrEqual(width - 2 * LISTEN_CORNER);
            expect(l.down).toBeLessThanOrEqual(height - 2 * MARGIN);
          } else if (l.clear === "left") {
            expect(l.across).toBeLessThanOrEqual(width - MARGIN - LISTEN_CORNER);
            expect(l.down).toBeLessThanOrEqual(height - 2 * MARGIN);
          } else {
            expect(l.across).toBeLessThanOrEqual(width - 2 * MARGIN);
            expect(l.down).toBeLessThanOrEqual(height - LISTEN_CORNER - MARGIN);
          }
        },
      ),
    );
  });

  it("gives larger pictures the more room there is, up to the largest", () => {
    const cells = [200, 300, 400, 600, 900].map((w) => countingLayout(20, w, w * 0.6).cell);
    expect(cells).toEqual([...cells].sort((a, b) => a - b));
    expect(countingLayout(1, 2000, 2000).cell).toBe(MOST_CELL);
  });

  it("lays nothing out in an area too small for it", () => {
    expect(countingLayout(20, 0, 0).cell).toBe(0);
    expect(countingLayout(3, 40, 30).cell).toBe(0);
  });
});
