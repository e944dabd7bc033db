/** The frame of every screen: the page, the header, the hero band and the lower panel. */
import { createContext, useContext, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import { ArrowLeft } from "lucide-react";
import { C3Landscape, C3ScenicEdge } from "./c3-art";
import { IconButton } from "./c3-button";
import { C3Plaque } from "./c3-surfaces";
import { heroBandHeight, PANEL_GAPS, PANEL_GAPS_RANGE, roomFor, shrinkingFlex } from "./page-geometry";
import { useTextScale } from "./text-size";
import { useElementSize } from "./use-element-size";
import { useUprightTablet, useWideLayout } from "./use-wide-layout";
import "./kit.css";

/**
 * The root of every screen: centred content at most 660 wide (on a wide page, two columns up to
 * 1400), a gold border, and the landscape in the bands beside a narrower page.
 */
export function AppPage({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={`app-page ${className ?? ""}`}>
      <C3Landscape alignment={{ x: 0, y: -0.3 }} className="app-page-backdrop" />
      <div className="app-page-frame">
        <div className="app-page-content">{children}</div>
        <div className="app-page-border" aria-hidden="true" />
      </div>
    </div>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      tooltip="Volver"
      onPress={onPress}
      icon={<ArrowLeft size={28} strokeWidth={2.6} aria-hidden />}
    />
  );
}

/** A row: the back button "Volver" running `onBack`, the title on a plaque taking the free width. */
export function AppHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="app-header">
      <BackButton onPress={onBack} />
      <C3Plaque text={title} size={23} stretch level={1} />
    </div>
  );
}

/** The hero band's content: the header, then the mascot centred in the rest. */
export function C3Hero({ header, mascot }: { header: ReactNode; mascot?: ReactNode | null }) {
  return (
    <div className="c3-hero">
      {header}
      {mascot ? <div className="c3-hero-mascot">{mascot}</div> : null}
    </div>
  );
}

/** The home screen's scene: a 305-high rounded box with a tint, `top`, the title and the mascot. */
export function C3Scene({ title, mascot, top }: { title: string; mascot: ReactNode; top?: ReactNode }) {
  return (
    <div className="c3-scene">
      <div className="c3-scene-tint" aria-hidden="true" />
      <div className="c3-scene-column">
        {top}
        <C3Plaque text={title} size={32} level={1} />
        <div className="c3-hero-mascot">{mascot}</div>
      </div>
    </div>
  );
}

export interface C3LowerPanelProps {
  /** The least height; the panel takes more when its parent gives it. */
  minHeight: number;
  body: ReactNode;
  top?: ReactNode | null;
  bottom?: ReactNode | null;
  /** The gaps shrink on a short screen (towards their least) instead of the panel scrolling. */
  shrinking?: boolean;
  style?: CSSProperties;
}

function PanelGap({ gap, shrinking }: { gap: keyof typeof PANEL_GAPS; shrinking: boolean }) {
  const { full, least } = PANEL_GAPS[gap];
  const style: CSSProperties = shrinking ? shrinkingFlex(full, least) : { height: full };
  return <div className={`c3-gap c3-gap-${gap}`} style={style} aria-hidden="true" />;
}

/** Spreads the free height between the top part, the body and the bottom part, as they are there. */
function bodyPlace(top: boolean, bottom: boolean): CSSProperties | undefined {
  if (!top && !bottom) return undefined;
  return { marginTop: top ? "auto" : undefined, marginBottom: bottom ? "auto" : undefined };
}

/**
 * The cream panel under the hero band (beside it on a wide page), ending in the scenic strip. What
 * it holds scrolls inside it when it is taller than the panel: the band, with the screen's header,
 * and the strip stay where they are.
 */
export function C3LowerPanel({ minHeight, body, top, bottom, shrinking = false, style }: C3LowerPanelProps) {
  return (
    <div className="c3-lower-panel" style={style}>
      <C3ScenicEdge />
      <div className="c3-lower-panel-scroll">
        <div className="c3-lower-panel-column" style={{ minHeight }}>
          <PanelGap gap="above" shrinking={shrinking} />
          {top ? <div className="c3-lower-panel-top">{top}</div> : null}
          {top ? <PanelGap gap="afterTop" shrinking={shrinking} /> : null}
          <div className="c3-lower-panel-body" style={bodyPlace(!!top, !!bottom)}>
            {body}
          </div>
          {bottom ? <PanelGap gap="beforeBottom" shrinking={shrinking} /> : null}
          {bottom ? <div className="c3-lower-panel-bottom">{bottom}</div> : null}
          <PanelGap gap="below" shrinking={shrinking} />
        </div>
      </div>
    </div>
  );
}

/** The room of a composition's screen: its available height, how tight it is, how it is laid out. */
export interface CompositionRoom {
  available: number;
  /** 0 on a short screen that fits itself, 1 with room to spare (see `roomFor`). */
  room: number;
  /** The band stands beside the panel (a page wider than high), not above it. */
  wide: boolean;
  /**
   * There is room for larger pieces: a wide page of a netbook or tablet, or a tablet held upright.
   * A phone held sideways is wide but not large.
   */
  large: boolean;
  /** How much larger the board's pieces are drawn: more than 1 on an upright tablet only. */
  scale: number;
  /**
   * The screen's `aside` stands under the hero, beside the board (a wide page, unless the
   * person's text is so large that the band has no room left for it).
   */
  asideInBand: boolean;
}

const RoomContext = createContext<CompositionRoom>({
  available: 0,
  room: 1,
  wide: false,
  large: false,
  scale: 1,
  asideInBand: false,
});

/** From this text size on (against the usual), a wide page keeps the aside in its panel. */
const ASIDE_IN_PANEL_TEXT = 1.5;

/**
 * How much larger an upright tablet draws the board's pieces (tiles, slots, options, texts), so
 * that they fill the height it has instead of leaving it empty: in step with its height and its
 * width, from 1 up to 1.5.
 */
export function boardScale(upright: boolean, available: number, width: number): number {
  if (!upright || available <= 0 || width <= 0) return 1;
  return Math.min(1.5, Math.max(1, Math.min(available / 840, width / 560)));
}

/** The room of the composition around the caller. */
export const useCompositionRoom = (): CompositionRoom => useContext(RoomContext);

export interface C3CompositionProps {
  /** Makes the hero band's content for the band height. */
  hero: (height: number) => ReactNode;
  body: ReactNode;
  top?: ReactNode | null;
  bottom?: ReactNode | null;
  /**
   * What the screen says back to the child (the mascot and its words): at the end of the body,
   * and on a wide page under the hero, beside the board, so the board keeps its room.
   */
  aside?: ReactNode | null;
  /** Share of the available height given to the hero band, kept within [heroMin, heroMax]. */
  heroShare: number;
  heroMin: number;
  heroMax: number;
  /**
   * Fit the page without scrolling: where the lower panel needs more room than the band leaves,
   * the band shrinks towards this height (never under its header and a picture a child still
   * reads) and the panel's gaps towards their least, in step. Without it the band keeps its
   * height. Either way, what does not fit then scrolls inside the panel.
   */
  heroFloor?: number;
  style?: CSSProperties;
}

/** The most of an upright tablet's height the picture's band takes on a screen that fits itself. */
const UPRIGHT_PICTURE_SHARE = 0.56;

/** Below this available height a wide page is a phone held sideways: its pieces stay small. */
export const LARGE_WIDE_HEIGHT = 560;

/**
 * Hero band over the lower panel, the landscape behind both. On a wide page (wider than high, at
 * least 560 wide) the band stands on the left, the full height of the page, and the panel on the
 * right. The page itself never scrolls: the panel's content does, when it has to.
 */
export function C3Composition({
  hero,
  body,
  top,
  bottom,
  aside,
  heroShare,
  heroMin,
  heroMax,
  heroFloor,
  style,
}: C3CompositionProps) {
  const box = useRef<HTMLDivElement>(null);
  const bandBox = useRef<HTMLDivElement>(null);
  const wide = useWideLayout();
  const upright = useUprightTablet();
  // A page fills the window: its size as first drawn is the window's, and measuring it finds the
  // same, so the page is not drawn and laid out a second time for it.
  const { height: available, width } = useElementSize(box, {
    width: typeof window !== "undefined" ? window.innerWidth : 0,
    height: typeof window !== "undefined" ? window.innerHeight : 0,
  });
  const shrinking = heroFloor !== undefined;
  // An upright tablet gives the band its share of the height, past the phone's limit; a screen
  // that fits itself lets the picture take the height its board leaves, up to more than half.
  const uprightMax = Math.max(heroMax, available * (shrinking ? UPRIGHT_PICTURE_SHARE : heroShare));
  const band = heroBandHeight(available, heroShare, heroMin, upright ? uprightMax : heroMax);
  // The band's height as laid out: the hero is drawn for it once it is known.
  const { height: laidOut } = useElementSize(
    bandBox,
    { width: 0, height: wide ? available : band },
    "height",
  );
  const height = laidOut > 0 ? laidOut : band;
  const room = shrinking || wide ? roomFor(available) : 1;
  const large = upright || (wide && available >= LARGE_WIDE_HEIGHT);
  const scale = Math.round(boardScale(upright, available, width) * 100) / 100;
  const text = useTextScale();
  const asideInBand = wide && text < ASIDE_IN_PANEL_TEXT;
  const context = useMemo(
    () => ({ available, room, wide, large, scale, asideInBand }),
    [available, room, wide, large, scale, asideInBand],
  );
  let bandStyle: CSSProperties;
  let panelStyle: CSSProperties | undefined;
  if (wide) bandStyle = {};
  else if (shrinking) {
    bandStyle = shrinkingFlex(band, heroFloor);
    panelStyle = { flexGrow: PANEL_GAPS_RANGE };
  } else bandStyle = { height: band, flexBasis: band };
  return (
    <div
      className="c3-composition"
      ref={box}
      style={{ ...style, ["--c3-room" as string]: room, ["--c3-scale" as string]: scale }}
      data-layout={wide ? "wide" : "tall"}
      data-large={large ? "true" : undefined}
      data-fit={shrinking ? "true" : undefined}
      data-available={available}
      data-band={Math.round(height)}
    >
      <C3Landscape
        alignment={{ x: 0, y: -0.62 }}
        className="c3-composition-landscape"
        style={wide ? undefined : { height: height + 28 }}
      />
      <RoomContext.Provider value={context}>
        <div className="c3-hero-band" ref={bandBox} style={bandStyle}>
          <div className="c3-hero-band-hero">{hero(height)}</div>
          {asideInBand && aside ? <div className="c3-hero-band-aside">{aside}</div> : null}
        </div>
        <C3LowerPanel
          minHeight={0}
          body={
            !asideInBand && aside ? (
              <>
                {body}
                {aside}
              </>
            ) : (
              body
            )
          }
          top={top}
          bottom={bottom}
          shrinking={shrinking || wide}
          style={panelStyle}
        />
      </RoomContext.Provider>
    </div>
  );
}
