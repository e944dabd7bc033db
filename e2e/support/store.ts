/** The game's saved document in the page's IndexedDB ("tiquitu" database, "state" store). */
import type { Page } from "@playwright/test";

/** Writes the saved-state text as the app stores it; the app reads it on its next load. */
export function writeStoredText(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (json) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("tiquitu");
        open.onupgradeneeded = () => open.result.createObjectStore("state");
        open.onsuccess = () => {
          const tx = open.result.transaction("state", "readwrite");
          tx.objectStore("state").put(json, "document");
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    text,
  );
}

/**
 * The saved-state text as the app stored it, or null when nothing is stored: the first child's
 * document record ("doc:1", its head and the tail record it names), or a document an earlier build
 * left under "document".
 */
export function readStoredText(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open("tiquitu");
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("state")) {
            db.close();
            resolve(null);
            return;
          }
          const store = db.transaction("state").objectStore("state");
          const done = (text: string | null) => {
            db.close();
            resolve(text);
          };
          const legacy = store.get("document");
          legacy.onsuccess = () => {
            if (typeof legacy.result === "string") return done(legacy.result);
            const doc = store.get("doc:1");
            doc.onsuccess = () => {
              const record = doc.result as { head: string; tail: string | null } | undefined;
              if (!record) return done(null);
              if (record.tail === null) return done(record.head);
              const tail = store.get(record.tail);
              tail.onsuccess = () => done(record.head + String(tail.result ?? ""));
              tail.onerror = () => reject(tail.error);
            };
            doc.onerror = () => reject(doc.error);
          };
          legacy.onerror = () => reject(legacy.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** Writes records into the game's store as they are, key by key, before the app reads them. */
export function writeRecords(page: Page, records: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (all) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("tiquitu");
        open.onupgradeneeded = () => open.result.createObjectStore("state");
        open.onsuccess = () => {
          const tx = open.result.transaction("state", "readwrite");
          for (const [key, value] of Object.entries(all)) tx.objectStore("state").put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    records,
  );
}

/** Every record of the game's store, by key. */
export function readRecords(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open("tiquitu");
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction("state").objectStore("state");
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** From now on every write to the game's store fails as on a full phone, until `full` is false. */
export function fillPhone(page: Page, full = true): Promise<void> {
  return page.evaluate((on) => {
    const proto = IDBObjectStore.prototype as IDBObjectStore & { realPut?: IDBObjectStore["put"] };
    proto.realPut ??= proto.put;
    proto.put = on
      ? function () {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
      : proto.realPut;
  }, full);
}
