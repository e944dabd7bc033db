/** Every pose the mascot's pictures show, by where it is drawn. */
import type { Pose } from "./pose.ts";
import { greetingPoses } from "./poses-greeting.ts";
import { thinkingPoses } from "./poses-thinking.ts";
import { retryPoses } from "./poses-retry.ts";
import { successPoses } from "./poses-success.ts";

export interface MascotFrames {
  /** Atlas frames 0 to 15. */
  atlas: Pose[];
  /** Row frames by row and frame number. */
  rows: Record<number, Record<number, Pose>>;
  /** In-between frames by table row k (0 to 6). */
  mids: Pose[];
}

export function mascotFrames(): MascotFrames {
  const thinking = thinkingPoses();
  const retry = retryPoses();
  const success = successPoses();
  return {
    atlas: greetingPoses(),
    rows: {
      1: { ...retry.frames },
      3: success.frames,
      5: { ...thinking.frames },
    },
    mids: [
      thinking.mids[0],
      thinking.mids[1],
      retry.mids.k2,
      retry.mids.k3,
      retry.mids.k4,
      success.mids.k5,
      success.mids.k6,
    ],
  };
}
