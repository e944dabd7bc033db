/**
 * The faces the home screen's text is set in. The browser fetches a face only when a layout first
 * needs it, and lays the text out again when it comes: asked for here, they come while the game is
 * read, and the home is laid out once, in its own font.
 */
export const FIRST_FACES = ["400 16px Roboto", "800 16px Roboto", "900 16px Roboto"];

/** Asks the browser for the faces of `FIRST_FACES`; what it answers does not matter. */
export function askForFaces(): void {
  if (typeof document === "undefined" || !document.fonts) return;
  for (const face of FIRST_FACES) void document.fonts.load(face).catch(() => []);
}
