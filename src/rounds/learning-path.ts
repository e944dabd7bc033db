/**
 * Where a child is on the two paths of lessons, and how a round moves them on.
 *
 * Each path has a current stop, the lesson it offers now, and the lessons done. A lesson is done
 * when one of its rounds has at least eight cards right without help; when that lesson was the
 * current stop, the path moves on to the next lesson not done yet, which opens. Two rounds in a row
 * of the current stop with fewer than five cards right without help offer the lesson before it again;
 * done there once more, the path leads on to the lesson it stepped back from. An adult can make any
 * stop the current one, so no child is ever stuck behind a lock.
 */
import { lessonById, lessonIndex, lessonsOf, PATH_IDS, type Lesson, type PathId } from "./lessons";

/** The cards right without help that make a round master its lesson. */
export const MASTERED_FROM = 8;
/** A round of the current stop with fewer cards than this right without help is a hard one. */
export const STRUGGLING_UNDER = 5;
/** The hard rounds in a row after which the path offers the lesson before. */
export const STEP_BACK_AFTER = 2;

/** Where a child is on one path. */
export interface TrailProgress {
  /** The lesson the path offers now: its current stop. */
  readonly at: string;
  /** The lessons done, in path order; ids this build does not know are kept as they came, after them. */
  readonly done: readonly string[];
  /** The hard rounds in a row of the current stop. */
  readonly low: number;
}

/** Where a child is on both paths, and which one was played last (the home's start leads into it). */
export interface PathProgress {
  readonly reading: TrailProgress;
  readonly numbers: TrailProgress;
  readonly last: PathId;
}

/** A path at its first lesson, nothing done. */
export const trailStart = (path: PathId): TrailProgress =>
  Object.freeze({ at: lessonsOf(path)[0].id, done: Object.freeze([]), low: 0 });

/** Both paths at their first lesson. */
export const pathStart = (): PathProgress =>
  Object.freeze({ reading: trailStart("reading"), numbers: trailStart("numbers"), last: "reading" as const });

/** The done lessons in path order, with the ids this build does not know after them as they came. */
function inPathOrder(path: PathId, done: Iterable<string>): readonly string[] {
  const set = new Set(done);
  const known = lessonsOf(path)
    .map((l) => l.id)
    .filter((id) => set.has(id));
  const unknown = [...set].filter((id) => lessonById(id)?.path !== path);
  return Object.freeze([...known, ...unknown]);
}

/** A stop of the trail: done, the current one, or locked. */
export type StopState = "done" | "current" | "locked";

export interface Stop {
  readonly lesson: Lesson;
  readonly state: StopState;
}

/** The stops of a path, in order. The current stop is current even when it was done before. */
export function stopsOf(path: PathId, trail: TrailProgress): Stop[] {
  const done = new Set(trail.done);
  return lessonsOf(path).map((lesson) => ({
    lesson,
    state: lesson.id === trail.at ? "current" : done.has(lesson.id) ? "done" : "locked",
  }));
}

/** The lesson a path offers now; its first when the stored one is not a lesson of it. */
export function currentLesson(path: PathId, trail: TrailProgress): Lesson {
  const lesson = lessonById(trail.at);
  return lesson && lesson.path === path ? lesson : lessonsOf(path)[0];
}

/** What a finished lesson round did to the path. */
export type PathStep =
  /** Mastered the current stop: the next lesson opens and is the current stop now. */
  | { readonly kind: "opened"; readonly next: Lesson }
  /** Mastered the last stop of the path. */
  | { readonly kind: "pathDone" }
  /** Mastered a lesson that was not the current stop: it is done, the path stays where it was. */
  | { readonly kind: "mastered" }
  /** The second hard round in a row: the lesson before is offered again. */
  | { readonly kind: "steppedBack"; readonly back: Lesson }
  /** Nothing moved. */
  | { readonly kind: "keepGoing" };

const withTrail = (progress: PathProgress, path: PathId, trail: TrailProgress): PathProgress =>
  Object.freeze({ ...progress, [path]: Object.freeze(trail) });

/**
 * The path after a finished round of the lesson `lessonId` with `right` cards right without help.
 * A round of a lesson this build does not know changes nothing.
 */
export function afterLessonRound(
  progress: PathProgress,
  lessonId: string,
  right: number,
): { progress: PathProgress; step: PathStep } {
  const lesson = lessonById(lessonId);
  if (!lesson) return { progress, step: { kind: "keepGoing" } };
  const path = lesson.path;
  const trail = progress[path];
  const current = trail.at === lesson.id;
  if (right >= MASTERED_FROM) {
    const done = inPathOrder(path, [...trail.done, lesson.id]);
    if (!current)
      return { progress: withTrail(progress, path, { ...trail, done }), step: { kind: "mastered" } };
    const lessons = lessonsOf(path);
    const next = lessons.slice(lessonIndex(lesson) + 1).find((l) => !done.includes(l.id));
    return {
      progress: withTrail(progress, path, { at: next?.id ?? lesson.id, done, low: 0 }),
      step: next ? { kind: "opened", next } : { kind: "pathDone" },
    };
  }
  if (!current) return { progress, step: { kind: "keepGoing" } };
  if (right >= STRUGGLING_UNDER)
    return { progress: withTrail(progress, path, { ...trail, low: 0 }), step: { kind: "keepGoing" } };
  const low = trail.low + 1;
  const before = lessonsOf(path)[lessonIndex(lesson) - 1];
  if (low < STEP_BACK_AFTER || !before)
    return {
      progress: withTrail(progress, path, { ...trail, low: Math.min(low, STEP_BACK_AFTER - 1) }),
      step: { kind: "keepGoing" },
    };
  return {
    progress: withTrail(progress, path, { ...trail, at: before.id, low: 0 }),
    step: { kind: "steppedBack", back: before },
  };
}

/** The path with an adult's choice: the stop `lessonId` is the current one from now on. */
export function openStop(progress: PathProgress, lessonId: string): PathProgress {
  const lesson = lessonById(lessonId);
  if (!lesson) return progress;
  return withTrail(progress, lesson.path, { ...progress[lesson.path], at: lesson.id, low: 0 });
}

/** The path played last is `path`. */
export const playedOn = (progress: PathProgress, path: PathId): PathProgress =>
  progress.last === path ? progress : Object.freeze({ ...progress, last: path });

/**
 * Both paths as a history already has them: the lessons `isDone` says are done, each path at its
 * first lesson not done (its last when all are).
 */
export function progressFrom(isDone: (lesson: Lesson) => boolean): PathProgress {
  const trail = (path: PathId): TrailProgress => {
    const lessons = lessonsOf(path);
    const done = lessons.filter(isDone).map((l) => l.id);
    const at = lessons.find((l) => !done.includes(l.id)) ?? lessons[lessons.length - 1];
    return Object.freeze({ at: at.id, done: Object.freeze(done), low: 0 });
  };
  const [reading, numbers] = PATH_IDS.map(trail);
  return Object.freeze({ reading, numbers, last: "reading" as const });
}
