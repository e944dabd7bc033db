/*
 * Measures the element once in a layout effect, before the browser paints, then lets a
 * ResizeObserver keep the size in state. Without an observer in the environment, the first
 * measurement stands.
 */
import { useLayoutEffect, useState, type RefObject } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The content-box size of an element, followed through a ResizeObserver. */
export function useElementSize(
  ref: RefObject<Element | null>,
  initial: Size = { width: 0, height: 0 },
): Size {
  const [size, setSize] = useState<Size>(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Handing back the old object lets React skip a render when neither side changed.
    const update = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    const box = el.getBoundingClientRect();
    if (el instanceof HTMLElement) update(el.clientWidth || box.width, el.clientHeight || box.height);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      // The last entry carries the newest size.
      const entry = entries[entries.length - 1];
      update(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
