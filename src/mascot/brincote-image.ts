/**
 * `BrincoteImage`: the loader of one mascot picture. It fetches and decodes the asset, shades the
 * fur on a worker and hands the recoloured picture to the image cache under its own key type.
 */
import { BRINCOTE_SCALE, BrincoteImageKey, headOnlyFor } from "./brincote-key";
import { ImageCache, type ImageStream } from "./image-cache";
import { shadeOnWorker } from "./fur-worker-pool";

/** Where pictures are loaded from. `bundle` is the base address of the assets. */
export interface ImageConfiguration {
  readonly bundle?: string;
}

/** The app's own asset bundle: the base the app is served from. */
export const rootAssetBundle: string = import.meta.env?.BASE_URL ?? "/";

/** The cache every mascot picture lives in. */
export const brincoteImageCache = new ImageCache<ImageBitmap>();

/** What `loadGrey` needs from the browser; tests give their own. */
export interface GreyPlatform<B = ImageBitmap> {
  /** The asset's bytes. */
  fetchBytes(url: string): Promise<Blob>;
  /** Decodes the first frame at its natural size. */
  decode(bytes: Blob): Promise<B>;
  /** The frame's straight RGBA pixels (through a canvas that is released afterwards). */
  readPixels(frame: B): { data: Uint8ClampedArray; width: number; height: number };
  /** Shades the fur of straight RGBA pixels on a worker and returns the new straight pixels. */
  shade(buffer: ArrayBuffer, width: number, height: number, headOnly: boolean): Promise<ArrayBuffer>;
  /** Makes a picture of straight RGBA pixels. */
  encode(pixels: Uint8ClampedArray<ArrayBuffer>, width: number, height: number): Promise<B>;
  close(frame: B): void;
}

export const browserPlatform: GreyPlatform<ImageBitmap> = {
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
  shade: shadeOnWorker,
  encode: (pixels, width, height) => createImageBitmap(new ImageData(pixels, width, height)),
  close: (frame) => frame.close(),
};

/**
 * Loads the recoloured picture of `key`: bytes, decode, straight pixels, fur shading on a worker,
 * back to a picture. Every decoded frame is closed, also when a later step fails.
 */
export async function loadGrey<B>(key: BrincoteImageKey, platform: GreyPlatform<B>): Promise<B> {
  const bytes = await platform.fetchBytes(key.bundle + key.name);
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

/** The loader of one mascot picture, by asset name (such as "brincote/cuadros/3_1.png"). */
export class BrincoteImage {
  constructor(
    readonly assetName: string,
    private readonly platform: GreyPlatform<ImageBitmap> = browserPlatform,
  ) {}

  /** The cache key, at once: the configuration's bundle (or the app's), the name, scale 1. */
  obtainKey(configuration: ImageConfiguration): BrincoteImageKey {
    return new BrincoteImageKey(configuration.bundle ?? rootAssetBundle, this.assetName, BRINCOTE_SCALE);
  }

  /** Exactly one picture for `key`: its recoloured load. Any decoder offered is not used. */
  loadImage(key: BrincoteImageKey, _decoder?: unknown): Promise<ImageBitmap> {
    return loadGrey(key, this.platform);
  }

  /** The picture's stream in `cache`, loading it only when the cache does not hold it. */
  resolve(
    configuration: ImageConfiguration,
    cache: ImageCache<ImageBitmap> = brincoteImageCache,
  ): ImageStream<ImageBitmap> {
    const key = this.obtainKey(configuration);
    return cache.resolve(key, () => this.loadImage(key));
  }
}

/** Loads `image` into the cache and waits for it; load errors are ignored. */
export function precacheImage(
  image: BrincoteImage,
  configuration: ImageConfiguration,
  cache: ImageCache<ImageBitmap> = brincoteImageCache,
): Promise<void> {
  return new Promise((done) => {
    const stream = image.resolve(configuration, cache);
    const listener = {
      onImage(handle: { dispose(): void }) {
        handle.dispose();
        queueMicrotask(() => stream.removeListener(listener));
        done();
      },
      onError() {
        queueMicrotask(() => stream.removeListener(listener));
        done();
      },
    };
    stream.addListener(listener);
  });
}
