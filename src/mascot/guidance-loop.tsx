/**
 * `GuidanceLoop`: a repeating clock from 0 to 1 over a period, driven by one shared
 * requestAnimationFrame loop for the whole page. Used by the guidance pulse of the answer boards
 * and by the mascot's clips.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useReducedMotion } from "../kit/use-reduced-motion";

type FrameCallback = (now: number) => void;

const subscribers = new Set<FrameCallback>();
let frameRequest: number | null = null;

function tick(now: number): void {
  frameRequest = null;
  for (const callback of [...subscribers]) {
    if (subscribers.has(callback)) callback(now);
  }
  if (subscribers.size) frameRequest = requestAnimationFrame(tick);
}

/** Calls `callback` on every animation frame until the returned function is called. */
export function onAnimationFrame(callback: FrameCallback): () => void {
  subscribers.add(callback);
  if (frameRequest === null) frameRequest = requestAnimationFrame(tick);
  return () => {
    subscribers.delete(callback);
    if (!subscribers.size && frameRequest !== null) {
      cancelAnimationFrame(frameRequest);
      frameRequest = null;
    }
  };
}

/** How many clocks run on the shared frame loop right now. */
export const runningClocks = () => subscribers.size;

/**
 * A repeating clock: `onTick(value)` with value in [0, 1) on every frame, starting at 0 when
 * started and again after each period.
 */
export class LoopClock {
  private stopFrames: (() => void) | null = null;
  private startedAt: number | null = null;

  constructor(
    readonly period: number,
    private readonly onTick: (value: number) => void,
    private readonly now: () => number = () => performance.now(),
  ) {
    if (!(period > 0)) throw new RangeError(`a loop needs a positive period, got ${period}`);
  }

  get running(): boolean {
    return this.stopFrames !== null;
  }

  /** The clock value at `time` (milliseconds on the animation clock). */
  valueAt(time: number): number {
    if (this.startedAt === null) return 0;
    const elapsed = Math.max(0, time - this.startedAt);
    return (elapsed % this.period) / this.period;
  }

  start(): void {
    if (this.stopFrames) return;
    this.startedAt = this.now();
    this.onTick(0);
    this.stopFrames = onAnimationFrame((time) => this.onTick(this.valueAt(time)));
  }

  stop(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    this.startedAt = null;
  }
}

/** The ease-in-out cubic curve through the control points (x1, y1) and (x2, y2), at x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const a = (p1: number, p2: number) => 1 - 3 * p2 + 3 * p1;
  const b = (p1: number, p2: number) => 3 * p2 - 6 * p1;
  const c = (p1: number) => 3 * p1;
  const at = (t: number, p1: number, p2: number) => ((a(p1, p2) * t + b(p1, p2)) * t + c(p1)) * t;
  const slope = (t: number, p1: number, p2: number) => 3 * a(p1, p2) * t * t + 2 * b(p1, p2) * t + c(p1);
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const s = slope(t, x1, x2);
      if (Math.abs(s) < 1e-6) break;
      t -= (at(t, x1, x2) - x) / s;
    }
    // Bisection polishes cases where Newton's steps left the interval.
    if (!(t >= 0 && t <= 1) || Math.abs(at(t, x1, x2) - x) > 1e-7) {
      let lo = 0;
      let hi = 1;
      t = x;
      for (let i = 0; i < 40; i++) {
        if (at(t, x1, x2) < x) lo = t;
        else hi = t;
        t = (lo + hi) / 2;
      }
    }
    return at(t, y1, y2);
  };
}

export const easeInOutCubic = cubicBezier(0.42, 0, 0.58, 1);

/** The guidance pulse's period. */
export const GUIDANCE_PERIOD = 2700;

/** How far the pulse has swollen at clock value v: up and back over the first 68 %, then rest. */
export function pulseWeight(v: number): number {
  const t = Math.min(v / 0.68, 1);
  return easeInOutCubic(t <= 0.5 ? 2 * t : 2 * (1 - t));
}

export interface GuidanceLoopProps {
  /** Milliseconds per loop. */
  period: number;
  /** Draws the child for a clock value in [0, 1). */
  builder: (value: number, child: ReactNode) => ReactNode;
  children?: ReactNode;
}

/**
 * Redraws `builder` on every frame with the clock's value. With reduced motion the clock stops and
 * the builder gets 0, so nothing moves. The clock is released when the loop is removed.
 */
export function GuidanceLoop({ period, builder, children }: GuidanceLoopProps) {
  const reduced = useReducedMotion();
  const [value, setValue] = useState(0);
  const clock = useRef<LoopClock | null>(null);
  useLayoutEffect(() => {
    if (reduced) {
      setValue(0);
      return;
    }
    const loop = new LoopClock(period, setValue);
    clock.current = loop;
    loop.start();
    return () => {
      loop.stop();
      clock.current = null;
    };
  }, [period, reduced]);
  useEffect(() => () => clock.current?.stop(), []);
  return <>{builder(reduced ? 0 : value, children)}</>;
}
