/*
 * Pins how a reaction and a time become a picture: the clip gives a row and frame, these give an
 * asset, and the frame's geometry says which part of the sheet lands where. The later cases join
 * the steps, passing a frame's layers to `pictureDrawRect` with a made-up image size, so no
 * picture is loaded. Times run from 0 to 1 over a clip.
 */
import { describe, expect, it } from "vitest";
import {
  BrincoteReaction,
  assetForFrame,
  brincoteReactions,
  clipAssets,
  clipFor,
  frameAt,
} from "./brincote-clips";
import {
  BrincoteAtlasFrame,
  BrincoteFrame,
  BrincoteMidFrame,
  brincoteBox,
  frameView,
} from "./brincote-frames";
import { fitFrame, pictureDrawRect } from "./paint-frame";
import type { PictureLayer } from "./brincote-frames";

describe("clips", () => {
  it("declares the five reactions in order", () => {
    expect(brincoteReactions).toEqual(["welcome", "thinking", "encourage", "retry", "success"]);
  });

  // The pairs around 0.18 and 0.81 fix the boundary: a change takes effect at its time itself, so
  // 0.179 still shows frame 0 and 0.18 already shows 8. Negative numbers are valid frames, not
  // errors.
  it.each([
    [BrincoteReaction.welcome, 0.179, 0],
    [BrincoteReaction.welcome, 0.18, 8],
    [BrincoteReaction.welcome, 0, 0],
    [BrincoteReaction.welcome, 0.8099, 11],
    [BrincoteReaction.welcome, 0.81, 0],
    [BrincoteReaction.welcome, 0.9999, 0],
    [BrincoteReaction.retry, 0.525, -5],
    [BrincoteReaction.success, 0.085, -6],
  ])("%s at t = %f shows frame %i", (reaction, t, frame) => {
    expect(frameAt(clipFor(reaction), t).frame).toBe(frame);
  });

  it("falls back to the last keyframe past the end", () => {
    // The last keyframe ends at 1 and an end time is exclusive, so no keyframe covers t = 1 and
    // the fallback has to answer.
    expect(frameAt(clipFor(BrincoteReaction.thinking), 1)).toEqual({ row: 5, frame: 4 });
  });

  it.each(brincoteReactions)("%s ends its keyframes at 1.0, rising", (reaction) => {
    const { keyframes } = clipFor(reaction);
    expect(keyframes.at(-1)!.until).toBe(1);
    // `slice(1)` shifts the index, so `keyframes[i]` is the keyframe before `k`. Two equal ends
    // would leave the second one no time on screen.
    keyframes.slice(1).forEach((k, i) => expect(k.until).toBeGreaterThan(keyframes[i].until));
  });

  it.each([
    [BrincoteReaction.thinking, { row: 5, rest: 2 }],
    [BrincoteReaction.success, { row: 3, rest: 3 }],
    [BrincoteReaction.welcome, { row: null, rest: 0 }],
  ])("%s rests on row %j", (reaction, expected) => {
    const clip = clipFor(reaction);
    expect({ row: clip.row, rest: clip.rest }).toEqual(expected);
  });
});

describe("frame assets", () => {
  it("the asset set of success holds five names, in keyframe order, each once", () => {
    // Arrays are compared by position, so a changed order or a repeated name fails.
    expect(clipAssets(clipFor(BrincoteReaction.success))).toEqual([
      "brincote/cuadros/3_1.webp",
      "brincote/cuadros/caida-festejo-intermedios.webp",
      "brincote/cuadros/3_2.webp",
      "brincote/cuadros/3_3.webp",
      "brincote/cuadros/3_4.webp",
    ]);
  });

  it("leaves the rest frame out when no keyframe uses it", () => {
    // thinking rests on (5, 2), which a keyframe uses; retry rests on (1, 4), also used. A clip
    // whose rest is not a keyframe does not gain its picture.
    const clip = { ...clipFor(BrincoteReaction.thinking), rest: 9 };
    // Row 5 names its files by row and frame, so rest 9 would show up as 5_9. The spread leaves
    // the shared clip untouched.
    expect(clipAssets(clip)).not.toContain("brincote/cuadros/5_9.webp");
  });

  // Frames of one row can come from different sheets: 7 and 8 without a row, −5 and −4 on row 1.
  it.each([
    [null, 7, "brincote/cuadros/saludo-y-animo.webp"],
    [null, 8, "brincote/cuadros/saludo-animo-intermedios.webp"],
    [1, -5, "brincote/cuadros/caida-festejo-intermedios.webp"],
    [1, -4, "brincote/cuadros/reacciones-intermedias.webp"],
    [5, 0, "brincote/cuadros/5_0.webp"],
  ])("row %s frame %i comes from %s", (row, frame, asset) => {
    expect(assetForFrame(row, frame)).toBe(asset);
  });
});

describe("frame geometry", () => {
  // Only the decoded width and height matter to the mapping, so a plain object stands for an
  // image.
  const natural = (w: number, h: number) => ({ width: w, height: h });

  it("atlas frame 13 is cut from the in-between greeting sheet at X 665.5, Y 453", () => {
    const frame = new BrincoteAtlasFrame(13);
    expect(frame).toMatchObject({
      asset: "brincote/cuadros/saludo-animo-intermedios.webp",
      x: 665.5,
      y: 453,
      width: 320,
      height: 414,
      identity: "brincote-atlas-13",
    });
    // On a sheet decoded at twice the layout size, the window maps to twice the source pixels.
    const at = pictureDrawRect(frame.layers[0] as PictureLayer, natural(3548, 1774));
    expect(at!.dest).toEqual({ left: 0, top: 0, width: 320, height: 414 });
    // X marks the middle of the 320 wide window and Y its top: the left edge is 665.5 − 160 =
    // 505.5, or 1011 source pixels at twice the size.
    expect(at!.source.left).toBeCloseTo((665.5 - 160) * 2);
    expect(at!.source.top).toBeCloseTo(453 * 2);
    expect(at!.source.width).toBeCloseTo(640);
  });

  it("frame −5 of retry is cell 0 of the fall-and-cheer sheet at scale 0.226", () => {
    const view = frameView({ row: 1, frame: -5 });
    expect(view).toBeInstanceOf(BrincoteMidFrame);
    const mid = view as BrincoteMidFrame;
    // The identity ends in 4 although the picture is cell 0 of its sheet, so the two numbers are
    // not interchangeable.
    expect(mid.identity).toBe("brincote-intermedio-4");
    expect(mid.asset).toBe("brincote/cuadros/caida-festejo-intermedios.webp");
    expect([mid.width, mid.height]).toEqual([138, 228]);
    expect(mid.window.left).toBeCloseTo(-7.6);
    expect(mid.window.top).toBeCloseTo(31.2);
    // The window is about 163.6 wide on a 138 wide canvas; starting at −7.6 it ends near 156, so
    // both sides are cut.
    expect(mid.window.width).toBeCloseTo(724 * 0.226);
    // 2172 × 724 is three cells of 724 side by side.
    const at = pictureDrawRect(mid.layers[0] as PictureLayer, natural(2172, 724));
    // Exactly cell 0 of the sheet fills the window (the frame's canvas cuts off what lies left of it).
    expect(at!.source.left).toBeCloseTo(0, 9);
    expect(at!.source.top).toBeCloseTo(0, 9);
    expect(at!.source.width).toBeCloseTo(724, 9);
    expect(at!.source.height).toBeCloseTo(724, 9);
    expect(at!.dest.left).toBeCloseTo(-7.6, 9);
  });

  it("an in-between picture is never scaled up into its window", () => {
    const mid = new BrincoteMidFrame(0); // window 512 × 0.42 = 215 wide, sheet box 645 by 430
    // Filling the 645 by 430 box would take a scale of 2.15 from 300 × 200.
    const at = pictureDrawRect(mid.layers[0] as PictureLayer, natural(300, 200));
    // Drawn at its own size, centred in the 645 by 430 box.
    expect(at!.dest.width + at!.dest.left - mid.window.left).toBeLessThanOrEqual(mid.window.width + 1e-9);
    // A ratio of 1 means one source pixel per layout unit; filling the box would give about 0.47.
    expect(at!.source.width / at!.dest.width).toBeCloseTo(1);
  });

  it("row 5 frames carry their shift, eye patches and open eyes", () => {
    const f0 = new BrincoteFrame(5, 0);
    expect(f0.shift).toEqual({ x: 4.5, y: 1 });
    expect(f0.patches).toEqual([]);
    expect(f0.eyes?.eyes).toHaveLength(2);
    // Frame 2 is the reverse of frame 0: it has patches and no open eyes.
    const f2 = new BrincoteFrame(5, 2);
    expect(f2.patches).toEqual([
      { left: 66, top: 107, width: 15, height: 16 },
      { left: 95, top: 100, width: 13, height: 14 },
    ]);
    // Layers from back to front: patches (shifted), the picture, no eyes.
    expect(f2.layers.map((l) => l.kind)).toEqual(["patch", "patch", "picture"]);
    // The patch declared at left 66 is laid at 56, so this frame's shift moves it 10 to the left
    // and not down.
    expect(f2.layers[0]).toMatchObject({ rect: { left: 56, top: 107 } });
    // Row 1 uses the same 138 × 228 canvas as its in-between frame −5. The `eyes` array must match
    // in length too, so there is exactly one eye.
    expect(new BrincoteFrame(1, 0)).toMatchObject({
      width: 138,
      height: 228,
      eyes: { eyes: [{ shift: 1 }] },
    });
    expect(new BrincoteFrame(3, 2).layers.map((l) => l.kind)).toEqual(["picture"]);
  });

  it("a mascot of size 211 sits in a box 143.48 wide and 211 high", () => {
    const box = brincoteBox(211);
    // The width is 0.68 of the height: 0.68 × 211 = 143.48.
    expect(box.width).toBeCloseTo(143.48, 10);
    expect(box.height).toBe(211);
  });

  it("fits a frame's canvas into the box keeping its aspect, centred", () => {
    // The height limits here: 100 / 248 ≈ 0.403 is below 68 / 136 = 0.5. The canvas becomes about
    // 54.8 wide, leaving 6.6 on each side.
    expect(fitFrame({ width: 136, height: 248 }, { width: 68, height: 100 })).toEqual({
      x: (68 - 136 * (100 / 248)) / 2,
      y: 0,
      scale: 100 / 248,
    });
    // The width limits this one, 0.2125 against about 0.2415, so nothing is left over sideways and
    // x is 0.
    const atlas = fitFrame({ width: 320, height: 414 }, { width: 68, height: 100 });
    expect(atlas.scale).toBeCloseTo(68 / 320);
    expect(atlas.x).toBe(0);
  });
});
