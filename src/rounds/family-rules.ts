/** The rules of several children on one device: how many, and which names are the same. */
import { validateDisplayName } from "./name-rule";

/** At most this many children play on one device. */
export const MAX_CHILDREN = 12;

/**
 * A name as it is compared with the others: trimmed, in lower case, its vowels without accents.
 * Only vowels lose theirs: "ñ" is a letter of its own, so "Ñata" and "Nata" are two names.
 */
export const sameNameKey = (name: string): string =>
  name
    .trim()
    .normalize("NFD")
    .replace(/([aeiou])\p{M}+/giu, "$1")
    .normalize("NFC")
    .toLocaleLowerCase("es");

/**
 * The message to show for the name of a new or renamed child, or null when it can be saved: the
 * name rule, then no other child of the device with the same name, ignoring case and the vowels' accents.
 */
export function childNameProblem(name: string, others: readonly string[]): string | null {
  const message = validateDisplayName(name);
  if (message) return message;
  const key = sameNameKey(name);
  return others.some((other) => sameNameKey(other) === key)
    ? "Ya hay alguien con ese nombre. Probá con otro."
    : null;
}

/** The pictures a child can choose to stand beside their name; none means the name's first letter. */
export const AVATARS: readonly string[] = Object.freeze(["🐱", "🐻", "🦆", "🐘", "🦋", "🦤"]);
