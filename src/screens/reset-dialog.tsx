/** The data reset: the adults' gate guards "Borrar datos", and the warning names what is erased. */
import { Trash2 } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { AppController } from "../core/app-controller";
import { AdultGate } from "./adult-gate";

export const RESET_FAILED = "No se pudo reiniciar. Probá otra vez.";

/** "Lola", "Lola y Tomi", "Lola, Tomi y Ana". */
const listed = (names: readonly string[]) =>
  names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} y ${names[names.length - 1]}`;

/** What the reset erases, named: every child of the device, their rounds, every saved copy. */
export function resetWarning(names: readonly string[]): string {
  const shown = names.filter((n) => n !== "");
  const games =
    shown.length === 0
      ? "el juego"
      : shown.length === 1
        ? `el juego de ${shown[0]}`
        : `los juegos de todos los chicos (${listed(shown)})`;
  return `Se borran de este dispositivo ${games}, con sus rondas y su historial, y todas las copias guardadas. La voz configurada queda guardada.`;
}

export interface ResetDialogProps {
  controller: AppController;
  /** true once the data was erased; null when closed without erasing. */
  onClose: (erased: boolean | null) => void;
}

export function ResetDialog({ controller, onClose }: ResetDialogProps) {
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const erase = async () => {
    if (running) return;
    setRunning(true);
    setFailed(false);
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

  return (
    <AdultGate
      title="Reiniciar app"
      icon={<Trash2 size={30} aria-hidden className="reset-title-icon" />}
      text={resetWarning(controller.family.children.map((c) => c.name))}
      action="Borrar datos"
      busyAction="Reiniciando…"
      busy={running}
      error={failed ? RESET_FAILED : null}
      danger
      onPass={() => void erase()}
      onClose={() => onClose(null)}
    />
  );
}
