/**
 * What the adult beside the child reads on the progress screen: per section, the few things this
 * child misses most (a letter, a word in syllables, a word, a number), and how often.
 */
import type { CardData } from "./card-data";
import { templateCard } from "./card-refs";
import type { ReviewLog } from "./review-schedule";
import type { PlayKind, SectionId } from "./round-kinds";

/** One thing the child missed: what it shows, and how many times it came up and was missed. */
export interface HardItem {
  readonly label: string;
  readonly missed: number;
  readonly seen: number;
}

/** How many items a section lists. */
export const HARD_ITEMS_SHOWN = 3;

/** What a card is about, as an adult names it: "Ñ", "PA-LO-MA", "GATO", "18", "13 al 17", "Contar 7". */
export function cardLabel(kind: PlayKind, card: CardData): string {
  switch (kind) {
    case "letters":
    case "number_missing":
      return card.answer;
    case "syllables":
      return card.parts.join("-");
    case "word_missing":
    case "word_full":
      return card.parts[0];
    case "number_sequence":
      return `${card.parts[0]} al ${card.parts[card.parts.length - 1]}`;
    case "number_count":
      return `Contar ${card.answer}`;
  }
}

/**
 * Per section, the items missed most, at most `max` each: the same label in one section counts as
 * one item (the word "GATO" of both word games, the number 18 of two cards). Ordered by misses, then
 * by the share of misses, then the one missed last first. Sections without misses are left out.
 */
export function hardestItems(log: ReviewLog, max = HARD_ITEMS_SHOWN): Map<SectionId, HardItem[]> {
  const items = new Map<
    string,
    { section: SectionId; label: string; missed: number; seen: number; last: number }
  >();
  for (const review of log.all()) {
    if (review.missed === 0) continue;
    const card = templateCard(review.ref);
    if (!card) continue;
    const label = cardLabel(review.mode, card);
    const key = `${review.section}|${label}`;
    const item = items.get(key);
    if (item) {
      item.missed += review.missed;
      item.seen += review.seen;
      item.last = Math.max(item.last, review.lastMiss);
    } else {
      items.set(key, {
        section: review.section,
        label,
        missed: review.missed,
        seen: review.seen,
        last: review.lastMiss,
      });
    }
  }
  const sorted = [...items.values()].sort(
    (a, b) => b.missed - a.missed || b.missed * a.seen - a.missed * b.seen || b.last - a.last,
  );
  const bySection = new Map<SectionId, HardItem[]>();
  for (const { section, label, missed, seen } of sorted) {
    const list = bySection.get(section) ?? [];
    if (list.length >= max) continue;
    list.push({ label, missed, seen });
    bySection.set(section, list);
  }
  return bySection;
}
