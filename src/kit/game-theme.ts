/**
 * The app theme and the shared button looks. Colours are 0xAARRGGBB numbers; `css()` turns one
 * into a CSS colour.
 */
import { createContext, createElement, useContext, type ReactNode } from "react";
import { C3Finish } from "./c3-finish";
import { c3ButtonFinish, type BackgroundBuilder, type ButtonStates } from "./c3-surfaces";

/** The dark ink of the whole kit. */
export const INK = 0xff143322;
export const WHITE = 0xffffffff;

/** A 0xAARRGGBB colour as a CSS colour. */
export function css(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A border drawn inside the shape's edge. */
export interface BorderSide {
  readonly width: number;
  readonly color: number;
}

export type ButtonShape =
  | { readonly kind: "pill" }
  | { readonly kind: "circle" }
  | { readonly kind: "rounded"; readonly radius: number };

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = (left: number, top = left, right = left, bottom = top): Insets => ({
  left,
  top,
  right,
  bottom,
});

/** A button look: what a `C3Button` is drawn with, state by state. */
export interface ButtonLook {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Background colour behind the surface. */
  readonly face: (states: ButtonStates) => number;
  /** Text and icon colour. */
  readonly ink: (states: ButtonStates) => number;
  readonly padding: Insets;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly border: (states: ButtonStates) => BorderSide | null;
  readonly shape: ButtonShape;
  readonly elevation: number;
  readonly shadowColor: number | null;
  /** What lies behind the content; null shows the content alone. */
  readonly background: BackgroundBuilder | null;
}

/** Shows a button's content with nothing behind it (an empty box when there is none). */
export const contentAlone: BackgroundBuilder = (_states, content) =>
  content ?? createElement("span", { className: "c3-empty" });

export function quietFace(states: ButtonStates): number {
  if (states.has("disabled")) return 0xffebe8df;
  if (states.has("selected")) return 0xff26532d;
  return 0xfffff9e9;
}

export function quietInk(states: ButtonStates): number {
  if (states.has("disabled")) return 0xff53564c;
  if (states.has("selected")) return WHITE;
  return INK;
}

export function stateBorder(states: ButtonStates): BorderSide {
  return states.has("disabled") ? { width: 1.5, color: 0xff7a7866 } : { width: 2, color: 0xff34572d };
}

const ivoryFinish = c3ButtonFinish(C3Finish.ivory);

/**
 * The ivory plate behind quiet buttons. A selected one (a chosen segment) shows its dark green
 * face instead: its white ink would not read on the ivory plate.
 */
const quietBackground: BackgroundBuilder = (states, content) =>
  states.has("selected") ? contentAlone(states, content) : ivoryFinish(states, content);

let quiet: ButtonLook | null = null;

/** The shared quiet look of outlined, text and segmented buttons; made once, on first use. */
export function quietButton(): ButtonLook {
  quiet ??= Object.freeze<ButtonLook>({
    fontFamily: "Roboto",
    fontSize: 16,
    fontWeight: 800,
    face: quietFace,
    ink: quietInk,
    padding: insets(12, 8),
    minWidth: 48,
    minHeight: 48,
    border: stateBorder,
    shape: { kind: "pill" },
    elevation: 0,
    shadowColor: null,
    background: quietBackground,
  });
  return quiet;
}

let plateIcon: ButtonLook | null = null;
/**
 * A round icon button with nothing of its own (no face, border or padding), 48 × 48 at least: the
 * plate drawn inside it is its whole look. Audio buttons and the span arrows use it.
 */
export function plateIconButton(): ButtonLook {
  plateIcon ??= restyle(quietButton(), {
    face: () => 0x00000000,
    padding: insets(0),
    minWidth: 48,
    minHeight: 48,
    border: () => null,
    shape: { kind: "circle" },
    background: null,
  });
  return plateIcon;
}

/** Section buttons of the home screen: the letter tile behind, the given foreground. */
export function sectionButtonStyle(foreground: number): ButtonLook {
  return {
    fontFamily: "Roboto",
    fontSize: 16,
    fontWeight: 800,
    face: () => 0x00000000,
    ink: (s) => (s.has("disabled") ? withAlpha(foreground, 0.38) : foreground),
    padding: insets(12),
    minWidth: 48,
    minHeight: 56,
    border: () => ({ width: 2, color: 0x00000000 }),
    shape: { kind: "rounded", radius: 14 },
    elevation: 0,
    shadowColor: null,
    background: c3ButtonFinish(C3Finish.letter),
  };
}

/** Option buttons and syllable tiles, at least `width` wide. */
export function optionButtonStyle(width: number): ButtonLook {
  return {
    fontFamily: "Roboto",
    fontSize: 25,
    fontWeight: 900,
    face: (s) => (s.has("disabled") ? 0xffebe8df : 0xffffcc4c),
    ink: (s) => (s.has("disabled") ? 0xff53564c : INK),
    padding: insets(7, 0),
    minWidth: width,
    minHeight: 56,
    border: stateBorder,
    shape: { kind: "rounded", radius: 14 },
    elevation: 0,
    shadowColor: 0x996d4519,
    background: c3ButtonFinish(C3Finish.option),
  };
}

/** A copy of a look with another finish behind it (word options use `letter`). */
export function withFinish(look: ButtonLook, finish: C3Finish): ButtonLook {
  return { ...look, background: c3ButtonFinish(finish) };
}

/** A copy of a look with other values. */
export function restyle(look: ButtonLook, changes: Partial<ButtonLook>): ButtonLook {
  return { ...look, ...changes };
}

export function withAlpha(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

export interface TextStyle {
  readonly color: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

export interface GameTheme {
  readonly fontFamily: string;
  readonly colors: {
    readonly seed: number;
    readonly primary: number;
    readonly onPrimary: number;
    readonly surface: number;
    readonly onSurface: number;
    readonly pageBackground: number;
  };
  readonly text: {
    readonly headlineMedium: TextStyle;
    readonly titleLarge: TextStyle;
    readonly bodyLarge: TextStyle;
  };
  readonly filledButton: ButtonLook;
  readonly outlinedButton: ButtonLook;
  readonly textButton: ButtonLook;
  readonly segmentedButton: ButtonLook;
  readonly iconButton: ButtonLook;
  readonly dialog: { readonly background: number; readonly radius: number; readonly border: BorderSide };
  readonly textField: {
    readonly fill: number;
    readonly radius: number;
    readonly labelGap: number;
    readonly enabled: BorderSide;
    readonly focused: BorderSide;
    readonly disabled: BorderSide;
  };
  readonly expansionTile: {
    readonly background: number;
    readonly ink: number;
    readonly radius: number;
    readonly border: BorderSide;
  };
  readonly slider: {
    readonly trackHeight: number;
    readonly active: number;
    readonly thumb: number;
    readonly inactive: number;
  };
}

/** The app theme. */
export function gameTheme(): GameTheme {
  const q = quietButton();
  return {
    fontFamily: "Roboto",
    colors: {
      seed: 0xff26532d,
      primary: 0xff26532d,
      onPrimary: WHITE,
      surface: 0xfffff5db,
      onSurface: INK,
      pageBackground: 0xfffff5db,
    },
    text: {
      headlineMedium: { color: INK, fontWeight: 900 },
      titleLarge: { color: INK, fontWeight: 800 },
      bodyLarge: { color: INK, fontSize: 18 },
    },
    filledButton: {
      fontFamily: "Roboto",
      fontSize: 18,
      fontWeight: 800,
      face: (s) => (s.has("disabled") ? 0xffebe8df : 0xffffcc4c),
      ink: (s) => (s.has("disabled") ? 0xff53564c : INK),
      padding: insets(24, 0),
      minWidth: 48,
      minHeight: 54,
      border: stateBorder,
      shape: { kind: "pill" },
      elevation: 0,
      shadowColor: null,
      background: c3ButtonFinish(C3Finish.gold),
    },
    outlinedButton: q,
    textButton: q,
    segmentedButton: q,
    iconButton: { ...q, shape: { kind: "circle" }, padding: insets(8), background: contentAlone },
    dialog: { background: 0xfffff9e9, radius: 24, border: { width: 2, color: 0xffe3b657 } },
    textField: {
      fill: 0xfffff9e9,
      radius: 14,
      labelGap: 4,
      enabled: { width: 2, color: 0xff34572d },
      focused: { width: 3, color: 0xff18539b },
      disabled: { width: 1.5, color: 0xff7a7866 },
    },
    expansionTile: { background: 0xfffff9e9, ink: INK, radius: 14, border: { width: 2, color: 0xff34572d } },
    slider: { trackHeight: 6, active: 0xff18539b, thumb: 0xff18539b, inactive: 0xffb2bec9 },
  };
}

const ThemeContext = createContext<GameTheme | null>(null);
let defaultTheme: GameTheme | null = null;

/** Hands a theme down; without it the kit uses `gameTheme()`. */
export function GameThemeProvider({ theme, children }: { theme: GameTheme; children?: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

export function useGameTheme(): GameTheme {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  defaultTheme ??= gameTheme();
  return defaultTheme;
}
