/**
 * The four pictures of the words and numbers selectors, each drawn centred in a box of the given
 * size (the app fades their edges, so the content keeps to the middle).
 */
import { glyphText } from "./glyphs.ts";
import { num } from "./svg-kit.ts";

/**
 * Character colour on the solid tiles; the hollow socket uses orange instead.
 */
const ink = "#143322";

/** A small raised tile with a character; `hollow` draws an empty dashed socket with a question mark. */
function miniTile(
  cx: number,
  cy: number,
  w: number,
  h: number,
  text: string,
  colour: string,
  dark: string,
  hollow = false,
): string {
  // Callers give the centre, while the rectangles need the top left corner.
  const x = cx - w / 2;
  const y = cy - h / 2;
  const r = w * 0.22;
  // The socket ignores `colour` and `dark`. Its frame is a fixed 3 units wide and does not scale
  // with the tile, and the dark band along the top of the opening makes it look sunken.
  if (hollow) {
    return (
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" fill="#c98a45"/>` +
      `<rect x="${num(x + 3)}" y="${num(y + 3)}" width="${num(w - 6)}" height="${num(h - 6)}" rx="${num(r * 0.8)}" fill="#fff3d6"/>` +
      `<rect x="${num(x + 3)}" y="${num(y + 3)}" width="${num(w - 6)}" height="${num(h * 0.25)}" rx="${num(r * 0.6)}" fill="#8a5a2b" opacity="0.25"/>` +
      glyphText(text, cx, cy + 1, { height: h * 0.5, weight: 0.2, fill: "#f08a24" })
    );
  }
  // The dark copy is shifted down by a tenth of the height, so a solid tile reaches 1.1 * h below
  // its top. The gloss goes over the face and under the character.
  return (
    `<rect x="${num(x)}" y="${num(y + h * 0.1)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" fill="${dark}"/>` +
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" fill="${colour}"/>` +
    `<rect x="${num(x + w * 0.14)}" y="${num(y + h * 0.08)}" width="${num(w * 0.72)}" height="${num(h * 0.2)}" rx="${num(h * 0.1)}" fill="#ffffff" opacity="0.45"/>` +
    glyphText(text, cx, cy + 1, { height: h * 0.5, weight: 0.2, fill: ink })
  );
}

/**
 * A four-pointed star with its tips at distance r. The control points lie only 0.2 * r from the
 * centre on each axis, which pulls the sides inward: with r 5 around the origin, the curve from
 * (0, -5) to (5, 0) bends towards (1, -1).
 */
function sparkle(cx: number, cy: number, r: number, colour = "#ffc83d"): string {
  return `<path d="M${num(cx)} ${num(cy - r)}Q${num(cx + r * 0.2)} ${num(cy - r * 0.2)} ${num(cx + r)} ${num(cy)}Q${num(cx + r * 0.2)} ${num(cy + r * 0.2)} ${num(cx)} ${num(cy + r)}Q${num(cx - r * 0.2)} ${num(cy + r * 0.2)} ${num(cx - r)} ${num(cy)}Q${num(cx - r * 0.2)} ${num(cy - r * 0.2)} ${num(cx)} ${num(cy - r)}Z" fill="${colour}"/>`;
}

/** "Una letra": a word with one letter missing. */
export function oneLetterIcon(w: number, h: number): string {
  // The picture is designed in a 100 unit square, scaled by the shorter side and centred. In a 200
  // by 120 box s is 1.2, so the left tile's centre is at 100 - 34.8 = 65.2 and the tile is 32.4
  // wide.
  const s = Math.min(w, h) / 100;
  const cx = w / 2;
  const cy = h / 2;
  // In design units the tiles span -42.5 to -15.5, -14.5 to 14.5 and 15.5 to 42.5, so they sit 1
  // apart. The socket is 4 taller but raised by 2, which keeps its bottom level with the
  // neighbouring faces, at 17.
  return (
    `<ellipse cx="${num(cx)}" cy="${num(cy + 24 * s)}" rx="${num(40 * s)}" ry="${num(6 * s)}" fill="#8a5a2b" opacity="0.15"/>` +
    miniTile(cx - 29 * s, cy, 27 * s, 34 * s, "S", "#ffcc4c", "#c98a1f") +
    miniTile(cx, cy - 2 * s, 29 * s, 38 * s, "?", "", "", true) +
    miniTile(cx + 29 * s, cy, 27 * s, 34 * s, "L", "#ffcc4c", "#c98a1f") +
    sparkle(cx + 10 * s, cy - 25 * s, 5 * s)
  );
}

/** "Palabra entera": all the letters of a word in order. */
export function wholeWordIcon(w: number, h: number): string {
  const s = Math.min(w, h) / 100;
  const cx = w / 2;
  const cy = h / 2;
  // The equal tiles are 2 apart, and the middle one stands 6 higher than the outer two for a
  // lively, uneven row.
  return (
    `<ellipse cx="${num(cx)}" cy="${num(cy + 24 * s)}" rx="${num(42 * s)}" ry="${num(6 * s)}" fill="#8a5a2b" opacity="0.15"/>` +
    miniTile(cx - 29 * s, cy + 2 * s, 27 * s, 34 * s, "S", "#8fd362", "#45912f") +
    miniTile(cx, cy - 4 * s, 27 * s, 34 * s, "O", "#ffcc4c", "#c98a1f") +
    miniTile(cx + 29 * s, cy + 2 * s, 27 * s, 34 * s, "L", "#7cc4f2", "#2f79c4") +
    sparkle(cx - 30 * s, cy - 24 * s, 4.5 * s) +
    sparkle(cx + 31 * s, cy - 22 * s, 5.5 * s)
  );
}

/** "El número que falta": three numbers with the middle one missing. */
export function missingNumberIcon(w: number, h: number): string {
  const s = Math.min(w, h) / 100;
  const cx = w / 2;
  const cy = h / 2;
  // Uses the same spacing as oneLetterIcon, so a change to tile sizes or offsets there should be
  // repeated here to keep the two pictures alike.
  return (
    `<ellipse cx="${num(cx)}" cy="${num(cy + 24 * s)}" rx="${num(40 * s)}" ry="${num(6 * s)}" fill="#8a5a2b" opacity="0.15"/>` +
    miniTile(cx - 29 * s, cy, 27 * s, 34 * s, "3", "#b4dd45", "#6c9d1e") +
    miniTile(cx, cy - 2 * s, 29 * s, 38 * s, "?", "", "", true) +
    miniTile(cx + 29 * s, cy, 27 * s, 34 * s, "5", "#b4dd45", "#6c9d1e") +
    sparkle(cx - 8 * s, cy - 26 * s, 5 * s)
  );
}

/** "Secuencia": numbers climbing a stair in ascending order. */
export function sequenceIcon(w: number, h: number): string {
  const s = Math.min(w, h) / 100;
  const cx = w / 2;
  const cy = h / 2;
  // Each step goes 27 right and 11 up, and tiles 25 wide leave a gap of 2. The dotted trail is
  // drawn before the tiles so that they cover it, and the sparkle's lower tip just touches the
  // height of the last tile's top, at -25.
  return (
    `<ellipse cx="${num(cx)}" cy="${num(cy + 28 * s)}" rx="${num(40 * s)}" ry="${num(5 * s)}" fill="#8a5a2b" opacity="0.15"/>` +
    `<path d="M${num(cx - 34 * s)} ${num(cy + 22 * s)}Q${num(cx)} ${num(cy + 30 * s)} ${num(cx + 30 * s)} ${num(cy - 24 * s)}" fill="none" stroke="#f08a24" stroke-width="${num(3.5 * s)}" stroke-linecap="round" stroke-dasharray="${num(2 * s)} ${num(6 * s)}"/>` +
    miniTile(cx - 27 * s, cy + 12 * s, 25 * s, 30 * s, "1", "#ffcc4c", "#c98a1f") +
    miniTile(cx, cy + 1 * s, 25 * s, 30 * s, "2", "#ffab4a", "#c96418") +
    miniTile(cx + 27 * s, cy - 10 * s, 25 * s, 30 * s, "3", "#8fd362", "#45912f") +
    sparkle(cx + 30 * s, cy - 30 * s, 5 * s)
  );
}
