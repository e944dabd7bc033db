/**
 * Test doubles of the browser around `HomeInstall`: its window events, display-mode queries,
 * storage and the browser's install prompt.
 */
import type { InstallEnvironment, InstallPromptEvent } from "../updates/home-install";

export const UA = {
  androidChrome:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1",
  // iPadOS asks for the desktop site by default and names itself a Mac.
  ipad: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15",
  desktopFirefox: "Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0",
};

/** A display-mode query the test can switch. */
export class FakeQuery extends EventTarget {
  matches = false;
  set(matches: boolean): void {
    this.matches = matches;
    this.dispatchEvent(new Event("change"));
  }
}

export class FakeStorage {
  readonly items = new Map<string, string>();
  refuse = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
}

/** The browser's `beforeinstallprompt`, answered with the outcome the test chooses. */
export function promptEvent(outcome: "accepted" | "dismissed" | "fails" = "dismissed") {
  const event = new Event("beforeinstallprompt", { cancelable: true }) as InstallPromptEvent & {
    prompts: number;
  };
  let choose: (choice: { outcome: "accepted" | "dismissed" }) => void = () => {};
  const userChoice = new Promise<{ outcome: "accepted" | "dismissed" }>((resolve) => (choose = resolve));
  Object.assign(event, {
    prompts: 0,
    userChoice,
    async prompt() {
      event.prompts++;
      if (outcome === "fails") throw new DOMException("not allowed", "NotAllowedError");
      choose({ outcome });
    },
  });
  return event;
}

export function fakeInstallEnvironment(userAgent: string, more: Partial<InstallEnvironment> = {}) {
  const events = new EventTarget();
  const queries = new Map<string, FakeQuery>();
  const storage = new FakeStorage();
  const env: InstallEnvironment = {
    events,
    matchMedia: (query) => {
      if (!queries.has(query)) queries.set(query, new FakeQuery());
      return queries.get(query)!;
    },
    userAgent,
    maxTouchPoints: userAgent === UA.ipad ? 5 : 0,
    storage,
    ...more,
  };
  const query = (mode: "fullscreen" | "standalone") =>
    env.matchMedia!(`(display-mode: ${mode})`) as unknown as FakeQuery;
  return { env, events, storage, query };
}
