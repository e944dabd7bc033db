/** The word sheets: the pictures of the word bank, many small cells to a sheet. */
import type { ArtJob } from "./index.ts";
import { wordSheets } from "./kit/word-sheets.ts";
import { svgToPng, writeAsset } from "./render.ts";

export const jobs: ArtJob[] = [
  {
    // Hundreds of pictures are kept offline: a little more compression than the kit's own sheets.
    webp: "lossy",
    webpQuality: 72,
    outputs: wordSheets.map((sheet) => sheet.path),
    run(publicDir: string) {
      for (const sheet of wordSheets) writeAsset(publicDir, sheet.path, svgToPng(sheet.svg()));
    },
  },
];
