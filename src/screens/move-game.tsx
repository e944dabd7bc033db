/**
 * "Guardar una copia" and "Traer una copia" of the progress screen, for adults: a saved game (one
 * child's, or every child's) kept in a file through the download or the share sheet, and such a
 * file brought back, on this device or a new one. The file is checked whole before anything of it
 * is used, what it holds is shown, and nothing changes until the adult says so.
 */
import { Download, Upload } from "lucide-react";
import { useRef, useState } from "react";
import type { AppController } from "../core/app-controller";
import { encodeGameFile, gameFileName, readGameFile, type FiledGame } from "../core/game-file";
import { useScreen } from "../core/navigation";
import { sameNameKey } from "../rounds/family-rules";
import { FilledButton, OutlinedButton, TextButton } from "../kit/c3-button";
import { C3Plaque } from "../kit/c3-surfaces";
import { AdultGate } from "./adult-gate";
import { historyDate } from "./records";
import { ScreenDialog } from "./screen-dialog";

type Step =
  | { kind: "gate"; then: "keep" | "bring" }
  | { kind: "which" }
  | { kind: "kept"; file: string }
  | { kind: "bring"; games: readonly FiledGame[] }
  | { kind: "problem"; message: string };

/** Hands a file to the share sheet where the device has one, else to the browser's download. */
async function deliver(name: string, text: string): Promise<void> {
  const file = new File([text], name, { type: "application/json" });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === "function" && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: name });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return;
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const gameLine = (game: FiledGame) => {
  const rounds = game.summary.rounds === 1 ? "1 ronda" : `${game.summary.rounds} rondas`;
  const last = historyDate(game.summary.lastPlayed);
  return `${game.name} · ${rounds}${last === "" ? "" : ` · jugó el ${last}`}`;
};

/**
 * The two links, or with `bringOnly` "Traer una copia" alone (a new device's first screen, where
 * there is no game to keep yet).
 */
export function MoveGameLinks({
  controller,
  bringOnly = false,
}: {
  controller: AppController;
  bringOnly?: boolean;
}) {
  const screen = useScreen();
  const [step, setStep] = useState<Step | null>(null);
  const [busy, setBusy] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const close = () => setStep(null);

  const keep = async (all: boolean) => {
    setBusy(true);
    try {
      const games = await controller.gamesToKeep(all);
      const name = gameFileName(all ? null : controller.name, new Date());
      await deliver(name, encodeGameFile(games, new Date().toISOString()));
      if (!screen.disposed) setStep({ kind: "kept", file: name });
    } catch {
      if (!screen.disposed)
        setStep({ kind: "problem", message: "No se pudo guardar la copia. Probá otra vez." });
    } finally {
      if (!screen.disposed) setBusy(false);
    }
  };

  const picked = async (file: File | undefined) => {
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch {
      setStep({ kind: "problem", message: "No se pudo leer el archivo." });
      return;
    }
    const read = readGameFile(text);
    setStep(read.ok ? { kind: "bring", games: read.games } : { kind: "problem", message: read.message });
  };

  const bring = async (games: readonly FiledGame[]) => {
    setBusy(true);
    try {
      await controller.bringGames(games);
      if (!screen.disposed)
        void screen.nav.replaceAll({ name: controller.family.several ? "whoPlays" : "home" });
    } catch (error) {
      const full = error instanceof Error && /fit|one child/.test(error.message);
      if (!screen.disposed)
        setStep({
          kind: "problem",
          message: full
            ? "No se pudo traer la copia: en este dispositivo no entran más chicos."
            : "No se pudo traer la copia. Probá otra vez.",
        });
    } finally {
      if (!screen.disposed) setBusy(false);
    }
  };

  const passed = (then: "keep" | "bring") => {
    if (then === "bring") {
      setStep(null);
      // Still inside the adult's tap, so the browser lets the file chooser open.
      picker.current?.click();
    } else if (controller.family.several) setStep({ kind: "which" });
    else void keep(false);
  };

  const replaced = (game: FiledGame) =>
    controller.family.children.some((c) => c.name !== "" && sameNameKey(c.name) === sameNameKey(game.name));

  return (
    <>
      {bringOnly ? null : (
        <TextButton
          onPress={() => setStep({ kind: "gate", then: "keep" })}
          icon={<Download size={20} aria-hidden />}
        >
          Guardar una copia
        </TextButton>
      )}
      <TextButton
        onPress={() => setStep({ kind: "gate", then: "bring" })}
        icon={<Upload size={20} aria-hidden />}
      >
        Traer una copia
      </TextButton>
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        hidden
        data-testid="game-file"
        onChange={(e) => {
          const file = e.currentTarget.files?.[0];
          e.currentTarget.value = "";
          void picked(file);
        }}
      />
      {step?.kind === "gate" ? (
        <AdultGate
          title={step.then === "keep" ? "Guardar una copia" : "Traer una copia"}
          text={
            step.then === "keep"
              ? "Se guarda un archivo con el juego, para tenerlo aparte o pasarlo a otro teléfono."
              : "Elegí un archivo de copia de Tiquitu. Antes de traerlo te muestro qué tiene."
          }
          action="Seguir"
          onClose={close}
          onPass={() => passed(step.then)}
        />
      ) : null}
      {step?.kind === "which" ? (
        <ScreenDialog
          title={<C3Plaque text="¿Qué juego guardo?" size={22} />}
          onBack={close}
          onOutside={null}
        >
          <div className="reset-actions">
            <FilledButton onPress={busy ? null : () => void keep(false)} disabled={busy}>
              Solo el de {controller.name}
            </FilledButton>
            <FilledButton onPress={busy ? null : () => void keep(true)} disabled={busy}>
              Todos los chicos
            </FilledButton>
            <OutlinedButton onPress={busy ? null : close}>Cancelar</OutlinedButton>
          </div>
        </ScreenDialog>
      ) : null}
      {step?.kind === "kept" ? (
        <ScreenDialog title={<C3Plaque text="Copia guardada" size={22} />} onBack={close} onOutside={close}>
          <p className="reset-text">El archivo se llama {step.file}.</p>
          <div className="reset-actions">
            <FilledButton onPress={close}>Entendido</FilledButton>
          </div>
        </ScreenDialog>
      ) : null}
      {step?.kind === "bring" ? (
        <ScreenDialog
          title={<C3Plaque text="Esta copia tiene" size={22} />}
          onBack={busy ? null : close}
          onOutside={null}
        >
          <ul className="bring-list">
            {step.games.map((game) => (
              <li key={game.name} className="bring-item">
                <span className="bring-line">{gameLine(game)}</span>
                <span className="bring-note">
                  {replaced(game)
                    ? `Reemplaza el juego de ${game.name}: el de ahora queda guardado como copia.`
                    : "Se agrega como otro chico o chica."}
                </span>
              </li>
            ))}
          </ul>
          <div className="reset-actions">
            <FilledButton
              onPress={busy ? null : () => void bring(step.games)}
              disabled={busy}
              aria-busy={busy}
            >
              Traer
            </FilledButton>
            <OutlinedButton onPress={busy ? null : close}>Cancelar</OutlinedButton>
          </div>
        </ScreenDialog>
      ) : null}
      {step?.kind === "problem" ? (
        <ScreenDialog title={<C3Plaque text="No se pudo" size={22} />} onBack={close} onOutside={close}>
          <p className="reset-text" role="alert">
            {step.message}
          </p>
          <div className="reset-actions">
            <FilledButton onPress={close}>Entendido</FilledButton>
          </div>
        </ScreenDialog>
      ) : null}
    </>
  );
}
