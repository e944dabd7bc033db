/**
 * The app going to the background and coming back. In the browser this is `visibilitychange` and
 * `pagehide`; a native shell can feed the same events through `emitLifecycle`.
 */
export type LifecycleState = "background" | "foreground";
type Listener = (state: LifecycleState) => void;

const listeners = new Set<Listener>();
let bound = false;
let current: LifecycleState = "foreground";

function bindBrowser(): void {
  if (bound || typeof document === "undefined") return;
  bound = true;
  document.addEventListener("visibilitychange", () =>
    emitLifecycle(document.visibilityState === "hidden" ? "background" : "foreground"),
  );
  window.addEventListener("pagehide", () => emitLifecycle("background"));
  window.addEventListener("pageshow", () => emitLifecycle("foreground"));
}

/** Tells every listener, once per change of state. */
export function emitLifecycle(state: LifecycleState): void {
  if (state === current) return;
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export function onLifecycle(listener: Listener): () => void {
  bindBrowser();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function lifecycleState(): LifecycleState {
  return current;
}
