/** Pictures of the kit: mock-up crops, the landscape, the scenic strip, pictures by key. */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { Rect } from "./c3-finish";
import { assetUrl } from "./image-cache";
import { alignmentToPosition } from "./page-geometry";
import {
  approvedArtSize,
  cellLayout,
  fitScale,
  illustrationFor,
  SCENIC_ART,
  SELECTOR_ART,
  LANDSCAPE_ART,
} from "./picture-table";
import { TrailPicture } from "./trail-picture";
import "./kit.css";

export type ArtFit = "contain" | "fitWidth";

export interface ApprovedArtProps {
  /** Path of a mock-up picture. */
  asset: string;
  /** The part of the picture to show, in its layout space. */
  crop: Rect;
  fit: ArtFit;
  className?: string;
  style?: CSSProperties;
}

/** Shows the `crop` part of a mock-up picture, scaled into the space given and clipped to it. */
export function ApprovedArt({ asset, crop, fit, className, style }: ApprovedArtProps) {
  const layout = approvedArtSize(asset);
  const w = crop.right - crop.left;
  const h = crop.bottom - crop.top;
  return (
    <div
      className={`approved-art ${fit === "contain" ? "approved-art-contain" : "approved-art-width"} ${className ?? ""}`}
      style={style}
      aria-hidden="true"
    >
      <svg
        viewBox={`${crop.left} ${crop.top} ${w} ${h}`}
        preserveAspectRatio="xMidYMid meet"
        focusable="false"
        style={fit === "fitWidth" ? { aspectRatio: `${w} / ${h}` } : undefined}
      >
        <image
          href={assetUrl(asset)}
          x={0}
          y={0}
          width={layout.width}
          height={layout.height}
          preserveAspectRatio="none"
        />
      </svg>
    </div>
  );
}

/** Shows a child through a mask that fades in over the top 12 % of its height. */
export function C3FadeTop({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={`c3-fade-top ${className ?? ""}`}>{children}</div>;
}

/** The painted strip of scenery along the bottom of the lower panel, 43 high. */
export function C3ScenicEdge() {
  return (
    <div className="c3-scenic-edge" aria-hidden="true">
      <C3FadeTop className="approved-art-fill">
        <ApprovedArt
          asset={SCENIC_ART}
          crop={{ left: 434, top: 854, right: 820, bottom: 909 }}
          fit="fitWidth"
        />
      </C3FadeTop>
    </div>
  );
}

/** A mock-up crop whose edges melt into the background through a radial mask. */
export function C3ArtworkEdges({ art }: { art: ApprovedArtProps }) {
  return (
    <div className="c3-artwork-edges">
      <ApprovedArt {...art} />
    </div>
  );
}

/** The landscape, covering its box at `alignment` (−1 to 1 on each axis, (0, 0) the centre). */
export function C3Landscape({
  alignment = { x: 0, y: 0 },
  className,
  style,
}: {
  alignment?: { x: number; y: number };
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={`c3-landscape ${className ?? ""}`}
      aria-hidden="true"
      style={{
        backgroundImage: `url("${assetUrl(LANDSCAPE_ART)}")`,
        backgroundPosition: alignmentToPosition(alignment.x, alignment.y),
        ...style,
      }}
    />
  );
}

export interface C3IllustrationProps {
  /** A picture key: an emoji, a word such as "mesa", or a key such as "mode-letras". */
  pictureKey: string;
  /** The picture is a size × size square. */
  size: number;
  className?: string;
}

/** The picture of a key: a selector crop, a cell of an object sheet, else the key's text. */
export function C3Illustration({ pictureKey, size, className }: C3IllustrationProps) {
  const picture = illustrationFor(pictureKey);
  const box: CSSProperties = { width: size, height: size };
  const cls = `c3-illustration ${className ?? ""}`;
  if (picture.kind === "selector") {
    return (
      <div className={cls} style={box} data-picture="selector">
        <C3ArtworkEdges art={{ asset: SELECTOR_ART, crop: picture.crop, fit: "contain" }} />
      </div>
    );
  }
  if (picture.kind === "drawn") {
    return (
      <div className={cls} style={box} data-picture={picture.key} aria-hidden="true">
        <TrailPicture size={size} />
      </div>
    );
  }
  if (picture.kind === "cell") {
    const at = cellLayout(picture.cell, size, picture.grid);
    return (
      <div className={cls} style={box} data-picture={`${picture.sheet}:${picture.cell}`} aria-hidden="true">
        <div
          className="c3-illustration-sheet"
          style={{
            left: at.left,
            top: at.top,
            width: at.width,
            height: at.height,
            backgroundImage: `url("${assetUrl(picture.asset)}")`,
            backgroundSize: `${at.width}px ${at.height}px`,
          }}
        />
      </div>
    );
  }
  return (
    <div className={cls} style={box} data-picture="text">
      <FittedText text={picture.text} size={size} />
    </div>
  );
}

const BASE_FONT = 100;

/** A text scaled up or down to fit a size × size box, centred. */
function FittedText({ text, size }: { text: string; size: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setScale(fitScale(el.offsetWidth, el.offsetHeight, size));
  }, [text, size]);
  return (
    <span
      ref={ref}
      className="c3-illustration-text"
      style={{
        fontSize: BASE_FONT,
        transform: `translate(-50%, -50%) scale(${scale ?? size / BASE_FONT})`,
        visibility: scale === null ? "hidden" : undefined,
      }}
    >
      {text}
    </span>
  );
}
