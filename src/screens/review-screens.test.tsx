// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localTimeStamp } from "../core/clock";
import { MemoryHost } from "../testing/memory-host";
import type { CardRef, Draft, RoundRecord } from "../core/stored";
import { BLANK, savedDocument, show, stackOf } from "../testing/screens-fixture";
import { voiceText } from "../rounds/number-words";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../updates/update-button", () => ({ UpdateButton: () => null }));
vi.mock("../play/game-screen", () => ({
  GameScreen: ({ draft }: { draft: Draft }) => (
    <p>
      juego {draft.mode} {(draft.cards ?? []).map((c) => c.card).join(",")}
    </p>
  ),
}));

afterEach(cleanup);

/** A local time stamp `days` before now. */
const daysAgo = (days: number) => localTimeStamp((Date.now() - days * 86_400_000) * 1000);

let serial = 0;
const round = (days: number, mode: string, level: string, ...cards: [string, string][]) => ({
  id: `round_${++serial}`,
  date: daysAgo(days),
  mode,
  level,
  points: 0,
  oralStars: 0,
  results: cards.map(([cardId, kind]) => ({ cardId, kind, points: 0, wrong: 0, hint: false })),
});

/** Ñ and 18 missed on two days, PALOMA skipped: three cards due today. */
const threeDue = () => [
  round(3, "letters", "alfabeto", ["ln", "withHelp"], ["lm", "withoutHelp"]),
  round(2, "number_missing", "11-20", ["nm11-205", "withHelp"]),
  round(2, "letters", "alfabeto", ["ln", "skipped"]),
  round(1, "syllables", "dos_y_tres", ["s8", "skipped"]),
];
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};
const open = (route: Parameters<typeof show>[0], rounds: object[], drafts: object = {}) =>
  show(route, new MemoryHost(savedDocument({ rounds, drafts })), { over: BLANK });

describe("the home screen's review button", () => {
  it("shows from three cards due, with their number, and says it", async () => {
    const { host } = await show({ name: "home" }, new MemoryHost(savedDocument({ rounds: threeDue() })));
    expect(screen.getByRole("button", { name: "Repasar (3)" })).toBeTruthy();
    await press("Escuchar Repasar");
    expect(host.spoken()).toEqual(["Repasar: tenés tres tarjetas para practicar otra vez."]);
  });

  it.each([
    ["two cards due", threeDue().slice(0, 3)],
    [
      "cards missed only today",
      [round(0, "letters", "alfabeto", ["ln", "withHelp"], ["lm", "skipped"], ["ls", "skipped"])],
    ],
    ["no history", []],
  ])("is not there with %s", async (_label, rounds) => {
    await show({ name: "home" }, new MemoryHost(savedDocument({ rounds })));
    expect(screen.queryByRole("button", { name: /^Repasar/ })).toBeNull();
  });

  it("opens a review round of the cards due, saved first, the kinds taking turns", async () => {
    const { host, nav } = await show({ name: "home" }, new MemoryHost(savedDocument({ rounds: threeDue() })));
    await press("Repasar (3)");
    expect(stackOf(nav)).toEqual(["home", "game"]);
    expect(screen.getByText("juego repaso ln,nm11-205,s8")).toBeTruthy();
    const stored = host.document()!.drafts as Record<string, Draft>;
    expect(stored["repaso|mezcla"].cards?.map((c) => c.card)).toEqual(["ln", "nm11-205", "s8"]);
  });

  it("resumes the review under way, even when fewer cards are due now", async () => {
    const cards: CardRef[] = [{ mode: "letters", level: "alfabeto", round: "r", card: "la" }];
    const draft = { id: "round_r", mode: "repaso", level: "mezcla", index: 0, cards, updated: daysAgo(0) };
    await show({ name: "home" }, new MemoryHost(savedDocument({ drafts: { "repaso|mezcla": draft } })));
    expect(screen.getByText("Repaso · 1 de 1")).toBeTruthy();
    await press("Repasar (1)");
    expect(screen.getByText("juego repaso la")).toBeTruthy();
  });
});

describe("the progress screen", () => {
  it("recommends the review round while it is offered", async () => {
    const { nav } = await open({ name: "progress" }, threeDue());
    expect(screen.queryByRole("button", { name: /Número que falta/ })).toBeNull();
    await press(/Repasar \(3\)/);
    expect(stackOf(nav)).toEqual(["blank", "progress", "game"]);
  });

  it("recommends the stop of the path when no review is offered", async () => {
    const { nav } = await open({ name: "progress" }, threeDue().slice(0, 2));
    expect(screen.queryByRole("button", { name: /Repasar/ })).toBeNull();
    await press(/Mi camino: Las vocales/);
    expect(stackOf(nav)).toEqual(["blank", "progress", "game"]);
  });

  it("tells the adult how the review goes and, per section, what is missed most", async () => {
    const rounds = [
      // M: missed, then right when due on two days: learned.
      round(9, "letters", "alfabeto", ["lm", "withHelp"]),
      round(8, "letters", "alfabeto", ["lm", "withoutHelp"]),
      round(4, "letters", "alfabeto", ["lm", "withoutHelp"]),
      ...threeDue(),
    ];
    await open({ name: "progress" }, rounds);
    const report = document.querySelector(".review-report") as HTMLElement;
    expect(within(report).getByText("3 para repasar hoy, 1 ya aprendida")).toBeTruthy();
    const items = (section: string) =>
      within(report)
        .getByRole("list", { name: `${section}: lo que más le cuesta` })
        .querySelectorAll(".review-item");
    expect([...items("Letras")].map((i) => i.textContent)).toEqual(["Ñ2 de 2 veces", "M1 de 4 veces"]);
    expect([...items("Números")].map((i) => i.textContent)).toEqual(["181 de 1 vez"]);
    expect([...items("Sílabas")].map((i) => i.textContent)).toEqual(["PA-LO-MA1 de 1 vez"]);
    expect(within(report).queryByRole("list", { name: /^Palabras/ })).toBeNull();
  });

  it("says so when nothing was missed", async () => {
    await open({ name: "progress" }, [round(1, "letters", "alfabeto", ["ln", "withoutHelp"])]);
    expect(screen.getByText("0 para repasar hoy, 0 ya aprendidas")).toBeTruthy();
    expect(screen.getByText("Todavía no hay tarjetas que le cuesten.")).toBeTruthy();
  });
});

describe("the summary of a review round", () => {
  const ref = (card: string): CardRef => ({ mode: "letters", level: "alfabeto", round: "round_m", card });
  /** M missed nine days ago and right eight days ago; the review today gets it right again. */
  const history = (reviewKinds: string[]) => {
    const cards = [ref("lm"), ref("ln")];
    const reviewRound = {
      ...round(0, "repaso", "mezcla", ...cards.map((c, k): [string, string] => [c.card, reviewKinds[k]])),
      cards,
    };
    return {
      rounds: [
        { ...round(9, "letters", "alfabeto", ["lm", "withHelp"], ["ln", "withHelp"]), id: "round_m" },
        round(8, "letters", "alfabeto", ["lm", "withoutHelp"]),
        reviewRound,
      ],
      record: reviewRound as unknown as RoundRecord,
    };
  };

  it.each([
    [["withoutHelp", "withHelp"], "1 tarjeta salió del repaso: ¡ya la sabés!"],
    [["withHelp", "withHelp"], "Ninguna tarjeta salió del repaso esta vez. ¡Seguí practicando!"],
  ])("with %j says %j, on screen and aloud", async (kinds, line) => {
    const { rounds, record } = history(kinds);
    const { host } = await open({ name: "summary", record }, rounds);
    expect(screen.getByText(line)).toBeTruthy();
    await press("Escuchar resultado");
    expect(host.spoken()).toEqual([`¡Terminaste la ronda! Hiciste cero puntos. ${voiceText(line)}`]);
    // The summary said it by itself too, as it opened.
    expect(host.prompted()).toEqual(host.spoken());
  });

  it("a review answered all without help, where no card could leave yet, says so as good news", async () => {
    const cards = [ref("lm"), ref("ln")];
    const reviewRound = {
      ...round(0, "repaso", "mezcla", ["lm", "withoutHelp"], ["ln", "withoutHelp"]),
      cards,
    };
    const rounds = [
      { ...round(9, "letters", "alfabeto", ["lm", "withHelp"], ["ln", "withHelp"]), id: "round_m" },
      reviewRound,
    ];
    await open({ name: "summary", record: reviewRound as unknown as RoundRecord }, rounds);
    expect(
      screen.getByText("¡Todas sin ayuda! En unos días vuelven una vez más para ver si ya las sabés."),
    ).toBeTruthy();
    expect(screen.queryByText(/Seguí practicando/)).toBeNull();
  });

  it("offers no Jugar otra vez when nothing is due", async () => {
    const { rounds, record } = history(["withoutHelp", "withHelp"]);
    await open({ name: "summary", record }, rounds);
    expect(screen.queryByRole("button", { name: "Jugar otra vez" })).toBeNull();
    expect(screen.getByRole("button", { name: "Volver al inicio" })).toBeTruthy();
  });

  it("plays a new review of the cards due when there are some", async () => {
    const { rounds, record } = history(["withoutHelp", "withHelp"]);
    await open({ name: "summary", record }, [...rounds, round(2, "letters", "alfabeto", ["lt", "skipped"])]);
    await press("Jugar otra vez");
    expect(screen.getByText("juego repaso lt")).toBeTruthy();
  });
});

describe("the history", () => {
  it("lists review rounds and offers them in the games' filter", async () => {
    const reviewRound = { ...round(0, "repaso", "mezcla", ["ln", "withoutHelp"]), cards: [] };
    reviewRound.cards = [{ mode: "letters", level: "alfabeto", round: "r", card: "ln" }] as never;
    await open({ name: "history" }, [round(1, "letters", "alfabeto", ["ln", "withHelp"]), reviewRound]);
    const titles = () => [...document.querySelectorAll(".history-item-title")].map((t) => t.textContent);
    expect(titles()[0]).toMatch(/^Repaso · /);
    expect(titles()).toHaveLength(2);
    const mode = screen.getByLabelText("Modo");
    expect([...mode.querySelectorAll("option")].map((o) => o.textContent)).toContain("Repaso");
    await act(async () => {
      fireEvent.change(mode, { target: { value: "repaso" } });
    });
    expect(titles()).toHaveLength(1);
    await act(async () => {
      fireEvent.change(screen.getByLabelText("Sección"), { target: { value: "Letras" } });
    });
    expect(titles()).toHaveLength(1);
    expect(titles()[0]).toMatch(/^Letras · /);
  });
});
