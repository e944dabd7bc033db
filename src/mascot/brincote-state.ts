/**
 * The live state of one shown mascot: which reaction it prepared, the leases that keep its clip's
 * pictures loaded, and whether they have all arrived.
 */
import { BrincoteImage, rootAssetBundle, type ImageConfiguration } from "./brincote-image";
import { BrincoteImageLease } from "./brincote-image-lease";
import { clipAssets, clipFor, type BrincoteReaction, type FrameId } from "./brincote-clips";

export type MakeLease = (asset: string, configuration: ImageConfiguration) => BrincoteImageLease;

export const defaultMakeLease: MakeLease = (asset, configuration) =>
  new BrincoteImageLease(new BrincoteImage(asset), configuration);

export class BrincoteLiveState {
  preparedFor: BrincoteReaction | null = null;
  bundle: string | null = null;
  reducedMotion = false;
  framesReady = false;
  generation = 0;
  current: FrameId | null = null;
  leases: BrincoteImageLease[] = [];
  /** False once the view is removed: late results are then ignored. */
  shown = true;

  constructor(
    /** Asks the view to draw again (after the pictures of the latest clip arrived). */
    private readonly redraw: () => void,
    private readonly makeLease: MakeLease = defaultMakeLease,
  ) {}

  /** Takes up `reaction` with the surroundings' configuration and reduced-motion answer. */
  prepare(reaction: BrincoteReaction, configuration: ImageConfiguration, reducedMotion: boolean): void {
    const bundle = configuration.bundle ?? rootAssetBundle;
    if (reaction === this.preparedFor && bundle === this.bundle && reducedMotion === this.reducedMotion)
      return;
    this.preparedFor = reaction;
    this.bundle = bundle;
    this.reducedMotion = reducedMotion;
    this.framesReady = false;
    const generation = ++this.generation;
    this.releaseLeases();
    const clip = clipFor(reaction);
    if (reducedMotion) {
      this.current = { row: clip.row, frame: clip.rest };
      return;
    }
    // After a change of reaction the last frame shown stays until the new clip is ready.
    this.current ??= { row: clip.row, frame: clip.keyframes[0].frame };
    const leases = clipAssets(clip).map((asset) => this.makeLease(asset, { ...configuration, bundle }));
    this.leases = leases;
    if (leases.every((lease) => lease.arrived)) {
      this.framesReady = true;
      return;
    }
    void Promise.all(leases.map((lease) => lease.ready)).then((results) => {
      if (!this.shown || generation !== this.generation || !results.every(Boolean)) return;
      this.framesReady = true;
      this.redraw();
    });
  }

  /** The view is removed: every lease goes, and results still pending are ignored. */
  dispose(): void {
    this.shown = false;
    this.releaseLeases();
  }

  private releaseLeases(): void {
    const leases = this.leases;
    this.leases = [];
    for (const lease of leases) lease.release();
  }
}
