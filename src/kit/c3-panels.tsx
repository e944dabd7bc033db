/** The small pieces the screens are made of: panel, card art, listen buttons, instruction, trail. */
import { useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import { Volume2 } from "lucide-react";
import { C3Illustration } from "./c3-art";
import { C3Button } from "./c3-button";
import { C3Finish } from "./c3-finish";
import { C3Surface } from "./c3-surfaces";
import { insets, plateIconButton, type Insets } from "./game-theme";
import { cardPictureSize } from "./page-geometry";
import { useShownSize, type Size } from "./use-element-size";
import "./kit.css";

export interface C3PanelProps {
  children?: ReactNode;
  /** Inner margins; a number for all four sides. */
  padding?: Insets | number;
  className?: string;
  style?: CSSProperties;
}

/** The cream panel: gradient face, gold border, corners of 23, a soft shadow. */
export function C3Panel({ children, padding = 0, className, style }: C3PanelProps) {
  const p = typeof padding === "number" ? insets(padding) : padding;
  return (
    <div
      className={`c3-panel ${className ?? ""}`}
      style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`, ...style }}
    >
      {children}
    </div>
  );
}

export interface C3AudioButtonProps {
  tooltip: string;
  /** None disables the button and greys its plate. */
  onPressed?: (() => void) | null;
  /** The icon; the rounded speaker when not given. */
  icon?: ReactNode;
  className?: string;
}

/** The round listen button: a lime plate holding the icon, with a 48 × 48 tap area. */
export function C3AudioButton({ tooltip, onPressed, icon, className }: C3AudioButtonProps) {
  const off = !onPressed;
  // Kept while the plate looks the same, so a new press action does not redraw the plate.
  const plate = useMemo(
    () => (
      <C3Surface as="span" finish={C3Finish.lime} disabled={off} className="c3-audio-face">
        <span className="c3-audio-box">{icon ?? <Volume2 size={22} strokeWidth={2.5} aria-hidden />}</span>
      </C3Surface>
    ),
    [off, icon],
  );
  return (
    <C3Button
      look={plateIconButton()}
      tooltip={tooltip}
      onPress={onPressed}
      className={`c3-audio-button ${className ?? ""}`}
      icon={plate}
    />
  );
}

/** One line of instruction with its listen button "Escuchar consigna". */
export function C3Instruction({ text, onListen }: { text: string; onListen?: (() => void) | null }) {
  return (
    <div className="c3-instruction">
      <p className="c3-instruction-text">{text}</p>
      <C3AudioButton tooltip="Escuchar consigna" onPressed={onListen} />
    </div>
  );
}

export interface C3CardArtProps {
  /** The picture key of the card. */
  picture: string;
  /** The listen button's tooltip. */
  listenLabel: string;
  /** The band height the art is drawn for; the art fills the band it stands in. */
  height: number;
  header: ReactNode;
  /**
   * Shown in place of the picture when given; made for the picture area's size when it is a
   * function, so it takes the room the area has.
   */
  mascot?: ReactNode | ((area: Size) => ReactNode) | null;
  onListen?: (() => void) | null;
}

/** The card's picture area: header on top, the picture (or the mascot) below, a listen button. */
export function C3CardArt({ picture, listenLabel, header, mascot, onListen }: C3CardArtProps) {
  const area = useRef<HTMLDivElement>(null);
  // A covered screen keeps its picture (and its mascot) as drawn.
  const { width, height: areaHeight } = useShownSize(area);
  const size = cardPictureSize(width, areaHeight);
  let shown: ReactNode = null;
  if (typeof mascot === "function") shown = areaHeight > 0 ? mascot({ width, height: areaHeight }) : null;
  else if (mascot) shown = mascot;
  else if (size > 0) shown = <C3Illustration pictureKey={picture} size={size} />;
  return (
    <div className="c3-card-art">
      {header}
      <div className="c3-card-art-area" ref={area}>
        {shown}
        <div className="c3-card-art-listen">
          <C3AudioButton tooltip={listenLabel} onPressed={onListen} />
        </div>
      </div>
    </div>
  );
}

/** How a card behind the one in play ended, as its mark of the trail shows it. */
export type TrailMark = "right" | "helped" | "skipped";

export interface C3RoundTrailProps {
  /** How many marks are reached: the number of the card in play, counting from 1. */
  reached: number;
  /**
   * How each card before the one in play ended, in order. Without them every reached mark is lit
   * alike; with them a card answered with help is gold and a skipped one stays hollow, never green.
   */
  marks?: readonly TrailMark[];
  /** How many cards the round has. */
  total?: number;
  /** Only the row of marks, for a plate that holds it (the game's score plate). */
  bare?: boolean;
}

/** The look of mark i: done (and how), the card in play, or still to come. */
function markLook(i: number, reached: number, marks: readonly TrailMark[] | undefined): string {
  if (i >= reached) return "ahead";
  if (!marks) return "right";
  if (i === reached - 1 && i >= marks.length) return "current";
  return marks[i] ?? "right";
}

/** The marks of a round; the first `reached` are lit. One element for screen readers. */
export function C3RoundTrail({ reached, marks, total = 10, bare = false }: C3RoundTrailProps) {
  const row = (
    <div className="c3-round-trail-row">
      {Array.from({ length: total }, (_, i) => {
        const look = markLook(i, reached, marks);
        return (
          <span key={i} className="c3-round-trail-mark">
            <span className="c3-round-trail-dot" data-lit={i < reached ? "true" : "false"} data-mark={look} />
          </span>
        );
      })}
    </div>
  );
  return (
    <div
      className={bare ? "c3-round-trail c3-round-trail-bare" : "c3-round-trail"}
      role="progressbar"
      aria-label="Avance en la ronda"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={reached}
      aria-valuetext={`${reached} de ${total}`}
    >
      {bare ? (
        <div aria-hidden="true">{row}</div>
      ) : (
        <C3Surface finish={C3Finish.ivory} aria-hidden="true">
          {row}
        </C3Surface>
      )}
    </div>
  );
}
