/**
 * Whether a screen fits the page it is shown on: nothing scrolls, every control lies wholly on
 * screen, and the game's header and picture show. Each check returns its faults as readable lines.
 */
import type { Page } from "@playwright/test";

/** The least height a card's picture (or the mascot in its place) may be shrunk to. */
export const MIN_PICTURE = 64;

/**
 * The boxes of a screen that may scroll down, in a list or at a large text size: the panel under
 * the header, the home list, a dialog on a short screen, the trail of a path.
 */
const SCROLL_REGIONS = ".c3-lower-panel-scroll, .home-list, .c3-dialog-frame, .path-scroll";

/**
 * With `scrolls`, the screen may scroll down inside its panel (a large text size): nothing scrolls
 * sideways, the header stays in view, and a control out of view is one the panel scrolls to.
 */
export async function fitFaults(
  page: Page,
  { scrolls = false }: { scrolls?: boolean } = {},
): Promise<string[]> {
  return page.evaluate(
    ({ minPicture, scrolls, regions }) => {
      const faults: string[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const visible = (el: Element) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return box.width > 0 && box.height > 0 && style.visibility !== "hidden" && !el.closest("[hidden]");
      };
      const name = (el: Element) =>
        (el.getAttribute("aria-label") ||
          el.textContent?.trim().slice(0, 30) ||
          el.getAttribute("title") ||
          el.tagName) + ` <${el.tagName.toLowerCase()} class="${el.className}">`;

      // Nothing scrolls: not the document, not any box of the shown page.
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollHeight > vh + 1) faults.push(`the document scrolls by ${root.scrollHeight - vh} px`);
      if (root.scrollWidth > vw + 1) faults.push(`the document spills ${root.scrollWidth - vw} px sideways`);
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(".nav-page:not([hidden]) *"))) {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY + style.overflowX)) continue;
        const down = el.scrollHeight - el.clientHeight;
        const across = el.scrollWidth - el.clientWidth;
        const mayScroll = scrolls && el.matches(regions);
        if (down > 1 && /(auto|scroll)/.test(style.overflowY) && !mayScroll)
          faults.push(`${name(el)} scrolls by ${down} px`);
        if (across > 1 && /(auto|scroll)/.test(style.overflowX))
          faults.push(`${name(el)} scrolls ${across} px sideways`);
      }

      // Every control lies wholly on screen.
      // An open dialog is what the person sees and reaches: its controls are the ones looked at.
      const page =
        document.querySelector("[role=dialog]") ??
        document.querySelector(".nav-page:not([hidden])") ??
        document.body;
      const controls = page.querySelectorAll(
        "button, [role=button], a[href], input, [tabindex]:not([tabindex='-1'])",
      );
      for (const el of Array.from(controls)) {
        if (!visible(el)) continue;
        const b = el.getBoundingClientRect();
        const region = scrolls ? el.closest(regions) : null;
        const across = b.left < -0.5 || b.right > vw + 0.5;
        // In a region that scrolls, a control need only lie within the region's width.
        const down = region ? false : b.top < -0.5 || b.bottom > vh + 0.5;
        if (region) {
          const r = region.getBoundingClientRect();
          if (b.left < r.left - 0.5 || b.right > r.right + 0.5)
            faults.push(`${name(el)} runs past the sides of its panel`);
        }
        if (across || down)
          faults.push(
            `${name(el)} is not wholly on screen (${Math.round(b.left)}, ${Math.round(b.top)} to ${Math.round(b.right)}, ${Math.round(b.bottom)})`,
          );
      }

      // The game's header and its picture show.
      const game = page.querySelector(".game-page");
      if (game) {
        const header = game.querySelector(".game-header");
        const shown = (selector: string, what: string) => {
          const el = header?.querySelector(selector);
          const b = el?.getBoundingClientRect();
          if (!el || !b || !visible(el) || b.top < -0.5 || b.bottom > vh + 0.5)
            faults.push(`${what} is not shown`);
        };
        shown("[role=heading]", "the title");
        shown(".game-score", "the score");
        shown("[title='Volver']", "the back button");
        shown("[title='Ir al inicio']", "the home button");
        const resolved = game.querySelector(
          ".game-result[data-result='next'], .game-result[data-result='summary']",
        );
        if (!resolved) shown(".game-skip", "Saltar");
        const area = game.querySelector(".c3-card-art-area");
        // The counting game's picture is its frames of objects.
        const picture = area?.querySelector(".counting-frames, .c3-illustration, .brincote, canvas");
        const box = picture?.getBoundingClientRect();
        if (!box || box.height < minPicture)
          faults.push(`the picture is ${box ? Math.round(box.height) : 0} px high, under ${minPicture}`);
      }
      return faults;
    },
    { minPicture: MIN_PICTURE, scrolls, regions: SCROLL_REGIONS },
  );
}

/** The visible controls that the element at `selector` lies over, by name; and whether it shows. */
export async function coveredControls(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const notice = document.querySelector(selector);
    if (!notice) return [`${selector} is not on the page`];
    const n = notice.getBoundingClientRect();
    if (n.width === 0 || n.height === 0) return [`${selector} is not shown`];
    const faults: string[] = [];
    if (n.top < 0 || n.left < 0 || n.bottom > window.innerHeight || n.right > window.innerWidth)
      faults.push(`${selector} is not wholly on screen`);
    const controls = document.querySelectorAll("button, [role=button], a[href], input");
    for (const el of Array.from(controls)) {
      if (notice.contains(el)) continue;
      const b = el.getBoundingClientRect();
      if (b.width === 0 || b.height === 0) continue;
      const across = Math.min(b.right, n.right) - Math.max(b.left, n.left);
      const down = Math.min(b.bottom, n.bottom) - Math.max(b.top, n.top);
      if (across > 0.5 && down > 0.5)
        faults.push(
          `${selector} covers "${el.getAttribute("aria-label") || el.textContent?.trim() || el.tagName}"`,
        );
    }
    return faults;
  }, selector);
}

/**
 * Waits until what the page shows has settled: the fonts are loaded, every surface has its sheet,
 * every mascot has its pictures, and no control, picture or scroll position moves over three
 * frames in a row (a result scrolled into view, a pulse that changes a box). Fails when the page
 * does not settle within `timeout`.
 */
export async function layoutSettled(page: Page, timeout = 8000): Promise<void> {
  const left = await page.evaluate(async (timeout) => {
    const end = performance.now() + timeout;
    await document.fonts.ready;
    const root =
      document.querySelector("[role=dialog]") ??
      document.querySelector(".nav-page:not([hidden])") ??
      document.body;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const waiting = () => {
      const lines: string[] = [];
      for (const art of Array.from(root.querySelectorAll<HTMLElement>(".c3-surface-art"))) {
        if (art.getClientRects().length === 0) continue;
        if (!art.style.getPropertyValue("--c3-sheet")) lines.push("a surface without its sheet");
      }
      for (const canvas of Array.from(root.querySelectorAll<HTMLElement>(".brincote canvas"))) {
        if (canvas.dataset.state === "waiting") lines.push("a mascot waiting for its pictures");
      }
      return lines;
    };
    const look = () => {
      const parts: string[] = [];
      const boxes = root.querySelectorAll(
        "button, [role=button], .c3-illustration, .brincote, .c3-plaque, .answer-slot, .c3-card-art-area",
      );
      for (const el of Array.from(boxes)) {
        const b = el.getBoundingClientRect();
        parts.push(
          `${Math.round(b.left)},${Math.round(b.top)},${Math.round(b.width)},${Math.round(b.height)}`,
        );
      }
      for (const el of Array.from(root.querySelectorAll(".c3-lower-panel-scroll, .home-list")))
        parts.push(`s${Math.round(el.scrollTop)}`);
      return parts.join(" ");
    };
    let last = "";
    let still = 0;
    while (performance.now() < end) {
      await frame();
      const now = look();
      still = now === last && waiting().length === 0 ? still + 1 : 0;
      last = now;
      if (still >= 3) return [];
    }
    return waiting().length > 0 ? waiting() : ["the page kept moving"];
  }, timeout);
  if (left.length > 0) throw new Error(`the page did not settle: ${left.join("; ")}`);
}

/**
 * Texts that do not show whole: a text that runs past a box that clips it (a label cut inside its
 * button, a title under its plaque's edge) or past the sides of the screen, and a word broken
 * across two lines ("Palabr" / "a"). Pictures drawn from a glyph and texts only for screen readers
 * are left out.
 */
export async function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const vw = window.innerWidth;
    const root =
      document.querySelector("[role=dialog]") ??
      document.querySelector(".nav-page:not([hidden])") ??
      document.body;
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflowX !== "visible" || style.overflowY !== "visible";
    };
    const hidden = (el: Element) => {
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || style.display === "none") return true;
      const b = el.getBoundingClientRect();
      // Texts for screen readers only sit in a 1 × 1 box.
      return b.width <= 1 || b.height <= 1;
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      if (text.trim() === "") continue;
      const parent = node.parentElement;
      if (!parent || hidden(parent)) continue;
      if (parent.closest(".c3-illustration, .approved-art, [inert], select, option")) continue;
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const what = `"${text.trim().slice(0, 40)}"`;
      // The nearest boxes that clip the text: it must lie inside each of them.
      for (let el: Element | null = parent; el && el !== root.parentElement; el = el.parentElement) {
        if (!clips(el)) continue;
        const box = el.getBoundingClientRect();
        // A box that scrolls clips nothing away: its content can be scrolled to.
        const style = getComputedStyle(el);
        const scrollsDown = /(auto|scroll)/.test(style.overflowY);
        const scrollsAcross = /(auto|scroll)/.test(style.overflowX);
        for (const r of rects) {
          const across = r.left < box.left - 1 || r.right > box.right + 1;
          const down = r.top < box.top - 1 || r.bottom > box.bottom + 1;
          if ((across && !scrollsAcross) || (down && !scrollsDown)) {
            faults.push(`${what} is cut by <${el.tagName.toLowerCase()} class="${el.className}">`);
            break;
          }
        }
        break;
      }
      for (const r of rects)
        if (r.left < -1 || r.right > vw + 1) {
          faults.push(`${what} runs off the side of the screen`);
          break;
        }
      // Each word stands on one line.
      for (const match of text.matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top / 4)),
        );
        if (lines.size > 1) faults.push(`the word "${match[0]}" is broken across ${lines.size} lines`);
      }
    }
    return faults;
  });
}

/** Sets the browser's text size, as a person does in its settings: 16 px is the usual size. */
export async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px, fixed: Math.round(px * 0.8125) } });
}
