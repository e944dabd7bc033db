/** Text limits counted as the reader sees the text: one accented letter or one emoji is one. */

let made: Intl.Segmenter | null = null;

/**
 * The segmenter, made on first use: making one loads the language's text rules, which took a
 * tenth of the game's start on a slow phone when it was made as the code loaded.
 */
function segmenter(): Intl.Segmenter {
  made ??= new Intl.Segmenter("es", { granularity: "grapheme" });
  return made;
}

/** Makes the segmenter now, so that the first letter typed does not wait for it. */
export function prepareGraphemes(): void {
  segmenter();
}

/** The longest name or nickname, in characters as a reader sees them. */
export const NAME_LIMIT = 24;

/** How many characters a reader sees in the text. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of segmenter().segment(text)) count += 1;
  return count;
}

/** The text cut to its first `max` characters as a reader sees them. */
export function limitGraphemes(text: string, max: number): string {
  let count = 0;
  for (const { index } of segmenter().segment(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
  }
  return text;
}

/** Only the digits 0 to 9 of a text, in order. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, "");
