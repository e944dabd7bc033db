/**
 * `CountingBoard`: the picture of a counting card, its object shown as many times as the answer,
 * in frames of five and ten. While the hint is shown it counts with the child: the objects it
 * counts at once (a full row, a full frame) are marked together, then one by one, each with its
 * number; once the card is answered right every object keeps its number.
 */
import { memo, useEffect, useRef, useState, type CSSProperties } from "react";
import { C3Illustration } from "../kit/c3-art";
import { useElementSize } from "../kit/use-element-size";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { countedAtOnce, countedObjectOf } from "../rounds/counting-round";
import { capitalised } from "../rounds/number-words";
import { countingLayout, LISTEN_CORNER, MARGIN } from "./counting-layout";
import "./counting-board.css";

/** When the hint marks the objects it counts at once, and then each next one. */
export const AT_ONCE_MS = 300;
export const ONE_BY_ONE_MS = 650;
/** When the first object counted one by one is marked: once the hint has said what it counts on from. */
const firstOneMs = (atOnce: number) => (atOnce === 0 ? 1100 : atOnce === 5 ? 2300 : 3200);

/**
 * How many objects carry their number: all once answered right; while the hint is shown, as many
 * as it has counted so far (all at once with reduced motion); none otherwise.
 */
function useCounted(count: number, counting: boolean, resolved: boolean): number {
  const reduced = useReducedMotion();
  const [swept, setSwept] = useState(0);
  useEffect(() => {
    if (!counting || reduced) return;
    const atOnce = countedAtOnce(count);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (atOnce > 0) timers.push(setTimeout(() => setSwept(atOnce), AT_ONCE_MS));
    for (let n = atOnce + 1; n <= count; n++) {
      const at = firstOneMs(atOnce) + (n - atOnce - 1) * ONE_BY_ONE_MS;
      timers.push(setTimeout(() => setSwept(n), at));
    }
    return () => {
      timers.forEach(clearTimeout);
      setSwept(0);
    };
  }, [count, counting, reduced]);
  if (resolved || (counting && reduced)) return count;
  return counting ? swept : 0;
}

export interface CountingBoardProps {
  /** The picture key of the object. */
  picture: string;
  count: number;
  /** The hint is shown: count with the child. */
  counting: boolean;
  resolved: boolean;
}

export const CountingBoard = memo(function CountingBoard({
  picture,
  count,
  counting,
  resolved,
}: CountingBoardProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const layout = countingLayout(count, width, height);
  const counted = useCounted(count, counting, resolved);
  const thing = countedObjectOf(picture);
  const { cell, pad, gap } = layout;
  const frameStyle: CSSProperties = {
    gridTemplateColumns: `repeat(${layout.columns}, ${cell}px)`,
    gridAutoRows: `${cell}px`,
    padding: Math.max(0, pad - 2),
    borderRadius: Math.max(6, Math.round(cell * 0.22)),
  };
  const frames = Array.from({ length: layout.frames }, (_, frame) => (
    <div key={frame} className="counting-frame" style={frameStyle}>
      {Array.from({ length: layout.rows * layout.columns }, (_, at) => {
        const k = frame * 10 + at;
        const shown = k < count;
        const marked = shown && k < counted;
        return (
          <div
            key={at}
            className="counting-cell"
            data-object={shown ? k + 1 : undefined}
            data-counted={marked ? "true" : undefined}
            data-newest={marked && k === counted - 1 && !resolved ? "true" : undefined}
          >
            {shown ? <C3Illustration pictureKey={picture} size={Math.round(cell * 0.8)} /> : null}
            {marked ? <span className="counting-number">{k + 1}</span> : null}
          </div>
        );
      })}
    </div>
  ));
  return (
    <div
      ref={box}
      className="counting-board"
      role="img"
      aria-label={thing ? `${capitalised(thing.many)} para contar` : "Dibujos para contar"}
      data-count={count}
      data-counted={counted}
      style={{ ["--counting-cell" as string]: `${cell}px` }}
    >
      {cell > 0 ? (
        <div
          className="counting-place"
          style={{
            top: MARGIN,
            left: MARGIN,
            right: layout.clear === "left" ? LISTEN_CORNER : MARGIN,
            bottom: layout.clear === "above" ? LISTEN_CORNER : MARGIN,
          }}
        >
          <div
            className="counting-frames"
            data-stacked={layout.stacked ? "true" : "false"}
            style={{ gap, flexDirection: layout.stacked ? "column" : "row" }}
          >
            {frames}
          </div>
        </div>
      ) : null}
    </div>
  );
});
