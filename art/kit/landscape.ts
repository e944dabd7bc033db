/**
 * The painted landscape behind every hero band: a morning sky with sun and clouds, layered hills,
 * trees, and a sandy path winding from the bottom centre to the far hills. The middle of the
 * picture carries the path, so a narrow crop of the centre still reads; the top holds sky, so a
 * wide, short crop near the top still reads as a sky over hills.
 */
import { landscape } from "./layout.ts";
import { blurFilter, num, radialGradient, seeded, svgDocument, verticalGradient } from "./svg-kit.ts";

const W = landscape.width;
const H = landscape.height;

function cloud(cx: number, cy: number, s: number): string {
  const puffs: Array<[number, number, number]> = [
    [-60, 10, 38],
    [-20, -12, 52],
    [30, -20, 46],
    [70, 6, 36],
    [10, 14, 44],
  ];
  const shade = puffs
    .map(([x, y, r]) => `<circle cx="${num(cx + x * s)}" cy="${num(cy + (y + 8) * s)}" r="${num(r * s)}"/>`)
    .join("");
  const light = puffs
    .map(([x, y, r]) => `<circle cx="${num(cx + x * s)}" cy="${num(cy + y * s)}" r="${num(r * s)}"/>`)
    .join("");
  return `<g fill="#d7ecf7">${shade}</g><g fill="#ffffff">${light}</g>`;
}

/** A closed hill shape: a wavy top line through the points, closed along the bottom. */
function hill(points: Array<[number, number]>, bottom: number): string {
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mx = (x0 + x1) / 2;
    d += `C${num(mx)} ${num(y0)} ${num(mx)} ${num(y1)} ${num(x1)} ${num(y1)}`;
  }
  return `${d}V${bottom}H${num(points[0][0])}Z`;
}

function tree(x: number, y: number, s: number): string {
  return (
    `<ellipse cx="${num(x)}" cy="${num(y + 4 * s)}" rx="${num(26 * s)}" ry="${num(6 * s)}" fill="#3f7a2a" opacity="0.35"/>` +
    `<rect x="${num(x - 5 * s)}" y="${num(y - 30 * s)}" width="${num(10 * s)}" height="${num(34 * s)}" rx="${num(4 * s)}" fill="#8a5a33"/>` +
    `<circle cx="${num(x)}" cy="${num(y - 52 * s)}" r="${num(32 * s)}" fill="#4c9a3b"/>` +
    `<circle cx="${num(x - 20 * s)}" cy="${num(y - 38 * s)}" r="${num(20 * s)}" fill="#4c9a3b"/>` +
    `<circle cx="${num(x + 20 * s)}" cy="${num(y - 40 * s)}" r="${num(22 * s)}" fill="#458f35"/>` +
    `<circle cx="${num(x - 9 * s)}" cy="${num(y - 62 * s)}" r="${num(14 * s)}" fill="#6cbb4d"/>` +
    `<circle cx="${num(x + 6 * s)}" cy="${num(y - 70 * s)}" r="${num(7 * s)}" fill="#8fd266"/>`
  );
}

function bush(x: number, y: number, s: number, colour: string, light: string): string {
  return (
    `<circle cx="${num(x - 30 * s)}" cy="${num(y)}" r="${num(30 * s)}" fill="${colour}"/>` +
    `<circle cx="${num(x + 10 * s)}" cy="${num(y - 14 * s)}" r="${num(38 * s)}" fill="${colour}"/>` +
    `<circle cx="${num(x + 48 * s)}" cy="${num(y + 2 * s)}" r="${num(28 * s)}" fill="${colour}"/>` +
    `<circle cx="${num(x)}" cy="${num(y - 30 * s)}" r="${num(14 * s)}" fill="${light}"/>`
  );
}

function flowers(
  seed: number,
  count: number,
  area: { x: number; y: number; w: number; h: number },
  avoid: (x: number, y: number) => boolean,
): string {
  const random = seeded(seed);
  const colours = ["#ffffff", "#ffd84d", "#ff8fb1", "#ffb347", "#c9a6ff"];
  let out = "";
  for (let i = 0; i < count; i++) {
    const x = area.x + random() * area.w;
    const y = area.y + random() * area.h;
    const colour = colours[Math.floor(random() * colours.length)];
    if (avoid(x, y)) continue;
    const r = 3 + ((y - area.y) / area.h) * 6;
    out +=
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${colour}"/>` +
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 0.4)}" fill="#f29f1f"/>`;
  }
  return out;
}

/** Left and right edges of the path at height y (from the horizon down to the bottom). */
function pathEdges(y: number): [number, number] {
  const t = (y - 600) / (H - 600);
  const centre = W / 2 + Math.sin(t * 3.4 + 0.3) * 150 * (1 - t * 0.6) - 40 * t;
  const half = 2 + t * t * 300 + t * 46;
  return [centre - half, centre + half];
}

function pathShape(): string {
  const left: string[] = [];
  const right: string[] = [];
  for (let y = 600; y <= H + 1; y += 16) {
    const [l, r] = pathEdges(y);
    left.push(`${num(l)} ${num(y)}`);
    right.unshift(`${num(r)} ${num(y)}`);
  }
  return `M${left.join("L")}L${right.join("L")}Z`;
}

function onPath(x: number, y: number): boolean {
  if (y < 600) return false;
  const [l, r] = pathEdges(y);
  return x > l - 14 && x < r + 14;
}

/** Birds far away: little curved strokes. */
function birds(): string {
  const flock: Array<[number, number, number]> = [
    [560, 250, 1],
    [600, 228, 0.8],
    [640, 262, 0.9],
    [930, 330, 0.7],
    [960, 312, 0.6],
  ];
  return flock
    .map(
      ([x, y, s]) =>
        `<path d="M${num(x - 14 * s)} ${num(y)}q${num(7 * s)} ${num(-9 * s)} ${num(14 * s)} 0q${num(7 * s)} ${num(-9 * s)} ${num(14 * s)} 0" fill="none" stroke="#4f6f86" stroke-width="${num(3.2 * s)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>`,
    )
    .join("");
}

/** A kite with a ribbon tail, high over the left hills. */
function kite(x: number, y: number): string {
  return (
    `<path d="M${x} ${y + 70}C${x - 30} ${y + 120} ${x + 40} ${y + 150} ${x + 10} ${y + 210}" fill="none" stroke="#6a7f8f" stroke-width="2.5" opacity="0.8"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${x + [-6, 10, 6][i]} ${y + 110 + i * 36}l-12 -8l2 14z" fill="${["#ff8fb1", "#ffd84d", "#7cc4f2"][i]}"/>`,
      )
      .join("") +
    `<path d="M${x} ${y - 46}L${x + 40} ${y}L${x} ${y + 70}L${x - 40} ${y}Z" fill="#ff6b5b"/>` +
    `<path d="M${x} ${y - 46}L${x + 40} ${y}L${x} ${y}Z" fill="#ffd84d"/>` +
    `<path d="M${x} ${y}L${x - 40} ${y}L${x} ${y + 70}Z" fill="#ffd84d"/>` +
    `<path d="M${x} ${y - 46}V${y + 70}M${x - 40} ${y}H${x + 40}" stroke="#b4453a" stroke-width="2.5"/>`
  );
}

export function landscapeSvg(): string {
  const defs =
    verticalGradient("sky", [
      [0, "#7cc8ef"],
      [0.45, "#bfe6f7"],
      [0.62, "#fdf1cf"],
    ]) +
    radialGradient("sun-glow", 0.5, 0.5, 0.5, [
      [0, "#fff7c2", 0.95],
      [0.35, "#ffe98a", 0.6],
      [1, "#ffe98a", 0],
    ]) +
    verticalGradient("far", [
      [0, "#a9d7b5"],
      [1, "#cfe8c4"],
    ]) +
    verticalGradient("mid", [
      [0, "#9bd064"],
      [1, "#7dbb4a"],
    ]) +
    verticalGradient("near", [
      [0, "#86c84f"],
      [1, "#5ea53a"],
    ]) +
    verticalGradient("front", [
      [0, "#74bd45"],
      [1, "#4f9731"],
    ]) +
    verticalGradient("path", [
      [0, "#f8dea4"],
      [1, "#e9bf76"],
    ]) +
    blurFilter("haze", 12);
  const random = seeded(5);
  let grass = "";
  for (let i = 0; i < 160; i++) {
    const x = random() * W;
    const y = 780 + random() * (H - 780);
    if (onPath(x, y)) continue;
    const h = 10 + (y - 780) / 12;
    grass += `<path d="M${num(x)} ${num(y)}q${num(-3)} ${num(-h * 0.6)} ${num(-8)} ${num(-h)}M${num(x)} ${num(y)}q${num(2)} ${num(-h * 0.7)} ${num(7)} ${num(-h * 0.95)}" fill="none" stroke="#3f8a2a" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`;
  }
  let pebbles = "";
  for (let i = 0; i < 40; i++) {
    const y = 660 + random() * (H - 660);
    const [l, r] = pathEdges(y);
    const x = l + (0.15 + random() * 0.7) * (r - l);
    const s = 2 + ((y - 660) / (H - 660)) * 7;
    pebbles += `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(s * 1.4)}" ry="${num(s)}" fill="#d6a865" opacity="0.7"/>`;
  }
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="1210" cy="190" r="210" fill="url(#sun-glow)"/>` +
    `<circle cx="1210" cy="190" r="74" fill="#ffe066"/><circle cx="1210" cy="190" r="60" fill="#fff3a6"/>` +
    cloud(300, 170, 1.3) +
    cloud(760, 110, 0.9) +
    cloud(1020, 300, 0.8) +
    cloud(120, 380, 0.7) +
    cloud(1420, 400, 0.75) +
    birds() +
    kite(470, 300) +
    // Far hills in the haze, then the rolling middle hills.
    `<path d="${hill(
      [
        [-20, 560],
        [180, 470],
        [420, 520],
        [640, 455],
        [900, 515],
        [1120, 460],
        [1340, 505],
        [1560, 470],
      ],
      H,
    )}" fill="url(#far)"/>` +
    `<path d="${hill(
      [
        [-20, 600],
        [220, 540],
        [520, 600],
        [760, 560],
        [1000, 610],
        [1300, 545],
        [1560, 590],
      ],
      H,
    )}" fill="url(#mid)"/>` +
    `<g opacity="0.9">${tree(250, 575, 0.8)}${tree(1270, 568, 0.9)}${tree(1360, 585, 0.7)}</g>` +
    `<path d="${hill(
      [
        [-20, 690],
        [260, 640],
        [560, 690],
        [840, 650],
        [1120, 700],
        [1400, 640],
        [1560, 670],
      ],
      H,
    )}" fill="url(#near)"/>` +
    `<path d="${pathShape()}" fill="url(#path)"/>` +
    `<path d="${pathShape()}" fill="none" stroke="#d9a95c" stroke-width="5" opacity="0.6"/>` +
    pebbles +
    tree(330, 760, 1.4) +
    tree(1190, 740, 1.2) +
    `<path d="${hill(
      [
        [-20, 830],
        [200, 800],
        [520, 1090],
      ],
      H,
    )}" fill="url(#front)"/>` +
    `<path d="${hill(
      [
        [1020, 1090],
        [1340, 800],
        [1560, 840],
      ],
      H,
    )}" fill="url(#front)"/>` +
    bush(90, 860, 1.3, "#3f8f2f", "#67b548") +
    bush(1440, 870, 1.2, "#3f8f2f", "#67b548") +
    grass +
    flowers(9, 120, { x: 0, y: 700, w: W, h: H - 700 }, onPath);
  return svgDocument(W, H, defs, body);
}
