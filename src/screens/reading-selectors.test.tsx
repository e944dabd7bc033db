// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import type { Draft } from "../core/stored";
import { menuOf } from "./reading-menus";
import { savedDocument, show } from "../testing/screens-fixture";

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
const stepTitle = () => document.querySelector(".level-chooser-title")?.textContent;
const draft = (mode: string, level: string, updated: string) => ({
  id: `round_${mode}_${level}`,
  mode,
  level,
  index: 0,
  ...(mode === "syllables" ? { syllableCatalog: 2 } : {}),
  points: 0,
  oralStars: 0,
  results: [],
  updated,
});

describe("the reading selectors", () => {
  it.each([
    ["letters", "Letras", "Primeras letras · 1/6"],
    ["syllables", "Sílabas", "Primeras palabras · 1/24"],
    ["words", "Palabras", "Primeras palabras · 1/7"],
  ] as const)("%s opens at its first step, the game's first level", async (name, title, step) => {
    await show({ name });
    expect(screen.getByText(title)).toBeTruthy();
    expect(stepTitle()).toBe(step);
    expect(button("Nivel anterior").disabled).toBe(true);
    expect(menuOf(name)).toHaveLength(Number(step.split("/")[1]));
  });

  it("walks every letters step, speaking each, to the last", async () => {
    const { host } = await show({ name: "letters" });
    const steps = menuOf("letters");
    for (let k = 1; k < steps.length; k++) await press("Nivel siguiente");
    expect(button("Nivel siguiente").disabled).toBe(true);
    expect(stepTitle()).toBe(`Letras parecidas · ${steps.length}/${steps.length}`);
    expect(host.spoken()).toEqual(steps.slice(1).map((s) => s.spoken));
    expect(host.spoken()[0]).toBe("Vocales: a, e, i, o, u.");
  });

  it.each([
    [0, "Mayúsculas", "letters|alfabeto"],
    [0, "Minúsculas", "letters|minusculas_primeras"],
    [1, "Mayúsculas", "letters|mayusculas_vocales"],
    [5, "Minúsculas", "letters|minusculas_parecidas"],
  ])("letters at step %i: %s opens that case's level", async (steps, card, shown) => {
    const { controller } = await show({ name: "letters" });
    for (let k = 0; k < steps; k++) await press("Nivel siguiente");
    await press(new RegExp(`^${card}`));
    expect(screen.getByText(`juego ${shown}`)).toBeTruthy();
    expect([...controller.drafts.keys()]).toEqual([shown]);
  });

  it.each([
    ["syllables", 1, /^Armar palabras/, "syllables|vocales"],
    ["syllables", 2, /^Armar palabras/, "syllables|familia_m"],
    ["words", 1, /^Una letra/, "word_missing|cortas"],
    ["words", 6, /^Palabra entera/, "word_full|dificiles"],
  ] as const)("%s at step %i: %s opens %s", async (name, steps, card, shown) => {
    await show({ name });
    for (let k = 0; k < steps; k++) await press("Nivel siguiente");
    await press(card);
    expect(screen.getByText(`juego ${shown}`)).toBeTruthy();
  });

  it("offers at the long words only the game that has room for them", async () => {
    await show({ name: "words" });
    for (let k = 0; k < 3; k++) await press("Nivel siguiente");
    expect(stepTitle()).toMatch(/^Palabras largas/);
    expect(screen.getAllByRole("button", { name: /^Una letra/ })).toHaveLength(1);
    expect(screen.queryByRole("button", { name: /^Palabra entera/ })).toBeNull();
    await press("Nivel siguiente");
    expect(screen.getAllByRole("button", { name: /^Palabra entera/ })).toHaveLength(1);
  });

  it("speaks the step and each card for a child who cannot read them", async () => {
    const { host } = await show({ name: "syllables" });
    await press("Nivel siguiente");
    await press("Nivel siguiente");
    await press("Escuchar nivel");
    await press("Escuchar: Armar palabras");
    const familyM = menuOf("syllables")[2];
    expect(familyM.shown).toBe("MA ME MI MO MU");
    expect(host.spoken()).toEqual([
      menuOf("syllables")[1].spoken,
      familyM.spoken,
      familyM.spoken,
      "Armar palabras: tocá las sílabas en orden.",
    ]);
  });

  it("opens at the level played last in its section, unfinished or finished", async () => {
    const drafts = {
      "syllables|familia_p": draft("syllables", "familia_p", "2025-03-05T10:00:00.000"),
      "syllables|familia_s": draft("syllables", "familia_s", "2025-03-05T12:00:00.000"),
      "letters|minusculas_vocales": draft("letters", "minusculas_vocales", "2025-03-05T13:00:00.000"),
    };
    await show({ name: "syllables" }, new MemoryHost(savedDocument({ drafts })));
    expect(stepTitle()).toMatch(/^Familia de la ese/);
    cleanup();
    await show({ name: "letters" }, new MemoryHost(savedDocument({ drafts })));
    expect(stepTitle()).toMatch(/^Vocales/);
    cleanup();
    await show({ name: "words" }, new MemoryHost(savedDocument({ drafts })));
    expect(stepTitle()).toMatch(/^Primeras palabras/);
  });
});
