/** Test doubles for the mascot's picture loading: pictures that count their closes, loads on demand. */
import { BrincoteImage, type GreyPlatform } from "../mascot/brincote-image";
import { ImageCache } from "../mascot/image-cache";

export class FakePicture {
  closes = 0;
  constructor(
    readonly width: number,
    readonly height: number,
    readonly name = "",
  ) {}
  close(): void {
    this.closes++;
  }
}

interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * A cache whose loads wait until the test lets them finish, by asset name. Pictures are returned
 * as `ImageBitmap`s in type only.
 */
export function controlledPictures() {
  const cache = new ImageCache<ImageBitmap>();
  const pending = new Map<string, Deferred[]>();
  const loads: string[] = [];
  const pictures: FakePicture[] = [];
  const platform = {} as GreyPlatform<ImageBitmap>;
  class ControlledImage extends BrincoteImage {
    constructor(asset: string) {
      super(asset, platform);
    }
    override loadImage(): Promise<ImageBitmap> {
      loads.push(this.assetName);
      return new Promise((resolve, reject) => {
        const list = pending.get(this.assetName) ?? [];
        list.push({
          resolve: () => {
            const picture = new FakePicture(10, 10, this.assetName);
            pictures.push(picture);
            resolve(picture as unknown as ImageBitmap);
          },
          reject,
        });
        pending.set(this.assetName, list);
      });
    }
  }
  const settle = async (match: (asset: string) => boolean, fail?: Error) => {
    for (const [asset, list] of pending) {
      if (!match(asset)) continue;
      pending.delete(asset);
      for (const d of list) {
        if (fail) d.reject(fail);
        else d.resolve();
      }
    }
    // Let the cache, the leases and Promise.all run their continuations.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    cache,
    loads,
    pictures,
    image: (asset: string) => new ControlledImage(asset),
    finish: (match: (asset: string) => boolean = () => true) => settle(match),
    fail: (match: (asset: string) => boolean) => settle(match, new Error("missing picture")),
  };
}
