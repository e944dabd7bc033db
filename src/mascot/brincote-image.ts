/**
 * `BrincoteImage`: the loader of one mascot picture. It fetches and decodes the asset, shades the
 * fur, all on a worker, and hands the recoloured picture to the image cache under its own key type.
 */
import { BRINCOTE_SCALE, BrincoteImageKey } from "./brincote-key";
import { ImageCache, type ImageStream } from "./image-cache";
import { loadOnWorker, shadeOnWorker, WorkerCannotLoad } from "./fur-worker-pool";
import { bitmapSteps, loadGrey, type GreyPlatform } from "./grey-load";

export { loadGrey, type GreyPlatform };

/** Where pictures are loaded from. `bundle` is the base address of the assets. */
export interface ImageConfiguration {
  readonly bundle?: string;
}

/** The app's own asset bundle: the base the app is served from. */
export const rootAssetBundle: string = import.meta.env?.BASE_URL ?? "/";

/** The cache every mascot picture lives in. */
export const brincoteImageCache = new ImageCache<ImageBitmap>();

/**
 * The browser's way: the whole load runs on the fur worker and hands back the finished picture.
 * A browser whose workers cannot decode or draw pictures runs the steps on the page instead, with
 * only the shading on the worker.
 */
const onThePage: GreyPlatform<ImageBitmap> = bitmapSteps(shadeOnWorker);

export const browserPlatform: GreyPlatform<ImageBitmap> = {
  ...onThePage,
  async loadShaded(url) {
    const absolute = new URL(url, document.baseURI).href;
    try {
      return await loadOnWorker(absolute);
    } catch (error) {
      if (!(error instanceof WorkerCannotLoad)) throw error;
      return loadGrey(new BrincoteImageKey("", absolute), onThePage);
    }
  },
};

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
