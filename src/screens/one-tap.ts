/**
 * One tap, one screen: a screen's taps that open a round or another screen run one at a time. A tap
 * that comes while the one before is still being handled (a double tap, a second tile) is dropped.
 * A failure is not lost: the screen's notice says so.
 */
import { useCallback, useRef } from "react";
import { SAVE_FAILED } from "./screen-texts";

export type Opener = (action: () => unknown) => void;

/**
 * The opener of a screen. An action runs until what it returns settles; a push settles when the
 * page it opened is taken off, so the screen stays closed to taps until the child is back on it.
 */
export function useOneTap(onFailure: (text: string) => void): Opener {
  const running = useRef(false);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = action();
    } catch {
      running.current = false;
      failure.current(SAVE_FAILED);
      return;
    }
    Promise.resolve(result).then(
      () => {
        running.current = false;
      },
      () => {
        running.current = false;
        failure.current(SAVE_FAILED);
      },
    );
  }, []);
}
