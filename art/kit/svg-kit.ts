/** Small helpers shared by the kit's SVG drawings. */

/** A number written briefly and always the same way, so the SVG text (and the PNG) is stable. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

/** A whole SVG document of the given pixel size. */
export function svgDocument(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** A small seeded generator (mulberry32): the same seed draws the same numbers on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounded rectangle as a path; the radius is clamped to half the shorter side. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w - k)} ${num(y + h)}` +
    `H${num(x + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x)} ${num(y + h - k)}` +
    `V${num(y + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + k)} ${num(y)}Z`
  );
}

/** Vertical linear gradient from a list of [offset, colour, opacity?] stops. */
export function verticalGradient(id: string, stops: Array<[number, string, number?]>): string {
  return linearGradient(id, 0, 0, 0, 1, stops);
}

export function linearGradient(
  id: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stops: Array<[number, string, number?]>,
): string {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(stopTag).join("") +
    `</linearGradient>`
  );
}

export function radialGradient(
  id: string,
  cx: number,
  cy: number,
  r: number,
  stops: Array<[number, string, number?]>,
  extra = "",
): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>` +
    stops.map(stopTag).join("") +
    `</radialGradient>`
  );
}

function stopTag([offset, colour, opacity]: [number, string, number?]): string {
  const alpha = opacity === undefined ? "" : ` stop-opacity="${num(opacity)}"`;
  return `<stop offset="${num(offset)}" stop-color="${colour}"${alpha}/>`;
}

/** A soft blur filter (a shadow or a glow), sized generously so nothing is cut. */
export function blurFilter(id: string, deviation: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`
  );
}

/** A rectangle in sheet coordinates: left, top, right, bottom. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function rectWidth(rect: Rect): number {
  return rect.right - rect.left;
}

export function rectHeight(rect: Rect): number {
  return rect.bottom - rect.top;
}
