/**
 * What the progress screen recommends to the adult: the review round while it is offered; else the
 * stop the path offers now, of the path played last first, unless it is done already; else a
 * section whose verdict says it needs practice. Never something the child already masters.
 */
import type { Lesson } from "../rounds/lessons";
import { VERDICTS } from "../rounds/progress-label";
import type { Section } from "./records";

export type Recommended =
  | { readonly kind: "review"; readonly count: number; readonly due: number }
  | { readonly kind: "lesson"; readonly lesson: Lesson }
  | { readonly kind: "section"; readonly section: Section }
  | null;

export interface RecommendationInput {
  readonly review: { readonly shown: boolean; readonly count: number; readonly due: number };
  /** The stop each path offers now, the path played last first, and whether it is done. */
  readonly stops: readonly { readonly lesson: Lesson; readonly done: boolean }[];
  readonly sections: readonly Section[];
  readonly verdict: (section: Section) => string;
}

export function recommendationFor({ review, stops, sections, verdict }: RecommendationInput): Recommended {
  if (review.shown) return { kind: "review", count: review.count, due: review.due };
  const stop = stops.find((s) => !s.done);
  if (stop) return { kind: "lesson", lesson: stop.lesson };
  const section = sections.find((s) => verdict(s) === VERDICTS.practice);
  return section ? { kind: "section", section } : null;
}
