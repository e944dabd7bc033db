import { describe, expect, it } from "vitest";
import {
  afterLessonRound,
  currentLesson,
  openStop,
  pathStart,
  playedOn,
  progressFrom,
  stopsOf,
  type PathProgress,
  type TrailProgress,
} from "./learning-path";
import { lessonsOf } from "./lessons";

const reading = lessonsOf("reading").map((l) => l.id);
const [VOWELS, M, P, S] = reading;

const on = (trail: Partial<TrailProgress>): PathProgress => ({
  ...pathStart(),
  reading: { ...pathStart().reading, ...trail },
});

describe("a lesson round moves the path", () => {
  it.each<[string, Partial<TrailProgress>, string, number, Partial<TrailProgress>, string]>([
    [
      "mastered at eight: the next stop opens",
      { at: VOWELS },
      VOWELS,
      8,
      { at: M, done: [VOWELS], low: 0 },
      "opened",
    ],
    ["seven is not enough", { at: VOWELS }, VOWELS, 7, { at: VOWELS, done: [], low: 0 }, "keepGoing"],
    ["a first hard round is counted", { at: M, done: [VOWELS] }, M, 4, { at: M, low: 1 }, "keepGoing"],
    [
      "a middling round ends the hard ones",
      { at: M, done: [VOWELS], low: 1 },
      M,
      5,
      { at: M, low: 0 },
      "keepGoing",
    ],
    [
      "the second hard round in a row offers the lesson before",
      { at: P, done: [VOWELS, M], low: 1 },
      P,
      0,
      { at: M, done: [VOWELS, M], low: 0 },
      "steppedBack",
    ],
    [
      "the first lesson has none before it",
      { at: VOWELS, low: 1 },
      VOWELS,
      2,
      { at: VOWELS, low: 1 },
      "keepGoing",
    ],
    [
      "done again after stepping back: back to the lesson it left",
      { at: M, done: [VOWELS, M] },
      M,
      9,
      { at: P, done: [VOWELS, M], low: 0 },
      "opened",
    ],
    [
      "mastered a stop behind the current one: done, the path stays",
      { at: S, done: [VOWELS] },
      M,
      10,
      { at: S, done: [VOWELS, M], low: 0 },
      "mastered",
    ],
    [
      "a hard round of another stop counts for nothing",
      { at: S, done: [VOWELS], low: 1 },
      M,
      0,
      { at: S, done: [VOWELS], low: 1 },
      "keepGoing",
    ],
    [
      "mastered where the stops after it are done: on to the first one not done",
      { at: M, done: [VOWELS, P] },
      M,
      8,
      { at: S, done: [VOWELS, M, P] },
      "opened",
    ],
  ])("%s", (_label, before, lessonId, right, after, step) => {
    const result = afterLessonRound(on(before), lessonId, right);
    expect(result.progress.reading).toMatchObject(after);
    expect(result.step.kind).toBe(step);
    expect(result.progress.numbers).toEqual(pathStart().numbers);
  });

  it("keeps lesson ids this build does not know, after its own", () => {
    const { progress } = afterLessonRound(on({ at: M, done: ["familia_nueva", VOWELS] }), M, 8);
    expect(progress.reading.done).toEqual([VOWELS, M, "familia_nueva"]);
  });

  it("at the end of a path stays at its last stop, done", () => {
    const last = reading[reading.length - 1];
    const { progress, step } = afterLessonRound(on({ at: last, done: reading.slice(0, -1) }), last, 10);
    expect(step.kind).toBe("pathDone");
    expect(progress.reading).toMatchObject({ at: last, done: reading });
  });

  it("names the lesson it opens or offers again", () => {
    expect(afterLessonRound(on({ at: VOWELS }), VOWELS, 8).step).toMatchObject({ next: { id: M } });
    expect(afterLessonRound(on({ at: P, low: 1 }), P, 1).step).toMatchObject({ back: { id: M } });
  });

  it("a round of a lesson this build does not know changes nothing", () => {
    const before = on({ at: M });
    expect(afterLessonRound(before, "familia_nueva", 10)).toEqual({
      progress: before,
      step: { kind: "keepGoing" },
    });
  });
});

describe("the stops", () => {
  it("are done, current or locked; the current one even when it was done", () => {
    const states = stopsOf("reading", { at: M, done: [VOWELS, M, S], low: 0 }).map((s) => s.state);
    expect(states.slice(0, 5)).toEqual(["done", "current", "locked", "done", "locked"]);
    expect(states.filter((s) => s === "current")).toHaveLength(1);
  });

  it("an adult makes any stop the current one, and the path the one played last", () => {
    const opened = openStop(on({ at: VOWELS, low: 1 }), S);
    expect(opened.reading).toMatchObject({ at: S, done: [], low: 0 });
    expect(openStop(pathStart(), "21-30")).toMatchObject({ numbers: { at: "21-30" }, last: "reading" });
    expect(playedOn(pathStart(), "numbers").last).toBe("numbers");
    expect(openStop(pathStart(), "no_such_lesson")).toEqual(pathStart());
  });

  it("a stored stop this build does not know reads as the path's first", () => {
    expect(currentLesson("reading", { at: "familia_nueva", done: [], low: 0 }).id).toBe(VOWELS);
    expect(currentLesson("numbers", { at: M, done: [], low: 0 }).id).toBe("hasta_5");
  });
});

describe("a path worked out from what a history shows done", () => {
  it.each<[string, string[], string, string]>([
    ["nothing done: the first lessons", [], VOWELS, "hasta_5"],
    ["the first two done", [VOWELS, M], P, "hasta_5"],
    ["a gap: the first lesson not done", [VOWELS, P, "hasta_5", "hasta_20"], M, "hasta_10"],
  ])("%s", (_label, done, readingAt, numbersAt) => {
    const progress = progressFrom((l) => done.includes(l.id));
    expect(progress.reading.at).toBe(readingAt);
    expect(progress.numbers.at).toBe(numbersAt);
    expect([...progress.reading.done, ...progress.numbers.done].sort()).toEqual([...done].sort());
    expect(progress.last).toBe("reading");
  });

  it("every lesson done: each path at its last", () => {
    const progress = progressFrom(() => true);
    expect(progress.numbers.at).toBe("91-100");
    expect(progress.reading.at).toBe(reading[reading.length - 1]);
  });
});
