/**
 * Our own pictures of words no emoji shows, and of the letters selector's lower-case card, in the
 * manner of the Noto emoji (flat colours, a few soft shading shapes, no outlines), each in a 128 by
 * 128 box.
 */
import { block } from "./mode-icons.ts";
import { num } from "./svg-kit.ts";

/** A toy xylophone: rainbow bars shortening to the right on a wooden frame, and two mallets. */
export function xylophone(prefix: string): string {
  const bars = ["#e8453c", "#f7902b", "#fbc930", "#5cb85c", "#35a7e0", "#3a6fd8", "#9b59c9"];
  let body =
    `<defs><linearGradient id="${prefix}-wood" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#b8794a"/><stop offset="1" stop-color="#8e5430"/></linearGradient></defs>` +
    `<ellipse cx="64" cy="112" rx="56" ry="6" fill="#5b3a1f" opacity="0.16"/>` +
    // The frame: two rails closing in to the right.
    `<path d="M8 38l112 14v8l-112-14z" fill="url(#${prefix}-wood)"/>` +
    `<path d="M8 94l112-14v8l-112 14z" fill="url(#${prefix}-wood)"/>`;
  bars.forEach((colour, k) => {
    const x = 12 + k * 15.2;
    const top = 34 + k * 2.6;
    const bottom = 104 - k * 2.6;
    const w = 12.5;
    body +=
      `<rect x="${num(x)}" y="${num(top)}" width="${w}" height="${num(bottom - top)}" rx="3.5" fill="${colour}"/>` +
      `<rect x="${num(x + 2)}" y="${num(top + 3)}" width="3.2" height="${num(bottom - top - 6)}" rx="1.6" fill="#ffffff" opacity="0.35"/>` +
      `<circle cx="${num(x + w / 2)}" cy="${num(top + 8)}" r="2" fill="#fff4dc"/>` +
      `<circle cx="${num(x + w / 2)}" cy="${num(bottom - 8)}" r="2" fill="#fff4dc"/>`;
  });
  // Two mallets lying across the bars.
  const mallet = (x1: number, y1: number, x2: number, y2: number) =>
    `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#d9a066" stroke-width="4.5" stroke-linecap="round"/>` +
    `<circle cx="${x2}" cy="${y2}" r="8.5" fill="#e8453c"/>` +
    `<circle cx="${x2 - 2.5}" cy="${y2 - 2.5}" r="3" fill="#ffffff" opacity="0.45"/>`;
  body += mallet(118, 118, 78, 22) + mallet(98, 124, 50, 16);
  return body;
}

/**
 * The letters selector's lower-case card: the toy blocks of the letters section with a, b, c on
 * them (its capitals card shows the section's own blocks, A, B, C).
 */
export function lowerCaseBlocks(): string {
  // A lower-case letter is drawn from the middle of its capital's box down: raised to sit centred.
  const lift = 0.26;
  return (
    `<ellipse cx="64" cy="118" rx="52" ry="7" fill="#000000" opacity="0.12"/>` +
    block(10, 66, 50, "#e84a3f", "#a9281f", "a", lift) +
    block(62, 66, 50, "#2f8fe0", "#1b5fa3", "b", lift) +
    block(36, 18, 48, "#4cb648", "#2e7d2c", "c", lift)
  );
}

/** Our own drawings by name, as the word pictures name them ("own:xilofon"). */
export const wordDrawings: Readonly<Record<string, (prefix: string) => string>> = {
  xilofon: xylophone,
  minusculas: lowerCaseBlocks,
};
