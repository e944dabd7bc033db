/** The rule for a typed name or nickname. */

/** Splits a text into its Unicode code points, in order; combining marks and emoji sequences stay apart. */
export const GraphemeLength = {
  characters(text: string): string[] {
    return Array.from(text);
  },
} as const;

export const MAX_NAME_CODE_POINTS = 24;

/**
 * The message to show for a typed name, or null when it can be saved: after trimming white space it
 * must be non-empty and at most 24 code points (an emoji with a variation selector counts two).
 */
export function validateDisplayName(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return "Escribí un nombre o apodo.";
  if (GraphemeLength.characters(trimmed).length > MAX_NAME_CODE_POINTS)
    return "Probá con un nombre más corto.";
  return null;
}
