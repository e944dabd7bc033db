/**
 * Work done a slice at a time on the main thread, so that a tap or a frame never waits on it for
 * long: each slice keeps the thread a few milliseconds, then lets the browser run what waits.
 */

/** How long a slice keeps the main thread at most, in ms. */
export const SLICE_MS = 8;
/**
 * How long a slice keeps it while a screen waits for the work (showing its frame): longer, so the
 * work ends sooner, and still far from keeping a tap waiting long.
 */
export const WAITED_SLICE_MS = 30;

let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

/**
 * Lets the browser run what waits (a tap, a frame) and comes back in the next task: a posted
 * message, which is not held back the few milliseconds a chain of timers is. One channel serves
 * every wait, each message the first one waiting.
 */
export function nextTask(): Promise<void> {
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Where ports keep a process alive (Node), this one does not.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  const posted = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    posted.postMessage(null);
  });
}

/**
 * Runs `step` from the next task on, a slice after another, until it answers that it is done; it
 * is told when its slice ends, a `performance.now()` time, `sliceMs` after it starts.
 */
export async function inSlices(
  step: (deadline: number) => boolean,
  sliceMs: () => number = () => SLICE_MS,
): Promise<void> {
  for (;;) {
    await nextTask();
    if (step(performance.now() + sliceMs())) return;
  }
}
