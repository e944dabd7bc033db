/*
 * Pins the page frame's numbers and the choice of art for a picture key, mostly as tables of
 * inputs with worked results. Nothing is rendered: the cases call the pure functions of the page
 * geometry and the picture table directly. Results that pass through fractions are compared with
 * `toBeCloseTo`, while whole objects, strings and keys must match exactly.
 */
import { describe, expect, it } from "vitest";
import {
  alignmentToPosition,
  cardPictureSize,
  heroBandHeight,
  lowerPanelMinHeight,
  PANEL_GAPS,
  roomFor,
  roomy,
  shrinkingFlex,
} from "./page-geometry";
import { approvedArtSize, cellLayout, fitScale, illustrationFor, SELECTOR_ART } from "./picture-table";

describe("the hero band", () => {
  // At 400 the share gives 88, so the minimum of 103 wins and 297 is left. At 150 the minimum of
  // 168 exceeds the page, and the panel stops at 0 instead of −18.
  it.each([
    ["name screen at 800", 800, 0.54, 167, 424, 424, 376],
    ["history at 400: raised to the minimum", 400, 0.22, 103, 160, 103, 297],
    ["game screen at 600", 600, 0.5, 204, 390, 300, 300],
    ["selector page on a short screen", 300, 0.44, 168, 338, 168, 132],
    ["a band taller than the page leaves no panel height", 150, 0.44, 168, 338, 168, 0],
  ])("%s", (_n, available, share, min, max, band, panel) => {
    const h = heroBandHeight(available, share, min, max);
    expect(h).toBeCloseTo(band);
    expect(lowerPanelMinHeight(available, h)).toBeCloseTo(panel);
  });
});

describe("a screen that fits itself", () => {
  // Room is (height − 600) / 140, clamped: 640 gives 40 / 140, 360 would be negative and becomes
  // 0, 915 would pass 1.
  it.each([
    ["a landscape phone", 360, 0],
    ["a netbook at 600", 600, 0],
    ["a 360 × 640 phone", 640, 2 / 7],
    ["halfway", 670, 0.5],
    ["a 360 × 740 phone: full room", 740, 1],
    ["a tall phone", 915, 1],
  ])("has room in step with its height: %s", (_n, available, room) => {
    expect(roomFor(available)).toBeCloseTo(room, 6);
  });

  it("draws a part between its least and full size by the room", () => {
    expect([roomy(84, 126, 0), roomy(84, 126, 0.5), roomy(84, 126, 1)]).toEqual([84, 105, 126]);
  });

  it("shrinks each gap and the band from their full size down to their least, never past them", () => {
    // A gap whose least equalled its full size would have no range to grow, and a larger least
    // would lower the summed range.
    for (const gap of Object.values(PANEL_GAPS)) expect(gap.least).toBeLessThan(gap.full);
    // The band of a 640 high letters card may lose 112 of its 320; no more than its height.
    expect(shrinkingFlex(320, 208)).toEqual({ flexBasis: 208, maxHeight: 320, flexGrow: 112 });
    // A floor above the band's height keeps the band as it is.
    expect(shrinkingFlex(204, 212)).toEqual({ flexBasis: 204, maxHeight: 204, flexGrow: 0 });
  });

  it("keeps the scenic strip's lower half clear of the content even at the least", () => {
    // Half of 43 is 21.5, so the least of 24 leaves 2.5 to spare.
    expect(PANEL_GAPS.below.least).toBeGreaterThanOrEqual(43 / 2);
  });
});

describe("picture keys", () => {
  it.each([
    ["mesa", "personajes-e-iconos:6"],
    ["\u{1FA91}", "objetos:1"],
    ["\u2708\uFE0F", "objetos:0"],
    ["\u{1F3DD}\uFE0F", "objetos-extra:1"],
    ["mode-numeros", "personajes-e-iconos:5"],
    ["\u{1F9A4}", "personajes-e-iconos:0"],
  ])("%s shows a cell of an object sheet", (key, where) => {
    const picture = illustrationFor(key);
    // The check on `kind` narrows the union; a selector or text yields false, which matches no
    // expected string.
    expect(picture.kind === "cell" && `${picture.sheet}:${picture.cell}`).toBe(where);
  });

  // Lookup is by exact string, so a missing U+FE0F or a capital letter makes another key.
  it.each([
    ["a plane without the variation selector", "\u2708"],
    ["the number cards' picture", "\u{1F522}"],
    ["a word without art", "gato"],
    ["a key differing only in case", "Mesa"],
    ["the selector prefix alone", "selector-"],
  ])("%s shows as text", (_n, key) => {
    expect(illustrationFor(key)).toEqual({ kind: "text", text: key });
  });

  it("gives selector keys their crop on the selector mock-up", () => {
    expect(illustrationFor("selector-secuencia")).toEqual({
      kind: "selector",
      asset: SELECTOR_ART,
      crop: { left: 866, top: 701, right: 964, bottom: 798 },
    });
  });

  // Cell 5 is column 2, row 1, hence −110 and −55 at size 55. Column or row 0 gives −0, which
  // `toEqual` tells apart from 0.
  it.each([
    [5, 55, { left: -110, top: -55, width: 165, height: 165 }],
    [0, 43, { left: -0, top: -0, width: 129, height: 129 }],
    [8, 200, { left: -400, top: -400, width: 600, height: 600 }],
    [3, 10, { left: -0, top: -10, width: 30, height: 30 }],
  ])("cell %d at size %d lies at the right place of the 3 × 3 sheet", (cell, size, expected) => {
    expect(cellLayout(cell, size)).toEqual(expected);
  });

  it("lays the selector mock-up one pixel wider than the others", () => {
    expect(approvedArtSize(SELECTOR_ART)).toEqual({ width: 1671, height: 941 });
    expect(
      approvedArtSize("mockups/c3-app-completa/03-silabas-palabras-y-numero-que-falta-final.png"),
    ).toEqual({
      width: 1670,
      height: 941,
    });
  });

  // The smaller ratio wins, also when enlarging: 20 × 40 gives min(5, 2.5). A zero side returns 1
  // before any division.
  it.each([
    [200, 50, 100, 0.5],
    [20, 40, 100, 2.5],
    [0, 40, 100, 1],
  ])("fits a %d × %d text into a box of %d", (w, h, s, scale) => {
    expect(fitScale(w, h, s)).toBeCloseTo(scale);
  });
});

describe("layout helpers", () => {
  // At 300 wide, 0.84 × 300 = 252 is capped by the height of 200; at 100 wide the width decides.
  it.each([
    [300, 200, 200],
    [100, 200, 84],
    [0, 200, 0],
  ])("a picture area %d × %d holds a picture of %d", (w, a, size) => {
    expect(cardPictureSize(w, a)).toBeCloseTo(size);
  });

  // −0.62 maps to 0.38 / 2, or 19%; rounding to two decimals keeps the string exact.
  it.each([
    [0, -0.62, "50% 19%"],
    [-1, 1, "0% 100%"],
    [0, 0, "50% 50%"],
  ])("alignment (%d, %d) is the background position %s", (x, y, position) => {
    expect(alignmentToPosition(x, y)).toBe(position);
  });
});
