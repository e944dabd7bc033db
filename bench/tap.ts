/**
 * Tap feedback and pulse frames of the game screen, in Chromium with the CPU slowed 4 times and a
 * stored history (ROUNDS, default 5,000 finished rounds). A child spells a word, a tap every 400 ms
 * (TAP_PACE_MS), and takes the letters back with "Borrar"; each tap is timed from its input to the
 * next presented frame by the browser's Event Timing (a tap it does not report took under 16 ms
 * and counts as 16). Beside it, a frame callback followed by a task: that also holds the work the
 * tap queued right after its frame (its save). Then the frame intervals while
 * the next slot, "Comprobar" and the result button pulse.
 * Last, a round's start from the home screen, and the long tasks while its pictures are prepared.
 * Goals: tap to presented frame within 50 ms (95th percentile); frames within 16.7 ms; a round
 * starts without long tasks.
 * Run: npm run build && npx tsx bench/tap.ts [dist]      (port: TAP_BENCH_PORT, default 4451)
 */
import { launchBrowser } from "./support/browser";
import { serveBuild } from "./support/serve";
import { envNumber, ms, percentile } from "./support/stats";
import { expectOnGame, frameIntervals, measureRoundStart, measureTaps } from "./app-measures";

const dist = process.argv[2] ?? "dist";
const rounds = envNumber("ROUNDS", 5000);
const served = await serveBuild(dist, envNumber("TAP_BENCH_PORT", 4451));
const browser = await launchBrowser();
try {
  const f = await measureTaps(browser, served.base, rounds, {
    count: envNumber("TAPS", 40),
    paceMs: envNumber("TAP_PACE_MS", 400),
  });
  const line = (xs: number[]) =>
    `p50 ${ms(percentile(xs, 0.5))} ms  p95 ${ms(percentile(xs, 0.95))} ms  max ${ms(Math.max(...xs))} ms`;
  console.log(`game screen, Chromium 412x915, CPU throttled 4x, ${rounds} finished rounds stored`);
  console.log(
    `tap to next presented frame (${f.taps.length} taps, ${f.reported} reported by Event Timing)  ${line(f.taps)}`,
  );
  console.log(`taps dropped because the screen was still busy with the one before: ${f.dropped}`);
  console.log(`  frame callback + the next task, with the work queued after the frame  ${line(f.frames)}`);
  console.log(`stored after the taps: ${f.stored.bytes} bytes in ${f.stored.keys.join(", ")}`);

  const { page, context, answer } = f;
  const report = async (label: string) => {
    await page.waitForTimeout(300);
    const intervals = await frameIntervals(page, 240);
    const over = intervals.filter((x) => x > 16.7 * 1.5).length;
    console.log(`${label.padEnd(48)} frames ${line(intervals)}  long ${over}/240`);
  };
  await expectOnGame(
    page,
    '.guided-pulse[data-pulse="on"] [data-slot="answer-slot-0"]',
    "the pulsing first slot",
  );
  await report("answering: the next slot pulses");
  for (const ch of Array.from(answer)) {
    await page
      .locator(".game-page:visible .option-grid")
      .getByRole("button", { name: ch, exact: true })
      .click();
    await page.locator(".game-page:visible:not([data-busy])").waitFor();
  }
  await expectOnGame(page, '[data-pulse-key="check-guide"][data-pulse="on"]', 'the pulsing "Comprobar"');
  await report('all filled: "Comprobar" pulses');
  await page.locator(".game-page:visible").getByRole("button", { name: "Comprobar" }).click();
  await page.locator(".game-page:visible:not([data-busy])").waitFor();
  await expectOnGame(page, '[data-pulse-key="next-guide"][data-pulse="on"]', 'the pulsing "Siguiente"');
  await page.locator(".game-page:visible .brincote canvas[data-state=looping]").waitFor({ timeout: 30_000 });
  await report('resolved: "Siguiente" pulses, the mascot loops');
  await context.close();

  const start = await measureRoundStart(browser, served.base);
  console.log(
    `round start from the home screen: first card shown after ${ms(start.shown)} ms; ` +
      `${start.longTasks} long tasks (${ms(start.longTaskMs)} ms) in the 3 s after the tap`,
  );
} finally {
  await browser.close();
  await served.stop();
}
