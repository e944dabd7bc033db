/// <reference lib="webworker" />
/**
 * The "Brincote fur" worker. A shade job brings the straight RGBA pixels of one picture, shades its
 * fur on the premultiplied buffer and sends the straight pixels back. A load job brings the
 * address of a picture: the worker fetches, decodes, reads, shades and encodes it with the same
 * steps the page would take, and hands the finished picture over.
 */
import { premultiply, shadeFur, unpremultiply } from "./fur-shading";
import type { FurJob, FurReply } from "./fur-worker-pool";
import { BrincoteImageKey } from "./brincote-key";
import { bitmapSteps, loadGrey } from "./grey-load";

const scope = self as unknown as DedicatedWorkerGlobalScope;

function shadeHere(buffer: ArrayBuffer, width: number, height: number, headOnly: boolean): ArrayBuffer {
  const pixels = new Uint8ClampedArray(buffer);
  premultiply(pixels);
  shadeFur(pixels, width, height, headOnly);
  unpremultiply(pixels);
  return buffer;
}

const here = bitmapSteps(async (buffer, width, height, headOnly) =>
  shadeHere(buffer, width, height, headOnly),
);
const canLoad = typeof OffscreenCanvas === "function" && typeof createImageBitmap === "function";

async function load(url: string): Promise<ImageBitmap> {
  return loadGrey(new BrincoteImageKey("", url), here);
}

scope.onmessage = async (event: MessageEvent<FurJob>) => {
  const job = event.data;
  const fail = (error: unknown, unsupported = false) => {
    const reply: FurReply = {
      id: job.id,
      error: error instanceof Error ? error.message : String(error),
      unsupported,
    };
    scope.postMessage(reply);
  };
  if (job.kind === "shade") {
    try {
      const reply: FurReply = {
        id: job.id,
        buffer: shadeHere(job.buffer, job.width, job.height, job.headOnly),
      };
      scope.postMessage(reply, [job.buffer]);
    } catch (error) {
      fail(error);
    }
    return;
  }
  if (!canLoad) {
    fail("this browser's workers cannot decode or draw pictures", true);
    return;
  }
  try {
    const bitmap = await load(job.url);
    const reply: FurReply = { id: job.id, bitmap };
    scope.postMessage(reply, [bitmap]);
  } catch (error) {
    fail(error);
  }
};
