/**
 * Waits until the shown screen is whole and still, before a journey looks at it or takes its
 * picture: the fonts and every picture it shows are loaded, every surface shows its sprite, every
 * mascot has its frames and has drawn one, no animation that ends is running, and nothing moved
 * (no scroll, no change of size or place) for a few frames in a row. A pulse, which never ends, is
 * no motion here. With `animations: false` running animations are left for the journey to judge.
 */
import type { Page } from "@playwright/test";

/** How many frames in a row the screen must stay the same. */
const STILL_FRAMES = 3;

export async function screenSettled(
  page: Page,
  { animations = true, timeout = 15_000 }: { animations?: boolean; timeout?: number } = {},
): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const shown = document.querySelector(".nav-page:not([hidden])") ?? document.body;
    // Every picture drawn as a background: loaded once a copy of it decodes.
    const urls = new Set<string>();
    for (const el of [shown, ...shown.querySelectorAll("*")]) {
      const found = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
      if (found) urls.add(found[1]);
    }
    await Promise.all(
      [...urls].map((url) => {
        const image = new Image();
        image.src = url;
        return image.decode().catch(() => {});
      }),
    );
  });
  await page.waitForFunction(
    ({ frames, animations }) => {
      const w = window as unknown as { __still?: { signature: string; count: number } };
      const shown = document.querySelector(".nav-page:not([hidden])") ?? document.body;
      const ready =
        !shown.querySelector('[data-sprite="none"]') &&
        !shown.querySelector('canvas[data-state="waiting"], .brincote canvas:not([data-frame])') &&
        [...shown.querySelectorAll("img")].every((img) => img.complete) &&
        (!animations ||
          !document
            .getAnimations()
            .some(
              (a) =>
                a.playState === "running" && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
            ));
      const boxes = [...shown.querySelectorAll("*")]
        .filter((el) => el.scrollTop > 0)
        .map((el) => el.scrollTop);
      const rect = shown.getBoundingClientRect();
      const signature = JSON.stringify([
        ready,
        boxes,
        rect.width,
        rect.height,
        shown.getElementsByTagName("*").length,
      ]);
      const last = w.__still;
      w.__still = { signature, count: last?.signature === signature ? last.count + 1 : 1 };
      const still = ready && w.__still.count >= frames;
      if (still) delete w.__still;
      return still;
    },
    { frames: STILL_FRAMES, animations },
    { timeout, polling: "raf" },
  );
}
