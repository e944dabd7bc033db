/**
 * The contrast of texts drawn on the kit's plates and tiles, measured on the page's own pixels: axe
 * cannot judge a text whose background is a picture. Each text is photographed twice, as shown and
 * with its glyphs made transparent; the pixels that differ are the glyphs, and the second picture
 * holds what lies behind them. The text's colour is compared with each of those background pixels.
 */
import type { Page } from "@playwright/test";
import { readPng } from "../../bench/png-reader";

/** What counts as a text on a plate or a tile: the labels and texts the kit draws on a surface. */
const TEXTS = [
  ".c3-surface .c3-button-label",
  ".c3-plaque-text",
  ".c3-surface .game-score-text",
  ".c3-surface .answer-slot-text",
  ".c3-surface .g-score",
  ".c3-surface .g-slot",
].join(",");

export interface TextContrast {
  text: string;
  /** The contrast most of the glyph reaches: 95 % of its pixels stand on a background at least this far. */
  ratio: number;
  /** The least the WCAG asks of this text: 3 for large or bold large text, else 4.5. */
  required: number;
  /** How many glyph pixels were compared. */
  pixels: number;
}

/** The WCAG relative luminance of an sRGB colour (0 to 255 a channel). */
export function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two luminances, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The value below which `share` of the sorted values lie. */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * Measures every enabled, visible text on a plate or tile of the page (disabled controls are left
 * out, as the WCAG leaves them out). Motion must be still (reduced motion), so that the two
 * pictures of a text differ in its glyphs alone.
 */
export async function plateTextContrasts(page: Page): Promise<TextContrast[]> {
  const targets = await page.evaluate((selector) => {
    const found: {
      index: number;
      text: string;
      colour: string;
      size: number;
      weight: number;
      box: { x: number; y: number; width: number; height: number };
    }[] = [];
    document.querySelectorAll<HTMLElement>(selector).forEach((el, index) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width < 2 || box.height < 2 || style.visibility === "hidden") return;
      if (el.closest("button:disabled, [data-disabled='true'], [hidden]")) return;
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth)
        return;
      const text = el.textContent?.trim() ?? "";
      if (text === "") return;
      el.setAttribute("data-contrast-probe", String(index));
      found.push({
        index,
        text,
        colour: style.color,
        size: parseFloat(style.fontSize),
        weight: Number(style.fontWeight),
        box: { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 },
      });
    });
    return found;
  }, TEXTS);

  const results: TextContrast[] = [];
  for (const target of targets) {
    const probe = `[data-contrast-probe="${target.index}"]`;
    const clip = {
      x: Math.max(0, target.box.x),
      y: Math.max(0, target.box.y),
      width: target.box.width,
      height: target.box.height,
    };
    const shown = readPng(await page.screenshot({ clip, animations: "disabled" }));
    await page.$eval(probe, (el) => {
      const s = (el as HTMLElement).style;
      s.setProperty("color", "transparent", "important");
      s.setProperty("-webkit-text-fill-color", "transparent", "important");
      s.setProperty("text-shadow", "none", "important");
    });
    const behind = readPng(await page.screenshot({ clip, animations: "disabled" }));
    await page.$eval(probe, (el) => {
      const s = (el as HTMLElement).style;
      s.removeProperty("color");
      s.removeProperty("-webkit-text-fill-color");
      s.removeProperty("text-shadow");
      el.removeAttribute("data-contrast-probe");
    });
    const [r, g, b] = (target.colour.match(/[\d.]+/g) ?? ["0", "0", "0"]).map(Number);
    const ink = luminance(r, g, b);
    const ratios: number[] = [];
    for (let p = 0; p < shown.data.length; p += 4) {
      const moved =
        Math.abs(shown.data[p] - behind.data[p]) +
        Math.abs(shown.data[p + 1] - behind.data[p + 1]) +
        Math.abs(shown.data[p + 2] - behind.data[p + 2]);
      if (moved < 48) continue;
      ratios.push(contrastRatio(ink, luminance(behind.data[p], behind.data[p + 1], behind.data[p + 2])));
    }
    ratios.sort((x, y) => x - y);
    if (process.env.CONTRAST_REPORT)
      console.log(
        `${target.text.padEnd(28)} min ${ratios[0]?.toFixed(2)} p5 ${percentile(ratios, 0.05)?.toFixed(2)} p50 ${percentile(ratios, 0.5)?.toFixed(2)} n ${ratios.length}`,
      );
    const large = target.size >= 24 || (target.size >= 18.66 && target.weight >= 700);
    results.push({
      text: target.text,
      ratio: ratios.length ? percentile(ratios, 0.05) : 0,
      required: large ? 3 : 4.5,
      pixels: ratios.length,
    });
  }
  return results;
}

/** The texts that fall short, as readable lines; a text whose glyphs could not be found is one too. */
export function contrastFaults(found: readonly TextContrast[], where: string): string[] {
  return found
    .filter((c) => c.pixels < 8 || c.ratio < c.required)
    .map((c) =>
      c.pixels < 8
        ? `${where}: "${c.text}": its glyphs were not found on the picture`
        : `${where}: "${c.text}" reaches ${c.ratio.toFixed(2)}:1, under ${c.required}:1`,
    );
}
