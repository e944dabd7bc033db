// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import type { Route } from "../core/routes";
import { LOAD_WAIT_MS, savedDocument, show } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../play/game-screen", () => ({ GameScreen: () => null }));

afterEach(cleanup);

describe("screens loaded on first use", () => {
  it.each<[string, Route, string, string]>([
    ["progress", { name: "progress" }, "Mi avance", "Todavía no jugó"],
    ["history", { name: "history" }, "Historial", "Cuando termines tu primera ronda, va a aparecer acá."],
  ])(
    "the %s screen keeps its title while loading, then shows its content",
    async (_n, route, title, line) => {
      await show(route, new MemoryHost(savedDocument({})), { settle: false });
      expect(screen.getByRole("heading", { name: title })).toBeTruthy();
      expect(await screen.findByText(line, {}, { timeout: LOAD_WAIT_MS })).toBeTruthy();
      expect(document.querySelector(".page-loading")).toBeNull();
    },
  );
});
