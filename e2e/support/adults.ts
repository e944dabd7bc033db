/** The adults' question of a dialog, answered as an adult would. */
import type { Page } from "@playwright/test";

/** Reads the subtraction of the open dialog, types its answer and presses the dialog's action. */
export async function answerAdults(page: Page, action: string): Promise<void> {
  const dialog = page.getByRole("dialog");
  const label = await dialog.getByText(/¿Cuánto es/).textContent();
  const [, a, b] = /(\d+) \u2212 (\d+)/.exec(label ?? "")!;
  await dialog.getByRole("textbox").fill(String(Number(a) - Number(b)));
  await dialog.getByRole("button", { name: action }).click();
}
