import { createStore, get, getMany, setMany, delMany, type UseStore } from "idb-keyval";
import { PlatformError, type MethodTable } from "./host-channel";

const DOCUMENT = "document";
const BACKUPS = "backups";
/** How many earlier documents are kept. */
export const BACKUP_RUNS = 3;

export interface StoredBackup {
  /** When the document was set aside, as an ISO 8601 UTC time. */
  keptAt: string;
  /** The document exactly as it was stored. */
  json: string;
}

export function openGameStore(dbName = "tiquitu"): UseStore {
  return createStore(dbName, "state");
}

function storageError(action: string, error: unknown): PlatformError {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new PlatformError("storage", `Could not ${action} the saved game (${reason})`, error);
}

/**
 * The storage side of the browser host, on IndexedDB: "loadState", "saveState", "resetGameState".
 *
 * Before the first save of a run replaces a stored document, that document is set aside as a backup
 * (the last three runs are kept), so a document this build could not read is never lost by being
 * overwritten. A failed write answers a platform error; it never reports success.
 */
export interface StorageOptions {
  /** Called once, after the first save of the run succeeded. */
  onFirstSave?: () => void;
  /** Whether this tab may write; when not, writes fail as platform errors. */
  writable?: () => boolean;
}

export function webStorageMethods(store: UseStore, options: StorageOptions = {}): MethodTable {
  const { onFirstSave, writable = () => true } = options;
  let savedThisRun = false;
  const refuseInOtherTab = () => {
    if (!writable()) throw new PlatformError("otherTab", "The game is being played in another tab");
  };

  return {
    async loadState() {
      try {
        const text = await get<unknown>(DOCUMENT, store);
        return typeof text === "string" ? text : null;
      } catch (error) {
        throw storageError("read", error);
      }
    },

    async saveState(args) {
      const json = args.json;
      if (typeof json !== "string") throw new PlatformError("badArgs", "saveState needs a json text");
      refuseInOtherTab();
      try {
        if (!savedThisRun) {
          const [current, backups] = await getMany<unknown>([DOCUMENT, BACKUPS], store);
          const kept: StoredBackup[] = Array.isArray(backups) ? (backups as StoredBackup[]) : [];
          const writes: [IDBValidKey, unknown][] = [[DOCUMENT, json]];
          const last = kept[kept.length - 1];
          if (typeof current === "string" && current !== "" && current !== json && last?.json !== current) {
            const next = [...kept, { keptAt: new Date().toISOString(), json: current }].slice(-BACKUP_RUNS);
            writes.push([BACKUPS, next]);
          }
          await setMany(writes, store);
          savedThisRun = true;
          onFirstSave?.();
        } else {
          await setMany([[DOCUMENT, json]], store);
        }
        return null;
      } catch (error) {
        throw storageError("save", error);
      }
    },

    async resetGameState() {
      refuseInOtherTab();
      try {
        await delMany([DOCUMENT, BACKUPS], store);
        return true;
      } catch (error) {
        throw storageError("erase", error);
      }
    },
  };
}

/** The documents set aside by earlier runs, oldest first. */
export async function listBackups(store: UseStore): Promise<StoredBackup[]> {
  const backups = await get<unknown>(BACKUPS, store);
  return Array.isArray(backups) ? (backups as StoredBackup[]) : [];
}

/**
 * Puts a backup back as the saved game (the newest when no position is given). The document it
 * replaces is kept as a backup in turn. Reload the page afterwards.
 */
export async function restoreBackup(store: UseStore, position?: number): Promise<StoredBackup> {
  const backups = await listBackups(store);
  const chosen = backups[position ?? backups.length - 1];
  if (!chosen) throw new Error(`There is no backup at position ${position ?? backups.length - 1}`);
  const current = await get<unknown>(DOCUMENT, store);
  const rest = backups.filter((b) => b !== chosen);
  if (typeof current === "string" && current !== "")
    rest.push({ keptAt: new Date().toISOString(), json: current });
  await setMany(
    [
      [DOCUMENT, chosen.json],
      [BACKUPS, rest.slice(-BACKUP_RUNS)],
    ],
    store,
  );
  return chosen;
}
