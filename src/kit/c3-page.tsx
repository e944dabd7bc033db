/** The frame of every screen: the page, the header, the hero band and the lower panel. */
import { useRef, type CSSProperties, type ReactNode } from "react";
import { ArrowLeft } from "lucide-react";
import { C3Landscape, C3ScenicEdge } from "./c3-art";
import { IconButton } from "./c3-button";
import { C3Plaque } from "./c3-surfaces";
import { heroBandHeight, lowerPanelMinHeight } from "./page-geometry";
import { useElementSize } from "./use-element-size";
import "./kit.css";

/** The root of every screen: warm background, centred content at most 660 wide, gold border. */
export function AppPage({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={`app-page ${className ?? ""}`}>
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
  minHeight: number;
  body: ReactNode;
  top?: ReactNode | null;
  bottom?: ReactNode | null;
}

/** The cream panel under the hero band, ending in the scenic strip. */
export function C3LowerPanel({ minHeight, body, top, bottom }: C3LowerPanelProps) {
  return (
    <div className="c3-lower-panel" style={{ minHeight }}>
      <C3ScenicEdge />
      <div className="c3-lower-panel-column" style={{ minHeight }}>
        {top ? <div className="c3-lower-panel-top">{top}</div> : null}
        <div className="c3-lower-panel-body">{body}</div>
        {bottom ? <div className="c3-lower-panel-bottom">{bottom}</div> : null}
      </div>
    </div>
  );
}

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
  style?: CSSProperties;
}

/** Hero band over the lower panel, the landscape behind both; scrolls as one piece. */
export function C3Composition({
  hero,
  body,
  top,
  bottom,
  heroShare,
  heroMin,
  heroMax,
  style,
}: C3CompositionProps) {
  const box = useRef<HTMLDivElement>(null);
  const { height: available } = useElementSize(box, {
    width: 0,
    height: typeof window !== "undefined" ? window.innerHeight : 0,
  });
  const band = heroBandHeight(available, heroShare, heroMin, heroMax);
  return (
    <div className="c3-composition" ref={box} style={style} data-available={available} data-band={band}>
      <div className="c3-composition-inner">
        <C3Landscape
          alignment={{ x: 0, y: -0.62 }}
          className="c3-composition-landscape"
          style={{ height: band + 28 }}
        />
        <div className="c3-composition-column">
          <div className="c3-hero-band" style={{ height: band }}>
            {hero(band)}
          </div>
          <C3LowerPanel
            minHeight={lowerPanelMinHeight(available, band)}
            body={body}
            top={top}
            bottom={bottom}
          />
        </div>
      </div>
    </div>
  );
}
