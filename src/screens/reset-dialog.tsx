/** The adults' reset dialog: a subtraction guards the erase button. */
import { Trash2 } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { AppController } from "../core/app-controller";
import { FilledButton, OutlinedButton } from "../kit/c3-button";
import { C3Plaque } from "../kit/c3-surfaces";
import { restyle, useGameTheme, type ButtonLook } from "../kit/game-theme";
import { digitsOnly } from "./grapheme-limit";
import { answerIsRight } from "./records";
import { ScreenDialog } from "./screen-dialog";
import { TextField } from "./text-field";

export const RESET_FAILED = "No se pudo reiniciar. Probá otra vez.";

export interface ResetQuestion {
  a: number;
  b: number;
  answer: number;
}

export interface ResetDialogProps {
  controller: AppController;
  question: ResetQuestion;
  /** true once the data was erased; null when closed without erasing. */
  onClose: (erased: boolean | null) => void;
}

function eraseLook(filled: ButtonLook): ButtonLook {
  return restyle(filled, {
    face: (s) => (s.has("disabled") ? 0xffebe8df : 0xff9c2434),
    ink: (s) => (s.has("disabled") ? 0xff53564c : 0xffffffff),
    border: (s) => (s.has("disabled") ? { width: 1.5, color: 0xff7a7866 } : { width: 2, color: 0xff6a1420 }),
    background: null,
  });
}

export function ResetDialog({ controller, question, onClose }: ResetDialogProps) {
  const theme = useGameTheme();
  const [text, setText] = useState("");
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const right = answerIsRight(text, question.answer);

  const erase = async () => {
    if (running || !right) return;
    setRunning(true);
    let erased: boolean;
    try {
      erased = await controller.resetGameData();
    } catch {
      // An answer the controller could not read: nothing was erased, the adult may try again.
      erased = false;
    }
    if (!shown.current) return;
    if (erased) {
      onClose(true);
      return;
    }
    setRunning(false);
    setFailed(true);
  };

  const leave = running ? null : () => onClose(null);
  return (
    <ScreenDialog
      title={
        <span className="reset-title">
          <Trash2 size={30} aria-hidden className="reset-title-icon" />
          <C3Plaque text="Reiniciar app" size={22} />
        </span>
      }
      onBack={leave}
      onOutside={null}
      className="reset-dialog"
    >
      <div className="reset-content">
        <p className="reset-text">
          {controller.family.several
            ? "Se borran los nombres, las rondas y el historial de todos los chicos de este dispositivo. Tu voz configurada queda guardada."
            : "Se borran el nombre, las rondas y el historial de este dispositivo. Tu voz configurada queda guardada."}
        </p>
        <p className="reset-adults">Para adultos</p>
        <TextField
          label={`¿Cuánto es ${question.a} \u2212 ${question.b}?`}
          value={text}
          onText={(value) => {
            setText(digitsOnly(value));
            setFailed(false);
          }}
          onDone={() => void erase()}
          disabled={running}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          enterKeyHint="done"
          className="screen-field-centred"
          error={failed ? RESET_FAILED : null}
        />
      </div>
      <div className="reset-actions">
        <FilledButton
          look={eraseLook(theme.filledButton)}
          onPress={() => void erase()}
          disabled={!right || running}
          aria-busy={running}
        >
          {running ? "Reiniciando…" : "Borrar datos"}
        </FilledButton>
        <OutlinedButton onPress={leave}>Cancelar</OutlinedButton>
      </div>
    </ScreenDialog>
  );
}
