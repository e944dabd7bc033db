/**
 * `Brincote`, the mascot view: one of five reactions as a looping drawn clip, on a canvas in a box
 * 0.68 × size wide and size high, hidden from screen readers. Give it a `key` to start a fresh
 * mascot (the game screen keys it by the card).
 */
import { useLayoutEffect, useRef } from "react";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { BrincoteImage, precacheImage, type ImageConfiguration } from "./brincote-image";
import { BrincoteReaction, clipAssets, clipFor } from "./brincote-clips";
import { brincoteBox } from "./brincote-frames";
import { BrincoteView } from "./brincote-view";
import { useImageConfiguration } from "./image-configuration";

export interface BrincoteProps {
  reaction: BrincoteReaction;
  /** Height of the mascot's box in logical pixels; the width is 0.68 × size. */
  size: number;
  className?: string;
}

export function Brincote({ reaction, size, className }: BrincoteProps) {
  const configuration = useImageConfiguration();
  const reducedMotion = useReducedMotion();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const viewRef = useRef<BrincoteView | null>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current!;
    const view = new BrincoteView(canvas);
    viewRef.current = view;
    // A mascot on a covered screen (its page is not drawn at all) stops its loop until the screen
    // is shown again. One merely scrolled out of sight still has a box, and keeps its loop.
    const observer =
      typeof IntersectionObserver === "function"
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            const box = last.boundingClientRect;
            view.setOnScreen(last.isIntersecting || box.width > 0 || box.height > 0);
          })
        : null;
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      view.dispose();
      viewRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    viewRef.current?.update({ reaction, size, configuration, reducedMotion });
  }, [reaction, size, configuration, reducedMotion]);

  const box = brincoteBox(size);
  return (
    <div
      className={className ? `brincote ${className}` : "brincote"}
      aria-hidden="true"
      data-reaction={reaction}
      style={{ width: box.width, height: box.height, flex: "none", position: "relative" }}
    >
      <canvas ref={canvasRef} style={{ display: "block", width: "100%", height: "100%" }} />
    </div>
  );
}

function systemReducesMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The reactions a round shows, whose pictures are warmed at its start. */
const ROUND_REACTIONS: readonly BrincoteReaction[] = [
  BrincoteReaction.encourage,
  BrincoteReaction.retry,
  BrincoteReaction.success,
];

/**
 * Warms the image cache with the pictures of a round's reactions. Call it with the calling
 * screen's image configuration (`useImageConfiguration()`). Does nothing under reduced motion;
 * load errors are ignored.
 */
function preloadRoundReactions(
  configuration: ImageConfiguration = {},
  reducedMotion: boolean = systemReducesMotion(),
): Promise<void> {
  if (reducedMotion) return Promise.resolve();
  const assets = [...new Set(ROUND_REACTIONS.flatMap((r) => clipAssets(clipFor(r))))];
  return Promise.all(assets.map((asset) => precacheImage(new BrincoteImage(asset), configuration))).then(
    () => undefined,
  );
}

Brincote.preloadRoundReactions = preloadRoundReactions;
