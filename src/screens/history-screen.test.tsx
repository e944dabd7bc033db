// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import { savedDocument, show } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));

afterEach(cleanup);

const round = (id: string, mode: string, level: string, date: string, kinds: string[], extra = {}) => ({
  id,
  date,
  mode,
  level,
  points: 42,
  results: kinds.map((kind, k) => ({ cardId: `c${k}`, kind, points: 0, wrong: 0, hint: false })),
  ...extra,
});
const rounds = [
  round("a", "letters", "alfabeto", "2025-03-05T09:00:00.000", ["withoutHelp", "withHelp"], { oralStars: 2 }),
  round("b", "number_sequence", "21-30", "2025-03-05T18:30:00.000", [
    ...Array(9).fill("withoutHelp"),
    "skipped",
  ]),
  round("c", "word_full", "inicial", "not a date", ["withoutHelp"]),
  round("d", "unknown_game", "x", "2025-03-06T09:00:00.000", ["withoutHelp"]),
];

const sectionBox = () => screen.getByLabelText<HTMLSelectElement>("Sección");
const modeBox = () => screen.getByLabelText<HTMLSelectElement>("Modo");
const options = (select: HTMLSelectElement) => [...select.options].map((o) => o.text);
const titles = () => [...document.querySelectorAll(".history-item-title")].map((t) => t.textContent);
const choose = async (select: HTMLSelectElement, value: string) => {
  await act(async () => {
    fireEvent.change(select, { target: { value } });
  });
};
const history = (list: object[]) =>
  show({ name: "history" }, new MemoryHost(savedDocument({ rounds: list })));

describe("HistoryScreen", () => {
  it("lists the rounds newest first with their dates, leaving out unknown games", async () => {
    await history(rounds);
    expect(titles()).toEqual([
      "Palabras · Palabra entera · ",
      "Números · Secuencia completa · 5/3/2025",
      "Letras · 5/3/2025",
    ]);
    // Levels in words: a span as its menu reads it, a fixed level by its title.
    expect(screen.getByText("10 tarjetas · 21 al 30")).toBeTruthy();
    expect(screen.getByText("2 tarjetas · Todo el alfabeto")).toBeTruthy();
  });

  it("a section narrows the games offered; another section or Todas puts Modo back to Todos", async () => {
    await history(rounds);
    expect(options(modeBox())).toHaveLength(8);
    await choose(sectionBox(), "Números");
    expect(options(modeBox())).toEqual([
      "Todos",
      "Números · Número que falta",
      "Números · Secuencia completa",
      "Números · ¿Cuántos hay?",
    ]);
    await choose(modeBox(), "number_missing");
    expect(screen.getByText("Todavía no hay rondas para estos filtros.")).toBeTruthy();
    await choose(modeBox(), "number_sequence");
    expect(titles()).toEqual(["Números · Secuencia completa · 5/3/2025"]);
    await choose(sectionBox(), "Letras");
    expect(modeBox().value).toBe("");
    expect(options(modeBox())).toEqual(["Todos", "Letras"]);
    expect(titles()).toEqual(["Letras · 5/3/2025"]);
    await choose(sectionBox(), "");
    expect(options(modeBox())).toHaveLength(8);
    expect(modeBox().value).toBe("");
    expect(titles()).toHaveLength(3);
  });

  it("an entry opens to show its counts out of its cards, points and oral stars", async () => {
    await history(rounds);
    const head = screen.getByRole("button", { name: /Secuencia completa/ });
    expect(head.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(head);
    expect(head.getAttribute("aria-expanded")).toBe("true");
    const counts = [...document.querySelectorAll(".history-count")].map((c) => c.textContent);
    expect(counts).toEqual(["9/10sin ayuda", "0/10con ayuda", "1/10omitidas"]);
    expect(document.querySelector(".history-item-points")?.textContent).toBe("⭐ 42 puntos");
    fireEvent.click(head);
    expect(document.querySelectorAll(".history-count")).toHaveLength(0);
  });

  it.each([
    [[], "Cuando termines tu primera ronda, va a aparecer acá."],
    [rounds.slice(0, 1), "Todavía no hay rondas para estos filtros."],
  ])("the empty line depends on whether any round exists", async (list, line) => {
    await history(list);
    await choose(sectionBox(), "Sílabas");
    expect(screen.getByText(line)).toBeTruthy();
  });
});
