/**
 * Tap feedback and pulse frames of the game screen, in Chromium with the CPU slowed 4 times and a
 * stored history of 1,000 finished rounds: the time from an option tap to the next frame showing
 * the letter in its slot, and the frame intervals while the slot, "Comprobar" and the result button
 * pulse. Goals: tap to visible feedback within 50 ms (95th percentile), frames within 16.7 ms.
 * Run: npx vite build --outDir /tmp/dist-tap && npx tsx bench/tap.ts /tmp/dist-tap
 */
import { spawn } from "node:child_process";
import { chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium";
import { installScriptedSpeech } from "../src/voice/scripted-speech";
import { cardsOf, newDraft, seedDocument } from "../e2e/support/play";

const dist = process.argv[2] ?? "dist";
const port = 4361;
const base = `http://127.0.0.1:${port}/`;
const TAPS = Number(process.env.TAPS ?? 40);

async function serve(): Promise<() => void> {
  const server = spawn(
    "npx",
    ["vite", "preview", "--port", String(port), "--strictPort", "--bypass-lock", "--outDir", dist],
    { stdio: "ignore", detached: true },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return () => process.kill(-server.pid!, "SIGTERM");
}

const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * p)];
const ms = (x: number) => x.toFixed(1).padStart(6);

/** A thousand finished rounds, as the history holds them. */
function history(): Record<string, unknown>[] {
  return Array.from({ length: 1000 }, (_, k) => ({
    id: `round_${1_700_000_000_000_000 + k}`,
    date: `2026-0${1 + (k % 9)}-1${k % 10}T10:00:00.000`,
    mode: ["letters", "syllables", "word_full"][k % 3],
    level: ["alfabeto", "dos_y_tres", "inicial"][k % 3],
    points: 60 + (k % 41),
    oralStars: 0,
    results: Array.from({ length: 10 }, (_c, c) => ({
      cardId: `c${c}`,
      kind: c % 4 === 0 ? "withHelp" : "withoutHelp",
      points: 10,
      wrong: 0,
      hint: false,
    })),
  }));
}

/**
 * Arms the page to time the next tap: from the click's input time stamp to the first animation
 * frame after the slot shows `text`. Page code is plain text so no bundler helper leaks in.
 */
const armTap = (page: Page, slot: number, text: string) =>
  page.evaluate(`(() => {
    window.__tap = new Promise((done) => {
      let start = null;
      const onClick = (e) => { if (start === null) start = e.timeStamp; };
      window.addEventListener("click", onClick, { capture: true });
      const seen = () => {
        const slot = document.querySelector('.game-page:not([hidden]) [data-slot="answer-slot-${slot}"]');
        if (start === null || !slot || slot.textContent !== ${JSON.stringify(text)}) return false;
        observer.disconnect();
        window.removeEventListener("click", onClick, { capture: true });
        requestAnimationFrame(() => done(performance.now() - start));
        return true;
      };
      const observer = new MutationObserver(seen);
      observer.observe(document.querySelector(".game-page"), { subtree: true, childList: true, characterData: true });
    });
  })()`);

/** Frame intervals and script time per frame over `count` frames. */
const frameTimes = (page: Page, count: number) =>
  page.evaluate(`new Promise((done) => {
    const intervals = [];
    let last;
    const step = (t) => {
      if (last !== undefined) intervals.push(t - last);
      last = t;
      if (intervals.length < ${count}) requestAnimationFrame(step);
      else done(intervals);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;

const stop = await serve();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    hasTouch: true,
  });
  await context.addInitScript(installScriptedSpeech, { durationMs: 10, startDelayMs: 5 });
  const page = await context.newPage();
  await page.goto(base);
  const draft = newDraft("word_full", "inicial", "round_bench_tap");
  const card = cardsOf(draft)[0];
  await seedDocument(page, {
    name: "Lola",
    oralConsent: false,
    drafts: { "word_full|inicial": draft },
    rounds: process.env.EMPTY ? [] : history(),
  });
  await page.getByRole("button", { name: "Seguir jugando" }).click();
  const screen = page.locator(".game-page:visible");
  await screen.waitFor();
  const idle = () => screen.locator(":scope:not([data-busy])").waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  // Taps go straight to the input pipeline at the buttons' places, so the test driver's own checks
  // (hit tests, accessible names) do not run in the page while a tap is timed.
  const centre = async (button: ReturnType<typeof screen.locator>) => {
    const box = (await button.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const tap = async ({ x, y }: { x: number; y: number }) => {
    await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", x, y, button: "left", clickCount: 1 });
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mouseReleased",
      x,
      y,
      button: "left",
      clickCount: 1,
    });
  };
  // A child spells the word letter by letter, then takes the letters back with "Borrar".
  const letters = Array.from(card.answer);
  const options = await Promise.all(
    letters.map((ch) =>
      centre(screen.locator(".option-grid").getByRole("button", { name: ch, exact: true })),
    ),
  );
  const erase = await centre(screen.getByRole("button", { name: "Borrar" }));
  const taps: number[] = [];
  for (let round = 0; taps.length < TAPS; round++) {
    for (let k = 0; k < letters.length; k++) {
      await idle();
      await page.waitForTimeout(120);
      await armTap(page, k, letters[k]);
      await tap(options[k]);
      const took = (await page.evaluate("window.__tap")) as number;
      if (round > 0) taps.push(took);
    }
    for (let k = letters.length - 1; k >= 0; k--) {
      await idle();
      await tap(erase);
      await screen.locator(`[data-slot="answer-slot-${k}"]:not([role="button"])`).waitFor();
    }
  }
  console.log("game screen, Chromium, CPU throttled 4x, 1,000 finished rounds stored");
  console.log(
    `tap to the letter shown in its slot (${TAPS} taps)   p50 ${ms(percentile(taps, 0.5))} ms  p95 ${ms(percentile(taps, 0.95))} ms  max ${ms(Math.max(...taps))} ms`,
  );

  const report = async (label: string) => {
    await page.waitForTimeout(300);
    const intervals = await frameTimes(page, 240);
    const over = intervals.filter((x) => x > 16.7 * 1.5).length;
    console.log(
      `${label.padEnd(44)} frames p50 ${ms(percentile(intervals, 0.5))} ms  p95 ${ms(percentile(intervals, 0.95))} ms  max ${ms(Math.max(...intervals))} ms  long ${over}/240`,
    );
  };
  await report("answering: the next slot pulses");
  for (const ch of Array.from(card.answer)) {
    await screen.locator(".option-grid").getByRole("button", { name: ch, exact: true }).click();
    await idle();
  }
  await report('all filled: "Comprobar" pulses');
  await screen.getByRole("button", { name: "Comprobar" }).click();
  await idle();
  await report('resolved: "Siguiente" pulses, the mascot loops');
} finally {
  await browser.close();
  stop();
}
