import { describe, expect, it } from "vitest";
import { C3Finish, C3FinishValues } from "./c3-finish";
import { finishLayout, sourceRect } from "./finish-geometry";

const PLATE = [1536, 1024] as const;
const TILE = [1254, 1254] as const;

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

describe("finishLayout", () => {
  it.each([
    // finish, W, H, draws, clip radius, cap width on screen
    ["letter exactly 1.4 × H is stretched whole", C3Finish.letter, 84, 60, 1, null, null],
    [
      "letter a little wider is three slices",
      C3Finish.letter,
      84.5,
      60,
      3,
      0.48 * 60,
      Math.min(60 * 0.31, 84.5 * 0.3),
    ],
    ["option stays whole even when wide", C3Finish.option, 300, 40, 1, null, null],
    ["socket stretched whole", C3Finish.socket, 56, 58, 1, null, null],
    ["wood plaque 100 high has corners of 19", C3Finish.wood, 400, 100, 3, 19, 55],
    ["short wood plaque takes 0.32 × H", C3Finish.wood, 200, 40, 3, 12.8, 22],
    ["short wide plate: caps of 22", C3Finish.gold, 300, 40, 3, 19.2, 22],
    ["narrow plate: caps limited by 0.3 × W", C3Finish.lime, 50, 40, 3, 19.2, 15],
  ])("%s", (_name, finish, w, h, draws, radius, cap) => {
    const [iw, ih] = finish.tile ? TILE : PLATE;
    const layout = finishLayout(finish, w, h, iw, ih);
    expect(layout.draws).toHaveLength(draws);
    if (radius === null) expect(layout.clipRadius).toBeNull();
    else expect(layout.clipRadius).toBeCloseTo(radius);
    if (cap === null) expect(layout.capWidth).toBeNull();
    else expect(layout.capWidth).toBeCloseTo(cap);
  });

  it("draws the whole sprite onto the whole surface for a plain stretch", () => {
    const [d] = finishLayout(C3Finish.option, 90, 70, ...TILE).draws;
    expect(d).toEqual({ sx: 96, sy: 103, sw: 483, sh: 488, dx: 0, dy: 0, dw: 90, dh: 70 });
  });

  it("lays the middle first, under each cap by a pixel, and the caps at their width", () => {
    const layout = finishLayout(C3Finish.gold, 300, 40, ...PLATE);
    const c = Math.min((615 - 417) * 0.51, (732 - 48) * 0.27);
    expect(layout.sourceCap).toBeCloseTo(c);
    const [middle, left, right] = layout.draws;
    expect([left.sx, left.sx + left.sw, left.dx, left.dx + left.dw]).toEqual([48, 48 + c, 0, 22]);
    expect([right.sx, right.sx + right.sw, right.dx, right.dx + right.dw]).toEqual([732 - c, 732, 278, 300]);
    // The middle covers the seams: from a pixel inside the left cap to a pixel inside the right one,
    // its picture keeping the same scale as between the caps.
    expect([middle.dx, middle.dx + middle.dw]).toEqual([21, 279]);
    const perPixel = (732 - c - (48 + c)) / 256;
    expect(middle.sx).toBeCloseTo(48 + c - perPixel);
    expect(middle.sx + middle.sw).toBeCloseTo(732 - c + perPixel);
    for (const d of layout.draws) expect([d.sy, d.sh, d.dy, d.dh]).toEqual([417, 198, 0, 40]);
  });

  it("uses the wide-letter shares for the caps", () => {
    const layout = finishLayout(C3Finish.letter, 200, 56, ...TILE);
    expect(layout.capWidth).toBeCloseTo(56 * 0.31);
    expect(layout.sourceCap).toBeCloseTo(Math.min(488 * 0.25, 495 * 0.27));
  });

  it.each([
    [0, 40],
    [120, 0],
    [-3, 10],
  ])("paints nothing on a %d × %d surface", (w, h) => {
    expect(finishLayout(C3Finish.wood, w, h, ...PLATE).draws).toEqual([]);
  });
});

describe("sourceRect", () => {
  it.each([
    ["plate sheet at half size", C3Finish.wood, 768, 512, { left: 29, top: 41.5, right: 362.5, bottom: 143 }],
    [
      "tile sheet at double size",
      C3Finish.socket,
      2508,
      2508,
      { left: 174, top: 1384, right: 1132, bottom: 2344 },
    ],
    [
      "plate sheet at its reference size",
      C3Finish.green,
      1536,
      1024,
      { left: 797, top: 746, right: 1485, bottom: 947 },
    ],
  ])("scales the reference rectangle: %s", (_n, finish, w, h, expected) => {
    expect(sourceRect(finish, w, h)).toEqual(expected);
  });
});
