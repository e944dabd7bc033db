/** The frame of every screen: the page, the header, the hero band and the lower panel. */
import { createContext, useContext, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import { ArrowLeft } from "lucide-react";
import { C3Landscape, C3ScenicEdge } from "./c3-art";
import { IconButton } from "./c3-button";
import { C3Plaque } from "./c3-surfaces";
import {
  heroBandHeight,
  lowerPanelMinHeight,
  PANEL_GAPS,
  PANEL_GAPS_RANGE,
  roomFor,
  shrinkingFlex,
} from "./page-geometry";
import { useElementSize } from "./use-element-size";
import { useWideLayout } from "./use-wide-layout";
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
  /** The gaps shrink on a short screen (towards their least) instead of the page scrolling. */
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

/** The cream panel under the hero band (beside it on a wide page), ending in the scenic strip. */
export function C3LowerPanel({ minHeight, body, top, bottom, shrinking = false, style }: C3LowerPanelProps) {
  return (
    <div className="c3-lower-panel" style={{ minHeight, ...style }}>
      <C3ScenicEdge />
      <div className="c3-lower-panel-column">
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
  );
}

/** The room of a composition's screen: its available height, how tight it is, whether it is wide. */
export interface CompositionRoom {
  available: number;
  /** 0 on a short screen that fits itself, 1 with room to spare (see `roomFor`). */
  room: number;
  wide: boolean;
}

const RoomContext = createContext<CompositionRoom>({ available: 0, room: 1, wide: false });

/** The room of the composition around the caller. */
export const useCompositionRoom = (): CompositionRoom => useContext(RoomContext);

export interface C3CompositionProps {
  /** Makes the hero band's content for the band height. */
  hero: (height: number) => ReactNode;
  body: ReactNode;
  top?: ReactNode | null;
  bottom?: ReactNode | null;
  /** Share of the available height given to the hero band, kept within [heroMin, heroMax]. */
  heroShare: number;
  heroMin: number;
  heroMax: number;
  /**
   * Fit the page without scrolling: where the lower panel needs more room than the band leaves,
   * the band shrinks towards this height and the panel's gaps towards their least, in step. Without
   * it the band keeps its height and the page scrolls.
   */
  heroFloor?: number;
  style?: CSSProperties;
}

/**
 * Hero band over the lower panel, the landscape behind both; scrolls as one piece when even the
 * shrunk parts do not fit. On a wide page (landscape, at least 900 wide) the band stands on the
 * left, the full height of the page, and the panel on the right.
 */
export function C3Composition({
  hero,
  body,
  top,
  bottom,
  heroShare,
  heroMin,
  heroMax,
  heroFloor,
  style,
}: C3CompositionProps) {
  const box = useRef<HTMLDivElement>(null);
  const bandBox = useRef<HTMLDivElement>(null);
  const wide = useWideLayout();
  const { height: available } = useElementSize(box, {
    width: 0,
    height: typeof window !== "undefined" ? window.innerHeight : 0,
  });
  const band = heroBandHeight(available, heroShare, heroMin, heroMax);
  const shrinking = heroFloor !== undefined;
  // The band's height as laid out: the hero is drawn for it once it is known.
  const { height: laidOut } = useElementSize(bandBox, { width: 0, height: wide ? available : band });
  const height = laidOut > 0 ? laidOut : band;
  const room = shrinking || wide ? roomFor(available) : 1;
  const context = useMemo(() => ({ available, room, wide }), [available, room, wide]);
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
      style={{ ...style, ["--c3-room" as string]: room }}
      data-layout={wide ? "wide" : "tall"}
      data-available={available}
      data-band={Math.round(height)}
    >
      <div className="c3-composition-inner">
        <C3Landscape
          alignment={{ x: 0, y: -0.62 }}
          className="c3-composition-landscape"
          style={wide ? undefined : { height: height + 28 }}
        />
        <div className="c3-composition-column">
          <RoomContext.Provider value={context}>
            <div className="c3-hero-band" ref={bandBox} style={bandStyle}>
              {hero(height)}
            </div>
            <C3LowerPanel
              minHeight={wide || shrinking ? 0 : lowerPanelMinHeight(available, band)}
              body={body}
              top={top}
              bottom={bottom}
              shrinking={shrinking || wide}
              style={panelStyle}
            />
          </RoomContext.Provider>
        </div>
      </div>
    </div>
  );
}
