/**
 * The two approved mock-up pictures. The app shows only a few crops of them: the selector
 * pictures (profile mock-up) and the scenic strip at the foot of every lower panel (boards
 * mock-up); the rest is a calm cream page with soft panels, kept clear of those crops.
 */
import { mockupBoards, mockupProfile, scenicStripCrop, selectorCrops, type SelectorKey } from "./layout.ts";
import { missingNumberIcon, oneLetterIcon, sequenceIcon, wholeWordIcon } from "./selector-icons.ts";
import {
  num,
  rectHeight,
  rectWidth,
  roundRect,
  seeded,
  svgDocument,
  verticalGradient,
  type Rect,
} from "./svg-kit.ts";

const page = "#fff5db";

const selectorArt: Record<SelectorKey, (w: number, h: number) => string> = {
  "selector-una-letra": oneLetterIcon,
  "selector-palabra-entera": wholeWordIcon,
  "selector-numero-falta": missingNumberIcon,
  "selector-secuencia": sequenceIcon,
};

function background(width: number, height: number): { defs: string; body: string } {
  const defs =
    verticalGradient("mock-sky", [
      [0, "#9fd8f2"],
      [1, "#e6f5f0"],
    ]) +
    verticalGradient("mock-panel", [
      [0, "#fff9e9"],
      [1, "#fff5db"],
    ]);
  const random = seeded(height + width);
  let dots = "";
  for (let i = 0; i < 60; i++) {
    const x = random() * width;
    const y = 200 + random() * (height - 360);
    dots += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(2 + random() * 3)}" fill="#f2ca71" opacity="0.35"/>`;
  }
  const body =
    `<rect width="${width}" height="${height}" fill="${page}"/>` +
    `<path d="M0 0H${width}V150C${num(width * 0.7)} 190 ${num(width * 0.3)} 120 0 170Z" fill="url(#mock-sky)"/>` +
    dots;
  return { defs, body };
}

/** A soft cream card around a crop, drawn well outside it so the crop itself stays plain cream. */
function cardAround(crop: Rect): string {
  const pad = 26;
  const x = crop.left - pad;
  const y = crop.top - pad;
  const w = rectWidth(crop) + 2 * pad;
  const h = rectHeight(crop) + 2 * pad;
  return (
    `<path d="${roundRect(x, y + 3, w, h, 23)}" fill="#512c0f" opacity="0.12"/>` +
    `<path d="${roundRect(x, y, w, h, 23)}" fill="url(#mock-panel)" stroke="#ddb864" stroke-width="1.5"/>`
  );
}

function placed(crop: Rect, draw: (w: number, h: number) => string): string {
  return `<g transform="translate(${crop.left} ${crop.top})">${draw(rectWidth(crop), rectHeight(crop))}</g>`;
}

export function profileMockupSvg(): string {
  const { width, height } = mockupProfile;
  const bg = background(width, height);
  let body = bg.body;
  for (const key of Object.keys(selectorCrops) as SelectorKey[]) {
    body += cardAround(selectorCrops[key]);
  }
  for (const key of Object.keys(selectorCrops) as SelectorKey[]) {
    body += placed(selectorCrops[key], selectorArt[key]);
  }
  body += meadow(width, height, 41);
  return svgDocument(width, height, bg.defs + meadowDefs(), body);
}

export function boardsMockupSvg(): string {
  const { width, height } = mockupBoards;
  const bg = background(width, height);
  const body = bg.body + meadow(width, height, 43);
  return svgDocument(width, height, bg.defs + meadowDefs(), body);
}

function meadowDefs(): string {
  return (
    verticalGradient("meadow-back", [
      [0, "#b9e07a"],
      [1, "#93cc55"],
    ]) +
    verticalGradient("meadow-front", [
      [0, "#86c84f"],
      [1, "#5ea53a"],
    ])
  );
}

/**
 * The meadow along the bottom of a mock-up: hills, round bushes, grass and flowers. Its band is
 * laid so that the strip crop (rows 854 to 909) is meadow from top to bottom, with only a sliver
 * of cream above the hill tops, which the app fades out anyway.
 */
function meadow(width: number, height: number, seed: number): string {
  const top = scenicStripCrop.top;
  const random = seeded(seed);
  const wave = (base: number, amp: number, period: number, phase: number): string => {
    let d = `M0 ${height}V${num(base)}`;
    for (let x = 0; x < width + 20; x += 20) {
      const y =
        base +
        Math.sin((x / period) * Math.PI * 2 + phase) * amp +
        Math.sin((x / (period * 0.37)) * Math.PI * 2) * amp * 0.3;
      d += `L${x} ${num(y)}`;
    }
    return `${d}V${height}Z`;
  };
  let bushes = "";
  for (let x = 10; x < width; x += 50 + random() * 70) {
    const y = top + 12 + random() * 4;
    const r = 8 + random() * 6;
    const colour = random() < 0.5 ? "#4c9a3b" : "#5aa845";
    bushes +=
      `<circle cx="${num(x - r * 0.8)}" cy="${num(y + r * 0.3)}" r="${num(r * 0.75)}" fill="${colour}"/>` +
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${colour}"/>` +
      `<circle cx="${num(x + r * 0.9)}" cy="${num(y + r * 0.35)}" r="${num(r * 0.7)}" fill="${colour}"/>` +
      `<circle cx="${num(x - r * 0.3)}" cy="${num(y - r * 0.4)}" r="${num(r * 0.35)}" fill="#8fd266"/>`;
  }
  let tufts = "";
  let blooms = "";
  const colours = ["#ffffff", "#ffd84d", "#ff8fb1", "#ffb347", "#c9a6ff"];
  let fence = "";
  for (let x = 6; x < width; x += 26) {
    fence += `<rect x="${x}" y="${num(top + 9)}" width="4" height="16" rx="1.5" fill="#b27a45"/><rect x="${x}" y="${num(top + 9)}" width="4" height="3" rx="1.5" fill="#d9a46a"/>`;
  }
  fence =
    `<rect x="0" y="${num(top + 12)}" width="${width}" height="2.6" fill="#c48c55"/>` +
    `<rect x="0" y="${num(top + 18)}" width="${width}" height="2.6" fill="#c48c55"/>` +
    fence;
  for (let i = 0; i < width / 4; i++) {
    const x = random() * width;
    const y = top + 30 + random() * (height - top - 30);
    const h = 5 + random() * 5;
    tufts += `<path d="M${num(x)} ${num(y)}q-1 ${num(-h * 0.6)} -4 ${num(-h)}M${num(x)} ${num(y)}q1 ${num(-h * 0.7)} 4 ${num(-h * 0.9)}" fill="none" stroke="#3f8a2a" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>`;
    if (i % 2 === 0) {
      const fx = random() * width;
      const fy = top + 26 + random() * (height - top - 26);
      const r = 2 + random() * 1.8;
      blooms +=
        `<circle cx="${num(fx)}" cy="${num(fy)}" r="${num(r)}" fill="${colours[Math.floor(random() * colours.length)]}"/>` +
        `<circle cx="${num(fx)}" cy="${num(fy)}" r="${num(r * 0.4)}" fill="#f29f1f"/>`;
    }
  }
  return (
    `<path d="${wave(top + 8, 3, 420, 0.5)}" fill="url(#meadow-back)"/>` +
    fence +
    bushes +
    `<path d="${wave(top + 22, 4, 300, 2.1)}" fill="url(#meadow-front)"/>` +
    `<path d="${wave(top + 22, 4, 300, 2.1)}" fill="none" stroke="#a6dc6e" stroke-width="2" opacity="0.8"/>` +
    tufts +
    blooms
  );
}
