/*
 * Checks the cutting numbers without a browser, by doing the arithmetic CSS would do. `shownPart`
 * turns a background's size and position back into the sheet rectangle a box shows, which is then
 * compared with the slice it was made from. `length` works out the cap and corner expressions for
 * a given surface size. Expected shares and limits are written out here, so changing one in the
 * geometry module fails a test.
 */
import { describe, expect, it } from "vitest";
import { C3Finish, C3FinishValues, referenceFor, type Rect } from "./c3-finish";
import { drawnSliced, finishCut, finishStyle, sheetBackground } from "./finish-geometry";

describe("finishes", () => {
  it("keep their declaration order and sheets", () => {
    expect(C3FinishValues.map((f) => `${f.index}:${f.name}:${f.tile}`)).toEqual([
      "0:wood:false",
      "1:ivory:false",
      "2:gold:false",
      "3:lime:false",
      "4:orange:false",
      "5:green:false",
      "6:option:true",
      "7:letter:true",
      "8:socket:true",
    ]);
  });
});

/**
 * Where a background lands, by the rules of CSS: a size of p % scales the image to p % of the box;
 * a position of q % puts the image's point q % on the box's point q %. Answers the part of the
 * sheet (in its reference space) that the box shows, for a box of the given size.
 */
function shownPart(
  css: { size: string; position: string },
  sheet: { width: number; height: number },
  box: [number, number],
): Rect {
  const [sx, sy] = css.size.split(" ").map((v) => parseFloat(v) / 100);
  const [px, py] = css.position.split(" ").map((v) => parseFloat(v) / 100);
  // Works along one axis: `drawn` is the scaled sheet's length and `offset` is where its start
  // lands, negative when it begins before the box. For a source of 25 to 75 in a sheet of 100, the
  // size is 200% and the position 50%; a box of 40 gives drawn 80 and offset -20, so the box shows
  // 25 to 75 again.
  const axis = (scale: number, at: number, length: number, whole: number) => {
    const drawn = scale * length;
    const offset = at * (length - drawn);
    return [(-offset / drawn) * whole, ((length - offset) / drawn) * whole];
  };
  const [left, right] = axis(sx, px, box[0], sheet.width);
  const [top, bottom] = axis(sy, py, box[1], sheet.height);
  return { left, top, right, bottom };
}

/**
 * Evaluates the CSS lengths the kit writes (`min(…, …)`, `calc(var(--c3-h) * k)`, `Npx`) for a
 * surface of the given size.
 */
function length(css: string, width: number, height: number): number {
  const text = css.replaceAll("var(--c3-w)", `${width}px`).replaceAll("var(--c3-h)", `${height}px`);
  const one = (term: string): number => {
    const calc = /^calc\(([\d.]+)px \* ([\d.]+)\)$/.exec(term);
    if (calc) return Number(calc[1]) * Number(calc[2]);
    if (/^[\d.]+px$/.test(term)) return parseFloat(term);
    // An expression of another form stops the test instead of yielding a wrong number.
    throw new Error(`unknown length ${term}`);
  };
  const min = /^min\((.*)\)$/.exec(text);
  // The lookahead splits only at commas outside parentheses. For wood at 400 × 100 the terms are
  // `calc(100px * 0.55)` and `calc(400px * 0.3)`, so the smaller of 55 and 120 is taken.
  return min ? Math.min(...min[1].split(/,\s*(?![^(]*\))/).map((t) => one(t.trim()))) : one(text);
}

describe("finishCut", () => {
  it.each([
    // cut, W, H, drawn in slices
    ["letter", 84, 60, false],
    ["letter", 84.5, 60, true],
    ["whole", 300, 40, false],
    ["sliced", 30, 60, true],
  ] as const)("draws a %s cut of %d × %d in slices: %s", (kind, w, h, sliced) => {
    // The letter limit is strict: 1.4 × 60 is 84, so a width of 84 stays whole and 84.5 is cut. A
    // plate is cut even when narrower than high.
    expect(drawnSliced(kind, w, h)).toBe(sliced);
  });

  it.each([
    ["wood", "sliced"],
    ["ivory", "sliced"],
    ["gold", "sliced"],
    ["green", "sliced"],
    ["option", "whole"],
    ["socket", "whole"],
    ["letter", "letter"],
  ] as const)("cuts %s as %s", (name, kind) => {
    expect(finishCut(C3Finish[name]).kind).toBe(kind);
  });

  it("cuts the sprite into caps and a middle that meet exactly", () => {
    for (const finish of C3FinishValues) {
      const { sprite, start, middle, end } = finishCut(finish);
      // Compared exactly, not closely: neighbouring slices must share the very same edge value, or
      // the picture would gain a gap or repeat a strip.
      expect([start.left, start.right, middle.right, end.right]).toEqual([
        sprite.left,
        middle.left,
        end.left,
        sprite.right,
      ]);
      for (const part of [start, middle, end])
        expect([part.top, part.bottom]).toEqual([sprite.top, sprite.bottom]);
    }
  });

  it.each([
    // A plate's caps take 0.51 of the sprite's height, a wide letter's a quarter, never over 27 % of its width.
    ["gold", Math.min((615 - 417) * 0.51, (732 - 48) * 0.27)],
    ["wood", Math.min((286 - 83) * 0.51, (725 - 58) * 0.27)],
    ["letter", Math.min(488 * 0.25, 495 * 0.27)],
  ] as const)("takes the source caps of %s", (name, cap) => {
    // The height share wins in all three rows; for gold it is 198 × 0.51 = 100.98 against 684 ×
    // 0.27 = 184.68.
    const { start, end } = finishCut(C3Finish[name]);
    expect(start.right - start.left).toBeCloseTo(cap);
    expect(end.right - end.left).toBeCloseTo(cap);
  });
});

describe("sheetBackground", () => {
  const boxes: [number, number][] = [
    [22, 40],
    [300, 40],
    [56, 58],
    [1, 1],
  ];
  it.each(C3FinishValues.map((f) => [f.name, f] as const))(
    "shows exactly each part of %s, on boxes of any size",
    (_name, finish) => {
      const cut = finishCut(finish);
      const sheet = referenceFor(finish);
      for (const part of [cut.sprite, cut.start, cut.middle, cut.end]) {
        for (const box of boxes) {
          // Both values are percentages, so the box's size must cancel out, even at 1 × 1. The
          // comparison allows 0.05 of a sheet unit because the percentages are rounded to four
          // decimals.
          const shown = shownPart(sheetBackground(part, sheet), sheet, box);
          expect(shown.left).toBeCloseTo(part.left, 1);
          expect(shown.right).toBeCloseTo(part.right, 1);
          expect(shown.top).toBeCloseTo(part.top, 1);
          expect(shown.bottom).toBeCloseTo(part.bottom, 1);
        }
      }
    },
  );

  it("puts a part as wide as the sheet at its start", () => {
    // With source and sheet equally long, the position formula would divide zero by zero, so
    // `sheetBackground` falls back to 0%.
    const whole = { left: 0, top: 0, right: 100, bottom: 50 };
    expect(sheetBackground(whole, { width: 100, height: 50 })).toEqual({
      size: "100% 100%",
      position: "0% 0%",
    });
  });
});

describe("finishStyle", () => {
  it.each([
    // finish, W, H, cap width on screen, corner radius
    ["wood plaque 100 high has corners of 19", C3Finish.wood, 400, 100, 55, 19],
    ["short wood plaque takes 0.32 × H", C3Finish.wood, 200, 40, 22, 12.8],
    ["short wide plate: caps of 22", C3Finish.gold, 300, 40, 22, 19.2],
    ["narrow plate: caps limited by 0.3 × W", C3Finish.lime, 50, 40, 15, 19.2],
    ["wide letter: caps of 0.31 × H", C3Finish.letter, 200, 56, 56 * 0.31, 56 * 0.48],
  ])("%s", (_name, finish, w, h, cap, radius) => {
    const style = finishStyle(finish, "s.webp");
    // The rows cover both sides of each limit: wood 100 high would have a radius of 32 but stops
    // at 19, while 40 high gives 12.8. The lime plate's cap is 50 × 0.3 = 15, below its height
    // share of 22.
    expect(length(style["--c3-cap"], w, h)).toBeCloseTo(cap);
    expect(length(style["--c3-radius"], w, h)).toBeCloseTo(radius);
  });

  it("draws every slice from the sheet at the address given", () => {
    const style = finishStyle(C3Finish.gold, "/base/assets/c3/placas-c3.webp");
    expect(style["--c3-sheet"]).toBe('url("/base/assets/c3/placas-c3.webp")');
    const sheet = referenceFor(C3Finish.gold);
    const cut = finishCut(C3Finish.gold);
    const start = shownPart(
      { size: style["--c3-cap-size"], position: style["--c3-start-at"] },
      sheet,
      [22, 40],
    );
    // The end cap reuses the start cap's size, since both are equally wide and only the position
    // differs.
    const end = shownPart({ size: style["--c3-cap-size"], position: style["--c3-end-at"] }, sheet, [22, 40]);
    expect(start.left).toBeCloseTo(cut.start.left, 1);
    expect(end.right).toBeCloseTo(cut.end.right, 1);
  });
});
