/**
 * The mascot's colours. The app greys warm yellow-gold pixels (green well between blue and red,
 * not too dark), so the fur is drawn only in such tones and everything that must keep its colour
 * (outline, eyes, mouth, nose, inner ears, cheeks, sparkles) uses dark, red, pink, orange or cool
 * tones that the greying leaves alone.
 */
export const FUR = "#F5C43C";
export const FUR_LIGHT = "#FFDE6E";
export const FUR_SHADE = "#DCA52D";
export const BELLY = "#FFECB4";
export const BELLY_SHADE = "#F7D98C";

export const OUTLINE = "#4A2610";
export const EYE_DARK = "#3D1E0B";
export const WHITE = "#FFFFFF";
export const INNER_EAR = "#F59AAA";
export const CHEEK = "#FF8C9A";
export const NOSE = "#E8607A";
export const MOUTH = "#6B2418";
export const TONGUE = "#F26D7D";

export const SPARK_ORANGE = "#FF9A3C";
export const SPARK_PINK = "#FF7BAC";
export const SKY = "#7CC8FF";
export const BUBBLE = "#EAF4FF";
export const DUST = "#D9DEE8";

/** Colours that must turn grey in the app, and colours that must keep their tone. */
export const FUR_TONES = [FUR, FUR_LIGHT, FUR_SHADE, BELLY, BELLY_SHADE] as const;
export const KEPT_TONES = [
  OUTLINE,
  EYE_DARK,
  WHITE,
  INNER_EAR,
  CHEEK,
  NOSE,
  MOUTH,
  TONGUE,
  SPARK_ORANGE,
  SPARK_PINK,
  SKY,
  BUBBLE,
  DUST,
] as const;

/** Outline width in box units. */
export const LINE = 2.3;
