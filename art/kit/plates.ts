/**
 * The plate sheet: six long plates (carved wood and five painted finishes). The app stretches each
 * plate in three slices (the two ends keep their width, the middle stretches), so everything that
 * must keep its shape (rounded ends, knots, pegs, sparkles) lives in the end caps, and the middle
 * only carries horizontal features: gradients, grain and gloss that stretch without showing it.
 */
import { plateRects, plateSheet, type PlateName } from "./layout.ts";
import {
  blurFilter,
  num,
  rectHeight,
  rectWidth,
  roundRect,
  svgDocument,
  verticalGradient,
  type Rect,
} from "./svg-kit.ts";
import { streaks, type Box } from "./finish-kit.ts";

interface PlatePaint {
  /** Face gradient, top to bottom. */
  face: [string, string, string];
  /** The plate's thickness seen under the face. */
  side: [string, string];
  /** Thin outline around the whole plate. */
  rim: string;
  /** Colour of the painted streaks or the grain. */
  streak: string;
  gloss: number;
}

const paints: Record<Exclude<PlateName, "wood">, PlatePaint> = {
  ivory: {
    face: ["#fffdf4", "#fbefd2", "#efdcb1"],
    side: ["#d8bb80", "#b8924e"],
    rim: "#a9823f",
    streak: "#e2c88f",
    gloss: 0.85,
  },
  gold: {
    face: ["#fff1a6", "#ffcc4c", "#f4a92a"],
    side: ["#d08a1c", "#9d5f0e"],
    rim: "#8c5510",
    streak: "#ffe08a",
    gloss: 0.75,
  },
  lime: {
    face: ["#eefa9c", "#b4dd45", "#8cc02a"],
    side: ["#6c9d1e", "#4b7412"],
    rim: "#3f6510",
    streak: "#d6f07a",
    gloss: 0.7,
  },
  // The two result plates carry white text, so their faces are deep enough for it to read
  // (4.5:1 behind every glyph) and their gloss stays above the text.
  orange: {
    face: ["#c4601a", "#b0500f", "#9c450a"],
    side: ["#7c350a", "#5a2506"],
    rim: "#4f2005",
    streak: "#c96a22",
    gloss: 0.45,
  },
  green: {
    face: ["#37904b", "#24763f", "#1c6536"],
    side: ["#185530", "#103d21"],
    rim: "#0d361b",
    streak: "#3b9450",
    gloss: 0.45,
  },
};

/** Geometry of one plate inside its rectangle. */
interface PlateShape {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Corner radius of the whole plate and of its face. */
  radius: number;
  faceRadius: number;
  face: { x: number; y: number; w: number; h: number };
}

function shapeOf(rect: Rect, wood: boolean): PlateShape {
  const x = rect.left;
  const y = rect.top;
  const w = rectWidth(rect);
  const h = rectHeight(rect);
  const radius = wood ? h * 0.3 : h / 2;
  const inset = h * 0.035;
  const face = { x: x + inset, y: y + inset, w: w - 2 * inset, h: h * 0.86 - inset };
  const faceRadius = wood ? radius - inset : face.h / 2;
  return { x, y, w, h, radius, faceRadius, face };
}

/** The face, widened to the plate's full width, for lines that run from end to end. */
function grainBox(s: PlateShape): Box {
  return { x: s.x, y: s.face.y, w: s.w, h: s.face.h };
}

function facePath(s: PlateShape): string {
  return roundRect(s.face.x, s.face.y, s.face.w, s.face.h, s.faceRadius);
}

/** A knot in the wood: dark heart with rings around it. */
function knot(cx: number, cy: number, rx: number, ry: number): string {
  let out = `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx * 1.9)}" ry="${num(ry * 1.7)}" fill="#b7773a" opacity="0.35"/>`;
  for (let i = 3; i >= 1; i--) {
    out += `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx * (0.45 + i * 0.4))}" ry="${num(ry * (0.45 + i * 0.35))}" fill="none" stroke="#8a5224" stroke-width="${num(2 + i * 0.4)}" opacity="${num(0.25 + 0.1 * i)}"/>`;
  }
  out += `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx * 0.45)}" ry="${num(ry * 0.4)}" fill="#6e3d18" opacity="0.8"/>`;
  return out;
}

/** A brass peg that holds the plank. */
function peg(cx: number, cy: number, r: number, id: string): string {
  return (
    `<circle cx="${num(cx)}" cy="${num(cy + r * 0.25)}" r="${num(r * 1.12)}" fill="#6b3a12" opacity="0.45"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="url(#${id})" stroke="#7a4d12" stroke-width="2"/>` +
    `<ellipse cx="${num(cx - r * 0.3)}" cy="${num(cy - r * 0.35)}" rx="${num(r * 0.38)}" ry="${num(r * 0.25)}" fill="#fffbe0" opacity="0.9"/>`
  );
}

function woodPlate(rect: Rect): { defs: string; body: string } {
  const s = shapeOf(rect, true);
  const id = "wood";
  const defs =
    verticalGradient(`${id}-side`, [
      [0, "#a76a33"],
      [1, "#6f4119"],
    ]) +
    verticalGradient(`${id}-face`, [
      [0, "#f8d497"],
      [0.45, "#ecbb72"],
      [1, "#d79c55"],
    ]) +
    verticalGradient(`${id}-bevel`, [
      [0, "#fff3cf", 0.95],
      [0.3, "#fff3cf", 0],
      [0.75, "#7a4518", 0],
      [1, "#7a4518", 0.7],
    ]) +
    verticalGradient(`${id}-gloss`, [
      [0, "#fffaf0", 0.7],
      [1, "#fffaf0", 0],
    ]) +
    `<radialGradient id="${id}-peg" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff0a8"/><stop offset="0.5" stop-color="#e3aa3a"/><stop offset="1" stop-color="#a86d16"/></radialGradient>` +
    `<clipPath id="${id}-clip"><path d="${facePath(s)}"/></clipPath>` +
    `<clipPath id="${id}-whole"><path d="${roundRect(s.x, s.y, s.w, s.h, s.radius)}"/></clipPath>` +
    blurFilter(`${id}-soft`, 3);
  const grain = streaks(
    grainBox(s),
    7,
    22,
    s.h * 0.05,
    (i) => (i % 3 === 0 ? "#a9662c" : "#c0803f"),
    (r) => 1.6 + r * 3.2,
    (r) => 0.25 + r * 0.35,
  );
  const lightGrain = streaks(
    grainBox(s),
    19,
    10,
    s.h * 0.04,
    () => "#fde6b4",
    (r) => 2 + r * 3,
    (r) => 0.25 + r * 0.3,
  );
  const capKnotLeft = knot(s.x + s.h * 0.36, s.face.y + s.face.h * 0.62, s.h * 0.07, s.h * 0.035);
  const capKnotRight = knot(s.x + s.w - s.h * 0.3, s.face.y + s.face.h * 0.3, s.h * 0.055, s.h * 0.03);
  const pegR = s.h * 0.045;
  const pegY = s.face.y + s.face.h * 0.5;
  const body =
    `<path d="${roundRect(s.x, s.y, s.w, s.h, s.radius)}" fill="url(#${id}-side)"/>` +
    `<g clip-path="url(#${id}-whole)"><path d="${roundRect(s.x + 3, s.y + s.h * 0.55, s.w - 6, s.h * 0.45 - 3, s.radius * 0.8)}" fill="#3f2108" opacity="0.35" filter="url(#${id}-soft)"/></g>` +
    `<path d="${facePath(s)}" fill="url(#${id}-face)"/>` +
    `<g clip-path="url(#${id}-clip)">${lightGrain}${grain}${capKnotLeft}${capKnotRight}` +
    `<path d="${roundRect(s.face.x + s.h * 0.2, s.face.y + s.face.h * 0.07, s.face.w - s.h * 0.4, s.face.h * 0.2, s.face.h * 0.1)}" fill="url(#${id}-gloss)"/>` +
    `<path d="${facePath(s)}" fill="none" stroke="url(#${id}-bevel)" stroke-width="${num(s.h * 0.07)}"/>` +
    `</g>` +
    peg(s.x + s.h * 0.13, pegY, pegR, `${id}-peg`) +
    peg(s.x + s.w - s.h * 0.13, pegY, pegR, `${id}-peg`) +
    `<path d="${roundRect(s.x + 1.5, s.y + 1.5, s.w - 3, s.h - 3, s.radius - 1.5)}" fill="none" stroke="#5a3211" stroke-width="3"/>`;
  return { defs, body };
}

function paintedPlate(
  name: Exclude<PlateName, "wood">,
  rect: Rect,
  seed: number,
): { defs: string; body: string } {
  const p = paints[name];
  const s = shapeOf(rect, false);
  const id = name;
  const defs =
    verticalGradient(`${id}-side`, [
      [0, p.side[0]],
      [1, p.side[1]],
    ]) +
    verticalGradient(`${id}-face`, [
      [0, p.face[0]],
      [0.5, p.face[1]],
      [1, p.face[2]],
    ]) +
    verticalGradient(`${id}-bevel`, [
      [0, "#ffffff", 0.95],
      [0.28, "#ffffff", 0],
      [0.7, p.rim, 0],
      [1, p.rim, 0.65],
    ]) +
    verticalGradient(`${id}-gloss`, [
      [0, "#ffffff", p.gloss],
      [1, "#ffffff", 0],
    ]) +
    `<clipPath id="${id}-clip"><path d="${facePath(s)}"/></clipPath>` +
    `<clipPath id="${id}-whole"><path d="${roundRect(s.x, s.y, s.w, s.h, s.radius)}"/></clipPath>` +
    blurFilter(`${id}-soft`, 3);
  const brush = streaks(
    grainBox(s),
    seed,
    9,
    s.h * 0.02,
    (i) => (i % 2 ? p.streak : p.face[2]),
    (r) => 4 + r * 8,
    (r) => 0.08 + r * 0.12,
  );
  const sparkleX = s.face.x + s.h * 0.3;
  const sparkleY = s.face.y + s.face.h * 0.24;
  const body =
    `<path d="${roundRect(s.x, s.y, s.w, s.h, s.radius)}" fill="url(#${id}-side)"/>` +
    `<g clip-path="url(#${id}-whole)"><path d="${roundRect(s.x + 4, s.y + s.h * 0.5, s.w - 8, s.h * 0.5 - 4, s.h * 0.25)}" fill="#000000" opacity="0.2" filter="url(#${id}-soft)"/></g>` +
    `<path d="${facePath(s)}" fill="url(#${id}-face)"/>` +
    `<g clip-path="url(#${id}-clip)">${brush}` +
    `<path d="${roundRect(s.face.x + s.h * 0.16, s.face.y + s.face.h * 0.06, s.face.w - s.h * 0.32, s.face.h * 0.34, s.face.h * 0.17)}" fill="url(#${id}-gloss)"/>` +
    `<path d="${facePath(s)}" fill="none" stroke="url(#${id}-bevel)" stroke-width="${num(s.h * 0.06)}"/>` +
    `</g>` +
    `<ellipse cx="${num(sparkleX)}" cy="${num(sparkleY)}" rx="${num(s.h * 0.075)}" ry="${num(s.h * 0.045)}" fill="#ffffff" opacity="0.85" transform="rotate(-20 ${num(sparkleX)} ${num(sparkleY)})"/>` +
    `<circle cx="${num(sparkleX + s.h * 0.13)}" cy="${num(sparkleY - s.h * 0.02)}" r="${num(s.h * 0.022)}" fill="#ffffff" opacity="0.85"/>` +
    `<path d="${roundRect(s.x + 1.5, s.y + 1.5, s.w - 3, s.h - 3, s.radius - 1.5)}" fill="none" stroke="${p.rim}" stroke-width="3"/>`;
  return { defs, body };
}

/** The whole plate sheet as SVG, each plate filling its rectangle, transparent elsewhere. */
export function plateSheetSvg(): string {
  const parts = [
    woodPlate(plateRects.wood),
    paintedPlate("ivory", plateRects.ivory, 31),
    paintedPlate("gold", plateRects.gold, 37),
    paintedPlate("lime", plateRects.lime, 41),
    paintedPlate("orange", plateRects.orange, 43),
    paintedPlate("green", plateRects.green, 47),
  ];
  return svgDocument(
    plateSheet.width,
    plateSheet.height,
    parts.map((p) => p.defs).join(""),
    parts.map((p) => p.body).join(""),
  );
}
