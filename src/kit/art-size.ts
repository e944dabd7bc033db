/**
 * Keeps a sliced surface's size in its art's style (`--c3-w`, `--c3-h`, and whether it is drawn
 * in slices), for the style sheet to lay the caps and corners out with. One observer follows every
 * surface; it reports after layout and before paint, so a surface is never drawn at a size it
 * does not have, and nothing is measured on the page's thread in between.
 */
import { drawnSliced, type FinishCut } from "./finish-geometry";

type Kind = FinishCut["kind"];

const kinds = new WeakMap<Element, Kind>();
let observer: ResizeObserver | null = null;

function place(el: HTMLElement, width: number, height: number): void {
  el.style.setProperty("--c3-w", `${width}px`);
  el.style.setProperty("--c3-h", `${height}px`);
  el.dataset.sliced = drawnSliced(kinds.get(el) ?? "sliced", width, height) ? "true" : "false";
}

function shared(): ResizeObserver | null {
  if (typeof ResizeObserver === "undefined") return null;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (entry.target instanceof HTMLElement) {
        place(entry.target, entry.contentRect.width, entry.contentRect.height);
      }
    }
  });
  return observer;
}

/** Follows the size of `el`, a surface's art of the given cut, until the returned stop is called. */
export function followArtSize(el: HTMLElement, kind: Kind): () => void {
  const ro = shared();
  if (!ro) return () => {};
  kinds.set(el, kind);
  ro.observe(el);
  return () => {
    ro.unobserve(el);
    kinds.delete(el);
  };
}
