/** Every picture of the visual kit: where it goes, its size, and the SVG that draws it. */
import { landscapeSvg } from "./landscape.ts";
import { landscape, mockupBoards, mockupProfile, objectSheetSize, plateSheet, tileSheet } from "./layout.ts";
import { boardsMockupSvg, profileMockupSvg } from "./mockups.ts";
import { objectSheetSvg, sheets } from "./object-sheets.ts";
import { plateSheetSvg } from "./plates.ts";
import { tileSheetSvg } from "./tiles.ts";

export interface KitPicture {
  path: string;
  width: number;
  height: number;
  svg(): string;
}

export const kitPictures: KitPicture[] = [
  { ...plateSheet, svg: plateSheetSvg },
  { ...tileSheet, svg: tileSheetSvg },
  { ...landscape, svg: landscapeSvg },
  ...sheets.map((sheet, index) => ({
    path: sheet.path,
    width: objectSheetSize,
    height: objectSheetSize,
    svg: () => objectSheetSvg(sheet, index),
  })),
  { ...mockupProfile, svg: profileMockupSvg },
  { ...mockupBoards, svg: boardsMockupSvg },
];
