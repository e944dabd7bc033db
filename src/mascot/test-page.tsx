/**
 * A development and test page for the mascot (mascot-test.html, not part of the app build).
 * Query: reaction, size, count (mascots side by side). Controls and counters on `window.mascotTest`.
 */
import { StrictMode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { Brincote } from "./brincote";
import { BrincoteReaction, brincoteReactions } from "./brincote-clips";
import { leaseStats } from "./brincote-image-lease";
import { brincoteImageCache } from "./brincote-image";
import { runningClocks } from "./guidance-loop";

const query = new URLSearchParams(location.search);
/**
 * A missing or unknown name, from the query or from `setReaction`, falls back to `welcome`.
 */
const asReaction = (text: string | null): BrincoteReaction =>
  brincoteReactions.find((r) => r === text) ?? BrincoteReaction.welcome;

/**
 * The defaults apply only to absent parameters: an empty `count=` becomes 0 and a non-number NaN,
 * and both draw no mascots.
 */
let settings = {
  reaction: asReaction(query.get("reaction")),
  size: Number(query.get("size") ?? 300),
  count: Number(query.get("count") ?? 1),
  generation: 0,
};
const listeners = new Set<() => void>();
function change(patch: Partial<typeof settings>) {
  // Must be a new object, set before the listeners run: `useSyncExternalStore` compares snapshots
  // by identity, so changing the old one in place would redraw nothing.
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
    // A copy taken at the call, so a result kept by the caller can be compared with a later one; 5
    // made and 3 released gives `live` 2.
    leases: () => ({ ...leaseStats, live: leaseStats.made - leaseStats.released }),
    clocks: () => runningClocks(),
    idlePictures: () => brincoteImageCache.idleCount,
  },
});

/**
 * Raising `generation` from 0 to 1 turns key `0-0` into `1-0`, so React unmounts and remounts each
 * mascot; a new `count` keeps those whose index remains.
 */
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

// In development, `StrictMode` runs effects, their cleanup and the effects again on mount.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <TestPage />
  </StrictMode>,
);
