/**
 * On a touch screen a tapped button keeps no hover look: the tint a mouse pointer gives it would
 * stay on after the finger has gone, as a ring round the round buttons. A finger held down holds the
 * guidance pulse still.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./speech";
import { gameScreen, openRound, option, scoreLine, settled } from "./support/play";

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

/** The guidance pulses' animations: which control each one swells, and whether it runs. */
const pulses = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => (a as CSSAnimation).animationName === "guided-pulse")
      .map((a) => {
        const target = (a.effect as KeyframeEffect).target;
        const control = target?.closest(".guided-pulse")?.firstElementChild;
        return `${control?.getAttribute("data-slot") ?? control?.textContent}:${a.playState}`;
      }),
  );

test("a finger held down holds the pulse still; lifted, the pulse goes on or moves on", async ({ page }) => {
  const { cards } = await openRound(page, "word_full");
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: "touchStart" | "touchEnd", at: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: at.x, y: at.y }],
    });
  const centre = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await expect.poll(() => pulses(page)).toEqual(["answer-slot-0:running"]);

  // Held on the first letter: the first slot stops swelling until the finger is lifted.
  const letter = await centre(option(page, Array.from(cards[0].answer)[0]));
  await touch("touchStart", letter);
  await expect.poll(() => pulses(page)).toEqual(["answer-slot-0:paused"]);
  await page.waitForTimeout(300);
  expect(await pulses(page)).toEqual(["answer-slot-0:paused"]);
  await touch("touchEnd", letter);
  await expect.poll(() => pulses(page)).toEqual(["answer-slot-1:running"]);
  await settled(page);

  // Held on the score line, which does nothing: the same slot swells on once the finger is lifted.
  const still = await centre(scoreLine(page));
  await touch("touchStart", still);
  await expect.poll(() => pulses(page)).toEqual(["answer-slot-1:paused"]);
  await touch("touchEnd", still);
  await expect.poll(() => pulses(page)).toEqual(["answer-slot-1:running"]);
});
