import { describe, expect, it } from "vitest";
import {
  distinctChoices,
  optionLayout,
  rowWidth,
  slotRowLayout,
  tileLayout,
  OPTION_GAP,
  SLOT_GAP,
} from "./board-layout";

describe("option grid layout", () => {
  it.each([
    // count, width, unlimited, large, columns, button width
    ["three letters at 320", 3, 320, true, false, 3, 90],
    ["three large letters at 320", 3, 320, true, true, 3, (320 - 12) / 3],
    ["eight word_full letters at 400, four a row", 8, 400, false, false, 4, 90],
    ["six word_missing letters at 334, all in a row", 6, 334, true, false, 6, (334 - 30) / 6],
    ["a narrow 40 wide board", 3, 40, true, false, 1, 48],
    ["one large number at 600", 1, 600, true, true, 1, 111],
    ["five at 160: the room decides", 5, 160, true, false, 3, (160 - 12) / 3],
  ])("%s", (_label, count, width, unlimitedColumns, large, columns, buttonWidth) => {
    const layout = optionLayout(count, width, { unlimitedColumns, large });
    expect(layout.columns).toBe(columns);
    expect(layout.width).toBeCloseTo(buttonWidth, 6);
  });

  it("shows nothing without options", () => {
    expect(optionLayout(0, 400, { unlimitedColumns: true, large: true }).columns).toBe(0);
  });

  it("keeps a row within the board whenever the buttons were not clamped up", () => {
    for (let width = 48; width <= 660; width += 7) {
      for (const count of [1, 3, 6, 8]) {
        const layout = optionLayout(count, width, { unlimitedColumns: true, large: false });
        expect(rowWidth(layout, OPTION_GAP)).toBeLessThanOrEqual(width + 1e-9);
      }
    }
  });
});

describe("syllable tile layout", () => {
  it.each([
    ["five tiles at 360 break into threes of 90", 5, 360, 3, 90],
    ["five tiles at 250 break into threes", 5, 250, 3, (250 - 24 - 14) / 3],
    ["five tiles at 400 stand in one row", 5, 400, 5, 69.6],
    ["two tiles at 600 are clamped to 90", 2, 600, 2, 90],
    ["seven tiles at 500 stay at five a row", 7, 500, 5, (500 - 24 - 28) / 5],
    ["four tiles at 300 stay in one row", 4, 300, 4, (300 - 24 - 21) / 4],
    ["no tiles still has one column", 0, 300, 1, 90],
    ["a tiny board keeps tiles 48 wide", 6, 120, 3, 48],
  ])("%s", (_label, count, width, columns, tileWidth) => {
    const layout = tileLayout(count, width);
    expect(layout.columns).toBe(columns);
    expect(layout.width).toBeCloseTo(tileWidth, 6);
  });
});

describe("on a short screen", () => {
  it.each([
    // count, width, columns, tile width
    ["five tiles on a 360 phone's board stand in one row", 5, 334, 5, (334 - 24 - 28) / 5],
    ["five tiles on the smallest phone's board still stand in one row", 5, 294, 5, (294 - 24 - 28) / 5],
    ["five tiles on a board too narrow for that still break into threes", 5, 290, 3, (290 - 24 - 14) / 3],
    ["four tiles are in one row anyway", 4, 334, 4, (334 - 24 - 21) / 4],
  ])("%s", (_label, count, width, columns, tileWidth) => {
    const layout = tileLayout(count, width, true);
    expect(layout.columns).toBe(columns);
    expect(layout.width).toBeCloseTo(tileWidth, 6);
    expect(layout.width).toBeGreaterThanOrEqual(48);
  });
});

describe("on a wide page the answer buttons grow", () => {
  it.each([
    // count, width, unlimited, large, wide, button width
    ["three large numbers in a 560 column", 3, 560, true, true, true, 150],
    ["the same on a phone", 3, 560, true, true, false, 111],
    ["eight word letters in a 560 column, four a row", 8, 560, false, false, true, 120],
  ])("%s", (_label, count, width, unlimitedColumns, large, wide, buttonWidth) => {
    expect(optionLayout(count, width, { unlimitedColumns, large, wide }).width).toBeCloseTo(buttonWidth, 6);
  });

  it("syllable tiles reach 120", () => {
    expect(tileLayout(2, 600, false, true)).toEqual({ columns: 2, width: 120 });
    expect(tileLayout(2, 600)).toEqual({ columns: 2, width: 90 });
  });
});

describe("distinct choices", () => {
  it("keeps the first of repeated choices, in order", () => {
    expect(distinctChoices(["NE", "NE", "A", "NE", "B", "A"])).toEqual(["NE", "A", "B"]);
  });
});

describe("answer slots", () => {
  it.each([
    // label, count, width, natural, least, columns, slot width
    [
      "five numbers on the smallest phone stay in one row, a little narrower",
      5,
      294,
      56,
      40,
      5,
      (294 - 24) / 5,
    ],
    ["five numbers with room to spare keep their width", 5, 400, 56, 40, 5, 56],
    ["five slots a finger taps keep 48 or wrap", 5, 250, 56, 48, 3, 56],
    ["eight letters too many for one row share two rows evenly", 8, 294, 56, 40, 4, 56],
    ["seven letters in a row that holds five go four and three", 7, 310, 56, 48, 4, 56],
    ["before the width is known, one row at the natural width", 4, 0, 56, 48, 4, 56],
    ["no slots, no row", 0, 300, 56, 48, 0, 0],
  ])("%s", (_label, count, width, natural, least, columns, slotWidth) => {
    const layout = slotRowLayout(count, width, natural, least);
    expect(layout.columns).toBe(columns);
    expect(layout.width).toBeCloseTo(slotWidth, 6);
    // A row never needs more width than it has, unless even one slot does not fit.
    if (width > 0 && count > 0)
      expect(rowWidth(layout, SLOT_GAP)).toBeLessThanOrEqual(Math.max(width, natural));
  });
});
