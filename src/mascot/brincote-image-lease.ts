/**
 * `BrincoteImageLease`: keeps one mascot picture loaded by listening to its stream, and tells its
 * owner once whether the picture arrived.
 */
import { brincoteImageCache, type BrincoteImage, type ImageConfiguration } from "./brincote-image";
import type { ImageCache, ImageHandle, ImageStream, ImageStreamListener } from "./image-cache";

/** Counts of leases made and released in this page (shown by the mascot's test page). */
export const leaseStats = { made: 0, released: 0 };

export class BrincoteImageLease {
  readonly stream: ImageStream<ImageBitmap>;
  /** Completes once: true when the picture arrived, false when it failed or the lease was released. */
  readonly ready: Promise<boolean>;
  arrived = false;
  private settle: ((value: boolean) => void) | null = null;
  private listenerValue: ImageStreamListener<ImageBitmap> | null = null;
  private released = false;

  constructor(
    image: BrincoteImage,
    configuration: ImageConfiguration,
    cache: ImageCache<ImageBitmap> = brincoteImageCache,
  ) {
    this.ready = new Promise<boolean>((resolve) => (this.settle = resolve));
    leaseStats.made++;
    this.stream = image.resolve(configuration, cache);
    this.listener = {
      onImage: (handle, synchronousCall) => this.loaded(handle, synchronousCall),
      onError: () => this.complete(false),
    };
    this.stream.addListener(this.listener);
  }

  get listener(): ImageStreamListener<ImageBitmap> {
    if (!this.listenerValue) throw new Error("lease listener is not set");
    return this.listenerValue;
  }

  /** Set once, when the lease is made. */
  set listener(value: ImageStreamListener<ImageBitmap>) {
    if (this.listenerValue) throw new Error("lease listener is already set");
    this.listenerValue = value;
  }

  /** Whether `ready` has completed. */
  get settled(): boolean {
    return this.settle === null;
  }

  /** The lease keeps the picture by listening, not by holding it: the handle goes back at once. */
  loaded(image: ImageHandle<ImageBitmap>, _synchronousCall: boolean): void {
    image.dispose();
    this.arrived = true;
    this.complete(true);
  }

  /** Stops listening; an open `ready` completes with false. Releasing twice does nothing. */
  release(): void {
    if (this.released) return;
    this.released = true;
    leaseStats.released++;
    this.stream.removeListener(this.listener);
    this.complete(false);
  }

  private complete(value: boolean): void {
    const settle = this.settle;
    if (!settle) return;
    this.settle = null;
    settle(value);
  }
}
