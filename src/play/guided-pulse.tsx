/**
 * `GuidedPulse`: makes the control that expects the next tap swell and settle gently, once every
 * 2.7 s. Only the drawing grows: the control's own box (its tap area) keeps its size. The clock
 * writes the scale straight onto the element, so a pulse never redraws the React tree.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { GUIDANCE_PERIOD, LoopClock, pulseWeight } from "../mascot/guidance-loop";

/** The drawing's scale at clock value v: 1 + amplitude × the pulse weight, across and down. */
export function pulseScale(v: number, amplitude: number, verticalOnly: boolean): { x: number; y: number } {
  const grow = 1 + amplitude * pulseWeight(v);
  return { x: verticalOnly ? 1 : grow, y: grow };
}

export interface GuidedPulseProps {
  active: boolean;
  amplitude: number;
  verticalOnly?: boolean;
  /** Names the pulse for tests and tools ("check-guide", "next-guide", "retry-guide"). */
  pulseKey?: string;
  children: ReactNode;
}

function setScale(el: HTMLElement, x: number, y: number) {
  el.style.setProperty("--pulse-x", String(x));
  el.style.setProperty("--pulse-y", String(y));
}

export function GuidedPulse({
  active,
  amplitude,
  verticalOnly = false,
  pulseKey,
  children,
}: GuidedPulseProps) {
  const reduced = useReducedMotion();
  const box = useRef<HTMLSpanElement>(null);
  const running = active && !reduced;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (!running) {
      setScale(el, 1, 1);
      return;
    }
    const clock = new LoopClock(GUIDANCE_PERIOD, (v) => {
      const s = pulseScale(v, amplitude, verticalOnly);
      setScale(el, s.x, s.y);
    });
    clock.start();
    return () => {
      clock.stop();
      setScale(el, 1, 1);
    };
  }, [running, amplitude, verticalOnly]);
  return (
    <span className="guided-pulse" ref={box} data-pulse={running ? "on" : "off"} data-pulse-key={pulseKey}>
      {children}
    </span>
  );
}
