/**
 * A development and test page for the mascot (mascot-test.html, not part of the app build).
 * Query: reaction, size, count (mascots side by side). Controls and counters on `window.mascotTest`.
 */
import { StrictMode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { Brincote } from "../../mascot/brincote";
import { BrincoteReaction, brincoteReactions, clipFor, type FrameId } from "../../mascot/brincote-clips";
import { brincoteBox } from "../../mascot/brincote-frames";
import { FramePainter } from "../../mascot/frame-painter";
import { leaseStats } from "../../mascot/brincote-image-lease";
import { brincoteImageCache } from "../../mascot/brincote-image";
import { runningClocks } from "../../mascot/guidance-loop";
import "./mascot-test-page.css";

const query = new URLSearchParams(location.search);
const asReaction = (text: string | null): BrincoteReaction =>
  brincoteReactions.find((r) => r === text) ?? BrincoteReaction.welcome;

let settings = {
  reaction: asReaction(query.get("reaction")),
  size: Number(query.get("size") ?? 300),
  count: Number(query.get("count") ?? 1),
  generation: 0,
};
const listeners = new Set<() => void>();
function change(patch: Partial<typeof settings>) {
  settings = { ...settings, ...patch };
  listeners.forEach((l) => l());
}

Object.assign(window, {
  mascotTest: {
    setReaction: (reaction: string) => change({ reaction: asReaction(reaction) }),
    setCount: (count: number) => change({ count }),
    setSize: (size: number) => change({ size }),
    /** Remounts every mascot with a new key. */
    renew: () => change({ generation: settings.generation + 1 }),
    leases: () => ({ ...leaseStats, live: leaseStats.made - leaseStats.released }),
    clocks: () => runningClocks(),
    idlePictures: () => brincoteImageCache.idleCount,
  },
});

/** One frame painted still, for looking at every frame of a clip side by side. */
function StillFrame({ frame, size }: { frame: FrameId; size: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const painter = new FramePainter(
      ref.current!,
      undefined,
      (identity) => (ref.current!.dataset.frame = identity),
    );
    const box = brincoteBox(size);
    painter.setBox(box.width, box.height);
    painter.show(frame);
    return () => painter.dispose();
  }, [frame, size]);
  const box = brincoteBox(size);
  return (
    <figure style={{ margin: 0, textAlign: "center", font: "12px sans-serif" }}>
      <canvas
        ref={ref}
        className="still-frame"
        style={{ width: box.width, height: box.height, background: "#fff8e6" }}
      />
      <figcaption>{frame.row === null ? `atlas ${frame.frame}` : `${frame.row}, ${frame.frame}`}</figcaption>
    </figure>
  );
}

/** Every keyframe of a reaction's clip, in order (query: sheet=reaction). */
function ClipSheet({ reaction, size }: { reaction: BrincoteReaction; size: number }) {
  const clip = clipFor(reaction);
  return (
    <main style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8 }}>
      {clip.keyframes.map((k, i) => (
        <StillFrame key={i} frame={{ row: clip.row, frame: k.frame }} size={size} />
      ))}
    </main>
  );
}

function TestPage() {
  const s = useSyncExternalStore(
    (l) => (listeners.add(l), () => listeners.delete(l)),
    () => settings,
  );
  return (
    <main style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8 }}>
      {Array.from({ length: s.count }, (_, i) => (
        <Brincote key={`${s.generation}-${i}`} reaction={s.reaction} size={s.size} />
      ))}
    </main>
  );
}

const sheet = query.get("sheet");
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    {sheet ? <ClipSheet reaction={asReaction(sheet)} size={settings.size} /> : <TestPage />}
  </StrictMode>,
);
