/**
 * The formats of every stored record, and the one registry of named migrations that brings data
 * written by an earlier build up to them. A record kept with a format above its current one was
 * written by a newer build: it is read as far as it can be, and never written over.
 */

/** The kinds of record that carry a format of their own. */
export type StoredKind = "document" | "family" | "copyFile" | "layout" | "overview";

/** The format this build writes, per kind of record. */
export const FORMATS: Readonly<Record<StoredKind, number>> = Object.freeze({
  /** The saved-state document of one child; its number is kept beside it by the host. */
  document: 2,
  /** The list of the children of a device. */
  family: 1,
  /** The file that moves games to another device. */
  copyFile: 2,
  /** How the browser's game store lays out its records. */
  layout: 2,
  /**
   * The overview of the rounds kept beside them. It is worked out from the rounds: one of another
   * format is not migrated but worked out again, so it has no migrations.
   */
  overview: 1,
});

/** The format of a document stored without a number (before formats were numbered). */
export const UNNUMBERED_FORMAT = 0;
/** The layout of a store without a layout mark: the whole document of one child under "document". */
export const FIRST_LAYOUT = 1;

/** The records of a store of the first layout that its move reads. */
export interface FirstLayoutRecords {
  /** What was found under "document": the whole document text of the only child. */
  readonly document: unknown;
  /** What was found under the first child's key of the second layout, if anything. */
  readonly firstChild: unknown;
}

/** What the move to the second layout makes of them. */
export interface SecondLayoutRecords {
  /** The first child's whole text, to be kept as the tail of its record (head "", format 0). */
  readonly text: string | null;
  /** What was found under "document" when it is not a text: set aside, never thrown away. */
  readonly setAside?: { readonly value: unknown };
  /** What the first child's key held before: it was a record, and is kept as a backup. */
  readonly replaced: unknown;
}

type Step = { readonly from: number; readonly to: number; readonly name: string };

export type Migration =
  | (Step & {
      readonly record: "copyFile";
      /** Turns a copy file of format `from` into one of format `to`. */
      readonly migrate: (file: Record<string, unknown>) => Record<string, unknown>;
    })
  | (Step & {
      readonly record: "document";
      /** Turns a decoded document of format `from` into one of format `to`. */
      readonly migrate: (document: Record<string, unknown>) => Record<string, unknown>;
    })
  | (Step & {
      readonly record: "layout";
      readonly migrate: (found: FirstLayoutRecords) => SecondLayoutRecords;
    });

/** Every migration, oldest first for each kind of record. */
export const MIGRATIONS: readonly Migration[] = Object.freeze([
  {
    record: "document",
    from: UNNUMBERED_FORMAT,
    to: 1,
    name: "document unnumbered → 1: the document as the first builds wrote it; its keys and fields are format 1",
    migrate: (document: Record<string, unknown>) => document,
  },
  {
    record: "document",
    from: 1,
    to: 2,
    name:
      'document 1 → 2: a game gets the path of lessons ("path", before "rounds"); one without it is at ' +
      "the first lessons, with those its history already answers right done, until it plays on them",
    // The field is left out: a game without it works its path out from its rounds (path-history.ts),
    // and is written again as it came until the child plays on the path.
    migrate: (document: Record<string, unknown>) => document,
  },
  {
    record: "copyFile",
    from: 1,
    to: 2,
    name: "copy file 1 → 2: its games are documents of format 2, which may hold the path of lessons",
    // A game of a file of format 1 is a document of format 1, read by the document's migrations.
    migrate: (file: Record<string, unknown>) => file,
  },
  {
    record: "layout",
    from: FIRST_LAYOUT,
    to: 2,
    name: 'layout 1 → 2: the whole text under "document" becomes the first child\'s record in two parts',
    migrate: ({ document, firstChild }: FirstLayoutRecords): SecondLayoutRecords => ({
      // The text moves whole, as the rest of the record, so that copies of it refer to it.
      text: typeof document === "string" ? document : null,
      ...(typeof document === "string" ? {} : { setAside: { value: document } }),
      replaced: firstChild,
    }),
  },
]);

/** The migrations of one kind of record, oldest first. */
export function migrationsOf<K extends Migration["record"]>(record: K): Extract<Migration, { record: K }>[] {
  return MIGRATIONS.filter((m): m is Extract<Migration, { record: K }> => m.record === record);
}

/** Brings a decoded document of `format` up to the current format. */
export function migrateDocument(document: Record<string, unknown>, format: number): Record<string, unknown> {
  let doc = document;
  for (const step of migrationsOf("document"))
    if (step.from >= format && step.to <= FORMATS.document) doc = step.migrate(doc);
  return doc;
}

/** Brings a copy file of `format` up to the current format. */
export function migrateCopyFile(file: Record<string, unknown>, format: number): Record<string, unknown> {
  let read = file;
  for (const step of migrationsOf("copyFile"))
    if (step.from >= format && step.to <= FORMATS.copyFile) read = step.migrate(read);
  return read;
}

/** The format of the documents a copy file of `format` holds. */
export const documentFormatOfFile = (format: number): number => (format >= 2 ? FORMATS.document : 1);

/** The move of a store of the first layout into the second. */
export const moveFirstLayout = (found: FirstLayoutRecords): SecondLayoutRecords =>
  migrationsOf("layout")[0].migrate(found);

/** Whether a record of this kind and format was written by a newer build. */
export const isNewer = (record: StoredKind, format: number) => format > FORMATS[record];
