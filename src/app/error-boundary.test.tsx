// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import type { Route } from "../core/routes";
import { savedDocument, show } from "../testing/screens-fixture";
import { ScreenBoundary, TROUBLE_TITLE } from "./error-boundary";
import { TiquituApp } from "./tiquitu-app";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));

afterEach(cleanup);

function Broken(): never {
  throw new Error("cannot draw");
}

describe("error boundaries", () => {
  it("a screen that fails to draw gives way to a page with the way home, erasing nothing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const onHome = vi.fn();
    render(
      <ScreenBoundary onHome={onHome}>
        <Broken />
      </ScreenBoundary>,
    );
    expect(screen.getByRole("heading", { name: TROUBLE_TITLE })).toBeTruthy();
    expect(screen.getByText("No se borró nada de lo que jugaste.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Volver al inicio" }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it("the registry wraps every screen, and the way back puts the first screen alone", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = new MemoryHost(savedDocument({}));
    const { nav } = await show({ name: "home" }, host);
    // A summary of a record whose results are not a list cannot be drawn.
    const record = {
      id: "x",
      mode: "letters",
      level: "alfabeto",
      points: 1,
      results: null,
    } as unknown as Route;
    await act(async () => void nav.push({ name: "summary", record } as unknown as Route));
    // The summary's code is fetched on first use: on a busy machine that takes more than a second.
    expect(await screen.findByRole("heading", { name: TROUBLE_TITLE }, { timeout: 15_000 })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Volver al inicio" })));
    expect(nav.pages.map((p) => p.route.name)).toEqual(["home"]);
    expect(host.stored).toBe(savedDocument({}));
  });
});

describe("a stored game that cannot be read", () => {
  it("opens on a page that says so, writes nothing, and opens the game once a new try reads it", async () => {
    const stored = savedDocument({ name: "Ana" });
    const host = new MemoryHost(stored);
    host.local.fail("loadState");
    const controller = new AppController(host.local, undefined, { readRetryMs: 1 });
    await controller.load();
    render(<TiquituApp controller={controller} host={host} />);
    expect(screen.getByRole("heading", { name: "No pude abrir tu juego" })).toBeTruthy();
    expect(host.callsOf("saveState")).toHaveLength(0);
    host.local.answer("loadState", () => host.stored);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Probar otra vez" })));
    expect(await screen.findByText("Hola, Ana")).toBeTruthy();
    expect(host.stored).toBe(stored);
  });
});
