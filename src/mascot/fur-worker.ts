/// <reference lib="webworker" />
/**
 * The "Brincote fur" worker: receives the straight RGBA pixels of one picture, shades its fur on
 * the premultiplied buffer and sends the straight pixels back.
 */
import { premultiply, shadeFur, unpremultiply } from "./fur-shading";
import type { FurJob, FurReply } from "./fur-worker-pool";

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<FurJob>) => {
  const { id, buffer, width, height, headOnly } = event.data;
  try {
    const pixels = new Uint8ClampedArray(buffer);
    premultiply(pixels);
    shadeFur(pixels, width, height, headOnly);
    unpremultiply(pixels);
    const reply: FurReply = { id, buffer };
    scope.postMessage(reply, [buffer]);
  } catch (error) {
    const reply: FurReply = { id, error: error instanceof Error ? error.message : String(error) };
    scope.postMessage(reply);
  }
};
