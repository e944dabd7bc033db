import { useEffect, useState } from "react";
import type { AppController } from "../core/app-controller";
import { afterNextFrame } from "../kit/after-frame";

export interface RoundsWait {
  /** Whether the screen is drawn again once they are read (false: it has what it draws at hand). */
  readonly redraw?: boolean;
  /** Whether it waits for the lessons' cards too, which judge the rounds (the history does not). */
  readonly lessons?: boolean;
}

/**
 * Whether the child's finished rounds are all read. A long history is read a slice at a time after
 * the game opens: a screen that shows the rounds draws its frame first and is drawn again once they
 * are read, instead of reading them all at once under the child's tap. A screen that has what it
 * draws at hand already (`redraw` false) is not drawn again, but still hurries the reading on once
 * it is shown: the screen it leads to needs the rounds.
 */
export function useRoundsRead(
  controller: AppController,
  { redraw = true, lessons = true }: RoundsWait = {},
): boolean {
  const [looks, setLooks] = useState(0);
  const ready = lessons ? controller.roundsReady : controller.historyRead;
  useEffect(() => {
    if (ready) return;
    let shown = true;
    // Settles too when another game took the place of this one: look again.
    const hurry = () =>
      void (lessons ? controller.whenRoundsRead() : controller.whenHistoryRead()).then(
        () => shown && redraw && setLooks((n) => n + 1),
      );
    const cancel = redraw ? (hurry(), undefined) : afterNextFrame(hurry);
    return () => {
      shown = false;
      cancel?.();
    };
  }, [controller, ready, looks, redraw, lessons]);
  return ready;
}
