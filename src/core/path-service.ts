/**
 * The child's paths of lessons, for the controller: where the child is on them (as stored, or, for a
 * game that never played on them, as its history has it), the round of a lesson, what a finished
 * lesson round does to the path, and an adult's choice of a stop. Changes go into the game state's
 * snapshots and are written with the rest of the game; a change that cannot be saved is undone here.
 */
import type { GameState } from "./game-state";
import { keyFor, newLessonDraft, type Draft, type PathProgress, type RoundRecord } from "./stored";
import {
  afterLessonRound,
  currentLesson,
  openStop,
  playedOn,
  stopsOf,
  type PathStep,
  type Stop,
} from "../rounds/learning-path";
import { lessonRoundCards, standingIn } from "../rounds/lesson-mix";
import { lessonById, type Lesson, type PathId } from "../rounds/lessons";
import { progressFromHistory } from "../rounds/path-history";
import { LESSON } from "../rounds/round-kinds";

export interface PathServiceOptions {
  readonly state: GameState;
  /** A new round's id and the time stamp of now. */
  readonly newRound: () => { id: string; updated: string };
  /** Today's day number. */
  readonly today: () => number;
  /** Writes the game and announces the change. */
  readonly persist: () => Promise<void>;
}

export class PathService {
  private derivedOf: readonly RoundRecord[] | null = null;
  private derived: PathProgress | null = null;
  /** What each lesson round finished in this run did to the path, by round id. */
  private readonly steps = new Map<string, PathStep>();

  constructor(private readonly options: PathServiceOptions) {}

  private get state(): GameState {
    return this.options.state;
  }

  /** Whether the child plays on the paths (the home's start button leads to the next lesson). */
  get inUse(): boolean {
    return this.state.head.path !== null;
  }

  /** Where the child is on both paths. */
  get progress(): PathProgress {
    return this.state.head.path ?? this.fromHistory();
  }

  /** The path of a game that never played on it, worked out again only when its rounds change. */
  private fromHistory(): PathProgress {
    const rounds = this.state.snapshot.rounds;
    if (this.derivedOf !== rounds || this.derived === null) {
      this.derived = progressFromHistory(this.state.progress.review);
      this.derivedOf = rounds;
    }
    return this.derived;
  }

  stops(path: PathId): Stop[] {
    return stopsOf(path, this.progress[path]);
  }

  /** The lesson a path offers now. */
  current(path: PathId): Lesson {
    return currentLesson(path, this.progress[path]);
  }

  /** The round of a lesson under way, if any. */
  openDraft(lessonId: string): Draft | null {
    return this.state.head.drafts.get(keyFor(LESSON, lessonId)) ?? null;
  }

  /** The lesson the home's start button leads to: the current stop of the path played last. */
  next(): { lesson: Lesson; draft: Draft | null } {
    const lesson = this.current(this.progress.last);
    return { lesson, draft: this.openDraft(lesson.id) };
  }

  /**
   * The round of a lesson: the one under way, or a new one of cards chosen for this child, inserted
   * as a draft. From then on the child plays on the paths, this one played last. Saves nothing.
   */
  draft(lessonId: string): Draft {
    const lesson = lessonById(lessonId);
    if (!lesson) throw new RangeError(`no lesson "${lessonId}"`);
    const path = playedOn(this.progress, lesson.path);
    if (path !== this.state.head.path) this.state.change({ path });
    const open = this.openDraft(lessonId);
    if (open) return open;
    const { id, updated } = this.options.newRound();
    const played = this.state.progress;
    const cards = lessonRoundCards(
      lesson,
      played.lessonRounds(lessonId),
      standingIn(played.review, this.options.today()),
      id,
    );
    const draft = newLessonDraft(lessonId, cards, id, updated);
    this.state.putDraft(keyFor(LESSON, lessonId), draft);
    return draft;
  }

  /** The path after a finished round of a lesson; the step is kept for the round's summary. */
  afterRound(record: RoundRecord): PathProgress {
    const right = record.results.filter((e) => e.kind === "withoutHelp").length;
    const { progress, step } = afterLessonRound(this.progress, record.level, right);
    this.steps.set(record.id, step);
    return progress;
  }

  /** What a lesson round finished in this run did to the path. */
  stepOf(roundId: string): PathStep | null {
    return this.steps.get(roundId) ?? null;
  }

  /** An adult makes a stop the current one. Nothing changes when it cannot be saved. */
  async openStop(lessonId: string): Promise<void> {
    const lesson = lessonById(lessonId);
    if (!lesson) throw new RangeError(`no lesson "${lessonId}"`);
    const before = this.state.head.path;
    this.state.change({ path: playedOn(openStop(this.progress, lessonId), lesson.path) });
    try {
      await this.options.persist();
    } catch (error) {
      this.state.change({ path: before });
      throw error;
    }
  }
}
