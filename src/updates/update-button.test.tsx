// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostProvider } from "../core/host-context";
import { emitLifecycle } from "../core/lifecycle";
import { MemoryHost } from "../testing/memory-host";
import { AppUpdates } from "./app-updates";
import type { HttpClient, HttpResponse } from "./http-client";
import { DeviceUpdatesProvider } from "./device-updates";
import { UpdateButton } from "./update-button";
import type { UpdateOffer, UpdateSource } from "./update-source";

const APP = "test.tiquitu";
const DIGEST = "cd".repeat(32);
const MANIFEST = "https://releases.example.org/releases/latest.json";

/** A release server in memory: what it publishes, and how many times it was asked. */
function memoryServer() {
  const server = {
    requests: 0,
    status: 200,
    build: 8,
    client(): HttpClient {
      return {
        async get(): Promise<HttpResponse> {
          server.requests++;
          let body: Uint8Array | null = new TextEncoder().encode(
            JSON.stringify({
              applicationId: APP,
              version: "1.5.0",
              buildNumber: server.build,
              downloadUrl: "t.apk",
              sha256: DIGEST,
            }),
          );
          return {
            status: server.status,
            read: async () => {
              const chunk = body;
              body = null;
              return chunk;
            },
            cancel: () => {},
          };
        },
        close: () => {},
      };
    },
  };
  return server;
}

function setUp({ installed = 7 } = {}) {
  const host = new MemoryHost(null, APP);
  host.updates
    .answer("installedBuild", installed)
    .answer("canInstall", true)
    .answer("install", null)
    .answer("openInstallSettings", null);
  const server = memoryServer();
  const updates = new AppUpdates({
    channel: host.updates,
    applicationId: APP,
    manifestAddress: MANIFEST,
    openClient: () => server.client(),
  });
  const notices: string[] = [];
  const element = (props: { ownNotices?: boolean } = {}): ReactElement => (
    <HostProvider value={host}>
      <UpdateButton updates={updates} onNotice={props.ownNotices ? undefined : (t) => notices.push(t)} />
    </HostProvider>
  );
  return { host, server, updates, notices, element, user: userEvent.setup() };
}

const button = () => screen.getByRole("button", { name: /actualiza|un momento/i });
const offered = () => screen.findByRole("button", { name: "Actualizar a 1.5.0" });
const idle = () => screen.findByRole("button", { name: "Buscar actualizaciones" });

async function comeBack() {
  await act(async () => {
    emitLifecycle("background");
    emitLifecycle("foreground");
  });
}

// jsdom draws nothing; the kit's surfaces then keep their plain colours.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(cleanup);

describe("UpdateButton: looking for a newer build", () => {
  it("checks by itself once per run, however many times it is shown; every tap asks again", async () => {
    const { server, element, user } = setUp({ installed: 8 });
    const first = render(element());
    await idle();
    first.unmount();
    render(element());
    await idle();
    expect(server.requests).toBe(1);
    await user.click(button());
    await idle();
    await user.click(button());
    await idle();
    expect(server.requests).toBe(3);
  });

  it("offers a newer build found by the automatic check, silently", async () => {
    const { element, notices } = setUp();
    render(element());
    await offered();
    expect(notices).toEqual([]);
  });

  it("tells after a tap that there is nothing newer, and keeps its label", async () => {
    const { element, notices, user } = setUp({ installed: 8 });
    render(element({ ownNotices: true }));
    await user.click(await idle());
    expect(await screen.findByRole("status")).toHaveProperty("textContent", "Ya tenés la última versión.");
    expect(button().textContent).toBe("Buscar actualizaciones");
    expect(notices).toEqual([]);
  });

  it("fails silently when checking by itself, and says so after a tap", async () => {
    const { server, element, notices, user } = setUp();
    server.status = 503;
    render(element());
    await idle();
    expect(notices).toEqual([]);
    await user.click(button());
    await idle();
    expect(notices).toEqual(["No pudimos buscar actualizaciones. Probá de nuevo con internet."]);
  });

  it("keeps an offered release when a later check fails", async () => {
    const { server, updates, element, notices } = setUp();
    render(element());
    await offered();
    server.status = 500;
    await expect(updates.check()).rejects.toThrow();
    expect(button().textContent).toBe("Actualizar a 1.5.0");
    expect(notices).toEqual([]);
  });

  it("says 'Un momento…' and ignores taps while a check is under way", async () => {
    const { host, element, user } = setUp();
    host.updates.hold("installedBuild");
    render(element());
    await waitFor(() => expect(button().textContent).toBe("Un momento…"));
    expect(button()).toHaveProperty("disabled", true);
    await user.click(button());
    expect(host.callsOf("installedBuild")).toHaveLength(1);
    await act(async () => host.updates.release("installedBuild"));
    await offered();
  });

  it("changes nothing when a result arrives after the button was removed", async () => {
    const { host, element, notices, user } = setUp({ installed: 8 });
    const shown = render(element());
    await user.click(await idle());
    host.updates.hold("installedBuild");
    await user.click(button());
    shown.unmount();
    await act(async () => host.updates.release("installedBuild"));
    await new Promise((r) => setTimeout(r, 10));
    expect(notices).toEqual(["Ya tenés la última versión."]);
  });
});

describe("UpdateButton: installing", () => {
  it("goes straight to the host's installer when the permission is there", async () => {
    const { host, element, user } = setUp();
    render(element());
    await user.click(await offered());
    await waitFor(() => expect(host.callsOf("install")).toHaveLength(1));
    expect(host.callsOf("install")[0].args).toEqual({
      url: "https://releases.example.org/releases/t.apk",
      sha256: DIGEST,
      build: 8,
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    await offered();
  });

  it("'Ahora no' closes the explanation and sets nothing", async () => {
    const { host, element, user } = setUp();
    host.updates.answer("canInstall", false);
    render(element());
    await user.click(await offered());
    const dialog = await screen.findByRole("dialog", { name: "Instalar la actualización" });
    expect(dialog.textContent).toContain(
      "Android te pedirá permitir que Tiquitu instale sus actualizaciones.",
    );
    await user.click(screen.getByRole("button", { name: "Ahora no" }));
    await offered();
    expect(screen.queryByRole("dialog")).toBeNull();
    await comeBack();
    expect(host.callsOf("openInstallSettings")).toHaveLength(0);
    expect(host.callsOf("canInstall")).toHaveLength(1);
    expect(host.callsOf("install")).toHaveLength(0);
  });

  it("closing the explanation with Escape counts as no answer", async () => {
    const { host, element, user } = setUp();
    host.updates.answer("canInstall", false);
    render(element());
    await user.click(await offered());
    await screen.findByRole("dialog");
    await user.keyboard("{Escape}");
    await offered();
    expect(host.callsOf("openInstallSettings")).toHaveLength(0);
  });

  it("'Abrir Ajustes', then coming back allowed, installs without another tap", async () => {
    const { host, element, user } = setUp();
    host.updates.answerOnce("canInstall", false).answer("canInstall", true);
    render(element());
    await user.click(await offered());
    await user.click(await screen.findByRole("button", { name: "Abrir Ajustes" }));
    await offered();
    expect(host.callsOf("openInstallSettings")).toHaveLength(1);
    expect(host.callsOf("install")).toHaveLength(0);
    await comeBack();
    await waitFor(() => expect(host.callsOf("install")).toHaveLength(1));
    await comeBack();
    expect(host.callsOf("install")).toHaveLength(1);
  });

  it("coming back still without the permission tells so, with no second explanation", async () => {
    const { host, element, notices, user } = setUp();
    host.updates.answer("canInstall", false);
    render(element());
    await user.click(await offered());
    await user.click(await screen.findByRole("button", { name: "Abrir Ajustes" }));
    await offered();
    await comeBack();
    await waitFor(() => expect(notices).toEqual(["Android necesita el permiso para actualizar la app."]));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(host.callsOf("install")).toHaveLength(0);
  });

  it("installs once the settings screen has answered, when the app came back before it did", async () => {
    const { host, element, user } = setUp();
    host.updates.answerOnce("canInstall", false).answer("canInstall", true).hold("openInstallSettings");
    render(element());
    await user.click(await offered());
    await user.click(await screen.findByRole("button", { name: "Abrir Ajustes" }));
    await waitFor(() => expect(host.updates.waiting("openInstallSettings")).toBe(1));
    await comeBack();
    expect(host.callsOf("install")).toHaveLength(0);
    await act(async () => host.updates.release("openInstallSettings"));
    await waitFor(() => expect(host.callsOf("install")).toHaveLength(1));
  });

  it.each(["install", "canInstall", "openInstallSettings"])(
    "a host failure of %s tells so, and the button can be tapped again",
    async (method) => {
      const { host, element, notices, user } = setUp();
      if (method === "openInstallSettings") host.updates.answer("canInstall", false);
      host.updates.fail(method);
      render(element());
      const tap = async () => {
        await user.click(await offered());
        if (method === "openInstallSettings")
          await user.click(await screen.findByRole("button", { name: "Abrir Ajustes" }));
      };
      await tap();
      await waitFor(() => expect(notices).toEqual(["No pudimos abrir el instalador. Probá de nuevo."]));
      expect(button()).toHaveProperty("disabled", false);
      await comeBack();
      expect(host.callsOf("install").length).toBe(method === "install" ? 1 : 0);
      await tap();
      await waitFor(() => expect(notices).toHaveLength(2));
    },
  );

  it("ignores taps while the hand-over is under way", async () => {
    const { host, element, user } = setUp();
    host.updates.hold("install");
    render(element());
    await user.click(await offered());
    await waitFor(() => expect(button().textContent).toBe("Un momento…"));
    await user.click(button());
    expect(host.callsOf("canInstall")).toHaveLength(1);
    await act(async () => host.updates.release("install"));
    await offered();
    expect(host.callsOf("install")).toHaveLength(1);
  });
});

describe("UpdateButton on a source that finds builds by itself (the web build)", () => {
  function webSource() {
    let tell: (offer: UpdateOffer) => void = () => {};
    const source = {
      check: vi.fn(async (): Promise<UpdateOffer | null> => null),
      automaticCheck: vi.fn(async (): Promise<UpdateOffer | null> => null),
      installAllowed: async () => true,
      openInstallSettings: async () => {},
      install: vi.fn(async () => {}),
      onOffer: (listener: (offer: UpdateOffer) => void) => {
        tell = listener;
        return () => (tell = () => {});
      },
    } satisfies UpdateSource;
    const host = new MemoryHost(null, APP);
    const notices: string[] = [];
    render(
      <HostProvider value={host}>
        <DeviceUpdatesProvider value={{ source }}>
          <UpdateButton onNotice={(t) => notices.push(t)} />
        </DeviceUpdatesProvider>
      </HostProvider>,
    );
    return { source, host, notices, offer: (o: UpdateOffer) => act(async () => tell(o)) };
  }

  it("uses the device's source, offers a build found meanwhile, and a tap puts it in place", async () => {
    const { source, host, notices, offer } = webSource();
    await idle();
    await offer({ version: "1.6.0" });
    await userEvent.setup().click(await screen.findByRole("button", { name: "Actualizar a 1.6.0" }));
    await waitFor(() => expect(source.install).toHaveBeenCalledWith({ version: "1.6.0" }));
    expect(host.calls).toEqual([]);
    expect(notices).toEqual([]);
  });

  it("leaves a check under way to give its own answer", async () => {
    const { source, offer } = webSource();
    let answer: (o: UpdateOffer | null) => void = () => {};
    source.check.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await userEvent.setup().click(await idle());
    await offer({ version: "1.6.0" });
    expect(button().textContent).toBe("Un momento…");
    await act(async () => answer({ version: "1.7.0" }));
    await screen.findByRole("button", { name: "Actualizar a 1.7.0" });
  });
});
