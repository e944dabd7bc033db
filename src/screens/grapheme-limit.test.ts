import { describe, expect, it, vi } from "vitest";

describe("grapheme limits", () => {
  it("make the segmenter on first use, not as the code loads, and only once", async () => {
    vi.resetModules();
    const Real = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Intl.Segmenter };
    let made = 0;
    intl.Segmenter = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    };
    try {
      const { graphemeCount, limitGraphemes } = await import("./grapheme-limit");
      expect(made).toBe(0);
      expect(graphemeCount("Ñandú")).toBe(5);
      expect(limitGraphemes("Lola🐻‍❄️ y Tito", 5)).toBe("Lola🐻‍❄️");
      expect(made).toBe(1);
    } finally {
      intl.Segmenter = Real;
    }
  });

  it.each([
    ["an accented letter written as two code points", "a\u0301bc", 2, "a\u0301b"],
    ["a family emoji", "👨‍👩‍👧x", 1, "👨‍👩‍👧"],
    ["a text shorter than the limit", "Ana", 24, "Ana"],
  ])("count what a reader sees: %s", async (_name, text, max, cut) => {
    const { limitGraphemes } = await import("./grapheme-limit");
    expect(limitGraphemes(text, max)).toBe(cut);
  });
});
