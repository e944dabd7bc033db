/** Paints a finish's sprite onto a canvas: one paint, at most three draws. */
import type { C3Finish } from "./c3-finish";
import { finishLayout } from "./finish-geometry";

/** What the painter draws from: the decoded sheet. */
export interface PaintableSheet {
  readonly image: ImageBitmap;
}

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export class FinishPainter {
  constructor(
    readonly sheet: PaintableSheet,
    readonly finish: C3Finish,
  ) {}

  /** Only a different sheet (by identity) or finish asks for a repaint. */
  shouldRepaint(old: FinishPainter | null): boolean {
    return !old || old.sheet !== this.sheet || old.finish !== this.finish;
  }

  /** Paints into a context whose units are logical pixels, over a width × height area. */
  paint(ctx: Ctx2D, width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    const { image } = this.sheet;
    const layout = finishLayout(this.finish, width, height, image.width, image.height);
    ctx.save();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "medium";
    if (layout.clipRadius !== null) {
      ctx.beginPath();
      ctx.roundRect(0, 0, width, height, layout.clipRadius);
      ctx.clip();
    }
    for (const d of layout.draws) {
      if (d.sw <= 0 || d.dw <= 0) continue;
      ctx.drawImage(image, d.sx, d.sy, d.sw, d.sh, d.dx, d.dy, d.dw, d.dh);
    }
    ctx.restore();
  }
}
