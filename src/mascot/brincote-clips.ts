/** The mascot's reactions, their looping clips, and which picture each frame comes from. */

export const BrincoteReaction = {
  welcome: "welcome",
  thinking: "thinking",
  encourage: "encourage",
  retry: "retry",
  success: "success",
} as const;
export type BrincoteReaction = (typeof BrincoteReaction)[keyof typeof BrincoteReaction];

/** The reactions in declaration order. */
export const brincoteReactions: readonly BrincoteReaction[] = Object.values(BrincoteReaction);

/**
 * One keyframe: `frame` is shown while the clock is below `until` (a share of the period). In an
 * atlas clip the frame is an atlas frame 0 to 15; in a row clip a frame of 0 or more is the row
 * frame of that number and a negative one is the in-between frame −frame − 1.
 */
export interface Keyframe {
  readonly frame: number;
  readonly until: number;
}

export interface ReactionClip {
  /** null: atlas frames; a number: the row of the row frames. */
  readonly row: number | null;
  /** Loop period in milliseconds. */
  readonly duration: number;
  readonly keyframes: readonly Keyframe[];
  /** The frame shown, still, when reduced motion is asked for. */
  readonly rest: number;
}

/** A frame of the mascot: its row (null for atlas frames) and its number. */
export interface FrameId {
  readonly row: number | null;
  readonly frame: number;
}

const kf = (...pairs: [number, number][]): Keyframe[] => pairs.map(([frame, until]) => ({ frame, until }));

// prettier-ignore
const CLIPS: Record<BrincoteReaction, ReactionClip> = {
  welcome: {
    row: null,
    duration: 7200,
    rest: 0,
    keyframes: kf(
      [0, 0.18], [8, 0.23], [1, 0.27], [9, 0.3], [2, 0.345], [10, 0.385], [3, 0.43], [11, 0.46],
      [0, 0.59], [8, 0.625], [1, 0.65], [9, 0.675], [2, 0.71], [10, 0.745], [3, 0.78], [11, 0.81],
      [0, 1.0],
    ),
  },
  thinking: {
    row: 5,
    duration: 6000,
    rest: 2,
    keyframes: kf([0, 0.19], [-1, 0.24], [1, 0.35], [2, 0.58], [3, 0.72], [-2, 0.78], [4, 1.0]),
  },
  encourage: {
    row: null,
    duration: 4900,
    rest: 4,
    keyframes: kf(
      [4, 0.19], [12, 0.265], [5, 0.385], [13, 0.435], [6, 0.6], [14, 0.69], [7, 0.77], [15, 0.825],
      [4, 1.0],
    ),
  },
  retry: {
    row: 1,
    duration: 4800,
    rest: 4,
    keyframes: kf(
      [0, 0.13], [1, 0.28], [2, 0.39], [-3, 0.47], [3, 0.525], [-5, 0.58], [4, 0.72], [-4, 0.79], [5, 1.0],
    ),
  },
  success: {
    row: 3,
    duration: 4500,
    rest: 3,
    keyframes: kf([1, 0.085], [-6, 0.135], [2, 0.205], [3, 0.27], [-7, 0.315], [4, 0.82], [1, 1.0]),
  },
};

export function clipFor(reaction: BrincoteReaction): ReactionClip {
  return CLIPS[reaction];
}

/** The frame shown at clock value t (0 ≤ t < 1): the first keyframe whose `until` is above t. */
export function frameAt(clip: ReactionClip, t: number): FrameId {
  const key = clip.keyframes.find((k) => k.until > t) ?? clip.keyframes[clip.keyframes.length - 1];
  return { row: clip.row, frame: key.frame };
}

export const FOLDER = "brincote/cuadros/";
/** The mascot's pictures are served as lossless WebP (the app recolours their exact pixels). */
const SERVED = ".webp";
export const GREETING_SHEET = `${FOLDER}saludo-y-animo${SERVED}`;
export const GREETING_MID_SHEET = `${FOLDER}saludo-animo-intermedios${SERVED}`;
export const REACTION_MID_SHEET = `${FOLDER}reacciones-intermedias${SERVED}`;
export const FALL_CHEER_MID_SHEET = `${FOLDER}caida-festejo-intermedios${SERVED}`;

/** Sheet flags of the in-between frames: true for the fall-and-cheer sheet. */
export const MID_FRAME_ON_FALL_SHEET: readonly boolean[] = [false, false, false, false, true, true, true];

/** The picture asset a frame is drawn from. */
export function assetForFrame(row: number | null, frame: number): string {
  if (row === null) return frame > 7 ? GREETING_MID_SHEET : GREETING_SHEET;
  if (frame < 0) return MID_FRAME_ON_FALL_SHEET[-frame - 1] ? FALL_CHEER_MID_SHEET : REACTION_MID_SHEET;
  return `${FOLDER}${row}_${frame}${SERVED}`;
}

/** The pictures of a clip's keyframes, in keyframe order, each once; the rest frame is not added. */
export function clipAssets(clip: ReactionClip): string[] {
  return [...new Set(clip.keyframes.map((k) => assetForFrame(clip.row, k.frame)))];
}

export const sameFrame = (a: FrameId | null, b: FrameId | null): boolean =>
  a === b || (a !== null && b !== null && a.row === b.row && a.frame === b.frame);
