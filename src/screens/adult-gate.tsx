/**
 * The adults' gate: a subtraction guards an action meant for the adult beside the child (the data
 * reset, the copies of saved games, removing a child, moving a saved game, the voice setup from a
 * round). One gate for all of them, in the safe form of `AdultQuestion`: a new question at every
 * opening, the button on as soon as something is typed, a wrong answer refused with a new question,
 * and a wait after three wrong answers in a row. The action runs only once it is answered right.
 */
import { useEffect, useState, type ReactNode } from "react";
import { FilledButton, OutlinedButton } from "../kit/c3-button";
import { C3Plaque } from "../kit/c3-surfaces";
import { restyle, useGameTheme, type ButtonLook } from "../kit/game-theme";
import { AdultQuestion, waitLine } from "./adult-question";
import { digitsOnly } from "./grapheme-limit";
import { PageFrame } from "./page-frame";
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
  /** Shown above the title (the reset's bin). */
  icon?: ReactNode;
  /** The action is under way: nothing can be changed or closed, and the button says `busyAction`. */
  busy?: boolean;
  busyAction?: string;
  /** The action failed; the adult may press the button again without a new question. */
  error?: string | null;
  /** The action erases something: the button is dark red. */
  danger?: boolean;
}

function dangerLook(filled: ButtonLook): ButtonLook {
  return restyle(filled, {
    face: (s) => (s.has("disabled") ? 0xffebe8df : 0xff9c2434),
    ink: (s) => (s.has("disabled") ? 0xff53564c : 0xffffffff),
    border: (s) => (s.has("disabled") ? { width: 1.5, color: 0xff7a7866 } : { width: 2, color: 0xff6a1420 }),
    background: null,
  });
}

/** Redraws every second while the question waits, so the wait counts down and then ends. */
function useWaitLeft(question: AdultQuestion): number {
  const [, tick] = useState(0);
  const left = question.waitLeft();
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => tick((n) => n + 1), Math.min(1000, left));
    return () => clearTimeout(timer);
  });
  return left;
}

export function AdultGate({
  title,
  text,
  action,
  onPass,
  onClose,
  icon,
  busy = false,
  busyAction,
  error = null,
  danger = false,
}: AdultGateProps) {
  const theme = useGameTheme();
  const [question] = useState(() => new AdultQuestion());
  const [typed, setTyped] = useState("");
  const [passed, setPassed] = useState(false);
  const [, redraw] = useState(0);
  const waitLeft = useWaitLeft(question);
  const waiting = waitLeft > 0;

  const confirm = () => {
    if (busy) return;
    if (passed) return onPass();
    const verdict = question.answer(typed);
    if (verdict === "empty") return;
    if (verdict === "right") {
      setPassed(true);
      onPass();
      return;
    }
    setTyped("");
    redraw((n) => n + 1);
  };

  const line = waiting ? waitLine(Math.ceil(waitLeft / 1000)) : (error ?? question.message);
  const close = busy ? null : onClose;
  return (
    <ScreenDialog
      title={
        icon ? (
          <span className="reset-title">
            {icon}
            <C3Plaque text={title} size={22} />
          </span>
        ) : (
          <C3Plaque text={title} size={22} />
        )
      }
      onBack={close}
      onOutside={null}
      className="adult-gate"
    >
      <div className="reset-content">
        <p className="reset-text">{text}</p>
        <p className="reset-adults">Para adultos</p>
        <TextField
          label={question.label}
          value={typed}
          onText={(value) => setTyped(digitsOnly(value))}
          onDone={confirm}
          disabled={busy || waiting || passed}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          enterKeyHint="done"
          className="screen-field-centred"
          error={line}
        />
      </div>
      <div className="reset-actions">
        <FilledButton
          look={danger ? dangerLook(theme.filledButton) : undefined}
          onPress={confirm}
          disabled={busy || waiting || (!passed && typed === "")}
          aria-busy={busy}
        >
          {busy && busyAction ? busyAction : action}
        </FilledButton>
        <OutlinedButton onPress={close}>Cancelar</OutlinedButton>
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

/**
 * A page that is the adults' gate alone, in the frame of the screen it leads to: answered right it
 * gives its place to that screen; cancelled it goes back. The way to the voice setup from a round.
 */
export function GatePage({
  title,
  text,
  onPass,
  onBack,
}: {
  title: string;
  text: string;
  onPass: () => void;
  onBack: () => void;
}) {
  return (
    <>
      <PageFrame title={title} band={{ share: 0.4, min: 175, max: 355 }} onBack={onBack} />
      <AdultGate title={title} text={text} action="Seguir" onPass={onPass} onClose={onBack} />
    </>
  );
}
