import { createStore, type UseStore } from "idb-keyval";
import { PlatformError, type MethodArgs, type MethodTable } from "./host-channel";
import { moveFirstLayout } from "./stored";
import { keepBackup, KEPT_BECAUSE, listCopies, setAside } from "./web-copies";
import {
  asDocRecord,
  BACKUPS,
  FAMILY,
  FIRST_CHILD,
  LEGACY_DOCUMENT,
  childOf,
  SET_ASIDE,
  docKey,
  inTransaction,
  newId,
  reading,
  type DocRecord,
  type StoreTx,
} from "./web-store";

export { BACKUP_RUNS } from "./web-store";
export { KEPT_BECAUSE, listCopies } from "./web-copies";

export function openGameStore(dbName = "tiquitu"): UseStore {
  return createStore(dbName, "state");
}

function storageError(action: string, error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new PlatformError("storage", `Could not ${action} the saved game (${reason})`, error);
}

export interface StorageOptions {
  /** Called once, after the first save of the run succeeded. */
  onFirstSave?: () => void;
  /** Whether this tab may write; when not, writes fail as platform errors. */
  writable?: () => boolean;
  /** The clock of the copies' dates (ISO 8601 UTC). */
  now?: () => string;
}

const text = (args: MethodArgs, key: string): string => {
  const value = args[key];
  if (typeof value !== "string") throw new PlatformError("badArgs", `${key} must be a text`);
  return value;
};
const format = (args: MethodArgs): number =>
  Number.isSafeInteger(args.format) ? (args.format as number) : 0;

/**
 * The storage side of the browser host, on IndexedDB: "loadState", "saveState", "loadStateParts",
 * "saveStateParts", "stateFormat", "resetGameState", and the copies an adult can look at
 * ("setAsideState", "listCopies", "restoreCopy", "discardCopy").
 *
 * A tap writes only the document's head; the finished rounds are written as a new tail record when
 * they change. Before the first save of a run replaces a stored document, that document is kept as
 * a backup (each child's last three runs), by reference, so keeping it copies nothing. A document the app
 * could not read whole is kept apart until an adult puts it back or throws it away. A stored value
 * that is not a text is kept apart too. A failed write answers a platform error, never success.
 */
export function webStorageMethods(store: UseStore, options: StorageOptions = {}): MethodTable {
  const { onFirstSave, writable = () => true, now = () => new Date().toISOString() } = options;
  /** The children whose document was saved in this run (each keeps one backup per run). */
  const savedThisRun = new Set<string>();
  /**
   * Known in this run, so that a tap's save does not ask again: no earlier build's document is left
   * under "document" (the play lock keeps every other tab from writing), and the layout is marked.
   */
  let legacyGone = false;
  let layoutMarked = false;
  /**
   * The document record this run wrote last for each child, while nothing else has touched the
   * store since: a tap's save then writes without reading it back first.
   */
  const written = new Map<string, DocRecord>();
  let askedToKeep = false;

  const refuseInOtherTab = () => {
    if (!writable()) throw new PlatformError("otherTab", "The game is being played in another tab");
  };

  /** The store's layout mark, read once a run: a newer build's store is read, never written. */
  let layout: number | "newer" | null = null;
  async function newerLayout(tx: StoreTx): Promise<boolean> {
    layout ??= await tx.layout();
    return layout === "newer";
  }
  async function refuseNewerLayout(tx: StoreTx): Promise<void> {
    if (await newerLayout(tx))
      throw new PlatformError(
        "newerLayout",
        "The saved games were stored by a newer build; they are only read",
      );
  }

  /**
   * The child's document record, after moving a document an earlier build left under "document"
   * into it (the record it replaces, if any, is kept as a backup). A value that is not a document
   * is set aside and reads as no document.
   */
  async function currentDoc(tx: StoreTx, child: string): Promise<DocRecord | null> {
    // An earlier build knew one child only: the first one.
    const legacy = child === FIRST_CHILD && !legacyGone ? await tx.get<unknown>(LEGACY_DOCUMENT) : undefined;
    // Once none was found; a document found is looked for again until its move has committed.
    if (child === FIRST_CHILD && legacy === undefined) legacyGone = true;
    const stored = await tx.get<unknown>(docKey(child));
    if (legacy !== undefined) {
      await refuseNewerLayout(tx);
      const moved = moveFirstLayout({ document: legacy, firstChild: stored });
      tx.del(LEGACY_DOCUMENT);
      tx.markLayout();
      const replaced = asDocRecord(moved.replaced);
      if (replaced) await keepBackup(tx, now, child, replaced, KEPT_BECAUSE.legacy);
      if (moved.text === null) {
        await setAside(tx, now, child, { value: moved.setAside?.value, reason: KEPT_BECAUSE.notText });
        tx.del(docKey(child));
        return null;
      }
      // The text moves whole into a tail record, so that copies of it refer to it, never copy it.
      const key = newId("tail:");
      tx.put(key, moved.text);
      const doc: DocRecord = { head: "", tail: key, format: 0, savedAt: now() };
      tx.put(docKey(child), doc);
      return doc;
    }
    if (stored === undefined) return null;
    const doc = asDocRecord(stored);
    if (!doc) {
      if (await newerLayout(tx)) return null;
      await setAside(tx, now, child, { value: stored, reason: KEPT_BECAUSE.notText });
      tx.del(docKey(child));
      return null;
    }
    return doc;
  }

  /**
   * Writes the child's document; `tail` is the rest of the text when it changed, else undefined;
   * `beside` what is kept beside the tail (the due days, the overview), each when it changed, else
   * undefined (a new tail without one drops the old one).
   */
  async function write(
    child: string,
    head: string,
    tail: string | undefined,
    whole: boolean,
    fmt: number,
    beside: { review?: string; overview?: string } = {},
  ): Promise<void> {
    refuseInOtherTab();
    const known = written.get(child);
    written.delete(child);
    let doc: DocRecord | null = null;
    await inTransaction(store, async (tx) => {
      await refuseNewerLayout(tx);
      const before = known ?? (await currentDoc(tx, child));
      const unchanged =
        before !== null && before.head === head && (whole ? before.tail === null : tail === undefined);
      if (!savedThisRun.has(child) && before && !unchanged)
        await keepBackup(tx, now, child, before, KEPT_BECAUSE.run);
      let tailKey = before?.tail ?? null;
      if (whole) tailKey = null;
      else if (tail !== undefined) {
        tailKey = newId("tail:");
        tx.put(tailKey, tail);
      }
      const sameTail = !whole && tail === undefined;
      const review = beside.review ?? (sameTail ? before?.review : undefined);
      const overview = beside.overview ?? (sameTail ? before?.overview : undefined);
      doc = {
        head,
        tail: tailKey,
        format: fmt,
        savedAt: now(),
        ...(typeof review === "string" ? { review } : {}),
        ...(typeof overview === "string" ? { overview } : {}),
      };
      tx.put(docKey(child), doc);
      if (!layoutMarked) tx.markLayout();
      if (before?.tail && before.tail !== tailKey) await tx.dropUnused([before.tail], []);
    });
    if (doc) written.set(child, doc);
    savedThisRun.add(child);
    layoutMarked = true;
    if (!askedToKeep) {
      askedToKeep = true;
      onFirstSave?.();
    }
  }

  /** Runs a method; any but a save of a document may change the store behind the records known. */
  const guarded =
    <T>(action: string, run: (args: MethodArgs) => Promise<T>, savesDocument = false) =>
    async (args: MethodArgs) => {
      if (!savesDocument) written.clear();
      try {
        return await run(args);
      } catch (error) {
        throw storageError(action, error);
      }
    };

  return {
    loadState: guarded("read", async (args) => {
      const doc = await inTransaction(store, (tx) => currentDoc(tx, childOf(args.child)));
      return doc ? reading(store, (tx) => tx.text(doc)) : null;
    }),

    loadStateParts: guarded("read", async (args) => {
      const doc = await inTransaction(store, (tx) => currentDoc(tx, childOf(args.child)));
      if (!doc) return null;
      if (doc.tail === null) return { head: doc.head, tail: "", format: doc.format };
      const tail = await reading(store, (tx) => tx.get<unknown>(doc.tail!));
      return {
        head: doc.head,
        tail: typeof tail === "string" ? tail : "",
        format: doc.format,
        ...(typeof doc.review === "string" ? { review: doc.review } : {}),
        ...(typeof doc.overview === "string" ? { overview: doc.overview } : {}),
      };
    }),

    stateFormat: guarded("read", async (args) => {
      const doc = await reading(store, (tx) => tx.get<unknown>(docKey(childOf(args.child))));
      return asDocRecord(doc)?.format ?? null;
    }),

    saveState: guarded(
      "save",
      async (args) => {
        await write(childOf(args.child), text(args, "json"), undefined, true, format(args));
        return null;
      },
      true,
    ),

    saveStateParts: guarded(
      "save",
      async (args) => {
        const tail = args.tail === undefined ? undefined : text(args, "tail");
        const beside = {
          review: typeof args.review === "string" ? args.review : undefined,
          overview: typeof args.overview === "string" ? args.overview : undefined,
        };
        await write(childOf(args.child), text(args, "head"), tail, false, format(args), beside);
        return null;
      },
      true,
    ),

    resetGameState: guarded("erase", async () => {
      refuseInOtherTab();
      await store("readwrite", (os) => {
        os.clear();
        layoutMarked = false;
        layout = null;
        return new Promise<void>((resolve, reject) => {
          os.transaction.oncomplete = () => resolve();
          os.transaction.onerror = () => reject(os.transaction.error);
        });
      });
      return true;
    }),

    /** Keeps the stored document apart, as it is now, because it could not be read whole. */
    setAsideState: guarded("keep", async (args) => {
      refuseInOtherTab();
      const reason = typeof args.reason === "string" ? args.reason : "no se pudo leer todo";
      const child = childOf(args.child);
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        const doc = await currentDoc(tx, child);
        if (doc) await setAside(tx, now, child, { doc, reason });
      });
      return true;
    }),

    listCopies: guarded("read", () => listCopies(store)),

    restoreCopy: guarded("restore", async (args) => {
      refuseInOtherTab();
      const id = text(args, "id");
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        const { backups, chosen } = await tx.copy(id);
        if (!chosen) throw new PlatformError("noCopy", `There is no copy ${id}`);
        if (!chosen.doc) throw new PlatformError("notText", "What was kept is not a saved game");
        const current = await currentDoc(tx, chosen.child);
        // A backup goes back into play; a copy set aside stays kept until it is thrown away.
        tx.put(
          BACKUPS,
          backups.filter((c) => c.id !== id),
        );
        if (current) await keepBackup(tx, now, chosen.child, current, KEPT_BECAUSE.restored);
        tx.put(docKey(chosen.child), { ...chosen.doc, savedAt: now() });
        tx.markLayout();
      });
      return true;
    }),

    discardCopy: guarded("discard", async (args) => {
      refuseInOtherTab();
      const id = text(args, "id");
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        const { backups, setAsideList, chosen } = await tx.copy(id);
        if (!chosen) return;
        tx.put(
          BACKUPS,
          backups.filter((c) => c.id !== id),
        );
        tx.put(
          SET_ASIDE,
          setAsideList.filter((c) => c.id !== id),
        );
        await tx.dropUnused([chosen.doc?.tail], [chosen.child]);
      });
      return true;
    }),

    /** The list of the children who play on this device, as the app last saved it, or null. */
    loadFamily: guarded("read", async () => {
      const family = await reading(store, (tx) => tx.get<unknown>(FAMILY));
      return typeof family === "string" ? family : null;
    }),

    /** The ids of every child whose game, or a copy of it, is stored. */
    childIds: guarded("read", () =>
      reading(store, async (tx) => {
        const ids = new Set<string>();
        for (const key of await tx.keys()) if (key.startsWith("doc:")) ids.add(key.slice(4));
        if ((await tx.get(LEGACY_DOCUMENT)) !== undefined) ids.add(FIRST_CHILD);
        for (const copy of [...(await tx.backups()), ...(await tx.setAside())]) ids.add(copy.child);
        return [...ids];
      }),
    ),

    /** Keeps a list of children the app could not read apart, until an adult throws it away. */
    setAsideFamily: guarded("keep", async (args) => {
      refuseInOtherTab();
      const json = text(args, "json");
      const reason = typeof args.reason === "string" ? args.reason : "";
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        await setAside(tx, now, FIRST_CHILD, {
          value: json,
          reason: `${KEPT_BECAUSE.unreadableFamily}: ${reason}`,
        });
      });
      return true;
    }),

    saveFamily: guarded("save", async (args) => {
      refuseInOtherTab();
      const json = text(args, "json");
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        tx.put(FAMILY, json);
      });
      return null;
    }),

    /**
     * Puts whole documents in children's places (games brought from another device) and writes the
     * list of children, all at once or not at all; each game replaced is kept as a backup.
     */
    replaceStates: guarded("save", async (args) => {
      refuseInOtherTab();
      const games = Array.isArray(args.games) ? (args.games as MethodArgs[]) : [];
      const entries = games.map((g) => ({
        child: childOf(g.child),
        json: text(g, "json"),
        format: format(g),
      }));
      const family = args.family === undefined ? undefined : text(args, "family");
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        for (const { child, json, format: fmt } of entries) {
          const before = await currentDoc(tx, child);
          if (before) await keepBackup(tx, now, child, before, KEPT_BECAUSE.imported);
          tx.put(docKey(child), { head: json, tail: null, format: fmt, savedAt: now() });
        }
        if (family !== undefined) tx.put(FAMILY, family);
        tx.markLayout();
      });
      for (const { child } of entries) savedThisRun.add(child);
      return null;
    }),

    /** Erases one child's document and its copies; the other children's are untouched. */
    removeChild: guarded("erase", async (args) => {
      refuseInOtherTab();
      const child = childOf(args.child);
      await inTransaction(store, async (tx) => {
        await refuseNewerLayout(tx);
        const doc = asDocRecord(await tx.get<unknown>(docKey(child)));
        const backups = await tx.backups();
        const setAsideList = await tx.setAside();
        const theirs = [...backups, ...setAsideList].filter((c) => c.child === child);
        tx.del(docKey(child));
        if (child === FIRST_CHILD) tx.del(LEGACY_DOCUMENT);
        tx.put(
          BACKUPS,
          backups.filter((c) => c.child !== child),
        );
        tx.put(
          SET_ASIDE,
          setAsideList.filter((c) => c.child !== child),
        );
        await tx.dropUnused([doc?.tail, ...theirs.map((c) => c.doc?.tail)], []);
      });
      return true;
    }),
  };
}
