/**
 * A small rounded stroke alphabet for the few letters and digits drawn into pictures (the
 * rasteriser has no fonts). Each glyph is a centre line in a box 100 high (0 = top of the capital,
 * 100 = baseline) with its own width; it is stroked thick with round ends.
 */
import { num } from "./svg-kit.ts";

const glyphs: Record<string, { width: number; d: string }> = {
  A: { width: 70, d: "M0 100L35 0L70 100M14 66H56" },
  B: {
    width: 58,
    d: "M0 100V0H27C43 0 52 9 52 24C52 39 43 48 27 48H0M27 48H31C48 48 58 58 58 74C58 90 48 100 31 100H0",
  },
  C: { width: 64, d: "M62 18C55 6 46 0 35 0C15 0 0 20 0 50C0 80 15 100 35 100C46 100 55 94 62 82" },
  D: { width: 62, d: "M0 0V100H22C46 100 62 80 62 50C62 20 46 0 22 0Z" },
  E: { width: 52, d: "M52 0H0V100H52M0 50H42" },
  L: { width: 50, d: "M0 0V100H50" },
  M: { width: 80, d: "M0 100V0L40 64L80 0V100" },
  N: { width: 64, d: "M0 100V0L64 100V0" },
  O: { width: 76, d: "M38 0C60 0 76 22 76 50C76 78 60 100 38 100C16 100 0 78 0 50C0 22 16 0 38 0Z" },
  P: { width: 56, d: "M0 100V0H28C46 0 56 12 56 27C56 42 46 54 28 54H0" },
  S: {
    width: 58,
    d: "M55 15C49 5 40 0 29 0C14 0 3 9 3 25C3 41 18 46 29 50C42 54 56 59 56 75C56 91 44 100 29 100C16 100 6 94 0 85",
  },
  T: { width: 60, d: "M0 0H60M30 0V100" },
  U: { width: 64, d: "M0 0V64C0 86 14 100 32 100C50 100 64 86 64 64V0" },
  "0": { width: 60, d: "M30 0C48 0 60 22 60 50C60 78 48 100 30 100C12 100 0 78 0 50C0 22 12 0 30 0Z" },
  "1": { width: 34, d: "M4 22L28 0V100" },
  "2": { width: 58, d: "M3 22C6 8 17 0 30 0C46 0 56 11 56 26C56 44 40 58 28 70L2 100H58" },
  "3": {
    width: 56,
    d: "M4 10C10 4 18 0 28 0C44 0 54 10 54 24C54 38 44 48 28 48C46 48 56 60 56 74C56 90 44 100 28 100C16 100 7 95 2 88",
  },
  "4": { width: 62, d: "M44 100V0L0 70H62" },
  "5": {
    width: 56,
    d: "M52 0H8L4 44C12 40 20 38 28 38C44 38 56 50 56 68C56 88 44 100 27 100C15 100 6 95 1 87",
  },
  "6": {
    width: 58,
    d: "M50 6C44 2 38 0 32 0C14 0 2 22 2 56C2 84 14 100 30 100C46 100 58 88 58 70C58 52 46 42 31 42C18 42 6 50 2 60",
  },
  "7": { width: 58, d: "M0 0H58L22 100" },
  "8": {
    width: 58,
    d: "M29 0C45 0 54 10 54 24C54 38 44 46 29 48C14 50 2 58 2 74C2 90 14 100 29 100C44 100 56 90 56 74C56 58 44 50 29 48C14 46 4 38 4 24C4 10 13 0 29 0Z",
  },
  "9": {
    width: 56,
    d: "M8 94C14 98 20 100 26 100C44 100 56 78 56 44C56 16 44 0 28 0C12 0 0 12 0 30C0 48 12 58 27 58C40 58 52 50 56 40",
  },
  // Lower case, for the pictures that show imprenta minúscula: drawn from the x-height (52) down.
  a: {
    width: 60,
    d: "M56 52V100M56 76C56 62 46 52 32 52C17 52 6 63 6 76C6 90 17 100 32 100C46 100 56 90 56 76",
  },
  b: {
    width: 58,
    d: "M4 0V100M4 76C4 62 14 52 28 52C43 52 54 63 54 76C54 90 43 100 28 100C14 100 4 90 4 76",
  },
  c: { width: 56, d: "M52 60C47 55 40 52 32 52C17 52 6 63 6 76C6 90 17 100 32 100C40 100 47 97 52 92" },
  "?": { width: 56, d: "M2 24C2 10 14 0 30 0C46 0 56 10 56 24C56 38 46 44 38 50C32 55 29 60 29 70M29 97V98" },
};

export interface GlyphStyle {
  /** Capital height in pixels. */
  height: number;
  /** Stroke width as a share of the height. */
  weight?: number;
  fill: string;
  /** Dark outline colour; none when absent. */
  outline?: string;
  /** Extra space between glyphs, as a share of the height. */
  spacing?: number;
}

/** Width of `text` drawn at `style`. Unknown characters count as a space. */
export function textWidth(text: string, style: GlyphStyle): number {
  const scale = style.height / 100;
  const gap = (style.spacing ?? 0.16) * 100;
  let width = 0;
  for (const ch of text) width += (glyphs[ch]?.width ?? 40) + gap;
  return Math.max(0, width - gap) * scale;
}

/** `text` centred on (cx, cy), as a group of stroked paths. */
export function glyphText(text: string, cx: number, cy: number, style: GlyphStyle): string {
  const scale = style.height / 100;
  const gap = (style.spacing ?? 0.16) * 100;
  const weight = (style.weight ?? 0.2) * 100;
  const total = textWidth(text, style) / scale;
  let x = -total / 2;
  let d = "";
  for (const ch of text) {
    const glyph = glyphs[ch];
    if (glyph) d += translatePath(glyph.d, x);
    x += (glyph?.width ?? 40) + gap;
  }
  const transform = `translate(${num(cx)} ${num(cy - style.height / 2)}) scale(${num(scale)})`;
  const outline = style.outline
    ? `<path d="${d}" fill="none" stroke="${style.outline}" stroke-width="${num(weight + 14)}" stroke-linecap="round" stroke-linejoin="round"/>`
    : "";
  return (
    `<g transform="${transform}">${outline}` +
    `<path d="${d}" fill="none" stroke="${style.fill}" stroke-width="${num(weight)}" stroke-linecap="round" stroke-linejoin="round"/></g>`
  );
}

/** Moves an absolute path (M, L, H, V, C, Z only) right by dx. */
function translatePath(d: string, dx: number): string {
  return d.replace(/([MLHVCZ])([^MLHVCZ]*)/g, (_m, command: string, args: string) => {
    const values = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    if (command === "V" || command === "Z") return command + values.map(num).join(" ");
    if (command === "H") return command + values.map((v) => num(v + dx)).join(" ");
    return command + values.map((v, i) => num(i % 2 === 0 ? v + dx : v)).join(" ");
  });
}
