import { describe, expect, it } from "vitest";
import { clipFor } from "../../src/mascot/brincote-clips";
import { greetingPoses } from "./poses-greeting.ts";

describe("the encouraging mascot", () => {
  const atlas = greetingPoses();
  const frames = [...new Set(clipFor("encourage").keyframes.map((k) => k.frame))];

  it("plays cheering frames drawn from the greeting atlas", () => {
    expect(clipFor("encourage").row).toBeNull();
    expect(frames.sort((a, b) => a - b)).toEqual([4, 5, 6, 7, 12, 13, 14, 15]);
  });

  // A negative slant draws the inner ends of the brows down: a V, the look of a frown.
  it.each(frames)("frame %i has no frowning brows", (frame) => {
    const brows = atlas[frame].brows;
    expect(brows === null || brows >= 0).toBe(true);
  });
});
