/**
 * Where the mascot's pictures sit: the sheet layouts the app cuts its frames from, the row-frame
 * canvases with their shifts, the eye patches and open eyes the app paints over the row pictures,
 * and the mapping from the mascot's box to every one of these.
 *
 * Every pose is drawn in "box units": the app shows each frame in a box 0.68 × S wide and S high;
 * one box unit is S / 248, so the box is BOX_W × BOX_H units. Row canvases, atlas windows and
 * in-between windows are all fitted into that box, so drawing through these mappings keeps the
 * mascot the same size and on the same spot in every clip.
 */

export const BOX_H = 248;
export const BOX_W = 0.68 * BOX_H;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** An affine map x' = a·x + tx, y' = a·y + ty (uniform scale, no rotation). */
export interface Placement {
  a: number;
  tx: number;
  ty: number;
}

export function place(p: Placement, x: number, y: number): [number, number] {
  return [p.a * x + p.tx, p.a * y + p.ty];
}

export function invert(p: Placement): Placement {
  return { a: 1 / p.a, tx: -p.tx / p.a, ty: -p.ty / p.a };
}

/** First apply `first`, then `second`. */
export function compose(first: Placement, second: Placement): Placement {
  return { a: first.a * second.a, tx: second.a * first.tx + second.tx, ty: second.a * first.ty + second.ty };
}

/** How a w × h canvas is fitted (keeping its aspect, centred) into the box: box → canvas. */
export function boxToCanvas(w: number, h: number): Placement {
  const scale = Math.min(BOX_W / w, BOX_H / h); // box units per canvas unit
  const offX = (BOX_W - w * scale) / 2;
  const offY = (BOX_H - h * scale) / 2;
  return { a: 1 / scale, tx: -offX / scale, ty: -offY / scale };
}

// ---- Greeting sheets (atlas frames 0 to 15) ----

export const ATLAS_SHEET = { width: 1774, height: 887, columns: 4, rows: 2 } as const;
export const ATLAS_WINDOW = { width: 320, height: 414 } as const;
export const ATLAS_X = [
  221.75, 665.5, 1109.0, 1552.75, 221.75, 665.5, 1109.0, 1552.75, 222.25, 665.75, 1109.25, 1552.5, 222.25,
  665.5, 1109.0, 1552.75,
] as const;
export const ATLAS_Y = [9, 453] as const;
export const GREETING_SHEET = "brincote/cuadros/saludo-y-animo.png";
export const GREETING_MID_SHEET = "brincote/cuadros/saludo-animo-intermedios.png";

/** The window of atlas frame i on its sheet. */
export function atlasWindow(i: number): Rect {
  const left = ATLAS_X[i] - ATLAS_WINDOW.width / 2;
  const top = ATLAS_Y[Math.floor((i % 8) / 4)];
  return { left, top, right: left + ATLAS_WINDOW.width, bottom: top + ATLAS_WINDOW.height };
}

/** Box → sheet pixels for atlas frame i. */
export function atlasPlacement(i: number): Placement {
  const toWindow = boxToCanvas(ATLAS_WINDOW.width, ATLAS_WINDOW.height);
  const w = atlasWindow(i);
  return { a: toWindow.a, tx: toWindow.tx + w.left, ty: toWindow.ty + w.top };
}

// ---- Row frames ----

export type Row = 1 | 3 | 5;

export function rowCanvas(row: number): { width: number; height: number } {
  return row === 1 ? { width: 138, height: 228 } : { width: 136, height: 248 };
}

/** Pixels per canvas unit of the row pictures we write: crisp on dense phone screens. */
export const ROW_PICTURE_SCALE = 3;

export function rowPictureSize(row: number): { width: number; height: number } {
  const c = rowCanvas(row);
  return { width: c.width * ROW_PICTURE_SCALE, height: c.height * ROW_PICTURE_SCALE };
}

export function rowPicturePath(row: number, frame: number): string {
  return `brincote/cuadros/${row}_${frame}.png`;
}

/** The row frames the clips show, by row. */
export const ROW_FRAMES: Record<Row, readonly number[]> = {
  1: [0, 1, 2, 3, 4, 5],
  3: [1, 2, 3, 4],
  5: [0, 1, 2, 3, 4],
};

const ROW5_SHIFT: readonly [number, number][] = [
  [4.5, 1.0],
  [-8, 0],
  [-10, 0],
  [-9.25, 0],
  [8, 0],
];

/** How far the app moves the content of a row frame's canvas. */
export function rowShift(row: number, frame: number): [number, number] {
  return row === 5 ? ROW5_SHIFT[frame] : [0, 0];
}

/** White rectangles the app paints behind the row picture, in (unshifted) canvas units. */
export function eyePatches(row: number, frame: number): Rect[] {
  if (row !== 5) return [];
  const table: Record<number, [number, number, number, number][]> = {
    1: [
      [65, 104, 80, 120],
      [93, 97, 106, 111],
    ],
    2: [
      [66, 107, 81, 123],
      [95, 100, 108, 114],
    ],
    3: [
      [65, 108, 79, 123],
      [94, 101, 105, 115],
    ],
  };
  return (table[frame] ?? []).map(([left, top, right, bottom]) => ({ left, top, right, bottom }));
}

export interface PaintedEye {
  cx: number;
  cy: number;
  w: number;
  h: number;
  /** Pupil shift across. */
  shift: number;
}

/** Open eyes the app paints over the row picture, in (unshifted) canvas units. */
export function paintedEyes(row: number, frame: number): PaintedEye[] {
  if (row === 1 && frame === 0) return [{ cx: 93.5, cy: 100, w: 9.8, h: 12, shift: 1.0 }];
  if (row === 3 && frame === 1)
    return [
      { cx: 54.6, cy: 120, w: 11, h: 13, shift: 0 },
      { cx: 86, cy: 119.5, w: 11, h: 13, shift: 0 },
    ];
  if (row === 5 && frame === 0)
    return [
      { cx: 53, cy: 108, w: 11.4, h: 13.6, shift: 0 },
      { cx: 86, cy: 107, w: 11.4, h: 13.6, shift: 0 },
    ];
  return [];
}

/** Box → (unshifted) canvas units of a row frame: the row picture's own drawing space. */
export function rowCanvasPlacement(row: number, frame: number): Placement {
  const c = rowCanvas(row);
  const p = boxToCanvas(c.width, c.height);
  const [sx, sy] = rowShift(row, frame);
  return { a: p.a, tx: p.tx - sx, ty: p.ty - sy };
}

/** Box → row picture pixels. */
export function rowPicturePlacement(row: number, frame: number): Placement {
  const p = rowCanvasPlacement(row, frame);
  const k = ROW_PICTURE_SCALE;
  return { a: p.a * k, tx: p.tx * k, ty: p.ty * k };
}

/** The app greys only the top rows of this picture (its head). */
export const HEAD_ONLY_PICTURE = "brincote/cuadros/1_1.png";
export const HEAD_ONLY_ROWS = 166;

// ---- In-between frames of the row clips ----

export interface MidFrame {
  k: number;
  /** True: the fall-and-party sheet; false: the reactions sheet. */
  sheetFlag: boolean;
  cell: number;
  canvas: { width: number; height: number };
  offset: [number, number];
  scale: number;
  /** The row whose clip shows it. */
  row: Row;
}

export const MID_FRAMES: readonly MidFrame[] = [
  {
    k: 0,
    sheetFlag: false,
    cell: 0,
    canvas: { width: 136, height: 248 },
    offset: [-47.25, 35.44],
    scale: 0.42,
    row: 5,
  },
  {
    k: 1,
    sheetFlag: false,
    cell: 1,
    canvas: { width: 136, height: 248 },
    offset: [-37.55, 36.7],
    scale: 0.42,
    row: 5,
  },
  {
    k: 2,
    sheetFlag: false,
    cell: 2,
    canvas: { width: 138, height: 228 },
    offset: [-19.0, 41.2],
    scale: 0.34,
    row: 1,
  },
  {
    k: 3,
    sheetFlag: false,
    cell: 3,
    canvas: { width: 138, height: 228 },
    offset: [-28.4, 38.0],
    scale: 0.35,
    row: 1,
  },
  {
    k: 4,
    sheetFlag: true,
    cell: 0,
    canvas: { width: 138, height: 228 },
    offset: [-7.6, 31.2],
    scale: 0.226,
    row: 1,
  },
  {
    k: 5,
    sheetFlag: true,
    cell: 1,
    canvas: { width: 136, height: 248 },
    offset: [-53.72, 15.2],
    scale: 0.34,
    row: 3,
  },
  {
    k: 6,
    sheetFlag: true,
    cell: 2,
    canvas: { width: 136, height: 248 },
    offset: [-49.65, 3.46],
    scale: 0.332,
    row: 3,
  },
];

export const REACTIONS_MID_SHEET = {
  path: "brincote/cuadros/reacciones-intermedias.png",
  width: 1536,
  height: 1024,
  cell: 512,
};
export const FALL_PARTY_MID_SHEET = {
  path: "brincote/cuadros/caida-festejo-intermedios.png",
  width: 2172,
  height: 724,
  cell: 724,
};

export function midSheet(flag: boolean): typeof REACTIONS_MID_SHEET {
  return flag ? FALL_PARTY_MID_SHEET : REACTIONS_MID_SHEET;
}

/** The cell of in-between k on its sheet, in sheet pixels. */
export function midCell(m: MidFrame): Rect {
  const e = midSheet(m.sheetFlag).cell;
  const left = (m.cell % 3) * e;
  const top = Math.floor(m.cell / 3) * e;
  return { left, top, right: left + e, bottom: top + e };
}

/** The part of the in-between's canvas that its window shows, in canvas units. */
export function midWindowOnCanvas(m: MidFrame): Rect {
  const side = midSheet(m.sheetFlag).cell * m.scale;
  return { left: m.offset[0], top: m.offset[1], right: m.offset[0] + side, bottom: m.offset[1] + side };
}

/** Box → sheet pixels for in-between k: the canvas point (x, y) shows cell pixel ((x − ox)/s, (y − oy)/s). */
export function midPlacement(m: MidFrame): Placement {
  const toCanvas = boxToCanvas(m.canvas.width, m.canvas.height);
  const cell = midCell(m);
  const canvasToCell: Placement = {
    a: 1 / m.scale,
    tx: -m.offset[0] / m.scale + cell.left,
    ty: -m.offset[1] / m.scale + cell.top,
  };
  return compose(toCanvas, canvasToCell);
}
