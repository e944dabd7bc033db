/**
 * `GuidedPulse`: makes the control that expects the next tap swell and settle gently, once every
 * 2.7 s. Only the drawing grows: the control's own box (its tap area) keeps its size. The pulse is
 * a CSS animation of the drawing's transform, which the browser runs on its compositor: a pulsing
 * control costs the page's main thread nothing from frame to frame, and it holds still while a
 * finger is down (pulse-hold.ts).
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { GUIDANCE_PERIOD, pulseWeight } from "../mascot/guidance-loop";
import { afterNextFrame } from "../kit/after-frame";
import { pagePulseHold } from "./pulse-hold";

/** The drawing's scale at clock value v: 1 + amplitude × the pulse weight, across and down. */
export function pulseScale(v: number, amplitude: number, verticalOnly: boolean): { x: number; y: number } {
  const grow = 1 + amplitude * pulseWeight(v);
  return { x: verticalOnly ? 1 : grow, y: grow };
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
  const el = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const pulse = el.current;
    if (!running || !pulse) return;
    return pagePulseHold()?.follow(pulse);
  }, [running]);
  const peak = pulseScale(PULSE_PEAK, amplitude, verticalOnly);
  // The same style whether it runs or not: starting or stopping a pulse changes one attribute.
  const style = {
    "--pulse-x": String(peak.x),
    "--pulse-y": String(peak.y),
    "--pulse-period": `${GUIDANCE_PERIOD}ms`,
  } as CSSProperties;
  return (
    <span
      ref={el}
      className="guided-pulse"
      style={style}
      data-pulse={running ? "on" : "off"}
      data-pulse-key={pulseKey}
    >
      {children}
    </span>
  );
}
