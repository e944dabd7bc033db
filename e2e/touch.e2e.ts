/**
 * On a touch screen a tapped button keeps no hover look: the tint a mouse pointer gives it would
 * stay on after the finger has gone, as a ring round the round buttons.
 */
import { expect, test } from "./speech";
import { gameScreen, openRound } from "./support/play";

test("a tapped round button shows no hover tint afterwards", async ({ page }) => {
  await openRound(page, "word_full");
  expect(await page.evaluate(() => matchMedia("(hover: hover)").matches)).toBe(false);
  const hint = gameScreen(page).getByRole("button", { name: "Pista" });
  await hint.tap();
  await expect(gameScreen(page)).not.toHaveAttribute("data-busy", "true");
  // The browser keeps the last touched element hovered, as a phone does.
  await hint.hover();
  const tint = await hint.evaluate((el) => [el.matches(":hover"), getComputedStyle(el, "::after").opacity]);
  expect(tint).toEqual([true, "0"]);
});
