/**
 * The sheet cache: one load and one decode per sheet, shared by every surface that shows it.
 * Each delivery hands out a `SheetHandle`; the loaded sheet is let go exactly once, when the last
 * handle is released and nobody listens any more.
 */
/** A loaded, decoded sheet, held until it is closed. */
export interface LoadedSheet {
  close(): void;
}

/** Loads and decodes one picture. */
export type SheetLoader = (url: string) => Promise<LoadedSheet>;

export interface SheetListener {
  /** A decoded sheet; `synchronous` is true when it came during `addListener`. */
  onImage(handle: SheetHandle, synchronous: boolean): void;
  onError(error: unknown): void;
}

/** The public address of an asset path such as "assets/c3/placas-c3.webp". */
export function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? "/";
  return base.endsWith("/") ? base + path : `${base}/${path}`;
}

/**
 * Loads the picture as the page's own image and waits for its decode, off the page's thread. The
 * surfaces draw it through the style sheet, which then finds it loaded and decoded.
 */
export const fetchAndDecode: SheetLoader = async (url) => {
  let image: HTMLImageElement | null = new Image();
  image.decoding = "async";
  image.src = url;
  await image.decode();
  return {
    close() {
      if (image) image.src = "";
      image = null;
    },
  };
};

type Phase = "loading" | "ready" | "failed" | "disposed";

/** One owner's hold on a decoded sheet. */
export class SheetHandle {
  private released = false;
  constructor(private readonly stream: SheetStream) {}

  /** The sheet this handle holds. */
  get sheet(): LoadedSheet {
    return this.stream.held!;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.stream.handleReleased();
  }
}

/** The shared load of one sheet path. */
export class SheetStream {
  private phase: Phase = "loading";
  private readonly listeners = new Set<SheetListener>();
  private handles = 0;
  private error: unknown = null;
  private disposeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set while the sheet is decoded and held. */
  held: LoadedSheet | null = null;

  constructor(
    readonly path: string,
    loader: SheetLoader,
    private readonly onDispose: (stream: SheetStream) => void,
  ) {
    loader(assetUrl(path)).then(
      (sheet) => this.loaded(sheet),
      (error) => this.failed(error),
    );
  }

  get state(): Phase {
    return this.phase;
  }

  addListener(listener: SheetListener): void {
    this.cancelDispose();
    this.listeners.add(listener);
    if (this.phase === "ready") listener.onImage(this.newHandle(), true);
    else if (this.phase === "failed") listener.onError(this.error);
  }

  removeListener(listener: SheetListener): void {
    this.listeners.delete(listener);
    this.maybeDispose();
  }

  private newHandle(): SheetHandle {
    this.handles++;
    return new SheetHandle(this);
  }

  handleReleased(): void {
    this.handles--;
    this.maybeDispose();
  }

  private loaded(sheet: LoadedSheet): void {
    if (this.phase === "disposed") {
      // Everyone left while the sheet was on its way.
      sheet.close();
      return;
    }
    this.held = sheet;
    this.phase = "ready";
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.onImage(this.newHandle(), false);
    }
    this.maybeDispose();
  }

  private failed(error: unknown): void {
    if (this.phase === "disposed") return;
    this.phase = "failed";
    this.error = error;
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  private cancelDispose(): void {
    if (this.disposeTimer !== null) {
      clearTimeout(this.disposeTimer);
      this.disposeTimer = null;
    }
  }

  /**
   * With no listener and no handle left, the stream goes after the current task, so a surface
   * that is rebuilt in the same task (removed and placed again) keeps the decoded sheet.
   */
  private maybeDispose(): void {
    if (this.phase === "disposed" || this.listeners.size > 0 || this.handles > 0) return;
    if (this.disposeTimer !== null) return;
    this.disposeTimer = setTimeout(() => {
      this.disposeTimer = null;
      if (this.listeners.size > 0 || this.handles > 0) return;
      this.dispose();
    }, 0);
  }

  private dispose(): void {
    this.phase = "disposed";
    this.onDispose(this);
    if (this.held) {
      this.held.close();
      this.held = null;
    }
  }
}

/** Equal requests share one stream while anybody uses it. */
export class ImageCache {
  private readonly streams = new Map<string, SheetStream>();
  constructor(private readonly loader: SheetLoader = fetchAndDecode) {}

  stream(path: string): SheetStream {
    let stream = this.streams.get(path);
    if (!stream) {
      stream = new SheetStream(path, this.loader, (gone) => {
        if (this.streams.get(gone.path) === gone) this.streams.delete(gone.path);
      });
      this.streams.set(path, stream);
    }
    return stream;
  }

  /**
   * Starts the loads of `paths` and resolves once every one is decoded or has failed, or after
   * `limitMs`, whichever comes first. The sheets are held until `release` is called, so that the
   * surfaces of a screen drawn in between find them ready on their first draw.
   */
  prepare(paths: readonly string[], limitMs: number): Promise<{ release(): void }> {
    const handles: SheetHandle[] = [];
    const listening: [SheetStream, SheetListener][] = [];
    let released = false;
    const held = {
      release() {
        if (released) return;
        released = true;
        for (const [stream, listener] of listening) stream.removeListener(listener);
        for (const handle of handles) handle.release();
      },
    };
    const unique = [...new Set(paths)];
    if (unique.length === 0) return Promise.resolve(held);
    return new Promise((resolve) => {
      let waiting = unique.length;
      const timer = setTimeout(() => resolve(held), limitMs);
      const settled = () => {
        waiting -= 1;
        if (waiting > 0) return;
        clearTimeout(timer);
        resolve(held);
      };
      for (const path of unique) {
        const stream = this.stream(path);
        const listener: SheetListener = {
          onImage(handle) {
            if (released) handle.release();
            else handles.push(handle);
            settled();
          },
          onError: settled,
        };
        listening.push([stream, listener]);
        stream.addListener(listener);
      }
    });
  }

  /** Whether the sheet at `path` is decoded and held now. */
  isReady(path: string): boolean {
    return this.streams.get(path)?.state === "ready";
  }

  /** Paths with a live stream (loading, held or failed). */
  livePaths(): string[] {
    return [...this.streams.keys()];
  }
}

let shared: ImageCache | null = null;

/** The app's one sheet cache. */
export function sharedImageCache(): ImageCache {
  shared ??= new ImageCache();
  return shared;
}
