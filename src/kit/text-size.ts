/**
 * Text follows the size the person chose in the browser: the kit's text sizes are written in
 * logical pixels at the browser's usual 16 px and drawn as `rem`, so a larger text setting grows
 * every text (and the controls holding it) in step.
 */
import { useSyncExternalStore } from "react";

/** The browser's usual text size, in CSS pixels: 1 rem when the person changed nothing. */
export const BASE_TEXT = 16;

/** A text size in logical pixels at the usual text size, as a CSS length that follows the setting. */
export const rem = (px: number): string => `${Math.round((px / BASE_TEXT) * 10000) / 10000}rem`;

/** How large the person's text is against the usual: 1 at 16 px, 2 at 32 px. */
export function textScale(): number {
  if (typeof document === "undefined") return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BASE_TEXT : 1;
}

// One hidden box 1 rem wide tells every listener when the text size changes.
let probe: HTMLElement | null = null;
let observer: ResizeObserver | null = null;
const listeners = new Set<() => void>();

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!probe && typeof document !== "undefined" && typeof ResizeObserver !== "undefined") {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0";
    document.body.appendChild(probe);
    observer = new ResizeObserver(() => listeners.forEach((l) => l()));
    observer.observe(probe);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      observer?.disconnect();
      probe?.remove();
      observer = null;
      probe = null;
    }
  };
}

/** The person's text size against the usual (see `textScale`); follows a change of the setting. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, textScale, () => 1);
}

/** How wide a letter of the kit's heavy titles is, at most on average, in ems. */
const HEAVY_LETTER = 0.64;

/** The length of the longest word of a text, in letters as a reader counts them. */
export function longestWord(text: string): number {
  let longest = 0;
  for (const word of text.split(/\s+/)) longest = Math.max(longest, Array.from(word).length);
  return longest;
}

/**
 * A text size that keeps every word of `text` whole on its line: `size` (in logical pixels at the
 * usual text size, so it follows the person's setting), made smaller only when the longest word
 * would not fit the width of the nearest box that holds the text (its query container) less
 * `reserve`. A word is never broken, and the box never runs past the screen.
 */
export function wordsFitFont(text: string, size: number, reserve = 0): string {
  const letters = longestWord(text);
  if (letters === 0) return rem(size);
  const room = reserve > 0 ? `(100cqi - ${reserve}px)` : "100cqi";
  return `min(${rem(size)}, calc(${room} / ${Math.round(letters * HEAVY_LETTER * 100) / 100}))`;
}
