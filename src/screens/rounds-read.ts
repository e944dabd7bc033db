import { useEffect, useState } from "react";
import type { AppController } from "../core/app-controller";

/**
 * Whether the child's finished rounds are all read. A long history is read a slice at a time after
 * the game opens: a screen that shows the rounds draws its frame first and is drawn again once they
 * are read, instead of reading them all at once under the child's tap. A screen that has what it
 * draws at hand already (`wait` false) leaves the reading at its own pace.
 */
export function useRoundsRead(controller: AppController, wait = true): boolean {
  const [looks, setLooks] = useState(0);
  const ready = controller.roundsReady;
  useEffect(() => {
    if (ready || !wait) return;
    let shown = true;
    // Settles too when another game took the place of this one: look again.
    void controller.whenRoundsRead().then(() => shown && setLooks((n) => n + 1));
    return () => {
      shown = false;
    };
  }, [controller, ready, looks, wait]);
  return ready;
}
