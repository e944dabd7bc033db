/**
 * Everything stored comes in and goes out through this module: one validator per kind of stored
 * record, each answering its typed value with its defaults or the refusal with its path; the
 * encoders; and the one registry of named migrations that brings older data up to date.
 */
export * from "./refusal";
export {
  MIGRATIONS,
  FORMATS,
  UNNUMBERED_FORMAT,
  FIRST_LAYOUT,
  isNewer,
  migrateDocument,
  migrationsOf,
  moveFirstLayout,
} from "./migrations";
export type { Migration, StoredKind, FirstLayoutRecords, SecondLayoutRecords } from "./migrations";
export * from "./card-refs";
export * from "./round-record";
export * from "./draft";
export * from "./path";
export * from "./round-cards";
export * from "./document";
export * from "./rounds-reader";
export * from "./encode";
export * from "./family";
export * from "./copy-file";
export * from "./store-records";
export * from "./overview";
