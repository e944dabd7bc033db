// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../app/memory-host";
import { HistoryScreen, ProgressScreen } from "./lazy-screens";
import { savedDocument, show } from "./screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../play/game-screen", () => ({ GameScreen: () => null }));

afterEach(cleanup);

// `show` is given a function here, so each lazy component is drawn directly with the controller
// and not reached through navigation.
describe("screens loaded on first use", () => {
  it.each([
    ["progress", ProgressScreen, "Mi avance", "Todavía no jugaste"],
    ["history", HistoryScreen, "Historial", "Cuando termines tu primera ronda, va a aparecer acá."],
  ])("the %s screen keeps its title while loading, then shows its content", async (_n, Lazy, title, line) => {
    await show((c) => <Lazy controller={c} />, new MemoryHost(savedDocument({})));
    // The heading is looked up without waiting, whereas the line below uses `findByText`, which
    // retries until the loaded screen draws it. The placeholder must have gone by then.
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(document.querySelector(".page-loading")).toBeNull();
  });
});
