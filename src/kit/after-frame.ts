/** Work that waits for the next frame to be shown. */
import { useEffect, useState } from "react";

/**
 * Runs `run` in a task after the next frame is presented, or soon where no frames are drawn.
 * Returns the way to cancel it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs before its frame is drawn; a task posted from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `value` as it is drawn: the first value at once, and each change in the frame after the one
 * that shows what caused it.
 */
export function useFrameLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextFrame(() => setShown(value));
  }, [shown, value]);
  return shown;
}
