/**
 * The state and actions of the update button: look for a newer build, offer it, obtain the install
 * permission and hand the package over. Plain TypeScript; the button's view reads it through
 * `subscribe` and `version`.
 */
import { onLifecycle } from "../core/lifecycle";
import type { UpdateOffer, UpdateSource } from "./update-source";

export const NOTICE_UP_TO_DATE = "Ya tenés la última versión.";
export const NOTICE_CHECK_FAILED = "No pudimos buscar actualizaciones. Probá de nuevo con internet.";
export const NOTICE_PERMISSION_MISSING = "Android necesita el permiso para actualizar la app.";
export const NOTICE_INSTALL_FAILED = "No pudimos abrir el instalador. Probá de nuevo.";

/** What the model needs from its view. */
export interface UpdateButtonView {
  /** Shows a short notice at the bottom of the page. */
  showNotice(text: string): void;
  /** Explains the system permission; true for "Abrir Ajustes", false for any other way out. */
  askPermission(): Promise<boolean>;
}

export class UpdateButtonModel {
  release: UpdateOffer | null = null;
  busy = false;
  awaitingPermission = false;
  /** Changes on every redraw-worthy change. */
  version = 0;

  private readonly updates: UpdateSource;
  private readonly view: UpdateButtonView;
  private shown = false;
  private stopListening: (() => void) | null = null;
  private stopOffers: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  /** The app came back while the permission step was still finishing: install once it has. */
  private installWhenIdle = false;

  constructor(updates: UpdateSource, view: UpdateButtonView) {
    this.updates = updates;
    this.view = view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private redraw(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** The button is on screen: listen for the app's return and look for a newer build by itself. */
  attach(): void {
    this.shown = true;
    this.stopListening?.();
    this.stopListening = onLifecycle((state) => {
      if (state === "foreground") this.returned();
    });
    this.stopOffers?.();
    this.stopOffers = this.updates.onOffer?.((offer) => this.offered(offer)) ?? null;
    void this.check(false);
  }

  /** The button left the screen: whatever arrives afterwards changes nothing. */
  detach(): void {
    this.shown = false;
    this.stopListening?.();
    this.stopListening = null;
    this.stopOffers?.();
    this.stopOffers = null;
  }

  /** A newer build found by itself: offered at once, unless a check or an install is under way. */
  private offered(offer: UpdateOffer): void {
    if (!this.shown || this.busy) return;
    this.release = offer;
    this.redraw();
  }

  /** The label of the button. */
  get label(): string {
    if (this.busy) return "Un momento…";
    return this.release ? `Actualizar a ${this.release.version}` : "Buscar actualizaciones";
  }

  /** A tap: look again when nothing is offered, otherwise install what is. */
  tap(): void {
    if (this.release) void this.install();
    else void this.check();
  }

  notice(text: string): void {
    if (this.shown) this.view.showNotice(text);
  }

  async check(manual = true): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.redraw();
    try {
      const release = await (manual ? this.updates.check() : this.updates.automaticCheck());
      if (this.shown) {
        this.release = release;
        this.redraw();
        if (manual && !release) this.notice(NOTICE_UP_TO_DATE);
      }
    } catch {
      if (manual) this.notice(NOTICE_CHECK_FAILED);
    } finally {
      if (this.shown) {
        this.busy = false;
        this.redraw();
      }
    }
  }

  async install(offerPermission = true): Promise<void> {
    const release = this.release;
    if (!release || this.busy) return;
    this.busy = true;
    this.redraw();
    try {
      if (await this.updates.installAllowed()) {
        await this.updates.install(release);
      } else if (!this.shown) {
        return;
      } else if (!offerPermission) {
        this.notice(NOTICE_PERMISSION_MISSING);
      } else if ((await this.view.askPermission()) && this.shown) {
        this.awaitingPermission = true;
        await this.updates.openInstallSettings();
      }
    } catch {
      this.awaitingPermission = false;
      this.notice(NOTICE_INSTALL_FAILED);
    } finally {
      if (this.shown) {
        this.busy = false;
        this.redraw();
        if (this.installWhenIdle) {
          this.installWhenIdle = false;
          void this.install(false);
        }
      }
    }
  }

  private returned(): void {
    if (!this.awaitingPermission || !this.shown) return;
    this.awaitingPermission = false;
    // On some systems the settings screen answers only once the adult is back; install after it.
    if (this.busy) this.installWhenIdle = true;
    else void this.install(false);
  }
}
