/** `OptionGrid`: the buttons a card's answer is picked from. */
import { useMemo, useRef } from "react";
import { OptionButton } from "../kit/c3-button";
import { useCompositionRoom } from "../kit/c3-page";
import { C3Finish } from "../kit/c3-finish";
import { optionButtonStyle, restyle, withFinish, type ButtonLook } from "../kit/game-theme";
import { useElementSize } from "../kit/use-element-size";
import { roomy } from "../kit/page-geometry";
import { distinctChoices, optionLayout, rowWidth, OPTION_GAP } from "./board-layout";
import { isBusy, whileBusy, type Busy } from "./busy-marks";
import "./play.css";
import "./speech-help.css";

export interface OptionGridProps {
  choices: readonly string[];
  onPick: (choice: string) => void;
  disabled: boolean;
  /**
   * Another action runs: taps are dropped and the buttons are announced as disabled, look kept. A
   * live flag is read when a button is tapped and followed by the page (see `whileBusy`).
   */
  busy?: Busy;
  /** The letter look of the word modes. */
  wordStyle: boolean;
  /** When false, at most 4 buttons stand in a row. */
  unlimitedColumns: boolean;
  /** Big buttons for single letters and numbers. */
  large: boolean;
  /** The option marked as the one that goes next (help after several wrong checks), or none. */
  shown?: string | null;
}

/** What a screen reader adds to the option the board marks as the one that goes next. */
export const SHOWN_DESCRIPTION = "Esta va ahora";

/** The marks of the option that goes next: drawn ringed, and described to screen readers. */
export const shownMarks = (shown: boolean) =>
  shown ? { "data-shown": "true", "aria-description": SHOWN_DESCRIPTION } : {};

/**
 * The option button look for a width, in the word or the plain style. On a wide page the buttons
 * are taller, with bigger text.
 */
export function optionLook(
  width: number,
  wordStyle: boolean,
  large: boolean,
  wide = false,
  room = 1,
  scale = 1,
): ButtonLook {
  let look = optionButtonStyle(width);
  if (wordStyle)
    look = restyle(withFinish(look, C3Finish.letter), {
      face: (s) => (s.has("disabled") ? 0xffebe8df : 0xfffff9e9),
    });
  // A short screen draws the buttons a little lower, never under a finger's 48.
  if (large)
    look = restyle(
      look,
      wide ? { minHeight: 92, fontSize: 44 } : { minHeight: roomy(60, 72, room), fontSize: 35 },
    );
  else if (wide) look = restyle(look, { minHeight: 68, fontSize: 30 });
  else look = restyle(look, { minHeight: roomy(48, 56, room) });
  if (scale !== 1)
    look = restyle(look, { minHeight: look.minHeight * scale, fontSize: look.fontSize * scale });
  return look;
}

export function OptionGrid({
  choices,
  onPick,
  disabled,
  busy = false,
  wordStyle,
  unlimitedColumns,
  large,
  shown = null,
}: OptionGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width: available } = useElementSize(box);
  const options = useMemo(() => distinctChoices(choices), [choices]);
  const { large: spacious, room, scale } = useCompositionRoom();
  const layout = optionLayout(options.length, available, { unlimitedColumns, large, wide: spacious, scale });
  const look = useMemo(
    () => optionLook(layout.width, wordStyle, large, spacious, room, scale),
    [layout.width, wordStyle, large, spacious, room, scale],
  );
  return (
    <div className="option-grid" ref={box} data-columns={layout.columns}>
      {available > 0 && layout.columns > 0 ? (
        <div className="option-grid-flow" style={{ maxWidth: rowWidth(layout, OPTION_GAP) + 0.5 }}>
          {options.map((choice) => (
            <OptionButton
              key={choice}
              width={layout.width}
              look={look}
              className="option-button"
              {...shownMarks(choice === shown)}
              disabled={disabled}
              {...whileBusy(busy)}
              onPress={() => isBusy(busy) || onPick(choice)}
            >
              {choice}
            </OptionButton>
          ))}
        </div>
      ) : null}
    </div>
  );
}
