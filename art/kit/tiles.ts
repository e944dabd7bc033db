/**
 * The tile sheet: the golden option tile, the ivory letter tile and the carved answer socket.
 * Tiles are usually stretched whole onto their button, so their bevels are even on all sides and
 * the corners are rounded in the drawing itself.
 */
import { tileRects, tileSheet, type TileName } from "./layout.ts";
import { streaks, type Box } from "./finish-kit.ts";
import {
  blurFilter,
  num,
  radialGradient,
  rectHeight,
  rectWidth,
  roundRect,
  svgDocument,
  verticalGradient,
  type Rect,
} from "./svg-kit.ts";

interface TilePaint {
  face: [string, string, string];
  side: [string, string];
  rim: string;
  grain: [string, string];
  groove: string;
}

const raised: Record<Exclude<TileName, "socket">, TilePaint> = {
  option: {
    face: ["#fff0a0", "#ffcc4c", "#f5ab2e"],
    side: ["#cf8a1f", "#94580c"],
    rim: "#7d4a0c",
    grain: ["#e9a935", "#fff0b0"],
    groove: "#c9861d",
  },
  letter: {
    face: ["#fffdf5", "#fbf0d6", "#f0dcb3"],
    side: ["#e6bb6c", "#b98636"],
    rim: "#9a6c2c",
    grain: ["#e8d2a4", "#ffffff"],
    groove: "#dcc08a",
  },
};

function boxOf(rect: Rect): Box {
  return { x: rect.left, y: rect.top, w: rectWidth(rect), h: rectHeight(rect) };
}

function raisedTile(
  name: Exclude<TileName, "socket">,
  rect: Rect,
  seed: number,
): { defs: string; body: string } {
  const p = raised[name];
  const b = boxOf(rect);
  const radius = b.h * 0.17;
  const inset = b.h * 0.03;
  const face: Box = { x: b.x + inset, y: b.y + inset, w: b.w - 2 * inset, h: b.h * 0.885 - inset };
  const faceRadius = radius - inset;
  const facePath = roundRect(face.x, face.y, face.w, face.h, faceRadius);
  const wholePath = roundRect(b.x, b.y, b.w, b.h, radius);
  const groove = b.h * 0.085;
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
      [0.2, "#ffffff", 0],
      [0.8, p.rim, 0],
      [1, p.rim, 0.6],
    ]) +
    verticalGradient(`${id}-gloss`, [
      [0, "#ffffff", 0.75],
      [1, "#ffffff", 0],
    ]) +
    radialGradient(`${id}-glow`, 0.5, 0.45, 0.6, [
      [0, "#ffffff", 0.35],
      [1, "#ffffff", 0],
    ]) +
    `<clipPath id="${id}-clip"><path d="${facePath}"/></clipPath>` +
    `<clipPath id="${id}-whole"><path d="${wholePath}"/></clipPath>` +
    blurFilter(`${id}-soft`, 6);
  const grain = streaks(
    face,
    seed,
    16,
    b.h * 0.03,
    (i) => (i % 2 ? p.grain[0] : p.grain[1]),
    (r) => 3 + r * 6,
    (r) => 0.18 + r * 0.25,
  );
  const sx = face.x + b.w * 0.14;
  const sy = face.y + face.h * 0.14;
  const body =
    `<path d="${wholePath}" fill="url(#${id}-side)"/>` +
    `<g clip-path="url(#${id}-whole)"><path d="${roundRect(b.x + 8, b.y + b.h * 0.6, b.w - 16, b.h * 0.4 - 8, radius)}" fill="#000000" opacity="0.22" filter="url(#${id}-soft)"/></g>` +
    `<path d="${facePath}" fill="url(#${id}-face)"/>` +
    `<g clip-path="url(#${id}-clip)">${grain}` +
    `<path d="${roundRect(face.x, face.y, face.w, face.h, faceRadius)}" fill="url(#${id}-glow)"/>` +
    // The carved groove around the middle: a dark cut with a light lip under it.
    `<path d="${roundRect(face.x + groove, face.y + groove + 3, face.w - 2 * groove, face.h - 2 * groove, faceRadius * 0.6)}" fill="none" stroke="#ffffff" stroke-width="5" opacity="0.55"/>` +
    `<path d="${roundRect(face.x + groove, face.y + groove, face.w - 2 * groove, face.h - 2 * groove, faceRadius * 0.6)}" fill="none" stroke="${p.groove}" stroke-width="5" opacity="0.8"/>` +
    `<path d="${roundRect(face.x + b.w * 0.06, face.y + face.h * 0.035, face.w - b.w * 0.12, face.h * 0.2, face.h * 0.1)}" fill="url(#${id}-gloss)"/>` +
    `<path d="${facePath}" fill="none" stroke="url(#${id}-bevel)" stroke-width="${num(b.h * 0.05)}"/>` +
    `</g>` +
    `<ellipse cx="${num(sx)}" cy="${num(sy)}" rx="${num(b.w * 0.045)}" ry="${num(b.h * 0.026)}" fill="#ffffff" opacity="0.9" transform="rotate(-30 ${num(sx)} ${num(sy)})"/>` +
    `<circle cx="${num(sx + b.w * 0.06)}" cy="${num(sy - b.h * 0.02)}" r="${num(b.h * 0.012)}" fill="#ffffff" opacity="0.9"/>` +
    `<path d="${roundRect(b.x + 2, b.y + 2, b.w - 4, b.h - 4, radius - 2)}" fill="none" stroke="${p.rim}" stroke-width="4"/>`;
  return { defs, body };
}

/** The answer socket: a hollow carved into a wooden frame, light inside so placed answers read. */
function socketTile(rect: Rect): { defs: string; body: string } {
  const b = boxOf(rect);
  const radius = b.h * 0.17;
  const frame = b.h * 0.085;
  const hole: Box = { x: b.x + frame, y: b.y + frame, w: b.w - 2 * frame, h: b.h - 2 * frame };
  const holeRadius = radius - frame * 0.6;
  const wholePath = roundRect(b.x, b.y, b.w, b.h, radius);
  const holePath = roundRect(hole.x, hole.y, hole.w, hole.h, holeRadius);
  const id = "socket";
  const defs =
    verticalGradient(`${id}-frame`, [
      [0, "#e6b26a"],
      [0.5, "#c98a45"],
      [1, "#a76a30"],
    ]) +
    verticalGradient(`${id}-frame-bevel`, [
      [0, "#fff1c9", 0.9],
      [0.15, "#fff1c9", 0],
      [0.85, "#5c3110", 0],
      [1, "#5c3110", 0.7],
    ]) +
    verticalGradient(`${id}-hole`, [
      [0, "#e9d6ac"],
      [0.35, "#f7ecd1"],
      [1, "#fff8e6"],
    ]) +
    verticalGradient(`${id}-lip`, [
      [0, "#6e3f17", 0.75],
      [0.3, "#6e3f17", 0],
      [0.85, "#ffffff", 0],
      [1, "#ffffff", 0.9],
    ]) +
    `<clipPath id="${id}-hole-clip"><path d="${holePath}"/></clipPath>` +
    `<clipPath id="${id}-whole"><path d="${wholePath}"/></clipPath>` +
    blurFilter(`${id}-soft`, 10);
  const frameGrain = streaks(
    b,
    53,
    26,
    b.h * 0.03,
    (i) => (i % 3 ? "#9e6128" : "#f2c684"),
    (r) => 2 + r * 4,
    (r) => 0.25 + r * 0.3,
  );
  const dash = b.h * 0.16;
  const body =
    `<path d="${wholePath}" fill="url(#${id}-frame)"/>` +
    `<g clip-path="url(#${id}-whole)">${frameGrain}</g>` +
    `<path d="${wholePath}" fill="none" stroke="url(#${id}-frame-bevel)" stroke-width="${num(b.h * 0.05)}" clip-path="url(#${id}-whole)"/>` +
    `<path d="${holePath}" fill="url(#${id}-hole)"/>` +
    `<g clip-path="url(#${id}-hole-clip)">` +
    // The shadow the frame casts into the hollow, heaviest at the top.
    `<path d="${roundRect(hole.x - 40, hole.y - 60, hole.w + 80, 100, 20)}" fill="#4a2a0c" opacity="0.45" filter="url(#${id}-soft)"/>` +
    `<path d="${roundRect(hole.x - 40, hole.y - 40, 60, hole.h + 80, 20)}" fill="#4a2a0c" opacity="0.2" filter="url(#${id}-soft)"/>` +
    `<path d="${roundRect(hole.x + hole.w - 20, hole.y - 40, 60, hole.h + 80, 20)}" fill="#4a2a0c" opacity="0.2" filter="url(#${id}-soft)"/>` +
    `<path d="${roundRect(hole.x + hole.w * 0.12, hole.y + hole.h * 0.12, hole.w * 0.76, hole.h * 0.76, holeRadius * 0.6)}" fill="none" stroke="#c9a86a" stroke-width="6" stroke-dasharray="${num(dash * 0.55)} ${num(dash * 0.45)}" stroke-linecap="round" opacity="0.55"/>` +
    `<path d="${holePath}" fill="none" stroke="url(#${id}-lip)" stroke-width="${num(b.h * 0.04)}"/>` +
    `</g>` +
    `<path d="${holePath}" fill="none" stroke="#6e3f17" stroke-width="3" opacity="0.6"/>` +
    `<path d="${roundRect(b.x + 2, b.y + 2, b.w - 4, b.h - 4, radius - 2)}" fill="none" stroke="#5a3211" stroke-width="4"/>`;
  return { defs, body };
}

/** The whole tile sheet as SVG, each tile filling its rectangle, transparent elsewhere. */
export function tileSheetSvg(): string {
  const parts = [
    raisedTile("option", tileRects.option, 61),
    raisedTile("letter", tileRects.letter, 67),
    socketTile(tileRects.socket),
  ];
  return svgDocument(
    tileSheet.width,
    tileSheet.height,
    parts.map((p) => p.defs).join(""),
    parts.map((p) => p.body).join(""),
  );
}
