/**
 * The imperative side of one shown mascot: its live state, its loop clock and its painter.
 * Four drawing states: still (reduced motion: the rest frame), waiting (pictures loading: the
 * current frame), looping (the clock runs over the clip), paused (the mascot is not on screen, for
 * instance under another screen: its clock stops on the current frame and starts the clip again
 * when the mascot is shown).
 */
import { brincoteImageCache, type ImageConfiguration } from "./brincote-image";
import { clipFor, frameAt, type BrincoteReaction } from "./brincote-clips";
import { brincoteBox } from "./brincote-frames";
import { BrincoteLiveState, defaultMakeLease, type MakeLease } from "./brincote-state";
import { FramePainter } from "./frame-painter";
import { LoopClock } from "./guidance-loop";
import type { ImageCache } from "./image-cache";

export type BrincoteDrawState = "still" | "waiting" | "looping" | "paused";

export interface BrincoteViewInput {
  reaction: BrincoteReaction;
  size: number;
  configuration: ImageConfiguration;
  reducedMotion: boolean;
}

export class BrincoteView {
  readonly state: BrincoteLiveState;
  private readonly painter: FramePainter;
  private clock: LoopClock | null = null;
  /** The generation the running clock belongs to: each preparation starts a new clock at 0. */
  private clockGeneration = -1;
  private reaction: BrincoteReaction | null = null;
  private onScreen = true;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: { cache?: ImageCache<ImageBitmap>; makeLease?: MakeLease } = {},
  ) {
    this.state = new BrincoteLiveState(() => this.draw(), options.makeLease ?? defaultMakeLease);
    this.painter = new FramePainter(canvas, options.cache ?? brincoteImageCache, (identity) => {
      canvas.dataset.frame = identity;
    });
  }

  get drawState(): BrincoteDrawState {
    if (this.state.reducedMotion) return "still";
    if (!this.state.framesReady) return "waiting";
    return this.onScreen ? "looping" : "paused";
  }

  /** Whether any of the mascot is on screen; off screen its clock does not run. */
  setOnScreen(onScreen: boolean): void {
    if (this.onScreen === onScreen) return;
    this.onScreen = onScreen;
    this.draw();
  }

  /** The view was built with these fields in these surroundings. */
  update({ reaction, size, configuration, reducedMotion }: BrincoteViewInput): void {
    if (!this.state.shown) return;
    this.reaction = reaction;
    this.painter.setConfiguration(configuration);
    this.state.prepare(reaction, configuration, reducedMotion);
    const box = brincoteBox(size);
    this.painter.setBox(box.width, box.height);
    this.draw();
  }

  draw(): void {
    if (!this.state.shown || this.reaction === null) return;
    const clip = clipFor(this.reaction);
    const state = this.state;
    this.canvas.dataset.state = this.drawState;
    if (state.reducedMotion) {
      this.stopClock();
      this.painter.show({ row: clip.row, frame: clip.rest });
    } else if (state.framesReady && !this.onScreen) {
      this.stopClock();
      if (state.current) this.painter.show(state.current);
    } else if (state.framesReady) {
      if (this.clock && this.clockGeneration === state.generation) return;
      this.stopClock();
      this.clockGeneration = state.generation;
      this.clock = new LoopClock(clip.duration, (t) => {
        const frame = frameAt(clip, t);
        state.current = frame;
        this.painter.show(frame);
      });
      this.clock.start();
    } else {
      this.stopClock();
      if (state.current) this.painter.show(state.current);
    }
  }

  /** The view is removed: leases, clock and painter go. */
  dispose(): void {
    this.stopClock();
    this.state.dispose();
    this.painter.dispose();
  }

  private stopClock(): void {
    this.clock?.stop();
    this.clock = null;
    this.clockGeneration = -1;
  }
}
