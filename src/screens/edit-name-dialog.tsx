/** `EditNameDialog`: changes the child's name from the home screen. */
import { Check } from "lucide-react";
import { useState } from "react";
import { FilledButton, OutlinedButton } from "../kit/c3-button";
import { validateDisplayName } from "../rounds/name-rule";
import { limitGraphemes, NAME_LIMIT } from "./grapheme-limit";
import { ScreenDialog } from "./screen-dialog";
import { TextField } from "./text-field";

export { NAME_LIMIT };

export interface EditNameDialogProps {
  /** The name to start from. */
  initial: string;
  /** The new name as typed, or null when cancelled or dismissed. */
  onClose: (name: string | null) => void;
  /** Why a typed name cannot be saved, or null; the name rule by default. */
  check?: (name: string) => string | null;
}

export function EditNameDialog({ initial, onClose, check = validateDisplayName }: EditNameDialogProps) {
  const [input, setInput] = useState(() => limitGraphemes(initial, NAME_LIMIT));
  const [error, setError] = useState<string | null>(null);
  // The error line stays until the next save, even while the text changes.
  const save = () => {
    const message = check(input);
    if (message) setError(message);
    else onClose(input);
  };
  const cancel = () => onClose(null);
  return (
    <ScreenDialog title="Cambiar nombre" onBack={cancel} onOutside={cancel} className="edit-name-dialog">
      <div className="edit-name-content">
        <TextField
          label="Nombre o apodo"
          value={input}
          onText={(text) => setInput(limitGraphemes(text, NAME_LIMIT))}
          onDone={save}
          error={error}
          autoCapitalize="words"
          autoComplete="off"
          enterKeyHint="done"
          spellCheck={false}
          className="screen-field-centred"
          autoFocus
        />
        <FilledButton onPress={save} icon={<Check size={22} aria-hidden />}>
          Guardar
        </FilledButton>
        <OutlinedButton onPress={cancel}>Cancelar</OutlinedButton>
      </div>
    </ScreenDialog>
  );
}
