/**
 * A small image cache with shared streams: every key has at most one stream, every stream loads
 * once and tells all its listeners. Pictures stay while someone listens; idle pictures are kept
 * in a bounded most-recently-used list and closed when they fall out of it.
 */
import type { ImageCacheKey } from "./brincote-key";

/** A picture that can be drawn and sized; `ImageBitmap` in the browser. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** One owner's hold on a cached picture. Disposing it twice does nothing. */
export class ImageHandle<P extends Picture = Picture> {
  private disposed = false;

  constructor(private readonly shared: SharedPicture<P>) {
    shared.holds++;
  }

  get image(): P {
    if (this.disposed) throw new Error("image handle used after dispose");
    return this.shared.picture;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Another hold on the same picture, with its own owner. */
  clone(): ImageHandle<P> {
    return new ImageHandle(this.shared);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.shared.holds--;
    this.shared.closeIfUnused();
  }
}

/** A decoded picture with its holders; closed exactly once, when the cache and every holder let go. */
export class SharedPicture<P extends Picture = Picture> {
  holds = 0;
  inCache = true;
  private closed = false;

  constructor(readonly picture: P) {}

  get bytes(): number {
    return this.picture.width * this.picture.height * 4;
  }

  closeIfUnused(): void {
    if (this.closed || this.inCache || this.holds > 0) return;
    this.closed = true;
    this.picture.close();
  }
}

export interface ImageStreamListener<P extends Picture = Picture> {
  /** The listener owns `image` and must dispose it. `synchronousCall` is true when delivered at once. */
  onImage(image: ImageHandle<P>, synchronousCall: boolean): void;
  onError?(error: unknown): void;
}

/** The one stream of a key: loading, then done (a picture) or failed (an error). */
export class ImageStream<P extends Picture = Picture> {
  private listeners: ImageStreamListener<P>[] = [];
  private shared: SharedPicture<P> | null = null;
  private failure: { error: unknown } | null = null;

  constructor(
    private readonly onActive: (stream: ImageStream<P>) => void,
    private readonly onIdle: (stream: ImageStream<P>) => void,
  ) {}

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get completed(): boolean {
    return this.shared !== null || this.failure !== null;
  }

  get picture(): SharedPicture<P> | null {
    return this.shared;
  }

  addListener(listener: ImageStreamListener<P>): void {
    this.listeners.push(listener);
    if (this.listeners.length === 1) this.onActive(this);
    if (this.shared) listener.onImage(new ImageHandle(this.shared), true);
    else if (this.failure) listener.onError?.(this.failure.error);
  }

  removeListener(listener: ImageStreamListener<P>): void {
    const at = this.listeners.indexOf(listener);
    if (at < 0) return;
    this.listeners.splice(at, 1);
    if (!this.listeners.length) this.onIdle(this);
  }

  /** A hold on the picture when it has arrived, else null. */
  peek(): ImageHandle<P> | null {
    return this.shared ? new ImageHandle(this.shared) : null;
  }

  setPicture(shared: SharedPicture<P>): void {
    this.shared = shared;
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener.onImage(new ImageHandle(shared), false);
    }
  }

  setError(error: unknown): void {
    this.failure = { error };
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener.onError?.(error);
    }
  }
}

export interface ImageCacheLimits {
  /** Idle pictures kept at most. */
  maxIdle: number;
  /** Bytes of idle pictures kept at most (4 per pixel). */
  maxIdleBytes: number;
}

export class ImageCache<P extends Picture = Picture> {
  private readonly streams = new Map<string, ImageStream<P>>();
  /** Completed streams nobody listens to, oldest first. */
  private readonly idle = new Map<string, ImageStream<P>>();
  private idleBytes = 0;

  constructor(private readonly limits: ImageCacheLimits = { maxIdle: 200, maxIdleBytes: 128 << 20 }) {}

  /** The stream of `key`, starting `load` only when the cache holds nothing for it. */
  resolve(key: ImageCacheKey, load: () => Promise<P>): ImageStream<P> {
    const id = key.cacheId;
    const known = this.streams.get(id);
    if (known) return known;
    const stream: ImageStream<P> = new ImageStream<P>(
      (s) => this.unidle(id, s),
      (s) => this.becameIdle(id, s),
    );
    this.streams.set(id, stream);
    let loading: Promise<P>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (picture) => {
        const shared = new SharedPicture(picture);
        if (this.streams.get(id) !== stream) {
          shared.inCache = false;
        }
        stream.setPicture(shared);
        if (!stream.hasListeners) this.becameIdle(id, stream);
        shared.closeIfUnused();
      },
      (error: unknown) => {
        // A failed load is not kept: the next request tries again.
        if (this.streams.get(id) === stream) this.streams.delete(id);
        stream.setError(error);
      },
    );
    return stream;
  }

  /** A hold on the cached picture of `key`, when it has arrived. */
  peek(key: ImageCacheKey): ImageHandle<P> | null {
    return this.streams.get(key.cacheId)?.peek() ?? null;
  }

  /** Whether a picture (arrived or still loading) is known for `key`. */
  contains(key: ImageCacheKey): boolean {
    return this.streams.has(key.cacheId);
  }

  get idleCount(): number {
    return this.idle.size;
  }

  /** Drops every idle picture (pictures in use stay). */
  clearIdle(): void {
    for (const id of [...this.idle.keys()]) this.evict(id);
  }

  private becameIdle(id: string, stream: ImageStream<P>): void {
    if (stream.hasListeners || !stream.completed || this.streams.get(id) !== stream) return;
    if (this.idle.has(id)) return;
    this.idle.set(id, stream);
    this.idleBytes += stream.picture?.bytes ?? 0;
    this.trim();
  }

  private unidle(id: string, stream: ImageStream<P>): void {
    if (!this.idle.delete(id)) return;
    this.idleBytes -= stream.picture?.bytes ?? 0;
  }

  private trim(): void {
    for (const id of this.idle.keys()) {
      if (this.idle.size <= this.limits.maxIdle && this.idleBytes <= this.limits.maxIdleBytes) break;
      this.evict(id);
    }
  }

  private evict(id: string): void {
    const stream = this.idle.get(id);
    if (!stream) return;
    this.unidle(id, stream);
    this.streams.delete(id);
    const shared = stream.picture;
    if (shared) {
      shared.inCache = false;
      shared.closeIfUnused();
    }
  }
}
