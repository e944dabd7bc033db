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

/** The saved-state text as the app stored it, or null when nothing is stored. */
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
          const request = db.transaction("state").objectStore("state").get("document");
          request.onsuccess = () => {
            db.close();
            resolve(typeof request.result === "string" ? request.result : null);
          };
          request.onerror = () => reject(request.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}
