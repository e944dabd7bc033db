/**
 * Accessibility checks a journey runs on the screen it shows: axe's WCAG 2.1 A/AA rules, the tap
 * size of every control, a visible focus on every control reached with Tab, and stillness when the
 * system asks for reduced motion. Each check returns the faults it found as readable lines, so a
 * journey can report all of them at once.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** Serious and critical axe violations, one line per rule and element. */
export async function axeFaults(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  // A run that judged nothing would pass any page.
  if (result.passes.length === 0) throw new Error("axe checked no rule on this page");
  const faults: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      faults.push(
        `${v.id} (${v.impact}) at ${node.target.join(" ")}: ${node.failureSummary?.split("\n").slice(1).join(" ").trim()} — ${node.html.slice(0, 160)}`,
      );
    }
  }
  return faults;
}

/** What counts as a control: everything a finger or the keyboard can operate. */
const CONTROLS = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "[role=button]",
  "[role=slider]",
  "[role=combobox]",
  "[role=checkbox]",
  "[role=switch]",
  "[role=tab]",
  "[role=option]",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** The smallest tap area a control may have, in CSS pixels. */
export const MIN_TARGET = 48;

/** Every visible control smaller than 48 × 48, described by its name and size. */
export async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const faults: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || style.visibility === "hidden") continue;
        if (el.closest("[inert]")) continue;
        // Half a pixel of rounding is not a smaller finger.
        if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
        const name =
          el.getAttribute("aria-label") ||
          el.textContent?.trim().slice(0, 40) ||
          el.getAttribute("title") ||
          el.tagName;
        faults.push(
          `"${name}" <${el.tagName.toLowerCase()} class="${el.className}"> is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`,
        );
      }
      return faults;
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}

export interface FocusStop {
  name: string;
  top: number;
  left: number;
  visible: boolean;
}

/**
 * Presses Tab through the page until the focus comes round again (at most `limit` stops), noting
 * each control reached, where it is and whether its focused look (outline, box shadow, border)
 * differs from its look without focus.
 */
export async function tabStops(page: Page, limit = 40): Promise<FocusStop[]> {
  // Start from the top of the page: a control that was tapped may have gone, leaving the browser's
  // starting point for Tab nowhere in particular. An open dialog holds the focus itself and goes
  // round, so there Tab starts from wherever the dialog put the focus.
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll("[data-a11y-stop]")))
      el.removeAttribute("data-a11y-stop");
    if (document.querySelector("[role=dialog], [role=alertdialog]")) return;
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
  const looks: { focused: string; index: number }[] = [];
  let cycled = false;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    const seen = await page.evaluate((index) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return { done: true, cycled: false, focused: "" };
      if (el.hasAttribute("data-a11y-stop")) return { done: true, cycled: true, focused: "" };
      el.setAttribute("data-a11y-stop", String(index));
      const s = getComputedStyle(el);
      return {
        done: false,
        cycled: false,
        focused: [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow, s.borderColor].join("|"),
      };
    }, i);
    if (seen.done) {
      cycled = seen.cycled;
      break;
    }
    looks.push({ focused: seen.focused, index: i });
  }
  // The looks without focus, read once the focus has left the page's controls.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = await page.evaluate((focusedLooks) => {
    return focusedLooks.map(({ focused, index }) => {
      const el = document.querySelector<HTMLElement>(`[data-a11y-stop="${index}"]`)!;
      const s = getComputedStyle(el);
      const plain = [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow, s.borderColor].join("|");
      const box = el.getBoundingClientRect();
      // Where it stands in its page, however far the panel holding it has been scrolled by Tab.
      let scrolled = 0;
      for (let p = el.parentElement; p; p = p.parentElement) scrolled += p.scrollTop;
      const name =
        el.getAttribute("aria-label") ||
        el.textContent?.trim().slice(0, 40) ||
        el.getAttribute("title") ||
        el.tagName;
      el.removeAttribute("data-a11y-stop");
      return { name, top: box.top + scrolled, left: box.left, visible: plain !== focused };
    });
  }, looks);
  // A dialog keeps the focus inside and goes round: read its round from its topmost control.
  if (cycled && stops.length > 1) {
    const first = stops.reduce((best, s, i) => (s.top < stops[best].top - 1 ? i : best), 0);
    return [...stops.slice(first), ...stops.slice(0, first)];
  }
  return stops;
}

/**
 * Focus faults: controls without a visible focus, and steps where the focus jumps back up the page
 * by more than `slack` (a column of controls read top to bottom before the next column is fine).
 */
export function focusFaults(stops: FocusStop[], slack = 120): string[] {
  const faults = stops.filter((s) => !s.visible).map((s) => `"${s.name}" shows no focus`);
  for (let i = 1; i < stops.length; i++) {
    if (stops[i].top + slack < stops[i - 1].top) {
      faults.push(
        `focus goes up from "${stops[i - 1].name}" (y ${Math.round(stops[i - 1].top)}) to "${stops[i].name}" (y ${Math.round(stops[i].top)})`,
      );
    }
  }
  return faults;
}

/**
 * Whatever moves on the page: running CSS animations and transitions, and each guided pulse with
 * the transforms its drawings have right now.
 */
export async function motionSnapshot(page: Page): Promise<{ animations: string[]; pulses: string[] }> {
  return page.evaluate(() => ({
    animations: document
      .getAnimations()
      .filter((a) => a.playState === "running")
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target as Element | null;
        return `${(a as CSSAnimation).animationName ?? "animation"} on ${target?.className ?? "?"}`;
      }),
    pulses: Array.from(document.querySelectorAll<HTMLElement>(".guided-pulse")).map((el) => {
      const drawings = Array.from(el.children).flatMap((control) => Array.from(control.children));
      const transforms = drawings.map((d) => getComputedStyle(d).transform).join(",");
      return `${el.dataset.pulseKey ?? "pulse"}:${el.dataset.pulse}:${transforms}`;
    }),
  }));
}
