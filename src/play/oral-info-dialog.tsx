/** The oral-practice information: a dialog saying the microphone is not used, with one way out. */
import * as Dialog from "@radix-ui/react-dialog";
import { MicOff } from "lucide-react";
import { C3Button } from "../kit/c3-button";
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
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="oral-overlay" />
        <Dialog.Content className="c3-dialog oral-dialog" aria-describedby={undefined}>
          <Dialog.Title className="oral-title">
            <MicOff size={42} color="#b42330" strokeWidth={2.3} aria-hidden />
            <span>{ORAL_TITLE}</span>
          </Dialog.Title>
          <div className="oral-content">
            <p className="oral-text">{ORAL_TEXT}</p>
            <C3Button look={look} className="oral-close" onPress={onClose}>
              {ORAL_CLOSE}
            </C3Button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
