/**
 * The recoloured load of one mascot picture, step by step over a platform: bytes, decode, straight
 * pixels, fur shading, back to a picture. The page runs it on the fur worker, so none of the steps
 * holds up the page; the worker runs the very same steps on its own platform.
 */
import { headOnlyFor, type BrincoteImageKey } from "./brincote-key";

/** What `loadGrey` needs from the browser; tests give their own. */
export interface GreyPlatform<B = ImageBitmap> {
  /** The asset's bytes. */
  fetchBytes(url: string): Promise<Blob>;
  /** Decodes the first frame at its natural size. */
  decode(bytes: Blob): Promise<B>;
  /** The frame's straight RGBA pixels (through a canvas that is released afterwards). */
  readPixels(frame: B): { data: Uint8ClampedArray; width: number; height: number };
  /** Shades the fur of straight RGBA pixels and returns the new straight pixels. */
  shade(buffer: ArrayBuffer, width: number, height: number, headOnly: boolean): Promise<ArrayBuffer>;
  /** Makes a picture of straight RGBA pixels. */
  encode(pixels: Uint8ClampedArray<ArrayBuffer>, width: number, height: number): Promise<B>;
  close(frame: B): void;
  /**
   * Runs the whole load elsewhere (on a worker, which tells a head-only picture by its name as
   * this does) and hands the finished picture over; when given, the steps above are not used.
   */
  loadShaded?(url: string): Promise<B>;
}

/**
 * Loads the recoloured picture of `key`. Every decoded frame is closed, also when a later step
 * fails.
 */
export async function loadGrey<B>(key: BrincoteImageKey, platform: GreyPlatform<B>): Promise<B> {
  const url = key.bundle + key.name;
  if (platform.loadShaded) return platform.loadShaded(url);
  const bytes = await platform.fetchBytes(url);
  const frame = await platform.decode(bytes);
  let pixels: { data: Uint8ClampedArray; width: number; height: number };
  try {
    pixels = platform.readPixels(frame);
  } finally {
    platform.close(frame);
  }
  const { width, height } = pixels;
  const shaded = await platform.shade(
    pixels.data.buffer as ArrayBuffer,
    width,
    height,
    headOnlyFor(key.name),
  );
  return platform.encode(new Uint8ClampedArray(shaded), width, height);
}

/** The steps on any thread that has fetch, `createImageBitmap` and `OffscreenCanvas`. */
export function bitmapSteps(
  shade: GreyPlatform<ImageBitmap>["shade"],
): Omit<GreyPlatform<ImageBitmap>, "loadShaded"> {
  return {
    async fetchBytes(url) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`could not load ${url}: HTTP ${response.status}`);
      return response.blob();
    },
    decode: (bytes) => createImageBitmap(bytes, { premultiplyAlpha: "none", colorSpaceConversion: "none" }),
    readPixels(frame) {
      const { width, height } = frame;
      const canvas = new OffscreenCanvas(width, height);
      try {
        const context = canvas.getContext("2d", { willReadFrequently: true });
        if (!context) throw new Error("no 2d canvas for reading pixels");
        context.drawImage(frame, 0, 0);
        return { data: context.getImageData(0, 0, width, height).data, width, height };
      } finally {
        // Gives the canvas memory back at once instead of at the next collection.
        canvas.width = 0;
        canvas.height = 0;
      }
    },
    shade,
    encode: (pixels, width, height) => createImageBitmap(new ImageData(pixels, width, height)),
    close: (frame) => frame.close(),
  };
}
