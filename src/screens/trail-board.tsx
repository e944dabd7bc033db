/**
 * The trail of one path, drawn as a board-game road across the landscape: a stop for each lesson,
 * done, current or locked, and Brincote standing beside the current one. Each stop is a button; what
 * a touch does is the screen's.
 */
import { Check, Lock } from "lucide-react";
import { useLayoutEffect, useRef } from "react";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { useElementSize } from "../kit/use-element-size";
import { Brincote, BrincoteReaction } from "../mascot";
import type { Stop, StopState } from "../rounds/learning-path";
import { roadUpTo, trailLayout, type TrailLayout } from "./trail-layout";

/** How a stop reads to a screen reader after its name. */
export const STATE_WORDS: Readonly<Record<StopState, string>> = {
  done: "hecha",
  current: "la de ahora",
  locked: "cerrada",
};

export interface TrailBoardProps {
  stops: readonly Stop[];
  /** The name of the list for screen readers: "Las paradas de Leer". */
  label: string;
  /** The stop the caption shows, drawn picked out. */
  picked: number;
  /** Every stop can be chosen (an adult is choosing the one to open). */
  choosing: boolean;
  onStop: (index: number) => void;
}

/** The mascot's height beside a stop of this size, in a row of this height. */
const mascotFor = (stop: number, row: number) => Math.round(Math.min(170, Math.max(stop * 1.5, row * 1.05)));

/** The badge's text size: smaller for a longer badge, so it stays inside its disc. */
const badgeSize = (stop: number, badge: string) =>
  Math.round(stop * (badge.length <= 2 ? 0.4 : badge.length <= 3 ? 0.3 : 0.22));

function StopFace({ stop, size }: { stop: Stop; size: number }) {
  const mark = Math.max(16, Math.round(size * 0.34));
  return (
    <>
      <span className="trail-stop-badge" style={{ fontSize: badgeSize(size, stop.lesson.badge) }}>
        {stop.lesson.badge}
      </span>
      {stop.state === "done" ? (
        <span className="trail-stop-mark trail-stop-mark-done" style={{ width: mark, height: mark }}>
          <Check size={mark * 0.7} strokeWidth={3.4} aria-hidden />
        </span>
      ) : null}
      {stop.state === "locked" ? (
        <span className="trail-stop-mark trail-stop-mark-locked" style={{ width: mark, height: mark }}>
          <Lock size={mark * 0.6} strokeWidth={2.8} aria-hidden />
        </span>
      ) : null}
    </>
  );
}

/**
 * The layout of the stops in the board, leaving room above the first row for the mascot when the
 * current stop stands in it.
 */
function boardLayout(count: number, current: number, width: number, height: number): TrailLayout {
  const first = trailLayout(count, width, height);
  const at = first.points[current];
  if (!at || current >= first.columns) return first;
  const above = Math.ceil(Math.max(0, mascotFor(first.stop, first.cellHeight) - (at.y + first.stop / 2)));
  return above > 0 ? trailLayout(count, width, height, above) : first;
}

export function TrailBoard({ stops, label, picked, choosing, onStop }: TrailBoardProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const still = useReducedMotion();
  const current = stops.findIndex((s) => s.state === "current");
  const layout = width > 0 && height > 0 ? boardLayout(stops.length, current, width, height) : null;
  const mascot = layout ? mascotFor(layout.stop, layout.cellHeight) : 0;
  const at = layout && current >= 0 ? layout.points[current] : null;
  // The mascot stands on the side of the stop that has room: away from the board's nearer edge.
  const right = at && layout ? at.x < width / 2 : true;
  // A trail taller than its board (a small page, a large text) opens scrolled to the current stop.
  const atY = at?.y ?? null;
  const tall = layout !== null && layout.height > height;
  useLayoutEffect(() => {
    const scroller = box.current?.parentElement;
    if (!scroller || atY === null || !tall) return;
    scroller.scrollTop = Math.max(0, atY - scroller.clientHeight / 2);
  }, [atY, tall]);
  return (
    <div className="trail-board" ref={box} data-choosing={choosing ? "true" : undefined}>
      {layout ? (
        <div className="trail-board-inner" style={{ height: layout.height }}>
          <svg
            className="trail-road"
            width={width}
            height={layout.height}
            viewBox={`0 0 ${width} ${layout.height}`}
            aria-hidden="true"
            focusable="false"
          >
            <path d={layout.road} className="trail-road-edge" strokeWidth={layout.stop * 0.56} />
            <path d={layout.road} className="trail-road-sand" strokeWidth={layout.stop * 0.42} />
            {current > 0 ? (
              <path
                d={roadUpTo(layout, current)}
                className="trail-road-walked"
                strokeWidth={layout.stop * 0.42}
              />
            ) : null}
            <path
              d={layout.road}
              className="trail-road-dots"
              strokeWidth={Math.max(3, layout.stop * 0.07)}
              strokeDasharray={`0 ${Math.round(layout.stop * 0.3)}`}
            />
          </svg>
          <ol className="trail-stops" aria-label={label}>
            {stops.map((stop, k) => {
              const p = layout.points[k];
              return (
                <li
                  key={stop.lesson.id}
                  className="trail-stop-place"
                  style={{ left: p.x, top: p.y, width: layout.stop, height: layout.stop }}
                >
                  <button
                    type="button"
                    className="trail-stop"
                    data-state={stop.state}
                    data-picked={k === picked ? "true" : undefined}
                    data-still={still ? "true" : undefined}
                    aria-label={`Parada ${k + 1}: ${stop.lesson.title}, ${STATE_WORDS[stop.state]}`}
                    aria-current={stop.state === "current" ? "step" : undefined}
                    onClick={() => onStop(k)}
                  >
                    <StopFace stop={stop} size={layout.stop} />
                  </button>
                </li>
              );
            })}
          </ol>
          {at ? (
            <div
              className="trail-mascot"
              style={{
                left: right ? at.x + layout.stop * 0.28 : at.x - layout.stop * 0.28 - mascot * 0.68,
                top: at.y + layout.stop * 0.5 - mascot,
              }}
            >
              <Brincote reaction={BrincoteReaction.welcome} size={mascot} />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
