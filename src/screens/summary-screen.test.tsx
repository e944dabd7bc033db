// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Draft, ResultEntry, RoundRecord } from "../core/stored";
import type { OutcomeKind } from "../rounds/outcomes";
import { BLANK, show, stackOf } from "../testing/screens-fixture";
import { MemoryHost } from "../testing/memory-host";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../play/game-screen", () => ({
  GameScreen: ({ draft }: { draft: Draft }) => <p>juego {`${String(draft.mode)}|${String(draft.level)}`}</p>,
}));

afterEach(cleanup);

const entries = (...kinds: OutcomeKind[]): ResultEntry[] =>
  kinds.map((kind) => ({ cardId: "c", kind, points: 0, wrong: 0, hint: false }));
const record = (fields: Partial<RoundRecord>): RoundRecord => ({
  id: "r1",
  date: "2026-03-05T10:00:00.000",
  mode: "number_missing",
  level: "21-30",
  points: 74,
  oralStars: 0,
  results: [],
  ...fields,
});
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};
const tileCounts = () =>
  [...document.querySelectorAll(".round-stat")].map((t) => [
    t.querySelector(".round-stat-count")?.textContent,
    t.querySelector(".round-stat-label")?.textContent,
  ]);

describe("SummaryScreen", () => {
  it("counts each outcome", async () => {
    const results = entries(...Array<OutcomeKind>(7).fill("withoutHelp"), "withHelp", "withHelp", "skipped");
    await show({ name: "summary", record: record({ results }) });
    expect(tileCounts()).toEqual([
      ["7", "sin ayuda"],
      ["2", "con ayuda"],
      ["1", "omitidas"],
    ]);
  });

  it("says its result by itself as it opens, and again when asked, 0 included, in words", async () => {
    const { host } = await show({ name: "summary", record: record({ points: 0 }) });
    expect(screen.getByText("0 puntos")).toBeTruthy();
    expect(host.prompted()).toEqual(["¡Terminaste la ronda! Hiciste cero puntos."]);
    expect(host.spoken()).toEqual([]);
    await press("Escuchar resultado");
    expect(host.spoken()).toEqual(["¡Terminaste la ronda! Hiciste cero puntos."]);
  });

  it("says nothing by itself when the child turned that off", async () => {
    const host = new MemoryHost();
    host.local.answer("autoSpeak", false);
    await show({ name: "summary", record: record({ points: 70 }) }, host);
    expect(host.prompted()).toEqual([]);
  });

  it("plays the same game and span again, and goes home in one step after several", async () => {
    const { nav } = await show({ name: "summary", record: record({}) }, undefined, { over: BLANK });
    await press("Jugar otra vez");
    expect(screen.getByText("juego number_missing|21-30")).toBeTruthy();
    await act(async () => {
      void nav.replace({ name: "summary", record: record({ id: "r2" }) });
    });
    expect(stackOf(nav)).toEqual(["blank", "summary", "summary"]);
    await press("Volver al inicio");
    expect(stackOf(nav)).toEqual(["blank"]);
  });
});
