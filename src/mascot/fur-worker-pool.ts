/**
 * Runs the mascot's pictures on a few module workers, one job per picture; several pictures may
 * be prepared at the same time. A job either shades pixels the page sends, or loads a picture
 * whole (fetch, decode, shade, encode) and hands the finished picture back.
 */

/** Shades straight (not premultiplied) RGBA pixels, transferred to the worker. */
export interface ShadeJob {
  kind: "shade";
  id: number;
  buffer: ArrayBuffer;
  width: number;
  height: number;
  headOnly: boolean;
}

/** Loads and shades the picture at `url` (an absolute address, named as the asset is). */
export interface LoadJob {
  kind: "load";
  id: number;
  url: string;
}

export type FurJob = ShadeJob | LoadJob;

export type FurReply =
  | { id: number; buffer: ArrayBuffer }
  | { id: number; bitmap: ImageBitmap }
  | { id: number; error: string; unsupported?: boolean };

/** The worker cannot decode or draw pictures in this browser: the page does those steps. */
export class WorkerCannotLoad extends Error {}

interface Pending {
  resolve(result: ArrayBuffer | ImageBitmap): void;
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
      else if ("bitmap" in reply) job.resolve(reply.bitmap);
      else if (reply.unsupported) job.reject(new WorkerCannotLoad(reply.error));
      else job.reject(new Error(`fur shading failed: ${reply.error}`));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`fur worker stopped: ${event.message || "could not start"}`));
      onBroken(this);
    };
  }

  run(job: FurJob): Promise<ArrayBuffer | ImageBitmap> {
    return new Promise((resolve, reject) => {
      this.pending.set(job.id, { resolve, reject });
      try {
        this.worker.postMessage(job, job.kind === "shade" ? [job.buffer] : []);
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

/** The least busy worker, or a new one while the pool has room and every worker is busy. */
function pickWorker(): FurWorker {
  let target = workers.reduce<FurWorker | null>(
    (best, w) => (!best || w.pending.size < best.pending.size ? w : best),
    null,
  );
  if (!target || (target.pending.size > 0 && workers.length < POOL_SIZE)) {
    target = new FurWorker((broken) => workers.splice(workers.indexOf(broken) >>> 0, 1));
    workers.push(target);
  }
  return target;
}

/** Shades the fur of straight RGBA pixels on a worker; resolves with the shaded straight pixels. */
export function shadeOnWorker(
  buffer: ArrayBuffer,
  width: number,
  height: number,
  headOnly: boolean,
): Promise<ArrayBuffer> {
  return pickWorker().run({
    kind: "shade",
    id: nextJob++,
    buffer,
    width,
    height,
    headOnly,
  }) as Promise<ArrayBuffer>;
}

/**
 * Loads the picture at `url` and shades its fur, all on a worker; resolves with the finished
 * picture, which the worker hands over. Fails with `WorkerCannotLoad` where workers cannot decode
 * or draw pictures.
 */
export function loadOnWorker(url: string): Promise<ImageBitmap> {
  return pickWorker().run({ kind: "load", id: nextJob++, url }) as Promise<ImageBitmap>;
}
