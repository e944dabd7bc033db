import { useLayoutEffect, useRef, useState, type RefObject } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The content-box size of an element, followed through a ResizeObserver. With `follow` "height",
 * a change of width alone draws nothing again (the width stays as first given).
 */
export function useElementSize(
  ref: RefObject<Element | null>,
  initial: Size = { width: 0, height: 0 },
  follow: "both" | "height" = "both",
): Size {
  const [size, setSize] = useState<Size>(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (width: number, height: number) =>
      setSize((old) =>
        old.height === height && (follow === "height" || old.width === width)
          ? old
          : { width: follow === "height" ? old.width : width, height },
      );
    const box = el.getBoundingClientRect();
    if (el instanceof HTMLElement) update(el.clientWidth || box.width, el.clientHeight || box.height);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      update(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, follow]);
  return size;
}

/**
 * The element's size as last seen on screen: a screen covered by another one is hidden and its
 * boxes measure nothing, and what is drawn for the size stays as it was instead of going away.
 */
export function useShownSize(ref: RefObject<Element | null>): Size {
  const measured = useElementSize(ref);
  const last = useRef<Size>(measured);
  if (measured.width > 0 && measured.height > 0) last.current = measured;
  return last.current;
}
