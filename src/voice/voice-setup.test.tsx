// @vitest-environment jsdom
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup } from "@testing-library/react";
import { AppController } from "../core/app-controller";
import { emitLifecycle } from "../core/lifecycle";
import { MemoryHost } from "../testing/memory-host";
import { Navigator, NavigatorView } from "../core/navigation";
import type { Route } from "../core/routes";
import { VoiceSetupScreen } from "./voice-setup";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));

// jsdom lays nothing out; the slider only asks for its thumb's size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const ar = { id: "ar", label: "Sabina", language: "Español (Argentina)", locale: "es-AR" };
const mx = { id: "mx", label: "Paulina", language: "Español (México)", locale: "es-MX" };

async function showSetup(host: MemoryHost) {
  const controller = new AppController(host.local);
  const nav = new Navigator<Route>({ name: "home" });
  const draw = (route: Route) =>
    route.name === "voice" ? <VoiceSetupScreen controller={controller} /> : <p>Juego</p>;
  render(<NavigatorView nav={nav} render={draw} />);
  await act(async () => {
    void nav.push({ name: "voice" });
  });
  return nav;
}

function hostWith(
  status: string,
  catalog: unknown = { selected: "ar", rate: 2, pitch: 1, voices: [ar, mx] },
) {
  const host = new MemoryHost();
  host.local.answer("voiceStatus", status).answer("voiceCatalog", catalog);
  return host;
}

const button = (name: string) => screen.queryByRole("button", { name });

afterEach(cleanup);

describe("VoiceSetup", () => {
  it("ready: the selectors, the sliders with their values, and the test button", async () => {
    await showSetup(hostWith("ready"));
    expect(await screen.findByText("Elegí cómo querés que suene el juego.")).toBeTruthy();
    expect(screen.getByRole("combobox", { name: "Idioma" }).textContent).toBe("Español (Argentina)");
    expect(screen.getByRole("combobox", { name: "Voz" }).textContent).toBe("Sabina");
    expect(screen.getByRole("slider", { name: "Velocidad" }).getAttribute("aria-valuetext")).toBe(
      "Velocidad: 1,40×",
    );
    expect(screen.getByRole("slider", { name: "Tono" }).getAttribute("aria-valuetext")).toBe("Tono: 100 %");
    expect(button("Probar voz")).not.toBeNull();
    expect(button("Instalar voz")).toBeNull();
  });

  it.each([
    ["missingEngine", ["Instalar voz", "Instalar sin cuenta"], ["Probar voz"]],
    ["missingVoice", ["Instalar voz"], ["Instalar sin cuenta", "Probar voz"]],
  ])("%s shows %j and hides %j", async (status, shown, hidden) => {
    await showSetup(hostWith(status));
    await screen.findByRole("button", { name: "Instalar voz" });
    for (const name of shown) expect(button(name)).not.toBeNull();
    for (const name of hidden) expect(button(name)).toBeNull();
    expect(screen.queryAllByRole("slider")).toHaveLength(0);
    expect(screen.queryAllByRole("combobox")).toHaveLength(status === "missingVoice" ? 2 : 0);
    await act(async () => button("Descargas y ajustes")!.click());
    expect(button("Descargar más voces")).toBeNull();
    expect(button("Abrir ajustes de voz")).not.toBeNull();
  });

  it.each([
    ["missingVoice", "Este dispositivo no tiene una voz en español. Así se agrega una:", true],
    ["missingEngine", "Este navegador no puede hablar. Abrí Tiquitu en Chrome, Edge o Safari.", false],
  ])(
    "on a host that cannot install anything (a browser), %s explains instead of offering buttons",
    async (status, line, steps) => {
      const host = hostWith(status);
      host.local.answer("voiceHelp", "windows");
      await showSetup(host);
      expect(await screen.findByText(line)).toBeTruthy();
      for (const name of ["Instalar voz", "Instalar sin cuenta"]) expect(button(name)).toBeNull();
      expect(screen.queryByRole("region", { name: "En Windows" }) !== null).toBe(steps);
      await act(async () => button("Descargas y ajustes")!.click());
      expect(button("Abrir ajustes de voz")).toBeNull();
      expect(button("Comprobar de nuevo")).not.toBeNull();
    },
  );

  it("ready on the web: the device's steps to add voices are under Descargas y ajustes, the others folded", async () => {
    const host = hostWith("ready");
    host.local.answer("voiceHelp", "apple");
    await showSetup(host);
    await screen.findByText("Elegí cómo querés que suene el juego.");
    expect(screen.queryByRole("region", { name: "En iPhone, iPad o Mac" })).toBeNull();
    await act(async () => button("Descargas y ajustes")!.click());
    expect(screen.getByRole("region", { name: "En iPhone, iPad o Mac" })).toBeTruthy();
    expect(button("Descargar más voces")).toBeNull();
    expect(screen.queryByRole("region", { name: "En Linux" })).toBeNull();
    await act(async () => button("Otros dispositivos")!.click());
    expect(screen.getByRole("region", { name: "En Linux" })).toBeTruthy();
  });

  it("Hablar solo shows what the host keeps and turns it off there; a host without it shows no switch", async () => {
    const host = hostWith("ready");
    host.local.answer("autoSpeak", true).answer("setAutoSpeak", true);
    await showSetup(host);
    const on = await screen.findByRole<HTMLInputElement>("switch", { name: /Hablar solo/ });
    expect(on.checked).toBe(true);
    await act(async () => on.click());
    expect(host.callsOf("setAutoSpeak").map((c) => c.args)).toEqual([{ on: false }]);
    expect(on.checked).toBe(false);
    cleanup();
    await showSetup(hostWith("ready"));
    await screen.findByText("Elegí cómo querés que suene el juego.");
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("a selected voice not in the list shows both hints and disables Voz", async () => {
    await showSetup(hostWith("ready", { selected: "gone", voices: [ar, mx] }));
    const voice = await screen.findByRole("combobox", { name: "Voz" });
    expect(voice.textContent).toBe("Elegí voz");
    expect((voice as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole("combobox", { name: "Idioma" }).textContent).toBe("Elegí idioma");
  });

  it("reads the status again on every return to the foreground, and Volver al juego closes it", async () => {
    const host = hostWith("missingVoice", { voices: [] });
    const nav = await showSetup(host);
    await screen.findByRole("button", { name: "Instalar voz" });
    host.local.answer("voiceStatus", "ready").answer("voiceCatalog", { selected: "mx", voices: [ar, mx] });
    await act(async () => {
      emitLifecycle("background");
      emitLifecycle("foreground");
    });
    expect((await screen.findByRole("combobox", { name: "Voz" })).textContent).toBe("Paulina");
    const page = nav.top;
    await act(async () => button("Volver al juego")!.click());
    expect(page.disposed).toBe(true);
    expect(within(document.body).getByText("Juego")).toBeTruthy();
  });
});
