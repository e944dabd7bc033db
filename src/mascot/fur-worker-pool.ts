/**
 * Runs fur shading on a few module workers, one job per picture; several pictures may be shaded
 * at the same time.
 */

export interface FurJob {
  id: number;
  /** Straight (not premultiplied) RGBA pixels; transferred to the worker. */
  buffer: ArrayBuffer;
  width: number;
  height: number;
  headOnly: boolean;
}

export type FurReply = { id: number; buffer: ArrayBuffer } | { id: number; error: string };

interface Pending {
  resolve(buffer: ArrayBuffer): void;
  reject(error: Error): void;
}

class FurWorker {
  readonly pending = new Map<number, Pending>();
  private readonly worker: Worker;

  constructor(onBroken: (worker: FurWorker) => void) {
    this.worker = new Worker(new URL("./fur-worker.ts", import.meta.url), {
      type: "module",
      name: "Brincote fur",
    });
    this.worker.onmessage = (event: MessageEvent<FurReply>) => {
      const reply = event.data;
      const job = this.pending.get(reply.id);
      if (!job) return;
      this.pending.delete(reply.id);
      if ("buffer" in reply) job.resolve(reply.buffer);
      else job.reject(new Error(`fur shading failed: ${reply.error}`));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`fur worker stopped: ${event.message || "could not start"}`));
      onBroken(this);
    };
  }

  run(job: FurJob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      this.pending.set(job.id, { resolve, reject });
      try {
        this.worker.postMessage(job, [job.buffer]);
      } catch (error) {
        this.pending.delete(job.id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  fail(error: Error): void {
    for (const job of this.pending.values()) job.reject(error);
    this.pending.clear();
    this.worker.terminate();
  }
}

const POOL_SIZE = Math.max(
  1,
  Math.min(3, (typeof navigator !== "undefined" ? navigator.hardwareConcurrency || 2 : 2) - 1),
);
const workers: FurWorker[] = [];
let nextJob = 1;

/** Shades the fur of straight RGBA pixels on a worker; resolves with the shaded straight pixels. */
export function shadeOnWorker(
  buffer: ArrayBuffer,
  width: number,
  height: number,
  headOnly: boolean,
): Promise<ArrayBuffer> {
  let target = workers.reduce<FurWorker | null>(
    (best, w) => (!best || w.pending.size < best.pending.size ? w : best),
    null,
  );
  if (!target || (target.pending.size > 0 && workers.length < POOL_SIZE)) {
    target = new FurWorker((broken) => workers.splice(workers.indexOf(broken) >>> 0, 1));
    workers.push(target);
  }
  return target.run({ id: nextJob++, buffer, width, height, headOnly });
}
