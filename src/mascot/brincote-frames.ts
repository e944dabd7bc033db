/**
 * Geometry of the mascot's frames: atlas frames cut from the greeting sheets, in-between frames cut
 * from the in-between sheets, and row frames that are whole pictures with drawn eye details.
 * Each frame is described as a canvas with layers; `paintFrame` draws one.
 */
import {
  FALL_CHEER_MID_SHEET,
  GREETING_MID_SHEET,
  GREETING_SHEET,
  MID_FRAME_ON_FALL_SHEET,
  REACTION_MID_SHEET,
  assetForFrame,
  type FrameId,
} from "./brincote-clips";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});
const ltrb = (l: number, t: number, r: number, b: number): Rect => rect(l, t, r - l, b - t);

/**
 * A picture drawn into `box` (canvas units) and cut to `clip`. `fill` stretches it to the box,
 * `contain` fits it keeping its aspect, `scaleDown` fits it but never enlarges it; both centred.
 */
export interface PictureLayer {
  readonly kind: "picture";
  readonly asset: string;
  readonly box: Rect;
  readonly fit: "fill" | "contain" | "scaleDown";
  readonly clip: Rect;
}
export interface PatchLayer {
  readonly kind: "patch";
  readonly rect: Rect;
}
export interface EyesLayer {
  readonly kind: "eyes";
  readonly eyes: BrincoteEyes;
  readonly dx: number;
  readonly dy: number;
}
export type FrameLayer = PictureLayer | PatchLayer | EyesLayer;

/** A frame to draw: a canvas of `width` by `height` units and its layers, back to front. */
export interface FrameView {
  readonly identity: string;
  readonly width: number;
  readonly height: number;
  readonly layers: readonly FrameLayer[];
}

// Atlas frames: two sheets laid out 1774 by 887, 4 columns by 2 rows, windows 320 by 414.
export const ATLAS_SHEET_SIZE = { width: 1774, height: 887 } as const;
export const ATLAS_WINDOW = { width: 320, height: 414 } as const;
export const ATLAS_X: readonly number[] = [
  221.75, 665.5, 1109.0, 1552.75, 221.75, 665.5, 1109.0, 1552.75, 222.25, 665.75, 1109.25, 1552.5, 222.25,
  665.5, 1109.0, 1552.75,
];
export const ATLAS_Y: readonly number[] = [9, 453];

export class BrincoteAtlasFrame implements FrameView {
  readonly asset: string;
  readonly x: number;
  readonly y: number;
  readonly identity: string;
  readonly width = ATLAS_WINDOW.width;
  readonly height = ATLAS_WINDOW.height;
  readonly layers: readonly FrameLayer[];

  constructor(readonly frame: number) {
    if (!Number.isInteger(frame) || frame < 0 || frame > 15) throw new RangeError(`no atlas frame ${frame}`);
    this.asset = frame > 7 ? GREETING_MID_SHEET : GREETING_SHEET;
    this.x = ATLAS_X[frame];
    this.y = ATLAS_Y[Math.floor((frame % 8) / 4)];
    this.identity = `brincote-atlas-${frame}`;
    const canvas = rect(0, 0, this.width, this.height);
    this.layers = [
      {
        kind: "picture",
        asset: this.asset,
        box: rect(this.width / 2 - this.x, -this.y, ATLAS_SHEET_SIZE.width, ATLAS_SHEET_SIZE.height),
        fit: "fill",
        clip: canvas,
      },
    ];
  }
}

export interface MidFrameRow {
  readonly onFallSheet: boolean;
  readonly cell: number;
  readonly canvas: { readonly width: number; readonly height: number };
  readonly offset: { readonly x: number; readonly y: number };
  readonly scale: number;
}

const mid = (
  cell: number,
  w: number,
  h: number,
  x: number,
  y: number,
  scale: number,
  k: number,
): MidFrameRow => ({
  onFallSheet: MID_FRAME_ON_FALL_SHEET[k],
  cell,
  canvas: { width: w, height: h },
  offset: { x, y },
  scale,
});

export const MID_FRAMES: readonly MidFrameRow[] = [
  mid(0, 136, 248, -47.25, 35.44, 0.42, 0),
  mid(1, 136, 248, -37.55, 36.7, 0.42, 1),
  mid(2, 138, 228, -19.0, 41.2, 0.34, 2),
  mid(3, 138, 228, -28.4, 38.0, 0.35, 3),
  mid(0, 138, 228, -7.6, 31.2, 0.226, 4),
  mid(1, 136, 248, -53.72, 15.2, 0.34, 5),
  mid(2, 136, 248, -49.65, 3.46, 0.332, 6),
];

/** The in-between sheets: layout size and square cell size, 3 columns. */
export const MID_SHEETS = {
  [REACTION_MID_SHEET]: { width: 1536, height: 1024, cell: 512 },
  [FALL_CHEER_MID_SHEET]: { width: 2172, height: 724, cell: 724 },
} as const;

export class BrincoteMidFrame implements FrameView {
  readonly asset: string;
  readonly identity: string;
  readonly width: number;
  readonly height: number;
  readonly layers: readonly FrameLayer[];
  /** The window the cell shows through, on the canvas. */
  readonly window: Rect;

  constructor(readonly number: number) {
    const row = MID_FRAMES[number];
    if (!row) throw new RangeError(`no in-between frame ${number}`);
    this.asset = row.onFallSheet ? FALL_CHEER_MID_SHEET : REACTION_MID_SHEET;
    this.identity = `brincote-intermedio-${number}`;
    this.width = row.canvas.width;
    this.height = row.canvas.height;
    const sheet = MID_SHEETS[this.asset as keyof typeof MID_SHEETS];
    const side = sheet.cell * row.scale;
    this.window = rect(row.offset.x, row.offset.y, side, side);
    const col = row.cell % 3;
    const line = Math.floor(row.cell / 3);
    this.layers = [
      {
        kind: "picture",
        asset: this.asset,
        box: rect(
          row.offset.x - col * side,
          row.offset.y - line * side,
          sheet.width * row.scale,
          sheet.height * row.scale,
        ),
        fit: "scaleDown",
        clip: this.window,
      },
    ];
  }
}

/** One open eye: centre, size and the pupil's shift across, in canvas units. */
export interface EyeSpec {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  readonly shift: number;
}

const EYE_BROWN = "#3d1e0b";

/** Painted open eyes over a row frame. */
export class BrincoteEyes {
  constructor(readonly eyes: readonly EyeSpec[]) {}

  paint(context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): void {
    for (const { cx, cy, width, height, shift } of this.eyes) {
      context.beginPath();
      context.ellipse(cx, cy, width / 2, height / 2, 0, 0, Math.PI * 2);
      context.fillStyle = "#ffffff";
      context.fill();
      context.lineWidth = 1.35;
      context.lineCap = "round";
      context.strokeStyle = EYE_BROWN;
      context.stroke();
      context.beginPath();
      context.ellipse(cx + shift, cy + 0.35, width / 4, (0.56 * height) / 2, 0, 0, Math.PI * 2);
      context.fillStyle = EYE_BROWN;
      context.fill();
      context.beginPath();
      context.arc(cx + shift - 0.95, cy + 0.35 - 1.1, 0.8, 0, Math.PI * 2);
      context.fillStyle = "#ffffff";
      context.fill();
    }
  }
}

const ROW_SHIFTS: Record<number, readonly [number, number][]> = {
  5: [
    [4.5, 1.0],
    [-8, 0],
    [-10, 0],
    [-9.25, 0],
    [8, 0],
  ],
};

const EYE_PATCHES: Record<string, readonly Rect[]> = {
  "5_1": [ltrb(65, 104, 80, 120), ltrb(93, 97, 106, 111)],
  "5_2": [ltrb(66, 107, 81, 123), ltrb(95, 100, 108, 114)],
  "5_3": [ltrb(65, 108, 79, 123), ltrb(94, 101, 105, 115)],
};

const OPEN_EYES: Record<string, BrincoteEyes> = {
  "1_0": new BrincoteEyes([{ cx: 93.5, cy: 100, width: 9.8, height: 12, shift: 1.0 }]),
  "3_1": new BrincoteEyes([
    { cx: 54.6, cy: 120, width: 11, height: 13, shift: 0 },
    { cx: 86, cy: 119.5, width: 11, height: 13, shift: 0 },
  ]),
  "5_0": new BrincoteEyes([
    { cx: 53, cy: 108, width: 11.4, height: 13.6, shift: 0 },
    { cx: 86, cy: 107, width: 11.4, height: 13.6, shift: 0 },
  ]),
};

/** The canvas of the row frames of row `row`. */
export const rowCanvas = (row: number) =>
  row === 1 ? { width: 138, height: 228 } : { width: 136, height: 248 };

export class BrincoteFrame implements FrameView {
  readonly asset: string;
  readonly identity: string;
  readonly width: number;
  readonly height: number;
  readonly shift: { readonly x: number; readonly y: number };
  readonly patches: readonly Rect[];
  readonly eyes: BrincoteEyes | null;
  readonly layers: readonly FrameLayer[];

  constructor(
    readonly row: number,
    readonly frame: number,
  ) {
    if (!Number.isInteger(row) || !Number.isInteger(frame) || frame < 0) {
      throw new RangeError(`no row frame (${row}, ${frame})`);
    }
    this.asset = assetForFrame(row, frame);
    this.identity = `${row}_${frame}`;
    ({ width: this.width, height: this.height } = rowCanvas(row));
    const [dx, dy] = ROW_SHIFTS[row]?.[frame] ?? [0, 0];
    this.shift = { x: dx, y: dy };
    this.patches = EYE_PATCHES[`${row}_${frame}`] ?? [];
    this.eyes = OPEN_EYES[`${row}_${frame}`] ?? null;
    const canvas = rect(0, 0, this.width, this.height);
    this.layers = [
      ...this.patches.map((p): PatchLayer => ({
        kind: "patch",
        rect: rect(p.left + dx, p.top + dy, p.width, p.height),
      })),
      {
        kind: "picture",
        asset: this.asset,
        box: rect(dx, dy, this.width, this.height),
        fit: "contain",
        clip: canvas,
      },
      ...(this.eyes ? [{ kind: "eyes" as const, eyes: this.eyes, dx, dy }] : []),
    ];
  }
}

/** The view of a frame: atlas, in-between or row frame. */
export function frameView(id: FrameId): FrameView {
  if (id.row === null) return new BrincoteAtlasFrame(id.frame);
  if (id.frame < 0) return new BrincoteMidFrame(-id.frame - 1);
  return new BrincoteFrame(id.row, id.frame);
}

/** The mascot's box: 0.68 × size wide and size high. */
export function brincoteBox(size: number): { width: number; height: number } {
  return { width: 0.68 * size, height: size };
}
