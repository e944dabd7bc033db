/** The visual kit's pictures: plate and tile sheets, the landscape, object sheets and mock-ups. */
import type { ArtJob } from "./index.ts";
import { kitPictures } from "./kit/kit-pictures.ts";
import { svgToPng, writeAsset } from "./render.ts";

export const jobs: ArtJob[] = [
  {
    webp: "lossy",
    outputs: kitPictures.map((picture) => picture.path),
    run(publicDir: string) {
      for (const picture of kitPictures) writeAsset(publicDir, picture.path, svgToPng(picture.svg()));
    },
  },
];
