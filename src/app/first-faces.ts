/**
 * The faces the game's text is set in. The browser fetches a face only when a layout first needs
 * it, shows the text in another font meanwhile and lays it out again when the face comes. The
 * home screen's faces are asked for at the start: they come while the game is read, and the home
 * is laid out once, in its own font. The other screens' faces are asked for with the screens'
 * code, soon after the home is shown, so that the first opening of a screen (the progress
 * screen's headings, the game's cards) is drawn in its own font too.
 */
export const FIRST_FACES = ["400 16px Roboto", "800 16px Roboto", "900 16px Roboto"];
export const LATER_FACES = ["500 16px Roboto", "700 16px Roboto"];
/** The mark set when the later faces are asked for. */
export const LATER_FACES_MARK = "tiquitu:later-faces";

/** Asks the browser for `faces` (the home's by default); what it answers does not matter. */
export function askForFaces(faces: readonly string[] = FIRST_FACES): void {
  if (typeof document === "undefined" || !document.fonts) return;
  for (const face of faces) void document.fonts.load(face).catch(() => []);
}

/** Asks for the faces of `LATER_FACES`, and marks when. */
export function askForLaterFaces(): void {
  if (typeof performance !== "undefined") performance.mark(LATER_FACES_MARK);
  askForFaces(LATER_FACES);
}
