/** The oral-practice information: a dialog saying the microphone is not used, with one way out. */
import { MicOff } from "lucide-react";
import { C3Button } from "../kit/c3-button";
import { C3Dialog } from "../kit/c3-dialog";
import { C3Finish } from "../kit/c3-finish";
import { restyle, useGameTheme, withFinish } from "../kit/game-theme";
import { ORAL_CLOSE, ORAL_TEXT, ORAL_TITLE } from "./game-view";
import "./play.css";

export function OralInfoDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const theme = useGameTheme();
  const look = restyle(withFinish(theme.filledButton, C3Finish.lime), {
    face: () => 0xffd9ec9a,
  });
  return (
    <C3Dialog
      open={open}
      title={ORAL_TITLE}
      icon={<MicOff size={42} color="#b42330" strokeWidth={2.3} aria-hidden />}
      onEscape={onClose}
      onOutside={onClose}
    >
      <div className="oral-content">
        <p className="oral-text">{ORAL_TEXT}</p>
        <C3Button look={look} className="oral-close" onPress={onClose}>
          {ORAL_CLOSE}
        </C3Button>
      </div>
    </C3Dialog>
  );
}
