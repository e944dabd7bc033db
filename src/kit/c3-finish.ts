/**
 * The finishes of the kit's raised surfaces: which sprite, on which of the two sheets. The member
 * order is the index the painter switches on; `tile` tells the tile sheet from the plate sheet.
 */

/** A rectangle as left, top, right, bottom. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface C3FinishInfo {
  readonly name: C3FinishName;
  readonly index: number;
  /** True: the sprite lies on the tile sheet; false: on the plate sheet. */
  readonly tile: boolean;
  /** The sprite rectangle in the sheet's reference space. */
  readonly rect: Rect;
}

export type C3FinishName =
  "wood" | "ivory" | "gold" | "lime" | "orange" | "green" | "option" | "letter" | "socket";

const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});

const table: [C3FinishName, boolean, Rect][] = [
  ["wood", false, rect(58, 83, 725, 286)],
  ["ivory", false, rect(805, 86, 1478, 286)],
  ["gold", false, rect(48, 417, 732, 615)],
  ["lime", false, rect(800, 417, 1485, 616)],
  ["orange", false, rect(51, 746, 735, 947)],
  ["green", false, rect(797, 746, 1485, 947)],
  ["option", true, rect(96, 103, 579, 591)],
  ["letter", true, rect(669, 103, 1164, 591)],
  ["socket", true, rect(87, 692, 566, 1172)],
];

/** The nine finishes, in declaration order. */
export const C3FinishValues: readonly C3FinishInfo[] = Object.freeze(
  table.map(([name, tile, r], index) => Object.freeze({ name, index, tile, rect: r })),
);

export type C3Finish = C3FinishInfo;

/** `C3Finish.wood`, `C3Finish.option` and so on. */
export const C3Finish = Object.freeze(
  Object.fromEntries(C3FinishValues.map((f) => [f.name, f])) as Record<C3FinishName, C3FinishInfo>,
);

export const PLATE_SHEET = "assets/c3/placas-c3.webp";
export const TILE_SHEET = "assets/c3/fichas-c3.webp";

/** Reference sizes of the two sheets; the rectangles above are in these spaces. */
export const PLATE_REFERENCE = { width: 1536, height: 1024 } as const;
export const TILE_REFERENCE = { width: 1254, height: 1254 } as const;

/** The sheet a finish is drawn from. */
export function sheetFor(finish: C3Finish): string {
  return finish.tile ? TILE_SHEET : PLATE_SHEET;
}

export function referenceFor(finish: C3Finish): { width: number; height: number } {
  return finish.tile ? TILE_REFERENCE : PLATE_REFERENCE;
}
