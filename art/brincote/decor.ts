/** Little drawings around the mascot (sparkles, stars, thought bubbles, dust), in colours that stay. */
import type { Extra } from "./pose.ts";
import { BUBBLE, DUST, OUTLINE, SKY } from "./palette.ts";
import { ellipse, group, n, path, pt } from "./svg.ts";

/**
 * Four tips at distance r, joined by curves whose control points sit close to the centre, so the
 * sides bow inwards: r = 10 puts them 2.2 across and 2.2 up or down.
 */
function sparkle(r: number): string {
  const k = r * 0.22;
  return `M0 ${n(-r)}Q${pt(k, -k)} ${pt(r, 0)}Q${pt(k, k)} ${pt(0, r)}Q${pt(-k, k)} ${pt(-r, 0)}Q${pt(-k, -k)} ${pt(0, -r)}Z`;
}

/**
 * Ten corners, 36 degrees apart, alternate between r and 0.45 r. The start at -90 degrees points
 * the first tip up, since y grows downwards.
 */
function star(r: number): string {
  let d = "";
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? "L" : "M"}${pt(Math.cos(a) * rr, Math.sin(a) * rr)}`;
  }
  return `${d}Z`;
}

export function drawExtra(extra: Extra): string {
  switch (extra.kind) {
    case "sparkle":
      return group(
        `translate(${pt(extra.x, extra.y)}) rotate(${n(extra.turn)})`,
        path(sparkle(extra.r), `fill="${extra.color}"`),
      );
    case "star":
      return group(
        `translate(${pt(extra.x, extra.y)}) rotate(${n(extra.turn)})`,
        path(
          star(extra.r),
          `fill="${extra.color}" stroke="${OUTLINE}" stroke-width="1" stroke-linejoin="round"`,
        ),
      );
    case "bubble":
      return ellipse(
        extra.x,
        extra.y,
        extra.r,
        extra.r,
        `fill="${BUBBLE}" stroke="${SKY}" stroke-width="1.4"`,
      );
    // Three overlapping ellipses without an outline merge into one cloud. For r = 10 it reaches
    // from -15 to 14.5 across.
    case "dust": {
      const r = extra.r;
      return group(
        `translate(${pt(extra.x, extra.y)})`,
        ellipse(-r * 0.8, 0, r * 0.7, r * 0.55, `fill="${DUST}"`) +
          ellipse(0, -r * 0.25, r * 0.8, r * 0.7, `fill="${DUST}"`) +
          ellipse(r * 0.85, 0.1 * r, r * 0.6, r * 0.5, `fill="${DUST}"`),
      );
    }
    // The tip is 1.6 r above the origin. The arc's two flags choose the long way round, clockwise
    // through the bottom; a short arc would leave the drop nearly flat underneath.
    case "drop":
      return group(
        `translate(${pt(extra.x, extra.y)}) rotate(${n(extra.turn)})`,
        path(
          `M0 ${n(-extra.r * 1.6)}Q${pt(extra.r, -extra.r * 0.2)} ${pt(extra.r * 0.8, extra.r * 0.3)}A${n(extra.r * 0.85)} ${n(extra.r * 0.85)} 0 1 1 ${pt(-extra.r * 0.8, extra.r * 0.3)}Q${pt(-extra.r, -extra.r * 0.2)} 0 ${n(-extra.r * 1.6)}Z`,
          `fill="${SKY}" stroke="${OUTLINE}" stroke-width="0.9"`,
        ),
      );
    // A quadratic curve rises only half as far as its control point, so the arc peaks at 0.225 r.
    case "swoosh":
      return group(
        `translate(${pt(extra.x, extra.y)}) rotate(${n(extra.turn)})`,
        path(
          `M${pt(-extra.r, 0)}Q0 ${n(-extra.r * 0.45)} ${pt(extra.r, 0)}`,
          `fill="none" stroke="${SKY}" stroke-width="2.2" stroke-linecap="round"`,
        ),
      );
  }
}
