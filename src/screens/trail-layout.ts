/**
 * Where the stops of a trail stand in a box: rows of stops, the first row left to right, the next
 * right to left and so on, as the squares of a board game, with as many stops a row as gives every
 * stop the most room. The road runs from stop to stop along gentle curves and turns round at the
 * end of each row. Pure geometry, in the box's pixels.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TrailLayout {
  readonly columns: number;
  readonly rows: number;
  /** The room of one stop across and down. */
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The width of a stop's disc. */
  readonly stop: number;
  /** The centre of each stop, in trail order. */
  readonly points: readonly Point[];
  /** The road through every stop, as an SVG path. */
  readonly road: string;
  /** The height the trail takes: the box's, or more when its stops would be too small in it. */
  readonly height: number;
}

/** A stop's disc takes this share of its room, between the least and the most. */
const STOP_SHARE = 0.72;
export const STOP_LEAST = 48;
export const STOP_MOST = 84;
/** The least room of a stop: its least size and a little more. */
export const CELL_LEAST = STOP_LEAST + 4;

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * The layout of `count` stops in a box `width` × `height`, the top `above` of it left free (for the
 * mascot over the first row). When even the best number of columns leaves a stop less than its
 * least, the rows keep the least room and the trail is taller than the box.
 */
export function trailLayout(count: number, width: number, height: number, above = 0): TrailLayout {
  const free = Math.max(0, height - above);
  // As many columns as give every stop the most room, never so many that a stop is under its least.
  const most = Math.max(1, Math.min(Math.max(1, count), Math.floor(width / CELL_LEAST)));
  let columns = 1;
  let best = -1;
  for (let c = 1; c <= most; c++) {
    const room = Math.min(width / c, free / Math.ceil(count / c));
    if (room > best + 0.5) {
      best = room;
      columns = c;
    }
  }
  const rows = Math.max(1, Math.ceil(count / columns));
  const cellWidth = width / columns;
  // A row is never lower than a stop of the least size with a little room round it.
  const cellHeight = Math.max(free / rows, CELL_LEAST);
  const room = Math.min(cellWidth, cellHeight);
  const stop = Math.max(STOP_LEAST, Math.min(STOP_MOST, room * STOP_SHARE, room - 4));
  const points: Point[] = [];
  for (let k = 0; k < count; k++) {
    const row = Math.floor(k / columns);
    const along = k % columns;
    const column = row % 2 === 0 ? along : columns - 1 - along;
    // The stops rise and fall a little along a row, as a path does over the hills.
    const wave = rows > 1 || columns > 1 ? (column % 2 === 0 ? -1 : 1) * cellHeight * 0.1 : 0;
    points.push({
      x: round1((column + 0.5) * cellWidth),
      y: round1(above + (row + 0.5) * cellHeight + wave),
    });
  }
  return {
    columns,
    rows,
    cellWidth,
    cellHeight,
    stop,
    points,
    road: roadThrough(points, columns, cellWidth),
    height: Math.max(height, above + rows * cellHeight),
  };
}

/** The road from the first stop to stop `upTo`: the part of the trail already walked. */
export const roadUpTo = (layout: TrailLayout, upTo: number): string =>
  roadThrough(layout.points.slice(0, upTo + 1), layout.columns, layout.cellWidth);

/** The road through the points: a soft curve between two stops of a row, a turn between two rows. */
function roadThrough(points: readonly Point[], columns: number, cellWidth: number): string {
  if (points.length === 0) return "";
  const parts = [`M${points[0].x} ${points[0].y}`];
  for (let k = 1; k < points.length; k++) {
    const a = points[k - 1];
    const b = points[k];
    if (k % columns === 0) {
      // The end of a row: out past the last stop and round, into the next row.
      const out = (a.x > cellWidth * (columns / 2) ? 1 : -1) * cellWidth * 0.55;
      parts.push(`C${round1(a.x + out)} ${a.y} ${round1(b.x + out)} ${b.y} ${b.x} ${b.y}`);
    } else {
      const mid = round1((a.x + b.x) / 2);
      parts.push(`C${mid} ${a.y} ${mid} ${b.y} ${b.x} ${b.y}`);
    }
  }
  return parts.join(" ");
}
