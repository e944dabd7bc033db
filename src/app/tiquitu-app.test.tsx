// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../core/app-controller";
import { MemoryHost } from "../testing/memory-host";
import type { Navigator } from "../core/navigation";
import { savedDocument } from "../testing/screens-fixture";
import { TiquituApp } from "./tiquitu-app";

const drawn = vi.hoisted(() => ({ home: 0, progress: 0 }));
vi.mock("../screens/home-screen", () => ({
  HomeScreen: () => {
    drawn.home += 1;
    return <h1>inicio</h1>;
  },
}));
vi.mock("../screens/progress-screen", () => ({
  ProgressScreen: () => {
    drawn.progress += 1;
    return <h1>avance</h1>;
  },
}));

afterEach(cleanup);

describe("the pages of the stack", () => {
  it("a page covered by a new one, or shown again, is not drawn anew for it", async () => {
    const host = new MemoryHost(savedDocument({ name: "Ana" }));
    const controller = new AppController(host.local);
    await controller.load();
    let nav: Navigator | undefined;
    render(<TiquituApp controller={controller} host={host} onNavigator={(n) => void (nav = n)} />);
    expect(screen.getByRole("heading", { name: "inicio" })).toBeTruthy();
    const home = drawn.home;

    await act(async () => void nav!.push({ name: "progress" }));
    expect(await screen.findByRole("heading", { name: "avance" })).toBeTruthy();
    await act(async () => void nav!.push({ name: "history" }));
    await act(async () => nav!.pop());
    expect(drawn.progress).toBe(1);
    await act(async () => nav!.pop());
    expect(drawn.home).toBe(home);
    expect(screen.getByRole("heading", { name: "inicio" })).toBeTruthy();
  });
});
