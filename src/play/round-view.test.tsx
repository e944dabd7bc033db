// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { RoundView } from "./round-state";
import { openRound } from "../testing/round-state-fixture";
import { useRoundView } from "./round-view";

afterEach(cleanup);

it("a part redraws when a field it draws changes, and only then", async () => {
  const f = openRound("word_full", "inicial");
  const draws: Record<string, Partial<RoundView>[]> = { score: [], slots: [] };
  function Score() {
    draws.score.push(useRoundView(f.state, ["index", "points"]));
    return null;
  }
  function Slots() {
    draws.slots.push(useRoundView(f.state, ["input", "nextSlot"]));
    return null;
  }
  render(
    <>
      <Score />
      <Slots />
    </>,
  );
  const before = { score: draws.score.length, slots: draws.slots.length };
  await act(async () => f.state.place("G"));
  // Placing a letter is drawn by the slots, not by the score.
  expect(draws.score).toHaveLength(before.score);
  expect(draws.slots.length).toBeGreaterThan(before.slots);
  expect(draws.slots.at(-1)).toEqual({ input: ["G", "", "", ""], nextSlot: 1 });
  await act(async () => f.state.skip());
  expect(draws.score.at(-1)).toEqual({ index: 1, points: 0 });
});

it("a part that draws the slots is drawn once for a tap, not again as the action starts and ends", async () => {
  const f = openRound("word_full", "inicial");
  const slots: Partial<RoundView>[] = [];
  function Slots() {
    slots.push(useRoundView(f.state, ["input", "matches", "tiles", "nextSlot"]));
    return null;
  }
  render(<Slots />);
  const before = slots.length;
  const busy: boolean[] = [];
  const stop = f.state.subscribe(() => busy.push(f.state.busy));
  await act(async () => f.state.place("G"));
  stop();
  // The action did start and end around the change.
  expect(busy).toContain(true);
  expect(f.state.busy).toBe(false);
  expect(slots).toHaveLength(before + 1);
  expect(slots.at(-1)).toMatchObject({ input: ["G", "", "", ""], nextSlot: 1 });
});
