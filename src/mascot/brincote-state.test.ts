import { describe, expect, it, vi } from "vitest";
import { BrincoteImageLease } from "./brincote-image-lease";
import { BrincoteLiveState } from "./brincote-state";
import { BrincoteReaction, clipAssets, clipFor } from "./brincote-clips";
import { controlledPictures } from "../testing/mascot-fakes";

function setup() {
  const pics = controlledPictures();
  const made: BrincoteImageLease[] = [];
  const redraw = vi.fn();
  const state = new BrincoteLiveState(redraw, (asset, configuration) => {
    const lease = new BrincoteImageLease(pics.image(asset), configuration, pics.cache);
    made.push(lease);
    return lease;
  });
  return { pics, made, redraw, state };
}
const config = { bundle: "/" };

describe("prepare", () => {
  it("a new mascot waits on the first keyframe, then is ready when every picture arrived", async () => {
    const { pics, state, redraw } = setup();
    state.prepare(BrincoteReaction.success, config, false);
    expect(state).toMatchObject({
      preparedFor: "success",
      generation: 1,
      framesReady: false,
      current: { row: 3, frame: 1 },
    });
    expect(state.leases.map((l) => l.stream)).toHaveLength(5);
    expect(pics.loads).toEqual(clipAssets(clipFor(BrincoteReaction.success)));

    await pics.finish((a) => a !== "brincote/cuadros/3_4.webp");
    expect(state.framesReady).toBe(false);
    await pics.finish();
    expect(state.framesReady).toBe(true);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("is ready at once, without a redraw, when every picture is cached", async () => {
    const first = setup();
    first.state.prepare(BrincoteReaction.welcome, config, false);
    await first.pics.finish();
    const second = new BrincoteLiveState(
      vi.fn(),
      (asset, c) => new BrincoteImageLease(first.pics.image(asset), c, first.pics.cache),
    );
    second.prepare(BrincoteReaction.welcome, config, false);
    expect(second.framesReady).toBe(true);
    expect(first.pics.loads).toHaveLength(2);
  });

  it.each([
    [BrincoteReaction.thinking, { row: 5, frame: 2 }],
    [BrincoteReaction.success, { row: 3, frame: 3 }],
  ])("with reduced motion %s stands still on %j, with no leases", (reaction, rest) => {
    const { state, pics } = setup();
    state.prepare(reaction, config, true);
    expect(state.current).toEqual(rest);
    expect(state.leases).toEqual([]);
    expect(pics.loads).toEqual([]);
  });

  it("a reaction change keeps the last frame, releases the old leases and ignores their late results", async () => {
    const { state, pics, made, redraw } = setup();
    state.prepare(BrincoteReaction.welcome, config, false);
    const old = [...state.leases];
    state.current = { row: null, frame: 9 }; // the frame the loop showed last
    state.prepare(BrincoteReaction.retry, config, false);
    expect(state.generation).toBe(2);
    expect(state.current).toEqual({ row: null, frame: 9 });
    expect(await Promise.all(old.map((l) => l.ready))).toEqual([false, false]);

    // The first clip's pictures arriving late does not make the new clip ready.
    await pics.finish((a) => a.includes("saludo"));
    expect(state.framesReady).toBe(false);
    await pics.finish();
    expect(state.framesReady).toBe(true);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(made.filter((l) => !l.settled)).toEqual([]);
  });

  it("stays waiting when a picture fails", async () => {
    const { state, pics, redraw } = setup();
    state.prepare(BrincoteReaction.thinking, config, false);
    await pics.fail((a) => a.endsWith("5_3.webp"));
    await pics.finish();
    expect(state.framesReady).toBe(false);
    expect(redraw).not.toHaveBeenCalled();
  });

  it("does not prepare again for the same reaction, bundle and motion setting", () => {
    const { state, pics } = setup();
    state.prepare(BrincoteReaction.encourage, config, false);
    state.prepare(BrincoteReaction.encourage, { bundle: "/" }, false);
    expect(state.generation).toBe(1);
    state.prepare(BrincoteReaction.encourage, { bundle: "/other/" }, false);
    expect(state.generation).toBe(2);
    expect(pics.loads).toHaveLength(4);
  });

  it("a removed mascot releases its leases and ignores what arrives afterwards", async () => {
    const { state, pics, made, redraw } = setup();
    state.prepare(BrincoteReaction.welcome, config, false);
    state.dispose();
    expect(state.leases).toEqual([]);
    expect(await Promise.all(made.map((l) => l.ready))).toEqual([false, false]);
    await pics.finish();
    expect(redraw).not.toHaveBeenCalled();
    expect(state.framesReady).toBe(false);
    // Nobody listens any more: the arrived pictures are idle in the cache, not held.
    expect(pics.cache.idleCount).toBe(2);
  });
});
