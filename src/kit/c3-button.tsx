/** Real <button> elements drawn with a `ButtonLook`. */
import { forwardRef, useMemo, type ButtonHTMLAttributes, type CSSProperties, type ReactNode } from "react";
import { useFrameLater } from "./after-frame";
import { rem } from "./text-size";
import type { ButtonState, ButtonStates } from "./c3-surfaces";
import {
  css,
  optionButtonStyle,
  sectionButtonStyle,
  useGameTheme,
  type ButtonLook,
  type ButtonShape,
} from "./game-theme";

export interface C3ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "disabled"> {
  look: ButtonLook;
  /** The action; none disables the button. */
  onPress?: (() => void) | null;
  /** Disables the button even when it has an action. */
  disabled?: boolean;
  /** A chosen segment or toggle; announced as pressed. */
  selected?: boolean;
  /** Shown on hover and long press; also the accessible name of a button with no text. */
  tooltip?: string;
  /** An icon before the label. */
  icon?: ReactNode;
  /** An icon after the label. */
  iconAfter?: ReactNode;
  /** Replaces the look's ink (for example the red erase button). */
  ink?: number;
  children?: ReactNode;
}

export function shapeRadius(shape: ButtonShape): string {
  if (shape.kind === "pill") return "9999px";
  if (shape.kind === "circle") return "50%";
  return `${shape.radius}px`;
}

export function statesOf(disabled: boolean, selected: boolean): ButtonStates {
  const states = new Set<ButtonState>();
  if (disabled) states.add("disabled");
  if (selected) states.add("selected");
  return states;
}

/** A button in a look: face, ink, border, shape, and the look's surface behind the content. */
export const C3Button = forwardRef<HTMLButtonElement, C3ButtonProps>(function C3Button(
  { look, onPress, disabled, selected, tooltip, icon, iconAfter, ink, children, className, style, ...rest },
  ref,
) {
  const off = disabled === true || !onPress;
  // The button takes or refuses taps at once; its look (colours, border, plate) follows in the
  // frame after the one that shows the change. A tap that switches controls on or off (the first
  // letter lights up "Borrar") then shows its own result in its first frame, and the restyle of
  // the switched controls' drawings comes one frame later.
  const drawnOff = useFrameLater(off);
  const drawnOn = useFrameLater(selected === true);
  const drawnInk = useFrameLater(ink);
  const hasText = children !== undefined && children !== null && children !== false;
  // The drawing inside the button is kept while its inputs stay the same, so a change of the
  // action or of the announced state redraws the <button> alone, not its surface and icons.
  const face = useMemo(() => {
    const states = statesOf(drawnOff, drawnOn);
    const border = look.border(states);
    const radius = shapeRadius(look.shape);
    const p = look.padding;
    const content = (
      <span
        className="c3-button-content"
        style={{ padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`, gap: hasText ? 8 : 0 }}
      >
        {icon}
        {hasText ? <span className="c3-button-label">{children}</span> : null}
        {iconAfter}
      </span>
    );
    return (
      <>
        {look.background ? look.background(states, content) : content}
        {border && border.width > 0 ? (
          <span
            className="c3-button-border"
            aria-hidden="true"
            style={{ borderRadius: radius, border: `${border.width}px solid ${css(border.color)}` }}
          />
        ) : null}
      </>
    );
  }, [look, drawnOff, drawnOn, hasText, icon, iconAfter, children]);
  const buttonStyle = useMemo((): CSSProperties => {
    const states = statesOf(drawnOff, drawnOn);
    return {
      minWidth: look.minWidth,
      minHeight: look.minHeight,
      borderRadius: shapeRadius(look.shape),
      background: css(look.face(states)),
      color: css(drawnInk ?? look.ink(states)),
      fontFamily: `${look.fontFamily}, system-ui, sans-serif`,
      fontSize: rem(look.fontSize),
      fontWeight: look.fontWeight,
      ...style,
    };
  }, [look, drawnOff, drawnOn, drawnInk, style]);
  return (
    <button
      {...rest}
      ref={ref}
      type="button"
      className={className ? `c3-button ${className}` : "c3-button"}
      style={buttonStyle}
      disabled={off}
      title={tooltip}
      aria-label={rest["aria-label"] ?? (hasText ? undefined : tooltip)}
      aria-pressed={selected === undefined ? undefined : selected}
      onClick={off ? undefined : () => onPress?.()}
    >
      {face}
    </button>
  );
});

type ThemedProps = Omit<C3ButtonProps, "look"> & { look?: ButtonLook };

/** The theme's filled button: the gold plate. */
export function FilledButton({ look, ...props }: ThemedProps) {
  const theme = useGameTheme();
  return <C3Button look={look ?? theme.filledButton} {...props} />;
}

/** The theme's outlined button: the quiet ivory look. */
export function OutlinedButton({ look, ...props }: ThemedProps) {
  const theme = useGameTheme();
  return <C3Button look={look ?? theme.outlinedButton} {...props} />;
}

/** The theme's text button: the quiet ivory look too. */
export function TextButton({ look, ...props }: ThemedProps) {
  const theme = useGameTheme();
  return <C3Button look={look ?? theme.textButton} {...props} />;
}

/** An icon button: quiet colours and border, round, no surface. `tooltip` names it. */
export function IconButton({ look, tooltip, ...props }: ThemedProps & { tooltip: string }) {
  const theme = useGameTheme();
  return <C3Button look={look ?? theme.iconButton} tooltip={tooltip} {...props} />;
}

/** A home-screen section button on the letter tile. */
export function SectionButton({
  foreground,
  ...props
}: Omit<C3ButtonProps, "look"> & { foreground: number }) {
  return <C3Button look={sectionButtonStyle(foreground)} {...props} />;
}

/** An option button (or syllable tile) at least `width` wide. */
export function OptionButton({ width, look, ...props }: ThemedProps & { width: number }) {
  return <C3Button look={look ?? optionButtonStyle(width)} {...props} />;
}
