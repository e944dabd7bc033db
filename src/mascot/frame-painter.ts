/**
 * Paints mascot frames on one canvas. Like a picture view, it listens to the streams of the
 * pictures the wanted frame needs, and keeps the frame painted last on screen until every picture
 * of the new one is ready. Switching between frames whose pictures are loaded never decodes: it
 * only draws from the decoded bitmaps.
 */
import {
  BrincoteImage,
  brincoteImageCache,
  rootAssetBundle,
  type ImageConfiguration,
} from "./brincote-image";
import { frameView, type FrameView } from "./brincote-frames";
import type { FrameId } from "./brincote-clips";
import type { ImageCache, ImageHandle, ImageStream, ImageStreamListener } from "./image-cache";
import { paintFrame } from "./paint-frame";

interface Subscription {
  stream: ImageStream<ImageBitmap>;
  listener: ImageStreamListener<ImageBitmap>;
  handle: ImageHandle<ImageBitmap> | null;
  failed: boolean;
}

const views = new Map<string, FrameView>();

/** The view of a frame, made once per frame. */
function viewOf(id: FrameId): FrameView {
  const name = `${id.row}:${id.frame}`;
  let view = views.get(name);
  if (!view) views.set(name, (view = frameView(id)));
  return view;
}

const pictureAssets = (view: FrameView) =>
  view.layers.flatMap((layer) => (layer.kind === "picture" ? [layer.asset] : []));

export class FramePainter {
  private readonly subscriptions = new Map<string, Subscription>();
  private wanted: FrameView | null = null;
  private painted: FrameView | null = null;
  private box = { width: 0, height: 0 };
  private dirty = true;
  private disposed = false;
  private configuration: ImageConfiguration = { bundle: rootAssetBundle };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly cache: ImageCache<ImageBitmap> = brincoteImageCache,
    /** Told after every paint, with the identity of the frame painted. */
    private readonly onPainted?: (identity: string) => void,
  ) {}

  setConfiguration(configuration: ImageConfiguration): void {
    const bundle = configuration.bundle ?? rootAssetBundle;
    if (bundle === (this.configuration.bundle ?? rootAssetBundle)) return;
    this.configuration = { ...configuration, bundle };
    this.dropSubscriptions(() => true);
    this.painted = null;
    const wanted = this.wanted;
    this.wanted = null;
    if (wanted) this.showView(wanted);
  }

  /** Sizes the canvas to a box of `width` by `height` logical pixels. */
  setBox(width: number, height: number): void {
    if (width === this.box.width && height === this.box.height) return;
    this.box = { width, height };
    const ratio = typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
    this.canvas.width = Math.max(1, Math.round(width * ratio));
    this.canvas.height = Math.max(1, Math.round(height * ratio));
    this.dirty = true;
    this.tryPaint();
  }

  show(id: FrameId): void {
    this.showView(viewOf(id));
  }

  dispose(): void {
    this.disposed = true;
    this.dropSubscriptions(() => true);
    this.wanted = this.painted = null;
  }

  private showView(view: FrameView): void {
    if (this.disposed) return;
    if (this.wanted === view) {
      if (this.dirty) this.tryPaint();
      return;
    }
    this.wanted = view;
    for (const asset of pictureAssets(view)) this.subscribe(asset);
    this.tryPaint();
  }

  private subscribe(asset: string): void {
    if (this.subscriptions.has(asset)) return;
    const stream = new BrincoteImage(asset).resolve(this.configuration, this.cache);
    const subscription: Subscription = {
      stream,
      handle: null,
      failed: false,
      listener: {
        onImage: (handle, synchronousCall) => {
          subscription.handle?.dispose();
          subscription.handle = handle;
          if (!synchronousCall) this.tryPaint();
        },
        onError: () => {
          subscription.failed = true;
          this.tryPaint();
        },
      },
    };
    this.subscriptions.set(asset, subscription);
    stream.addListener(subscription.listener);
  }

  private settled(view: FrameView): boolean {
    return pictureAssets(view).every((asset) => {
      const s = this.subscriptions.get(asset);
      return !!s && (s.handle !== null || s.failed);
    });
  }

  private tryPaint(): void {
    const wanted = this.wanted;
    if (this.disposed || !wanted || this.box.width <= 0) return;
    if (this.settled(wanted)) {
      if (this.painted === wanted && !this.dirty) return;
      this.paint(wanted);
      const keep = new Set(pictureAssets(wanted));
      this.dropSubscriptions((asset) => !keep.has(asset));
    } else if (this.dirty && this.painted) {
      // The canvas was resized while the new frame is loading: the old frame is drawn again.
      this.paint(this.painted);
    }
  }

  private paint(view: FrameView): void {
    const context = this.canvas.getContext("2d");
    if (!context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    context.setTransform(
      this.canvas.width / this.box.width,
      0,
      0,
      this.canvas.height / this.box.height,
      0,
      0,
    );
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "high";
    paintFrame(context, view, this.box, (asset) => this.subscriptions.get(asset)?.handle?.image ?? null);
    this.painted = view;
    this.dirty = false;
    this.onPainted?.(view.identity);
  }

  private dropSubscriptions(drop: (asset: string) => boolean): void {
    for (const [asset, s] of [...this.subscriptions]) {
      if (!drop(asset)) continue;
      this.subscriptions.delete(asset);
      s.stream.removeListener(s.listener);
      s.handle?.dispose();
    }
  }
}
