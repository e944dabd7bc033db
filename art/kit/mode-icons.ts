/**
 * The four section pictures, drawn in the manner of the Noto emoji in a 128 by 128 box:
 * toy letter blocks, syllable tiles, an open book with a word, and coloured numbers.
 */
import { glyphText } from "./glyphs.ts";
import { num } from "./svg-kit.ts";

/**
 * A toy block seen a little from above: coloured body, cream front with a letter. `lift` raises the
 * letter inside the front (a lower-case letter sits below the middle of its capital's box).
 */
export function block(
  x: number,
  y: number,
  size: number,
  colour: string,
  dark: string,
  letter: string,
  lift = 0,
): string {
  const depth = size * 0.22;
  const face = size * 0.14;
  return (
    `<path d="M${num(x)} ${num(y)}l${num(depth)} ${num(-depth)}h${num(size)}l${num(-depth)} ${num(depth)}z" fill="${colour}" opacity="0.85"/>` +
    `<path d="M${num(x + size)} ${num(y)}l${num(depth)} ${num(-depth)}v${num(size)}l${num(-depth)} ${num(depth)}z" fill="${dark}"/>` +
    `<rect x="${num(x)}" y="${num(y)}" width="${num(size)}" height="${num(size)}" rx="${num(size * 0.08)}" fill="${colour}"/>` +
    `<rect x="${num(x + face)}" y="${num(y + face)}" width="${num(size - 2 * face)}" height="${num(size - 2 * face)}" rx="${num(size * 0.08)}" fill="#fff6dc"/>` +
    glyphText(letter, x + size / 2, y + size / 2 - lift * size * 0.5, {
      height: size * 0.5,
      weight: 0.22,
      fill: colour,
    })
  );
}

/**
 * Drawn in a 128 by 128 box, the size cellContent reports for our own pictures before scaling
 * them. The order of the blocks matters: C comes last because its front ends at y 66 (18 + 48),
 * exactly where the fronts of A and B begin, so it hides parts of their receding tops. B in turn
 * covers most of A's right side.
 */
export function lettersIcon(): string {
  return (
    `<ellipse cx="64" cy="118" rx="52" ry="7" fill="#000000" opacity="0.12"/>` +
    block(10, 66, 50, "#e84a3f", "#a9281f", "A") +
    block(62, 66, 50, "#2f8fe0", "#1b5fa3", "B") +
    block(36, 18, 48, "#4cb648", "#2e7d2c", "C")
  );
}

/** A rounded tile with a syllable, tilted by `angle` degrees. */
function syllableTile(
  cx: number,
  cy: number,
  angle: number,
  colour: string,
  dark: string,
  text: string,
): string {
  const w = 54;
  const h = 50;
  // The group turns everything about the tile's own centre, so cx and cy stay the centre whatever
  // the angle. The dark copy sits 6 lower and shows as the tile's thickness.
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    `<rect x="${num(cx - w / 2)}" y="${num(cy - h / 2 + 6)}" width="${w}" height="${h}" rx="12" fill="${dark}"/>` +
    `<rect x="${num(cx - w / 2)}" y="${num(cy - h / 2)}" width="${w}" height="${h}" rx="12" fill="${colour}"/>` +
    `<rect x="${num(cx - w / 2 + 5)}" y="${num(cy - h / 2 + 4)}" width="${w - 10}" height="12" rx="6" fill="#ffffff" opacity="0.35"/>` +
    glyphText(text, cx, cy + 1, { height: 24, weight: 0.24, fill: "#ffffff", outline: dark, spacing: 0.12 }) +
    `</g>`
  );
}

/**
 * The tiles are 54 wide, so before tilting they span x 7 to 61 and 68 to 122, leaving a gap of 7
 * for the opposite tilts to use.
 */
export function syllablesIcon(): string {
  return (
    `<ellipse cx="64" cy="112" rx="54" ry="7" fill="#000000" opacity="0.12"/>` +
    syllableTile(34, 64, -8, "#ff9a2e", "#c25f0c", "MA") +
    syllableTile(95, 64, 8, "#ab63d6", "#6f3596", "PA") +
    `<path d="M64 20l3.5 7.5l8 1l-6 5.5l1.6 8l-7.1-4l-7.1 4l1.6-8l-6-5.5l8-1z" fill="#ffcc33"/>` +
    `<circle cx="26" cy="26" r="3" fill="#ffcc33"/><circle cx="104" cy="30" r="4" fill="#ffcc33"/>`
  );
}

/**
 * Both pages meet at x 64 and share the edge from y 66 to 114, which the spine line retraces. Move
 * one of these and the others must follow. The middle letter stands 6 higher than its neighbours,
 * giving the word a slight arch.
 */
export function wordsIcon(): string {
  return (
    `<ellipse cx="64" cy="118" rx="54" ry="6" fill="#000000" opacity="0.12"/>` +
    // Covers, pages and the spine of an open book.
    `<path d="M6 64c20-6 40-4 58 6c18-10 38-12 58-6v50c-20-6-40-4-58 6c-18-10-38-12-58-6z" fill="#d2453b"/>` +
    `<path d="M12 60c18-5 36-3 52 6v48c-16-9-34-11-52-6z" fill="#fffaf0"/>` +
    `<path d="M116 60c-18-5-36-3-52 6v48c16-9 34-11 52-6z" fill="#f5ecd8"/>` +
    `<path d="M22 76c10-2 22-1 32 3M22 88c10-2 22-1 32 3M22 100c10-2 22-1 32 3" fill="none" stroke="#cbb994" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M74 79c10-4 22-5 32-3M74 91c10-4 22-5 32-3M74 103c10-4 22-5 32-3" fill="none" stroke="#c2ae86" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M64 66v48" stroke="#b7a27a" stroke-width="2"/>` +
    // The word over the book.
    glyphText("S", 34, 34, { height: 30, weight: 0.24, fill: "#2f8fe0", outline: "#1b5fa3" }) +
    glyphText("O", 64, 28, { height: 30, weight: 0.24, fill: "#ffb300", outline: "#c77800" }) +
    glyphText("L", 93, 34, { height: 30, weight: 0.24, fill: "#4cb648", outline: "#2e7d2c" })
  );
}

/**
 * The ring's stroke straddles radius 58, so it reaches 61 and still fits the 128 box. Digits stand
 * 34 apart with the middle one 6 higher, while the dots sag by 2 in the middle to follow the
 * disc's lower edge.
 */
export function numbersIcon(): string {
  return (
    `<circle cx="64" cy="64" r="58" fill="#fff3c4"/>` +
    `<circle cx="64" cy="64" r="58" fill="none" stroke="#ffd45c" stroke-width="6"/>` +
    glyphText("1", 30, 66, { height: 50, weight: 0.24, fill: "#e84a3f", outline: "#a9281f" }) +
    glyphText("2", 64, 60, { height: 50, weight: 0.24, fill: "#2f8fe0", outline: "#1b5fa3" }) +
    glyphText("3", 98, 66, { height: 50, weight: 0.24, fill: "#4cb648", outline: "#2e7d2c" }) +
    `<circle cx="40" cy="106" r="5" fill="#ff9a2e"/><circle cx="56" cy="108" r="5" fill="#ab63d6"/>` +
    `<circle cx="72" cy="108" r="5" fill="#2f8fe0"/><circle cx="88" cy="106" r="5" fill="#e84a3f"/>`
  );
}
