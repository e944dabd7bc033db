/** Saved games for the menu journeys: documents written into the app's IndexedDB before it starts. */
import { readStoredText, writeStoredText } from "./support/store";
import type { Page } from "@playwright/test";

type Kind = "withoutHelp" | "withHelp" | "skipped";

/** Result entries of the given kinds, in order. */
export function results(...kinds: Kind[]) {
  return kinds.map((kind, at) => ({
    cardId: `card_${at}`,
    kind,
    points: kind === "withoutHelp" ? 10 : kind === "withHelp" ? 7 : 0,
    wrong: kind === "withHelp" ? 1 : 0,
    hint: kind === "withHelp",
  }));
}

/** `count` entries of one kind. */
export const many = (kind: Kind, count: number) => results(...Array<Kind>(count).fill(kind));

export function round(
  id: string,
  mode: string,
  level: string,
  entries: ReturnType<typeof results>,
  extra: { date?: string; points?: number; oralStars?: number } = {},
) {
  return {
    id,
    date: extra.date ?? "2025-03-05T10:15:00.000",
    mode,
    level,
    points: extra.points ?? entries.reduce((s, e) => s + e.points, 0),
    ...(extra.oralStars === undefined ? {} : { oralStars: extra.oralStars }),
    results: entries,
  };
}

/** A draft at card `index` with that many results behind it. */
export function draft(mode: string, level: string, index: number, updated: string) {
  const entries = many("withoutHelp", index);
  return {
    id: `round_${mode}_${level}`,
    mode,
    level,
    index,
    ...(mode === "syllables" ? { syllableCatalog: 2 } : {}),
    ...(mode.startsWith("number_") ? { numberCatalog: 2 } : {}),
    points: index * 10,
    oralStars: 0,
    results: entries,
    wrong: 0,
    hint: false,
    input: [],
    resolved: false,
    cardPoints: 0,
    updated,
  };
}

export interface Seed {
  name?: string;
  drafts?: ReturnType<typeof draft>[];
  rounds?: ReturnType<typeof round>[];
}

export function documentOf(seed: Seed): string {
  const drafts = Object.fromEntries((seed.drafts ?? []).map((d) => [`${d.mode}|${d.level}`, d]));
  return JSON.stringify({ name: seed.name ?? "Lola", oralConsent: false, drafts, rounds: seed.rounds ?? [] });
}

/** Writes the document into the store, then loads the app on it. */
export async function openWith(page: Page, seed: Seed): Promise<void> {
  await page.goto("/");
  await writeStoredText(page, documentOf(seed));
  await page.reload();
}

/** The stored document, decoded (null when there is none). */
export async function storedDocument(page: Page): Promise<Record<string, unknown> | null> {
  const text = await readStoredText(page);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** A played history: rounds in every section, enough for each kind of verdict. */
export const playedRounds = [
  round("r1", "letters", "alfabeto", [...many("withoutHelp", 8), ...results("withHelp", "skipped")], {
    date: "2025-03-04T09:00:00.000",
    oralStars: 2,
  }),
  round(
    "r2",
    "letters",
    "alfabeto",
    // The last five hold exactly four without help.
    [
      ...many("skipped", 5),
      ...results("withHelp", "withoutHelp", "withoutHelp", "withoutHelp", "withoutHelp"),
    ],
    {
      date: "2025-03-05T10:00:00.000",
      oralStars: 1,
    },
  ),
  round(
    "r3",
    "syllables",
    "dos_y_tres",
    [...many("withoutHelp", 5), ...results("withHelp", "withHelp", "withoutHelp", "skipped", "withoutHelp")],
    {
      date: "2025-03-05T11:00:00.000",
    },
  ),
  round(
    "r4",
    // The last five hold exactly three without help.
    "syllables",
    "dos_y_tres",
    [
      ...many("withoutHelp", 5),
      ...results("withHelp", "withoutHelp", "withoutHelp", "skipped", "withoutHelp"),
    ],
    {
      date: "2025-03-05T12:00:00.000",
      oralStars: 3,
    },
  ),
  round("r5", "word_missing", "inicial", many("withoutHelp", 10), { date: "2025-03-06T09:00:00.000" }),
  round("r6", "word_missing", "inicial", many("withoutHelp", 10), { date: "2025-03-06T09:30:00.000" }),
  round("r7", "word_full", "inicial", many("withoutHelp", 10), { date: "2025-03-07T09:00:00.000" }),
  round("r8", "number_sequence", "21-30", [...many("withoutHelp", 9), ...results("skipped")], {
    date: "2025-12-25T18:45:00.000",
  }),
];
