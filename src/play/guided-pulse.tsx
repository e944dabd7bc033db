/**
 * `GuidedPulse`: makes the control that expects the next tap swell and settle gently, once every
 * 2.7 s. Only the drawing grows: the control's own box (its tap area) keeps its size. The pulse is
 * a CSS animation of the drawing's transform, which the browser runs on its compositor: a pulsing
 * control costs the page's main thread nothing from frame to frame.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { GUIDANCE_PERIOD, pulseWeight } from "../mascot/guidance-loop";

/** The drawing's scale at clock value v: 1 + amplitude × the pulse weight, across and down. */
export function pulseScale(v: number, amplitude: number, verticalOnly: boolean): { x: number; y: number } {
  const grow = 1 + amplitude * pulseWeight(v);
  return { x: verticalOnly ? 1 : grow, y: grow };
}

/**
 * Runs `run` in a task after the next frame is presented, or soon where no frames are drawn.
 * Returns the way to cancel it.
 */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A frame callback runs before its frame is drawn; a task posted from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Where in its period the pulse is fullest (the animation's keyframes in play.css say the same). */
export const PULSE_PEAK = 0.34;

export interface GuidedPulseProps {
  active: boolean;
  amplitude: number;
  verticalOnly?: boolean;
  /** Names the pulse for tests and tools ("check-guide", "next-guide", "retry-guide"). */
  pulseKey?: string;
  children: ReactNode;
}

export function GuidedPulse({
  active,
  amplitude,
  verticalOnly = false,
  pulseKey,
  children,
}: GuidedPulseProps) {
  const reduced = useReducedMotion();
  const wanted = active && !reduced;
  // A pulse starts and stops in the frame after the one that shows the tap that moved it: starting
  // one costs the page a new layer, which the tap's own frame does without. It starts from rest, so
  // the frame later is not seen; a pulse shown from the start runs from the start.
  const [running, setRunning] = useState(wanted);
  useEffect(() => {
    if (running === wanted) return;
    return afterNextFrame(() => setRunning(wanted));
  }, [running, wanted]);
  const peak = pulseScale(PULSE_PEAK, amplitude, verticalOnly);
  // The same style whether it runs or not: starting or stopping a pulse changes one attribute.
  const style = {
    "--pulse-x": String(peak.x),
    "--pulse-y": String(peak.y),
    "--pulse-period": `${GUIDANCE_PERIOD}ms`,
  } as CSSProperties;
  return (
    <span
      className="guided-pulse"
      style={style}
      data-pulse={running ? "on" : "off"}
      data-pulse-key={pulseKey}
    >
      {children}
    </span>
  );
}
