// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Draft } from "../core/stored";
import { show } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../play/game-screen", () => ({
  GameScreen: ({ draft }: { draft: Draft }) => <p>juego {`${String(draft.mode)}|${String(draft.level)}`}</p>,
}));

afterEach(cleanup);

const button = (name: string | RegExp) => screen.getByRole<HTMLButtonElement>("button", { name });
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(button(name));
  });
};
const label = () => screen.getByText(/^\d+ al \d+$/).textContent;

describe("NumbersSelector span chooser", () => {
  it("walks across all ten spans, each arrow disabled at its end", async () => {
    await show({ name: "numbers" });
    const seen = [label()];
    expect(button("Tramo anterior").disabled).toBe(true);
    for (let i = 0; i < 9; i += 1) {
      await press("Tramo siguiente");
      seen.push(label());
      expect(button("Tramo anterior").disabled).toBe(false);
    }
    expect(seen).toEqual(Array.from({ length: 10 }, (_, i) => `${i * 10 + 1} al ${i * 10 + 10}`));
    expect(button("Tramo siguiente").disabled).toBe(true);
    await press("Tramo siguiente");
    expect(label()).toBe("91 al 100");
    await press("Tramo anterior");
    expect(label()).toBe("81 al 90");
  });

  it("announces the span as a live region", async () => {
    await show({ name: "numbers" });
    expect(screen.getByText("1 al 10").getAttribute("aria-live")).toBe("polite");
  });

  it.each([
    ["Secuencia completa", "number_sequence|41-50"],
    ["Número que falta", "number_missing|41-50"],
  ])("%s at 41 to 50 opens that game and span", async (card, shown) => {
    const { controller } = await show({ name: "numbers" });
    for (let i = 0; i < 4; i += 1) await press("Tramo siguiente");
    await press(new RegExp(card));
    expect(screen.getByText(`juego ${shown}`)).toBeTruthy();
    expect([...controller.drafts.keys()]).toEqual([shown]);
  });

  it("starts again at the first span when opened anew", async () => {
    await show({ name: "numbers" });
    await press("Tramo siguiente");
    expect(label()).toBe("11 al 20");
    cleanup();
    await show({ name: "numbers" });
    expect(label()).toBe("1 al 10");
  });
});

describe("NumbersSelector counting game", () => {
  it.each([
    ["hasta 5", "number_count|hasta_5"],
    ["hasta 10", "number_count|hasta_10"],
    ["hasta 20", "number_count|hasta_20"],
  ])("%s opens its round, whatever the span", async (level, shown) => {
    const { controller, host } = await show({ name: "numbers" });
    await press("Tramo siguiente");
    await press(`¿Cuántos hay? ${level}`);
    expect(screen.getByText(`juego ${shown}`)).toBeTruthy();
    expect([...controller.drafts.keys()]).toEqual([shown]);
    // The span arrow said its span; the round says its first card as it opens.
    expect(host.spoken()).toEqual(["Del once al veinte."]);
  });

  it("resumes the round of a level already begun", async () => {
    const { host, controller } = await show({ name: "numbers" });
    await press("¿Cuántos hay? hasta 10");
    const first = controller.drafts.get("number_count|hasta_10")!.id;
    cleanup();
    const again = await show({ name: "numbers" }, host);
    await press("¿Cuántos hay? hasta 10");
    expect(again.controller.drafts.get("number_count|hasta_10")?.id).toBe(first);
  });
});

describe("WordsSelector", () => {
  it.each([
    ["Una letra", "word_missing|inicial"],
    ["Palabra entera", "word_full|inicial"],
  ])("%s opens its game at inicial", async (card, shown) => {
    await show({ name: "words" });
    await press(new RegExp(`^${card}`));
    expect(screen.getByText(`juego ${shown}`)).toBeTruthy();
  });

  it("speaks its instruction", async () => {
    const { host } = await show({ name: "words" });
    await press("Escuchar consigna");
    expect(host.spoken()).toEqual(["Tocá un juego para empezar."]);
  });
});
