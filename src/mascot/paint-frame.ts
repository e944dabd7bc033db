/** Draws a mascot frame view into a box on a 2D canvas context. */
import type { FrameView, PictureLayer, Rect } from "./brincote-frames";

export interface Sized {
  readonly width: number;
  readonly height: number;
}

/** Where a picture of natural size `natural` lands for `layer`, cut to the layer's clip. */
export function pictureDrawRect(layer: PictureLayer, natural: Sized): { source: Rect; dest: Rect } | null {
  const { box, clip } = layer;
  if (natural.width <= 0 || natural.height <= 0) return null;
  let dest: Rect = box;
  if (layer.fit !== "fill") {
    let k = Math.min(box.width / natural.width, box.height / natural.height);
    if (layer.fit === "scaleDown") k = Math.min(1, k);
    const width = natural.width * k;
    const height = natural.height * k;
    dest = {
      left: box.left + (box.width - width) / 2,
      top: box.top + (box.height - height) / 2,
      width,
      height,
    };
  }
  const left = Math.max(dest.left, clip.left);
  const top = Math.max(dest.top, clip.top);
  const right = Math.min(dest.left + dest.width, clip.left + clip.width);
  const bottom = Math.min(dest.top + dest.height, clip.top + clip.height);
  if (right <= left || bottom <= top) return null;
  const sx = natural.width / dest.width;
  const sy = natural.height / dest.height;
  return {
    source: {
      left: (left - dest.left) * sx,
      top: (top - dest.top) * sy,
      width: (right - left) * sx,
      height: (bottom - top) * sy,
    },
    dest: { left, top, width: right - left, height: bottom - top },
  };
}

/** The frame's canvas scaled to fit `box` keeping its aspect, centred: offset and factor. */
export function fitFrame(view: Sized, box: Sized): { x: number; y: number; scale: number } {
  const scale = Math.min(box.width / view.width, box.height / view.height);
  return { x: (box.width - view.width * scale) / 2, y: (box.height - view.height * scale) / 2, scale };
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Paints `view` into `box` (in the context's current units). `pictureFor` gives the decoded
 * picture of an asset, or null: a missing picture is left out.
 */
export function paintFrame(
  context: Context2D,
  view: FrameView,
  box: Sized,
  pictureFor: (asset: string) => (CanvasImageSource & Sized) | null,
): void {
  const fit = fitFrame(view, box);
  context.save();
  context.translate(fit.x, fit.y);
  context.scale(fit.scale, fit.scale);
  context.beginPath();
  context.rect(0, 0, view.width, view.height);
  context.clip();
  for (const layer of view.layers) {
    if (layer.kind === "patch") {
      context.fillStyle = "#ffffff";
      context.fillRect(layer.rect.left, layer.rect.top, layer.rect.width, layer.rect.height);
    } else if (layer.kind === "picture") {
      const picture = pictureFor(layer.asset);
      const at = picture && pictureDrawRect(layer, picture);
      if (!picture || !at) continue;
      const { source: s, dest: d } = at;
      context.drawImage(picture, s.left, s.top, s.width, s.height, d.left, d.top, d.width, d.height);
    } else {
      context.save();
      context.translate(layer.dx, layer.dy);
      layer.eyes.paint(context);
      context.restore();
    }
  }
  context.restore();
}
