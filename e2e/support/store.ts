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
