/**
 * The controls of the game screen that start an action are off while another action runs: their
 * taps are dropped and they are announced as disabled, with their look kept (an action lasts a few
 * frames, and greying every control for them would flicker on each tap).
 *
 * The round state's flag changes twice on every tap. Drawing every control again for it would cost
 * the tap's frame, so the page follows the flag itself: it marks the controls that carry
 * `data-while-busy` when the flag changes, and a control drawn meanwhile reads the flag as it is
 * drawn. A tap is checked against the flag at the moment it comes.
 */

/** Whether an action runs: a fixed value, or a live flag read at the moment it is asked. */
export type Busy = boolean | { readonly busy: boolean };

export const isBusy = (busy: Busy | undefined): boolean =>
  typeof busy === "object" ? busy.busy : busy === true;

/** The marks of a control that starts an action, as it is drawn now. */
export function whileBusy(busy: Busy): { "aria-disabled"?: true; "data-while-busy"?: "" } {
  const marks: { "aria-disabled"?: true; "data-while-busy"?: "" } = {};
  if (isBusy(busy)) marks["aria-disabled"] = true;
  // Only a live flag is followed by the page; a fixed value is drawn again when it changes.
  if (typeof busy === "object") marks["data-while-busy"] = "";
  return marks;
}

export interface BusySource {
  readonly busy: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps `page` marked `data-busy` while `source` is busy, and every control in it that carries
 * `data-while-busy` announced as disabled. Returns the way to stop following.
 */
export function followBusy(source: BusySource, page: HTMLElement): () => void {
  let marked: boolean | null = null;
  const apply = () => {
    const busy = source.busy;
    if (busy === marked) return;
    marked = busy;
    if (busy) page.setAttribute("data-busy", "true");
    else page.removeAttribute("data-busy");
    for (const control of page.querySelectorAll("[data-while-busy]")) {
      if (busy) control.setAttribute("aria-disabled", "true");
      else control.removeAttribute("aria-disabled");
    }
  };
  apply();
  return source.subscribe(apply);
}
