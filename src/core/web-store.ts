/**
 * The records of the browser's game store (IndexedDB database "tiquitu", object store "state") and
 * the one transaction helper every change goes through.
 *
 * Layout 2: each child's document is kept in two parts so that a tap writes only a few kilobytes.
 *   "doc:{child}"   { head, tail, format, savedAt, review?, overview? }: `head` is the start of the
 *                   document text, `tail` the key of the record holding the rest (the finished
 *                   rounds), or null; `review` and `overview` what the app keeps beside that tail
 *   "tail:{n}"      a text; written once, never changed, shared by the document and its copies
 *   "backups"       copies of documents found at the start of a run (the last three of each child
 *                   are kept) and of documents a copy from a file replaced (kept until an adult acts)
 *   "setAside"      copies of what could not be read whole; kept until an adult acts
 *   "family"        the list of the children, as the app wrote it
 *   "layout"        2
 * Layout 1, written by earlier builds, held the whole document text under "document"; it is moved
 * into layout 2 whenever it is found. A store whose layout is newer is read and never written.
 */
import { promisifyRequest, type UseStore } from "idb-keyval";
import {
  isChildId,
  LAYOUT,
  parseCopyList,
  parseDocRecord,
  parseLayout,
  type CopyList,
  type CopyRecord,
  type DocRecord,
} from "./stored";

export { LAYOUT, type CopyRecord, type DocRecord } from "./stored";
export const LEGACY_DOCUMENT = "document";

/** The id of the child whose document an earlier build kept under "document". */
export const FIRST_CHILD = "1";

export const docKey = (child: string) => `doc:${child}`;
/** The list of the children who play on this device, as the app wrote it. */
export const FAMILY = "family";

/** A child id as the app makes them; anything else names the first child. */
export const childOf = (value: unknown): string => (isChildId(value) ? value : FIRST_CHILD);
export const BACKUPS = "backups";
export const SET_ASIDE = "setAside";
export const LAYOUT_KEY = "layout";

/** How many backups of a child's documents found at the start of a run are kept. */
export const BACKUP_RUNS = 3;

/** A stored document record, or null when what is stored is not one. */
export const asDocRecord = (v: unknown): DocRecord | null => {
  const parsed = parseDocRecord(v, "");
  return parsed.ok ? parsed.value : null;
};

/** The operations of one read-write transaction on the store. */
export class StoreTx {
  constructor(readonly os: IDBObjectStore) {}

  get<T>(key: string): Promise<T | undefined> {
    return promisifyRequest(this.os.get(key) as IDBRequest<T | undefined>);
  }
  async keys(): Promise<string[]> {
    return (await promisifyRequest(this.os.getAllKeys())).filter((k): k is string => typeof k === "string");
  }
  put(key: string, value: unknown): void {
    this.os.put(value, key);
  }
  del(key: string): void {
    this.os.delete(key);
  }
  /** The backups kept, and what was found in their list that is not one. */
  async backupList(): Promise<CopyList> {
    return parseCopyList(await this.get(BACKUPS), BACKUPS);
  }
  async setAsideList(): Promise<CopyList> {
    return parseCopyList(await this.get(SET_ASIDE), SET_ASIDE);
  }
  async backups(): Promise<readonly CopyRecord[]> {
    return (await this.backupList()).copies;
  }
  async setAside(): Promise<readonly CopyRecord[]> {
    return (await this.setAsideList()).copies;
  }

  /** Both lists of copies, and the copy of this id in either. */
  async copy(id: string) {
    const backups = await this.backups();
    const setAsideList = await this.setAside();
    const chosen = [...backups, ...setAsideList].find((c) => c.id === id);
    return { backups, setAsideList, chosen };
  }

  /** The text of a document record: its head and its tail. */
  async text(doc: DocRecord): Promise<string> {
    if (doc.tail === null) return doc.head;
    const tail = await this.get<unknown>(doc.tail);
    return doc.head + (typeof tail === "string" ? tail : "");
  }

  /**
   * Deletes tail records that nothing refers to any more. `children` are the ids of every child's
   * document; `candidates` the tails that may have lost their last reference.
   */
  async dropUnused(
    candidates: readonly (string | null | undefined)[],
    children: readonly string[],
  ): Promise<void> {
    const keys = candidates.filter((k): k is string => typeof k === "string");
    if (keys.length === 0) return;
    const used = new Set<string>();
    for (const copy of [...(await this.backups()), ...(await this.setAside())]) {
      if (copy.doc?.tail) used.add(copy.doc.tail);
    }
    for (const child of children) {
      const doc = asDocRecord(await this.get<unknown>(docKey(child)));
      if (doc?.tail) used.add(doc.tail);
    }
    for (const key of keys) if (!used.has(key)) this.del(key);
  }

  /** Marks the store as laid out by this build. */
  markLayout(): void {
    this.put(LAYOUT_KEY, LAYOUT);
  }

  /** The layout mark as stored: its number, or "newer" when a newer build laid the store out. */
  async layout(): Promise<number | "newer"> {
    const mark = parseLayout(await this.get<unknown>(LAYOUT_KEY));
    if (mark.ok) return mark.value;
    return mark.code === "newerFormat" ? "newer" : LAYOUT;
  }
}

/** Runs `work` in one read-write transaction; resolves once the transaction has committed. */
export function inTransaction<T>(store: UseStore, work: (tx: StoreTx) => Promise<T>): Promise<T> {
  return store("readwrite", async (os) => {
    const result = await work(new StoreTx(os));
    await promisifyRequest(os.transaction);
    return result;
  });
}

/** Runs `work` in one read-only transaction. */
export function reading<T>(store: UseStore, work: (tx: StoreTx) => Promise<T>): Promise<T> {
  return store("readonly", (os) => work(new StoreTx(os)));
}

let copySerial = 0;
/** A new id for a copy or a tail record, unique in this store. */
export const newId = (prefix: string) =>
  `${prefix}${Date.now().toString(36)}${(copySerial++).toString(36)}${Math.random().toString(36).slice(2, 6)}`;
