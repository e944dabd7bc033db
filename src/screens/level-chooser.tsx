/**
 * The level chooser of the reading selectors: arrows step through the levels in teaching order; the
 * step shows its picture, what it teaches in large letters and its name, and is spoken on each step
 * and by its listen button, for a child who cannot read it yet.
 */
import { ChevronLeft, ChevronRight } from "lucide-react";
import type { ReactNode } from "react";
import { C3Illustration } from "../kit/c3-art";
import { C3Button } from "../kit/c3-button";
import { C3Finish } from "../kit/c3-finish";
import { C3AudioButton } from "../kit/c3-panels";
import { C3Surface } from "../kit/c3-surfaces";
import { plateIconButton } from "../kit/game-theme";
import { wordsFitFont } from "../kit/text-size";
import type { MenuStep } from "./reading-menus";
import { useCardScale } from "./selector-page";

/** A chooser's arrow: a lime plate with a chevron, drawn disabled when there is no step that way. */
export function ChooserArrow({
  tooltip,
  icon,
  onPress,
}: {
  tooltip: string;
  icon: ReactNode;
  onPress: (() => void) | null;
}) {
  return (
    <C3Button
      look={plateIconButton()}
      tooltip={tooltip}
      onPress={onPress}
      className="span-arrow"
      icon={
        <C3Surface as="span" finish={C3Finish.lime} disabled={!onPress} className="span-arrow-face">
          <span className="span-arrow-box">{icon}</span>
        </C3Surface>
      }
    />
  );
}

export interface LevelChooserProps {
  steps: readonly MenuStep[];
  index: number;
  onIndex: (index: number) => void;
  /** Says a text through the game's voice. */
  speak: (text: string) => void;
}

export function LevelChooser({ steps, index, onIndex, speak }: LevelChooserProps) {
  const step = steps[index];
  const scale = useCardScale();
  const go = (target: number) =>
    target >= 0 && target < steps.length
      ? () => {
          onIndex(target);
          speak(steps[target].spoken);
        }
      : null;
  return (
    <div className="level-chooser">
      <ChooserArrow
        tooltip="Nivel anterior"
        icon={<ChevronLeft size={29} strokeWidth={3} aria-hidden />}
        onPress={go(index - 1)}
      />
      <C3Illustration
        pictureKey={step.picture}
        size={Math.round(44 * scale)}
        className="level-chooser-picture"
      />
      <div className="level-chooser-step" aria-live="polite" aria-atomic="true">
        <span className="level-chooser-shown" style={{ fontSize: wordsFitFont(step.shown, 20 * scale) }}>
          {step.shown}
        </span>
        <span className="level-chooser-title">
          {step.title}{" "}
          <span className="level-chooser-count">
            · {index + 1}/{steps.length}
          </span>
        </span>
      </div>
      <C3AudioButton
        tooltip="Escuchar nivel"
        onPressed={() => speak(step.spoken)}
        className="level-chooser-listen"
      />
      <ChooserArrow
        tooltip="Nivel siguiente"
        icon={<ChevronRight size={29} strokeWidth={3} aria-hidden />}
        onPress={go(index + 1)}
      />
    </div>
  );
}
