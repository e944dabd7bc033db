/** Cache keys of the mascot's recoloured pictures. */

/** Anything the image cache can store pictures under. */
export interface ImageCacheKey {
  /** Unique among all key types: two keys share a cache entry only when these are equal. */
  readonly cacheId: string;
}

/** The scale of every mascot picture: assets are drawn at their natural size. */
export const BRINCOTE_SCALE = 1.0;

/**
 * The cache key of a `BrincoteImage`. It is a type of its own, so a recoloured mascot picture is
 * never confused with a plain load of the same file.
 */
export class BrincoteImageKey implements ImageCacheKey {
  readonly cacheId: string;

  constructor(
    readonly bundle: string,
    readonly name: string,
    readonly scale: number = BRINCOTE_SCALE,
  ) {
    this.cacheId = `BrincoteImageKey\u0000${bundle}\u0000${name}\u0000${scale}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrincoteImageKey &&
      other.bundle === this.bundle &&
      other.name === this.name &&
      other.scale === this.scale
    );
  }
}

/** The head-only picture keeps the colours of everything below the head (rows 166 and down). */
export function headOnlyFor(name: string): boolean {
  return /\/1_1\.(png|webp)$/.test(name);
}
