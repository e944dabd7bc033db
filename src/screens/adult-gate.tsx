/**
 * The adults' question: a subtraction guards an action meant for the adult beside the child (the
 * copies of saved games, removing a child, moving a saved game). The action runs only once it is
 * answered right.
 */
import { useState, type ReactNode } from "react";
import { FilledButton, OutlinedButton } from "../kit/c3-button";
import { C3Plaque } from "../kit/c3-surfaces";
import { digitsOnly } from "./grapheme-limit";
import { answerIsRight, resetQuestion } from "./records";
import { ScreenDialog } from "./screen-dialog";
import { TextField } from "./text-field";

export interface AdultGateProps {
  title: string;
  /** What the action does, said before the question. */
  text: ReactNode;
  /** The button that runs the action once the answer is right. */
  action: string;
  onPass: () => void;
  onClose: () => void;
}

export function AdultGate({ title, text, action, onPass, onClose }: AdultGateProps) {
  const [question] = useState(() => resetQuestion());
  const [answer, setAnswer] = useState("");
  const right = answerIsRight(answer, question.answer);
  const pass = () => right && onPass();
  return (
    <ScreenDialog
      title={<C3Plaque text={title} size={22} />}
      onBack={onClose}
      onOutside={null}
      className="adult-gate"
    >
      <div className="reset-content">
        <p className="reset-text">{text}</p>
        <p className="reset-adults">Para adultos</p>
        <TextField
          label={`¿Cuánto es ${question.a} \u2212 ${question.b}?`}
          value={answer}
          onText={(value) => setAnswer(digitsOnly(value))}
          onDone={pass}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          enterKeyHint="done"
          className="screen-field-centred"
        />
      </div>
      <div className="reset-actions">
        <FilledButton onPress={pass} disabled={!right}>
          {action}
        </FilledButton>
        <OutlinedButton onPress={onClose}>Cancelar</OutlinedButton>
      </div>
    </ScreenDialog>
  );
}

export interface ConfirmProps {
  title: string;
  text: string;
  action: string;
  onConfirm: () => void;
  onClose: () => void;
  busy?: boolean;
  error?: string | null;
}

/** Asks once more before an action that cannot be undone. */
export function ConfirmDialog({
  title,
  text,
  action,
  onConfirm,
  onClose,
  busy = false,
  error = null,
}: ConfirmProps) {
  return (
    <ScreenDialog
      title={<C3Plaque text={title} size={22} />}
      onBack={busy ? null : onClose}
      onOutside={null}
      className="confirm-dialog"
    >
      <div className="reset-content">
        <p className="reset-text">{text}</p>
        {error ? (
          <p className="confirm-error" role="alert">
            {error}
          </p>
        ) : null}
      </div>
      <div className="reset-actions">
        <FilledButton onPress={busy ? null : onConfirm} disabled={busy} aria-busy={busy}>
          {action}
        </FilledButton>
        <OutlinedButton onPress={busy ? null : onClose}>Cancelar</OutlinedButton>
      </div>
    </ScreenDialog>
  );
}
