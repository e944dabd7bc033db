/**
 * A part of a screen that lies under its first view: drawn once the first view has been shown,
 * in the space kept for it, so what the adult sees first comes sooner. Where the part is in view
 * from the start (a tall or wide page) it is drawn with the rest, before anything is shown.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** Whether an element starts inside the window, as laid out now. */
function inView(el: HTMLElement): boolean {
  const { top, bottom } = el.getBoundingClientRect();
  return top < window.innerHeight && bottom >= 0;
}

/**
 * Runs `then` once the next frame is drawn, in a task of the frame after it (so that the work
 * queued for right after the first frame, such as the answer to the tap, comes first); answers
 * the cancel.
 */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface BelowFoldProps {
  children: ReactNode;
  /** The space kept while the part is not drawn yet: its usual height. */
  reserve: CSSProperties["height"];
  className?: string;
}

/** `children` once the first view is shown (at once where they are in view), in a box of its own. */
export function BelowFold({ children, reserve, className }: BelowFoldProps) {
  const held = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    if (drawn) return;
    const el = held.current;
    if (!el || typeof requestAnimationFrame === "undefined" || inView(el)) {
      setDrawn(true);
      return;
    }
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  if (drawn) return <div className={`below-fold ${className ?? ""}`}>{children}</div>;
  return (
    <div
      ref={held}
      className={`below-fold below-fold-held ${className ?? ""}`}
      style={{ height: reserve }}
      aria-hidden="true"
    />
  );
}
