/**
 * Putting the game on the home screen. Where the browser offers installing the app
 * (`beforeinstallprompt`), the home screen offers "Instalar Tiquitu", which opens the browser's own
 * prompt; on iPhone and iPad, which have no prompt, it explains how to add it. Nothing is offered
 * once the game is installed or already runs installed, and the offer goes away for good after it
 * was turned down twice (counted in localStorage, apart from the saved game).
 *
 * The browser's own install banner is held back, so nothing about installing ever appears by itself,
 * in the middle of a round or anywhere else.
 */

/** The `beforeinstallprompt` event (Chromium browsers). */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/** What the home screen shows: the browser's prompt, the help for adding it by hand, or nothing. */
export type InstallOffer = "prompt" | "help" | null;

/** The parts of the browser this reads. */
export interface InstallEnvironment {
  /** Where `beforeinstallprompt` and `appinstalled` arrive: the window. */
  readonly events: EventTarget;
  readonly matchMedia: ((query: string) => Pick<MediaQueryList, "matches" | "addEventListener">) | null;
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** Safari's `navigator.standalone`: true when opened from the home screen. */
  readonly standalone?: boolean;
  readonly storage: Pick<Storage, "getItem" | "setItem"> | null;
}

export const INSTALL_KEY = "tiquitu.install";
/** How many times the offer may be turned down before it goes away for good. */
export const DISMISSALS_TO_HIDE = 2;
const INSTALLED_MODES = ["(display-mode: fullscreen)", "(display-mode: standalone)"];

/** iPhone, iPod and iPad (which may call itself a Mac, but has a touch screen). */
export function isAppleMobile(userAgent: string, maxTouchPoints: number): boolean {
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) || (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1);
}

function readDismissals(storage: InstallEnvironment["storage"]): number {
  try {
    const stored = JSON.parse(storage?.getItem(INSTALL_KEY) ?? "null") as { dismissed?: unknown } | null;
    const n = stored?.dismissed;
    return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

export class HomeInstall {
  /** Changes on every redraw-worthy change. */
  version = 0;
  private prompt: InstallPromptEvent | null = null;
  private prompting = false;
  private installed = false;
  private dismissed: number;
  private readonly env: InstallEnvironment;
  private readonly listeners = new Set<() => void>();

  constructor(env: InstallEnvironment) {
    this.env = env;
    this.dismissed = readDismissals(env.storage);
    env.events.addEventListener("beforeinstallprompt", (event) => {
      // Holds the browser's own banner back; the offer waits on the home screen instead.
      event.preventDefault();
      this.prompt = event as InstallPromptEvent;
      this.changed();
    });
    env.events.addEventListener("appinstalled", () => {
      this.installed = true;
      this.prompt = null;
      this.changed();
    });
    for (const query of INSTALLED_MODES)
      env.matchMedia?.(query).addEventListener("change", () => this.changed());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  private get runsInstalled(): boolean {
    if (this.env.standalone === true) return true;
    return INSTALLED_MODES.some((query) => this.env.matchMedia?.(query).matches === true);
  }

  /** What to offer now. */
  get offer(): InstallOffer {
    if (this.installed || this.runsInstalled || this.dismissed >= DISMISSALS_TO_HIDE) return null;
    if (this.prompt) return "prompt";
    return isAppleMobile(this.env.userAgent, this.env.maxTouchPoints) ? "help" : null;
  }

  /** The browser's prompt is open. */
  get busy(): boolean {
    return this.prompting;
  }

  /** Opens the browser's prompt. It can be opened once; turning it down counts as a dismissal. */
  async install(): Promise<void> {
    const prompt = this.prompt;
    if (!prompt || this.prompting || this.offer !== "prompt") return;
    this.prompting = true;
    this.changed();
    try {
      await prompt.prompt();
      const { outcome } = await prompt.userChoice;
      if (outcome === "accepted") this.installed = true;
      else this.dismiss();
    } catch {
      // The browser would not open it (already used, or not allowed now): offered again with the next.
    } finally {
      // An event opens its prompt once only; the browser sends a new one when it may be asked again.
      if (this.prompt === prompt) this.prompt = null;
      this.prompting = false;
      this.changed();
    }
  }

  /** The offer was turned down (the prompt, or the help closed). */
  dismiss(): void {
    this.dismissed++;
    try {
      this.env.storage?.setItem(INSTALL_KEY, JSON.stringify({ dismissed: this.dismissed }));
    } catch {
      // Storage full or refused: the count holds for this run.
    }
    this.changed();
  }
}

/** The environment of this page. */
export function browserInstallEnvironment(): InstallEnvironment {
  let storage: InstallEnvironment["storage"] = null;
  try {
    storage = window.localStorage;
  } catch {
    // Storage refused by the browser's settings.
  }
  return {
    events: window,
    matchMedia: typeof window.matchMedia === "function" ? (q) => window.matchMedia(q) : null,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
    standalone: (navigator as { standalone?: boolean }).standalone,
    storage,
  };
}
