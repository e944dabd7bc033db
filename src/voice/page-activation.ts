/**
 * Whether the person has touched the page yet. Browsers refuse speech until then (Chrome answers
 * "not-allowed"; Safari on iOS wants the first utterance to start inside the touch itself), so a
 * text the game says by itself before that waits for the first touch and is spoken from it.
 *
 * The touches that count are the browser's own activation events: a key (not Escape), a mouse
 * button down, and a finger or pen lifted. Only real input counts, never an event made by a script.
 */

export interface PageActivation {
  /** The person touched the page (or pressed a key) in this visit. */
  readonly active: boolean;
  /**
   * Runs `run` inside the next touch that counts (at once when the page is active and `next` is
   * not asked for). Returns the way to give up waiting.
   */
  whenActive(run: () => void, options?: { next?: boolean }): () => void;
  /** The browser refused speech after all: wait for the next touch before speaking by itself again. */
  refused(): void;
}

interface ActivationTarget {
  addEventListener(type: string, listener: (event: Event) => void, options?: AddEventListenerOptions): void;
}

/** Whether an input event is one the browser counts as the person's activation of the page. */
export function activates(event: Pick<Event, "type" | "isTrusted"> & Partial<PointerEvent & KeyboardEvent>) {
  if (!event.isTrusted) return false;
  switch (event.type) {
    case "keydown":
      return event.key !== "Escape";
    case "mousedown":
    case "touchend":
      return true;
    case "pointerdown":
      return event.pointerType === "mouse";
    case "pointerup":
      return event.pointerType !== "mouse";
    default:
      return false;
  }
}

const EVENTS = ["keydown", "mousedown", "pointerdown", "pointerup", "touchend"];

/** The activation of a page, followed from its own input events. */
export function pageActivation(target: ActivationTarget | null = defaultTarget()): PageActivation {
  let active = false;
  const waiting = new Set<() => void>();
  const activated = (event: Event) => {
    if (!activates(event)) return;
    active = true;
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  };
  // Capturing, so the waiting text starts before the page's own handlers of the same touch.
  for (const type of EVENTS) target?.addEventListener(type, activated, { capture: true, passive: true });
  return {
    get active() {
      return active;
    },
    whenActive(run, options = {}) {
      if (active && !options.next) {
        run();
        return () => {};
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
    refused() {
      active = false;
    },
  };
}

function defaultTarget(): ActivationTarget | null {
  return typeof window === "undefined" ? null : window;
}
