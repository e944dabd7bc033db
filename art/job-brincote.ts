/** Draws the mascot Brincote's sheets and row pictures under brincote/cuadros/. */
import type { ArtJob } from "./index.ts";
import { writeAsset } from "./render.ts";
import { mascotFrames } from "./brincote/frames.ts";
import { MASCOT_PATHS, mascotPictures, pictureToPng } from "./brincote/sheets.ts";

/**
 * outputs has to name what run writes: art/index.ts judges staleness by those paths and makes the
 * WebP forms from them once run has finished.
 */
export const jobs: ArtJob[] = [
  {
    webp: "lossless",
    outputs: MASCOT_PATHS,
    run(publicDir: string) {
      for (const picture of mascotPictures(mascotFrames()))
        writeAsset(publicDir, picture.path, pictureToPng(picture));
    },
  },
];
