// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import type { Draft } from "../core/stored";
import { HomeInstall } from "../updates/home-install";
import { UA, fakeInstallEnvironment, promptEvent } from "../testing/home-install-fakes";
import { BLANK, savedDocument, show, stackOf } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../updates/update-button", () => ({
  UpdateButton: () => <button type="button">actualizar</button>,
}));
vi.mock("../play/game-screen", () => ({
  GameScreen: ({ draft }: { draft: Draft }) => (
    <p>juego {`${String(draft.mode)}|${String(draft.level)}|${String(draft.index)}`}</p>
  ),
}));

afterEach(cleanup);

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};
const draft = (mode: string, level: string, index: number, updated: string) => ({
  id: `round_${mode}`,
  mode,
  level,
  index,
  points: 0,
  oralStars: 0,
  results: [],
  updated,
});
const home = (doc: string | null) => show({ name: "home" }, new MemoryHost(doc));

describe("HomeScreen start button", () => {
  it("with no draft: Empezar opens a letters round at alfabeto", async () => {
    const { nav } = await home(savedDocument({}));
    expect(screen.getByText("Podés empezar por Letras.")).toBeTruthy();
    await press("Empezar");
    expect(stackOf(nav)).toEqual(["home", "game"]);
    expect(screen.getByText("juego letters|alfabeto|0")).toBeTruthy();
  });

  it("names and resumes the draft saved most recently", async () => {
    const drafts = {
      "letters|alfabeto": draft("letters", "alfabeto", 6, "2025-03-05T10:00:00.000"),
      "syllables|dos_y_tres": draft("syllables", "dos_y_tres", 3, "2025-03-05T11:00:00.000"),
    };
    const { host } = await home(savedDocument({ drafts }));
    expect(screen.getByText("Sílabas · 4 de 10")).toBeTruthy();
    await press("Seguir jugando");
    expect(screen.getByText("juego syllables|dos_y_tres|3")).toBeTruthy();
    // The resume opens the draft as it is, without saving it first.
    expect(host.callsOf("saveState")).toHaveLength(0);
  });

  it("redraws when the last draft is finished", async () => {
    const drafts = { "letters|alfabeto": draft("letters", "alfabeto", 9, "2025-03-05T10:00:00.000") };
    const { controller } = await home(savedDocument({ drafts }));
    expect(screen.getByRole("button", { name: "Seguir jugando" })).toBeTruthy();
    await act(async () => {
      await controller.finish(controller.latestDraft!);
    });
    expect(screen.getByRole("button", { name: "Empezar" })).toBeTruthy();
    expect(screen.getByText("Podés empezar por Letras.")).toBeTruthy();
  });

  it("covered by a round, stays as it was through the round's saves, and is up to date when shown", async () => {
    const drafts = { "letters|alfabeto": draft("letters", "alfabeto", 9, "2025-03-05T10:00:00.000") };
    const { controller, nav } = await home(savedDocument({ drafts }));
    await act(async () => {
      void nav.push(BLANK);
    });
    const hidden = () => document.querySelector(".nav-page[hidden] .home-start")?.textContent;
    expect(hidden()).toContain("Seguir jugando");
    await act(async () => {
      await controller.finish(controller.latestDraft!);
    });
    expect(hidden()).toContain("Seguir jugando");
    await act(async () => nav.pop());
    expect(screen.getByRole("button", { name: "Empezar" })).toBeTruthy();
  });

  it("lists the sections, Mi avance, Configurar voz, and the update button last", async () => {
    await home(savedDocument({}));
    // The update button's code is fetched once the screen is idle.
    await screen.findByRole("button", { name: "actualizar" });
    const names = screen.getAllByRole("button").map((b) => b.textContent);
    // The greeting (it opens "¿Quién juega?"), the name's pencil, the way to the path beside the
    // mascot and the start button come first.
    expect(names[2]).toBe("Mi camino");
    expect(names.slice(4)).toEqual([
      "Letras",
      "Sílabas",
      "Palabras",
      "Números",
      "Mi avance",
      "Configurar voz",
      "actualizar",
    ]);
  });

  it("places the update button when idle without drawing the rest of the home again", async () => {
    const { controller } = await home(savedDocument({}));
    // The home reads the latest draft each time it is drawn.
    const drawn = vi.spyOn(controller, "latestDraft", "get");
    await screen.findByRole("button", { name: "actualizar" });
    expect(drawn).not.toHaveBeenCalled();
  });

  it("offers installing the game as its last item but one, and never while it runs installed", async () => {
    const { env, events, query } = fakeInstallEnvironment(UA.androidChrome);
    const homeInstall = new HomeInstall(env);
    await show({ name: "home" }, new MemoryHost(savedDocument({})), { device: { homeInstall } });
    // The update button's code is fetched once the screen is idle.
    await screen.findByRole("button", { name: "actualizar" });
    const names = () => screen.getAllByRole("button").map((b) => b.textContent);
    expect(names()).not.toContain("Instalar Tiquitu");
    await act(async () => void events.dispatchEvent(promptEvent()));
    expect(names().slice(-3)).toEqual(["Configurar voz", "Instalar Tiquitu", "actualizar"]);
    await act(async () => query("standalone").set(true));
    expect(names()).not.toContain("Instalar Tiquitu");
  });
});

describe("EditNameDialog", () => {
  const field = () => screen.getByLabelText<HTMLInputElement>("Nombre o apodo");

  it("saving updates the greeting at once", async () => {
    const { host } = await home(savedDocument({}));
    await press("Editar nombre");
    expect(field().value).toBe("Lola");
    fireEvent.change(field(), { target: { value: "  Tomi " } });
    await press("Guardar");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Hola, Tomi" })).toBeTruthy();
    expect(host.document()?.name).toBe("Tomi");
  });

  it.each(["Cancelar", "Escape"])("%s closes it with the name unchanged", async (how) => {
    const { host } = await home(savedDocument({}));
    await press("Editar nombre");
    fireEvent.change(field(), { target: { value: "Otro" } });
    await act(async () => {
      if (how === "Escape") fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
      else fireEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Hola, Lola" })).toBeTruthy();
    expect(host.callsOf("saveState")).toHaveLength(0);
  });

  it("a tap outside closes it with no result", async () => {
    const { host } = await home(savedDocument({}));
    await press("Editar nombre");
    await act(async () => {
      fireEvent.pointerDown(document.body);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(host.callsOf("saveState")).toHaveLength(0);
  });

  it("the system back closes the dialog, not the home screen", async () => {
    const { nav } = await home(savedDocument({}));
    await press("Editar nombre");
    await act(async () => {
      expect(nav.back()).toBe(true);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    // With the dialog gone, the back at the first page is the app's to leave.
    expect(nav.back()).toBe(false);
  });

  it("keeps its error line while the text changes, until the next Guardar", async () => {
    const { host } = await home(savedDocument({}));
    await press("Editar nombre");
    fireEvent.change(field(), { target: { value: "   " } });
    await press("Guardar");
    expect(screen.getByRole("alert").textContent).toBe("Escribí un nombre o apodo.");
    fireEvent.change(field(), { target: { value: "Ma" } });
    expect(screen.getByRole("alert").textContent).toBe("Escribí un nombre o apodo.");
    await press("Guardar");
    expect(screen.queryByRole("dialog")).toBeNull();
    // The dialog speaks nothing.
    expect(host.spoken()).toEqual([]);
  });
});
