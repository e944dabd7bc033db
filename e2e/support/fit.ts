/**
 * Whether a screen fits the page it is shown on: nothing scrolls, every control lies wholly on
 * screen, and the game's header and picture show. Each check returns its faults as readable lines.
 */
import type { Page } from "@playwright/test";

/** The least height a card's picture (or the mascot in its place) may be shrunk to. */
export const MIN_PICTURE = 64;

export async function fitFaults(page: Page): Promise<string[]> {
  return page.evaluate((minPicture) => {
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
      if (down > 1 && /(auto|scroll)/.test(style.overflowY)) faults.push(`${name(el)} scrolls by ${down} px`);
      if (across > 1 && /(auto|scroll)/.test(style.overflowX))
        faults.push(`${name(el)} scrolls ${across} px sideways`);
    }

    // Every control lies wholly on screen.
    const page = document.querySelector(".nav-page:not([hidden])") ?? document.body;
    const controls = page.querySelectorAll(
      "button, [role=button], a[href], input, [tabindex]:not([tabindex='-1'])",
    );
    for (const el of Array.from(controls)) {
      if (!visible(el)) continue;
      const b = el.getBoundingClientRect();
      if (b.top < -0.5 || b.left < -0.5 || b.bottom > vh + 0.5 || b.right > vw + 0.5)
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
        if (!el || !visible(el)) faults.push(`${what} is not shown`);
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
  }, MIN_PICTURE);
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
