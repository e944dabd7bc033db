/**
 * Holds the running guidance pulses still while a finger (or the mouse button) is down, and lets
 * them go on once the frame after the release is shown.
 *
 * A pulse runs on the compositor, but while it runs the browser restyles the pulsing drawing in
 * every frame the page itself draws, and the frames of a tap are the ones a child waits for. Held,
 * a pulse costs those frames nothing. A hold lasts as long as the press (a tenth of a second or
 * so), and a tap mostly moves the pulse to another control anyway, so the child sees no pause.
 */

import { afterNextFrame } from "../kit/after-frame";

/** The name of the pulse's keyframes in play.css. */
export const PULSE_ANIMATION = "guided-pulse";

type HeldAnimation = Pick<Animation, "playState" | "pause" | "play">;

/** What the hold needs of a pulse's element: the animations in its subtree. */
export interface PulseElement {
  getAnimations(options?: GetAnimationsOptions): Animation[];
}

export interface PulseHoldDeps {
  /** Where presses and releases are heard (the window). */
  target: Pick<EventTarget, "addEventListener" | "removeEventListener">;
  /** Runs a callback after the next frame is presented; returns the way to cancel it. */
  afterNextFrame: (run: () => void) => () => void;
}

const isPulse = (a: Animation) => (a as Partial<CSSAnimation>).animationName === PULSE_ANIMATION;

const LISTEN: AddEventListenerOptions = { capture: true, passive: true };

export class PulseHold {
  private readonly pulses = new Set<PulseElement>();
  private held: HeldAnimation[] = [];
  private cancelRelease: (() => void) | null = null;

  constructor(private readonly deps: PulseHoldDeps) {}

  /** Holds `el`'s pulse with the others while a press lasts, until the returned stop is called. */
  follow(el: PulseElement): () => void {
    if (!this.pulses.size) this.listen(true);
    this.pulses.add(el);
    return () => {
      if (!this.pulses.delete(el) || this.pulses.size) return;
      this.listen(false);
      this.cancelRelease?.();
      this.cancelRelease = null;
      this.letGo();
    };
  }

  private listen(on: boolean): void {
    const { target } = this.deps;
    const method = on ? target.addEventListener.bind(target) : target.removeEventListener.bind(target);
    method("pointerdown", this.press, LISTEN);
    method("pointerup", this.release, LISTEN);
    method("pointercancel", this.release, LISTEN);
  }

  private readonly press = (): void => {
    this.cancelRelease?.();
    this.cancelRelease = null;
    for (const el of this.pulses) {
      for (const animation of el.getAnimations({ subtree: true })) {
        if (isPulse(animation) && animation.playState === "running") {
          animation.pause();
          this.held.push(animation);
        }
      }
    }
  };

  private readonly release = (): void => {
    if (!this.held.length || this.cancelRelease) return;
    this.cancelRelease = this.deps.afterNextFrame(() => {
      this.cancelRelease = null;
      this.letGo();
    });
  };

  /** Lets every held pulse go on; one stopped meanwhile (its control changed) stays stopped. */
  private letGo(): void {
    const held = this.held;
    this.held = [];
    for (const animation of held) if (animation.playState === "paused") animation.play();
  }
}

let shared: PulseHold | null = null;

/** The page's hold, listening on the window; none where there is no window or no animation list. */
export function pagePulseHold(): PulseHold | null {
  if (typeof window === "undefined" || typeof Element.prototype.getAnimations !== "function") return null;
  shared ??= new PulseHold({ target: window, afterNextFrame });
  return shared;
}
