// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import type { Draft } from "../core/stored";
import { BLANK, savedDocument, show, stackOf } from "../testing/screens-fixture";
import { lessonById } from "../rounds/lessons";
import { voiceText } from "../rounds/number-words";
import { recommendationFor } from "./recommend";
import { SECTIONS } from "./records";
import { reviewStatusLine, reviewSubtitle } from "./review-texts";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../updates/update-button", () => ({ UpdateButton: () => null }));
vi.mock("../play/game-screen", () => ({
  GameScreen: ({ draft }: { draft: Draft }) => (
    <p>
      juego {draft.mode} {draft.level}
    </p>
  ),
}));

// jsdom lays nothing out: the trail is drawn for a box of a phone's board.
vi.mock("../kit/use-element-size", async (actual) => ({
  ...(await actual<typeof import("../kit/use-element-size")>()),
  useElementSize: () => ({ width: 330, height: 420 }),
}));

afterEach(cleanup);

const PATH = {
  reading: { at: "familia_p", done: ["vocales", "familia_m"], low: 0 },
  numbers: { at: "hasta_5", done: [], low: 0 },
  last: "reading",
};
const withPath = (path: object = PATH) =>
  savedDocument({}).replace(',"rounds":', `,"path":${JSON.stringify(path)},"rounds":`);

const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
};
const spokenBy = (host: MemoryHost) => host.callsOf("speak").map((c) => String(c.args.text));

describe("the trail", () => {
  it("shows each stop done, current or locked, the current one playing at one tap", async () => {
    const { nav } = await show({ name: "path" }, new MemoryHost(withPath()), { over: BLANK });
    const stops = within(screen.getByRole("list", { name: "Las paradas de Leer" })).getAllByRole("button");
    expect(stops.slice(0, 4).map((s) => s.getAttribute("aria-label"))).toEqual([
      "Parada 1: Las vocales, hecha",
      "Parada 2: Familia de la eme, hecha",
      "Parada 3: Familia de la pe, la de ahora",
      "Parada 4: Familia de la ese, cerrada",
    ]);
    await press("Parada 3: Familia de la pe, la de ahora");
    expect(stackOf(nav)).toEqual(["blank", "path", "game"]);
    expect(screen.getByText("juego camino familia_p")).toBeTruthy();
  });

  it("says the name of a stop that is not the current one, and shows it below", async () => {
    const { host, nav } = await show({ name: "path" }, new MemoryHost(withPath()), { over: BLANK });
    await press("Parada 4: Familia de la ese, cerrada");
    expect(stackOf(nav)).toEqual(["blank", "path"]);
    expect(spokenBy(host).at(-1)).toBe(
      voiceText(`Parada 4: ${lessonById("familia_s")!.spoken} Todavía está cerrada.`),
    );
    expect(screen.getByText("Parada 4 de 28 · Todavía cerrada")).toBeTruthy();
    expect(screen.getByText("Un adulto puede abrirla con el candado.")).toBeTruthy();
  });

  it("shows the numbers path on its tab", async () => {
    await show({ name: "path" }, new MemoryHost(withPath()), { over: BLANK });
    await press("Contar");
    const stops = within(screen.getByRole("list", { name: "Las paradas de Contar" })).getAllByRole("button");
    expect(stops).toHaveLength(13);
    expect(stops[0].getAttribute("aria-label")).toBe("Parada 1: Contar hasta 5, la de ahora");
  });

  it("an adult opens a locked stop behind the question, and it is stored", async () => {
    const { host } = await show({ name: "path" }, new MemoryHost(withPath()), { over: BLANK });
    await press("Abrir otra parada");
    const dialog = screen.getByRole("dialog");
    const field = within(dialog).getByRole<HTMLInputElement>("textbox");
    const [, a, b] = /(\d+) \u2212 (\d+)/.exec(field.labels![0].textContent!)!;
    await act(async () => fireEvent.change(field, { target: { value: String(Number(a) - Number(b)) } }));
    await press("Elegir parada");
    expect(screen.getByText("Tocá la parada que querés abrir.")).toBeTruthy();
    await press("Parada 7: Familia de la de, cerrada");
    expect(screen.getByRole("button", { name: "Parada 7: Familia de la de, la de ahora" })).toBeTruthy();
    expect(JSON.parse(host.stored!).path.reading.at).toBe("familia_d");
  });
});

describe("the home on the path", () => {
  it("leads the start button to the next lesson once the child plays on the path", async () => {
    const { nav } = await show({ name: "home" }, new MemoryHost(withPath()));
    expect(screen.getByText("Familia de la pe")).toBeTruthy();
    await press("Seguir mi camino");
    expect(stackOf(nav)).toEqual(["home", "game"]);
    expect(screen.getByText("juego camino familia_p")).toBeTruthy();
  });

  it("keeps the start button as it was for a game that never played on the path", async () => {
    const { nav } = await show({ name: "home" }, new MemoryHost(savedDocument({})));
    expect(screen.getByText("Podés empezar por Letras.")).toBeTruthy();
    await press("Mi camino");
    expect(stackOf(nav)).toEqual(["home", "path"]);
  });
});

describe("what the progress screen recommends", () => {
  const lesson = lessonById("familia_m")!;
  const numbers = lessonById("hasta_10")!;
  const none = { shown: false, count: 0, due: 0 };
  const verdicts = (table: Record<string, string>) => (s: (typeof SECTIONS)[number]) =>
    table[s.id] ?? "Ya le sale";
  it.each([
    [
      "the review while it is offered",
      { shown: true, count: 10, due: 15 },
      [{ lesson, done: false }],
      {},
      "review",
    ],
    ["else the stop of now", none, [{ lesson, done: false }], {}, "lesson familia_m"],
    [
      "the other path's stop when the one played last is done",
      none,
      [
        { lesson, done: true },
        { lesson: numbers, done: false },
      ],
      {},
      "lesson hasta_10",
    ],
    [
      "a section to practise when the paths are done",
      none,
      [{ lesson, done: true }],
      { numbers: "Para practicar" },
      "section numbers",
    ],
    ["nothing when all is mastered", none, [{ lesson, done: true }], {}, "none"],
  ])("%s", (_label, review, stops, table, expected) => {
    const found = recommendationFor({ review, stops, sections: SECTIONS, verdict: verdicts(table) });
    const name =
      found === null
        ? "none"
        : found.kind === "review"
          ? "review"
          : found.kind === "lesson"
            ? `lesson ${found.lesson.id}`
            : `section ${found.section.id}`;
    expect(name).toBe(expected);
  });
});

describe("the review's numbers agree", () => {
  it.each([
    [5, 5, 0, "5 para repasar hoy, 0 ya aprendidas"],
    [5, 15, 12, "5 para repasar hoy, 10 más adelante, 12 ya aprendidas"],
    [0, 2, 1, "0 para repasar hoy, 2 más adelante, 1 ya aprendida"],
  ])("%i due of %i in review, %i learned", (due, inReview, learned, line) => {
    expect(reviewStatusLine(due, inReview, learned)).toBe(line);
  });

  it("a round of ten out of fifteen due says so", () => {
    expect(reviewSubtitle(10, 15)).toBe("10 tarjetas de las 15 que le costaron");
    expect(reviewSubtitle(4, 4)).toBe("4 tarjetas que le costaron");
  });
});
