/*
 * Checks the state functions behind the quiet buttons, the sharing of looks, and the conversion of
 * colour numbers to CSS. The expected colours are written out as literals instead of imported, so
 * a changed constant in the theme makes a test fail.
 */
import { describe, expect, it } from "vitest";
import type { ButtonState } from "./c3-surfaces";
import { css, optionButtonStyle, quietButton, quietFace, quietInk, stateBorder } from "./game-theme";

const states = (...s: ButtonState[]) => new Set<ButtonState>(s);

describe("quiet button states", () => {
  // Disabled wins over selected, and pressed or hovered change nothing.
  it.each([
    ["plain", states(), 0xfffff9e9, 0xff143322, { width: 2, color: 0xff34572d }],
    ["selected", states("selected"), 0xff26532d, 0xffffffff, { width: 2, color: 0xff34572d }],
    ["disabled", states("disabled"), 0xffebe8df, 0xff53564c, { width: 1.5, color: 0xff7a7866 }],
    [
      "disabled and selected",
      states("disabled", "selected"),
      0xffebe8df,
      0xff53564c,
      { width: 1.5, color: 0xff7a7866 },
    ],
    ["pressed", states("pressed", "hovered"), 0xfffff9e9, 0xff143322, { width: 2, color: 0xff34572d }],
  ])("%s", (_n, s, face, ink, border) => {
    expect(quietFace(s)).toBe(face);
    expect(quietInk(s)).toBe(ink);
    expect(stateBorder(s)).toEqual(border);
  });

  it("is one shared look", () => {
    // toBe compares identity: the quiet look is made once, option looks on each call.
    expect(quietButton()).toBe(quietButton());
    expect(optionButtonStyle(64)).not.toBe(optionButtonStyle(64));
    expect(optionButtonStyle(64).minWidth).toBe(64);
  });
});

describe("css", () => {
  // Full alpha gives the hex form. Otherwise alpha is divided by 255 and rounded to three places:
  // 0xaa is 170, and 170 / 255 gives 0.667.
  it.each([
    [0xff143322, "#143322"],
    [0x33512c0f, "rgba(81, 44, 15, 0.2)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0xaafff5bf, "rgba(255, 245, 191, 0.667)"],
  ])("%s", (argb, text) => {
    expect(css(argb)).toBe(text);
  });
});
