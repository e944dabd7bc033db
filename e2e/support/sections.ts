/** Opening a round of a reading section the way a child does, from the home screen. */
import type { Locator, Page } from "@playwright/test";

/** The card of each section's selector that plays the level the chooser shows. */
const FIRST_CARD = { Letras: /^Mayúsculas/, Sílabas: /^Armar palabras/ } as const;

/**
 * Taps the section's tile on the home screen, then its selector's card: the round of the level the
 * selector opens at (the level played last in the section, the first level for a new child) starts,
 * or resumes when its draft is stored.
 */
export async function startSection(root: Page | Locator, tile: keyof typeof FIRST_CARD): Promise<void> {
  await root.getByRole("button", { name: tile, exact: true }).click();
  await root.getByRole("button", { name: FIRST_CARD[tile] }).click();
}
