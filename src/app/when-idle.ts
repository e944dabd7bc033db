/** Calls `run` once the page is idle, at the latest after `timeoutMs` (soon, where the browser cannot tell). */
export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 50);
}
