// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceUpdatesProvider } from "./device-updates";
import { HomeInstall, INSTALL_KEY } from "./home-install";
import { UA, fakeInstallEnvironment, promptEvent } from "../testing/home-install-fakes";
import { INSTALL_HELP, InstallItem } from "./install-item";

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(cleanup);

function shown(userAgent: string) {
  const fake = fakeInstallEnvironment(userAgent);
  const homeInstall = new HomeInstall(fake.env);
  render(
    <DeviceUpdatesProvider value={{ homeInstall }}>
      <InstallItem />
    </DeviceUpdatesProvider>,
  );
  return { ...fake, homeInstall, user: userEvent.setup() };
}

const item = () => screen.queryByRole("button", { name: "Instalar Tiquitu" });

describe("InstallItem", () => {
  it("shows nothing without an offer, and nothing outside the app's composition", () => {
    shown(UA.desktopFirefox);
    expect(item()).toBeNull();
    cleanup();
    render(<InstallItem />);
    expect(item()).toBeNull();
  });

  it("opens the browser's prompt on a tap and goes once it is accepted", async () => {
    const { events, user } = shown(UA.androidChrome);
    const event = promptEvent("accepted");
    await act(async () => void events.dispatchEvent(event));
    await user.click(item()!);
    expect(event.prompts).toBe(1);
    expect(item()).toBeNull();
  });

  it("on an iPhone, explains how to add the game, and goes for good after the help was closed twice", async () => {
    const { storage, user } = shown(UA.iphone);
    expect(item()!.getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByText(INSTALL_HELP)).toBeNull();

    await user.click(item()!);
    expect(item()!.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByRole("region", { name: "Instalar Tiquitu" }).textContent).toContain(
      "Tocá Compartir y después Agregar a inicio",
    );
    await user.click(screen.getByRole("button", { name: "Entendido" }));
    expect(screen.queryByText(INSTALL_HELP)).toBeNull();

    // Closing it with the item itself counts too.
    await user.click(item()!);
    await user.click(item()!);
    expect(item()).toBeNull();
    expect(JSON.parse(storage.items.get(INSTALL_KEY)!)).toEqual({ dismissed: 2 });
  });
});
