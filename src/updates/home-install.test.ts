import { describe, expect, it } from "vitest";
import { HomeInstall, INSTALL_KEY, isAppleMobile } from "./home-install";
import { UA, fakeInstallEnvironment, promptEvent } from "../testing/home-install-fakes";

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("HomeInstall where the browser offers installing", () => {
  it("offers nothing until the browser does, and holds the browser's own banner back", () => {
    const { env, events } = fakeInstallEnvironment(UA.androidChrome);
    const install = new HomeInstall(env);
    expect(install.offer).toBeNull();
    const event = promptEvent();
    events.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(install.offer).toBe("prompt");
  });

  it("opens the prompt once; accepted, the offer is gone", async () => {
    const { env, events } = fakeInstallEnvironment(UA.androidChrome);
    const install = new HomeInstall(env);
    const event = promptEvent("accepted");
    events.dispatchEvent(event);
    const opening = install.install();
    expect(install.busy).toBe(true);
    void install.install();
    await opening;
    expect(event.prompts).toBe(1);
    expect(install.offer).toBeNull();
    expect(install.busy).toBe(false);
  });

  it("goes away when the game gets installed some other way (the browser's menu)", () => {
    const { env, events } = fakeInstallEnvironment(UA.androidChrome);
    const install = new HomeInstall(env);
    events.dispatchEvent(promptEvent());
    events.dispatchEvent(new Event("appinstalled"));
    expect(install.offer).toBeNull();
  });

  it("turned down, waits for the browser to offer again; turned down twice, goes away for good", async () => {
    const { env, events, storage } = fakeInstallEnvironment(UA.androidChrome);
    const install = new HomeInstall(env);
    events.dispatchEvent(promptEvent("dismissed"));
    await install.install();
    expect(install.offer).toBeNull();
    expect(JSON.parse(storage.items.get(INSTALL_KEY)!)).toEqual({ dismissed: 1 });

    events.dispatchEvent(promptEvent("dismissed"));
    expect(install.offer).toBe("prompt");
    await install.install();
    events.dispatchEvent(promptEvent());
    expect(install.offer).toBeNull();

    // The next run remembers it.
    const later = new HomeInstall(env);
    events.dispatchEvent(promptEvent());
    expect(later.offer).toBeNull();
  });

  it("a prompt the browser will not open counts as no answer, and waits for the next offer", async () => {
    const { env, events, storage } = fakeInstallEnvironment(UA.androidChrome);
    const install = new HomeInstall(env);
    events.dispatchEvent(promptEvent("fails"));
    await install.install();
    expect(install.offer).toBeNull();
    expect(storage.items.has(INSTALL_KEY)).toBe(false);
    events.dispatchEvent(promptEvent());
    expect(install.offer).toBe("prompt");
  });

  it.each(["fullscreen", "standalone"] as const)(
    "offers nothing while the game runs installed (display mode %s), and follows a change",
    (mode) => {
      const { env, events, query } = fakeInstallEnvironment(UA.androidChrome);
      const install = new HomeInstall(env);
      let redraws = 0;
      install.subscribe(() => redraws++);
      events.dispatchEvent(promptEvent());
      query(mode).set(true);
      expect(install.offer).toBeNull();
      query(mode).set(false);
      expect(install.offer).toBe("prompt");
      expect(redraws).toBe(3);
    },
  );
});

describe("HomeInstall on iPhone and iPad (no prompt)", () => {
  it.each([
    ["an iPhone", UA.iphone, "help"],
    ["an iPad that calls itself a Mac", UA.ipad, "help"],
    ["a desktop browser without the prompt", UA.desktopFirefox, null],
    ["an Android browser without the prompt", UA.androidChrome, null],
  ])("on %s offers %s", (_case, userAgent, offer) => {
    expect(new HomeInstall(fakeInstallEnvironment(userAgent).env).offer).toBe(offer);
  });

  it("a Mac without a touch screen is not an iPad", () => {
    expect(isAppleMobile(UA.ipad, 0)).toBe(false);
    expect(isAppleMobile(UA.ipad, 5)).toBe(true);
  });

  it("offers nothing once opened from the home screen", () => {
    const { env } = fakeInstallEnvironment(UA.iphone, { standalone: true });
    expect(new HomeInstall(env).offer).toBeNull();
  });

  it("goes away for good after the help was closed twice", () => {
    const { env } = fakeInstallEnvironment(UA.iphone);
    const install = new HomeInstall(env);
    install.dismiss();
    expect(install.offer).toBe("help");
    install.dismiss();
    expect(install.offer).toBeNull();
    expect(new HomeInstall(env).offer).toBeNull();
  });
});

describe("HomeInstall's memory of dismissals", () => {
  it.each(["not json", '{"dismissed":"2"}', '{"dismissed":-4}', "[]", "7"])(
    "reads a stored %j as never dismissed",
    (stored) => {
      const { env, storage } = fakeInstallEnvironment(UA.iphone);
      storage.items.set(INSTALL_KEY, stored);
      expect(new HomeInstall(env).offer).toBe("help");
    },
  );

  it("keeps counting for the run when storage refuses to write, or is not there", async () => {
    for (const more of [{}, { storage: null }]) {
      const { env, storage } = fakeInstallEnvironment(UA.iphone, more);
      storage.refuse = true;
      const install = new HomeInstall(env);
      install.dismiss();
      install.dismiss();
      await settle();
      expect(install.offer).toBeNull();
    }
  });
});
