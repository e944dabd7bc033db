/**
 * The copies the browser's game store keeps for adults: a backup of each child's game at the start
 * of their last runs, every game a copy from a file replaced, and whatever could not be read, set
 * aside until an adult puts it back or throws it away.
 */
import type { UseStore } from "idb-keyval";
import type { ListedCopy } from "./stored";
import {
  BACKUP_RUNS,
  BACKUPS,
  FIRST_CHILD,
  newId,
  reading,
  SET_ASIDE,
  type CopyRecord,
  type DocRecord,
  type StoreTx,
} from "./web-store";

/** Why a copy was kept, as its record says it. */
export const KEPT_BECAUSE = {
  run: "al empezar",
  legacy: "un juego guardado antes",
  imported: "antes de traer una copia",
  restored: "antes de volver a una copia",
  notText: "lo guardado no es un texto",
  unreadableFamily: "la lista de chicos no se pudo leer",
  unreadableCopy: "una copia que no se pudo leer",
} as const;

/**
 * Keeps a child's document as a backup. Each child keeps the last three of their own; a game that
 * a copy brought from a file replaced is kept until an adult throws it away.
 */
export async function keepBackup(
  tx: StoreTx,
  now: () => string,
  child: string,
  doc: DocRecord,
  reason: string,
): Promise<void> {
  const { copies: kept, unreadable } = await tx.backupList();
  const last = kept.filter((c) => c.child === child).at(-1)?.doc;
  if (last && last.head === doc.head && last.tail === doc.tail) return;
  const next = [...kept, { id: newId("b"), child, keptAt: now(), reason, doc }];
  const rotating = next.filter((c) => c.child === child && c.reason !== KEPT_BECAUSE.imported);
  const dropped = new Set(rotating.slice(0, Math.max(0, rotating.length - BACKUP_RUNS)));
  tx.put(
    BACKUPS,
    next.filter((c) => !dropped.has(c)),
  );
  // What the list held that is not a backup is kept apart, never dropped with the rotation.
  for (const { refusal, value } of unreadable)
    await setAside(tx, now, FIRST_CHILD, {
      value,
      reason: `${KEPT_BECAUSE.unreadableCopy}: ${refusal.path} ${refusal.reason}`,
    });
  await tx.dropUnused(
    [...dropped].map((c) => c.doc?.tail),
    [child],
  );
}

export async function setAside(
  tx: StoreTx,
  now: () => string,
  child: string,
  copy: Pick<CopyRecord, "doc" | "value" | "reason">,
): Promise<void> {
  const { copies: list, unreadable } = await tx.setAsideList();
  const same = list.some(
    (c) =>
      c.child === child &&
      (copy.doc ? c.doc?.head === copy.doc.head && c.doc?.tail === copy.doc.tail : false),
  );
  if (same) return;
  // What the list held that is not a copy stays in it, as it was found.
  tx.put(SET_ASIDE, [
    ...list,
    ...unreadable.map((u) => u.value),
    { id: newId("q"), child, keptAt: now(), ...copy },
  ]);
}

/** Every copy kept, backups first, each with its document's text. */
export function listCopies(store: UseStore): Promise<ListedCopy[]> {
  return reading(store, async (tx) => {
    const listed: ListedCopy[] = [];
    for (const [kind, list] of [
      ["backup", await tx.backups()],
      ["setAside", await tx.setAside()],
    ] as const) {
      for (const copy of list) {
        listed.push({
          id: copy.id,
          kind: kind === "backup" && copy.reason === KEPT_BECAUSE.imported ? "replaced" : kind,
          child: copy.child,
          keptAt: copy.keptAt,
          reason: copy.reason,
          text: copy.doc ? await tx.text(copy.doc) : null,
        });
      }
    }
    return listed;
  });
}
