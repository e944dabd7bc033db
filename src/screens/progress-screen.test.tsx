// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import { PlatformError } from "../core/host-channel";
import { BLANK, savedDocument, show, stackOf } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../updates/update-button", () => ({ UpdateButton: () => null }));
vi.mock("../play/game-screen", () => ({ GameScreen: () => <p>juego</p> }));

afterEach(cleanup);

const kinds = (...k: string[]) =>
  k.map((kind, n) => ({ cardId: `c${n}`, kind, points: 0, wrong: 0, hint: false }));
const round = (mode: string, level: string, results: { kind: string }[], oralStars?: number) => ({
  id: `${mode}-${Math.random()}`,
  date: "2025-03-05T10:00:00.000",
  mode,
  level,
  points: 50,
  ...(oralStars === undefined ? {} : { oralStars }),
  results,
});
const ten = (k: string) => kinds(...Array<string>(10).fill(k));

const verdictOf = (label: string) => {
  const row = screen.getByText(label, { selector: ".progress-row-label" }).closest(".progress-row")!;
  return row.querySelector(".progress-row-verdict")?.textContent;
};
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};

describe("ProgressScreen", () => {
  it("with no rounds: the welcome panel, and Volver a jugar closes the screen", async () => {
    const { nav } = await show({ name: "progress" }, new MemoryHost(savedDocument({})), { over: BLANK });
    expect(screen.getByText("Todavía no jugó")).toBeTruthy();
    expect(screen.getByText("Su avance aparece cuando termine una ronda.")).toBeTruthy();
    expect(screen.queryByText("Te recomendamos")).toBeNull();
    expect(document.querySelectorAll(".progress-row")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Ver historial" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reiniciar app" })).toBeTruthy();
    await press("Volver a jugar");
    expect(stackOf(nav)).toEqual(["blank"]);
  });

  it("shows the verdict of each section from the rounds of its games", async () => {
    const rounds = [
      round(
        "letters",
        "alfabeto",
        kinds("withoutHelp", "withoutHelp", "withHelp", "withoutHelp", "withoutHelp"),
      ),
      round(
        "letters",
        "alfabeto",
        kinds("withHelp", "withoutHelp", "withoutHelp", "withoutHelp", "withoutHelp"),
        2,
      ),
      round("syllables", "dos_y_tres", ten("withoutHelp")),
      round(
        "syllables",
        "dos_y_tres",
        kinds(...Array(7).fill("withoutHelp"), "withoutHelp", "skipped", "withHelp"),
        3,
      ),
      round("word_missing", "inicial", ten("withoutHelp")),
      round("word_missing", "inicial", ten("withoutHelp")),
      round("word_full", "inicial", ten("withHelp")),
    ];
    await show({ name: "progress" }, new MemoryHost(savedDocument({ rounds })));
    expect(verdictOf("Letras")).toBe("Ya le sale");
    expect(verdictOf("Sílabas")).toBe("Para practicar");
    // Three rounds of the section, the last of them all with help.
    expect(verdictOf("Palabras")).toBe("Para practicar");
    expect(verdictOf("Números")).toBe("Todavía no jugó");
    const totals = [...document.querySelectorAll(".round-stat")].map((t) => t.textContent);
    // Oral stars are kept with each round but not shown: no device counts them yet.
    expect(totals).toEqual(["7rondas"]);
    expect(screen.queryByText(/estrellas orales/)).toBeNull();
    expect(screen.getByText("Te recomendamos")).toBeTruthy();
  });
});

describe("the reset dialog", () => {
  const field = () => within(screen.getByRole("dialog")).getByRole<HTMLInputElement>("textbox");
  /** The answer of the question asked now, as an adult works it out. */
  const answer = () => {
    const [, a, b] = /(\d+) \u2212 (\d+)/.exec(field().labels![0].textContent!)!;
    return String(Number(a) - Number(b));
  };
  const erase = () => screen.getByRole<HTMLButtonElement>("button", { name: /Borrar datos|Reiniciando…/ });
  const open = async (
    host = new MemoryHost(savedDocument({ rounds: [round("letters", "alfabeto", ten("withoutHelp"))] })),
  ) => {
    const shown = await show({ name: "progress" }, host, { over: BLANK });
    await press("Reiniciar app");
    return shown;
  };

  it("names what it erases: every child, their rounds and every saved copy", async () => {
    await open();
    expect(within(screen.getByRole("dialog")).getByText(/^Se borran/).textContent).toBe(
      "Se borran de este dispositivo el juego de Lola, con sus rondas y su historial, y todas las copias guardadas. La voz configurada queda guardada.",
    );
  });

  it("takes digits only, and a wrong answer erases nothing", async () => {
    const { host } = await open();
    expect(erase().disabled).toBe(true);
    fireEvent.change(field(), { target: { value: "3a5-" } });
    expect(field().value).toBe("35");
    // The button does not tell a right answer from a wrong one before it is pressed.
    expect(erase().disabled).toBe(false);
    fireEvent.change(field(), { target: { value: String(Number(answer()) + 1) } });
    await press("Borrar datos");
    expect(host.callsOf("resetGameState")).toHaveLength(0);
    expect(screen.getByRole("alert").textContent).toBe("Esa no es la respuesta. Probá con esta otra cuenta.");
    fireEvent.change(field(), { target: { value: answer() } });
    await press("Borrar datos");
    expect(host.callsOf("resetGameState")).toHaveLength(1);
  });

  it("counts an answer with a leading zero", async () => {
    const { host } = await open();
    fireEvent.change(field(), { target: { value: `0${answer()}` } });
    await press("Borrar datos");
    expect(host.callsOf("resetGameState")).toHaveLength(1);
  });

  it("while running: everything disabled, Cancelar and back do nothing; success leaves a single name screen", async () => {
    const host = new MemoryHost(
      savedDocument({ rounds: [round("letters", "alfabeto", ten("withoutHelp"))] }),
    );
    host.local.hold("resetGameState");
    const { nav } = await open(host);
    fireEvent.change(field(), { target: { value: answer() } });
    await press("Borrar datos");
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Reiniciando…")).toBeTruthy();
    expect(erase().disabled).toBe(true);
    expect(field().disabled).toBe(true);
    expect(within(dialog).getByRole<HTMLButtonElement>("button", { name: "Cancelar" }).disabled).toBe(true);
    await act(async () => {
      nav.back();
      fireEvent.keyDown(dialog, { key: "Escape" });
    });
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(stackOf(nav)).toEqual(["blank", "progress"]);
    await act(async () => host.local.release("resetGameState"));
    expect(stackOf(nav)).toEqual(["name"]);
    expect(host.stored).toBeNull();
    expect(nav.back()).toBe(false);
  });

  it.each([
    ["refuses", (h: MemoryHost) => h.local.answer("resetGameState", false)],
    ["fails", (h: MemoryHost) => h.local.fail("resetGameState", new PlatformError("io", "disk"))],
    ["is missing", (h: MemoryHost) => h.local.missing("resetGameState")],
    [
      "throws something unexpected",
      (h: MemoryHost) =>
        h.local.answer("resetGameState", () => {
          throw new TypeError("bad answer");
        }),
    ],
  ])("when the host %s: the failure line, the buttons back, nothing erased", async (_case, script) => {
    const host = new MemoryHost(
      savedDocument({ rounds: [round("letters", "alfabeto", ten("withoutHelp"))] }),
    );
    script(host);
    const { nav, controller } = await open(host);
    fireEvent.change(field(), { target: { value: answer() } });
    await press("Borrar datos");
    expect(screen.getByRole("alert").textContent).toBe("No se pudo reiniciar. Probá otra vez.");
    expect(erase().textContent).toBe("Borrar datos");
    expect(erase().disabled).toBe(false);
    expect(controller.rounds).toHaveLength(1);
    expect(stackOf(nav)).toEqual(["blank", "progress"]);
    // Answered once, the adult may try again at once.
    await press("Borrar datos");
    expect(host.callsOf("resetGameState")).toHaveLength(2);
  });

  it("Cancelar and the back gesture close it with nothing erased", async () => {
    const { nav, host } = await open();
    await press("Cancelar");
    expect(screen.queryByRole("dialog")).toBeNull();
    await press("Reiniciar app");
    await act(async () => {
      nav.back();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(stackOf(nav)).toEqual(["blank", "progress"]);
    expect(host.callsOf("resetGameState")).toHaveLength(0);
  });
});
