/** Pieces shared by the plate and tile finishes: grain and brush lines. */
import { num, seeded } from "./svg-kit.ts";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Wavy horizontal lines across a box: wood grain or brush strokes. The lines overrun the box a
 * little on both sides, so the caller clips them to the face.
 */
export function streaks(
  box: Box,
  seed: number,
  count: number,
  amplitude: number,
  colourOf: (i: number) => string,
  widthOf: (r: number) => number,
  opacityOf: (r: number) => number,
): string {
  const random = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const baseY = box.y + box.h * (0.04 + 0.92 * ((i + random() * 0.8) / count));
    let x = box.x - 10;
    let d = `M${num(x)} ${num(baseY)}`;
    let yPrev = baseY;
    while (x < box.x + box.w + 10) {
      const step = 40 + random() * 90;
      const yNext = baseY + (random() - 0.5) * amplitude;
      d += `C${num(x + step * 0.4)} ${num(yPrev)} ${num(x + step * 0.6)} ${num(yNext)} ${num(x + step)} ${num(yNext)}`;
      x += step;
      yPrev = yNext;
    }
    const r = random();
    out += `<path d="${d}" fill="none" stroke="${colourOf(i)}" stroke-width="${num(widthOf(r))}" stroke-linecap="round" opacity="${num(opacityOf(random()))}"/>`;
  }
  return out;
}
