/**
 * `CopiesScreen` ("Copias guardadas"), for adults: the saved games the device keeps apart (the game
 * found at the start of each of the last runs, and any game that could not be read whole), with the
 * child's name, the rounds they hold and when they were kept. One can be put back, the current game
 * being kept as a copy in turn, or thrown away after a second question.
 */
import { ArchiveRestore, Trash2 } from "lucide-react";
import { useCallback, useEffect, useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { SavedCopies, type SavedCopy } from "../core/saved-copies";
import { firstRoute } from "../core/start-mode";
import { OutlinedButton, TextButton } from "../kit/c3-button";
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { insets } from "../kit/game-theme";
import { ConfirmDialog } from "./adult-gate";
import { HISTORY_BAND } from "./page-frame";
import { historyDate } from "./records";
import "./screens.css";

/** "20/12/2026, 10:05" of an ISO 8601 time, in the device's time zone. */
export function keptDate(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

const KIND_LINES = {
  backup: "Guardada al empezar a jugar",
  replaced: "Reemplazada al traer una copia",
  setAside: "No se pudo leer entera",
} as const;

/** What a copy holds, in one line. */
export function copyLine(copy: SavedCopy): string {
  const game = copy.game;
  if (!game) return "No es un juego guardado";
  const name = game.name === "" ? "Sin nombre" : game.name;
  const rounds = game.rounds === 1 ? "1 ronda" : `${game.rounds} rondas`;
  const last = historyDate(game.lastPlayed);
  return last === "" ? `${name} · ${rounds}` : `${name} · ${rounds} · jugó el ${last}`;
}

type Asking = { copy: SavedCopy; action: "restore" | "discard" };

export function CopiesScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const [copies] = useState(() => new SavedCopies(controller.local));
  const [list, setList] = useState<SavedCopy[] | null>(null);
  const [asking, setAsking] = useState<Asking | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const refresh = useCallback(async () => {
    let listed: SavedCopy[];
    try {
      listed = await copies.list();
    } catch {
      listed = [];
    }
    if (!screen.disposed) setList(listed);
  }, [copies, screen]);
  useEffect(() => void refresh(), [refresh]);

  const act = async ({ copy, action }: Asking) => {
    setBusy(true);
    setError(null);
    try {
      if (action === "restore") {
        await copies.restore(copy.id);
        await controller.reload();
        if (!screen.disposed) void screen.nav.replaceAll(firstRoute(controller));
        return;
      }
      await copies.discard(copy.id);
      if (screen.disposed) return;
      setAsking(null);
      await refresh();
    } catch {
      if (!screen.disposed) setError("No se pudo. Probá otra vez.");
    } finally {
      if (!screen.disposed) setBusy(false);
    }
  };

  return (
    <AppPage className="copies-screen">
      <C3Composition
        heroShare={HISTORY_BAND.share}
        heroMin={HISTORY_BAND.min}
        heroMax={HISTORY_BAND.max}
        hero={() => (
          <C3Hero header={<AppHeader title="Copias guardadas" onBack={() => screen.nav.pop()} />} />
        )}
        body={
          <div className="history-body">
            {list === null ? (
              <p className="history-empty" aria-busy="true">
                Buscando copias…
              </p>
            ) : list.length === 0 ? (
              <p className="history-empty">No hay copias guardadas.</p>
            ) : (
              <ul className="history-list">
                {list.map((copy) => (
                  <li key={copy.id}>
                    <C3Panel padding={insets(12, 10)} className="copy-item">
                      <span className="history-item-title">{keptDate(copy.keptAt)}</span>
                      <span className="history-item-subtitle">{copyLine(copy)}</span>
                      <span className="copy-kind" data-kind={copy.kind}>
                        {KIND_LINES[copy.kind]}
                      </span>
                      <span className="copy-actions">
                        <OutlinedButton
                          onPress={copy.game ? () => setAsking({ copy, action: "restore" }) : null}
                          disabled={!copy.game}
                          icon={<ArchiveRestore size={20} aria-hidden />}
                        >
                          Traer esta copia
                        </OutlinedButton>
                        <TextButton
                          onPress={() => setAsking({ copy, action: "discard" })}
                          icon={<Trash2 size={20} aria-hidden />}
                          className="copy-discard"
                        >
                          Borrar
                        </TextButton>
                      </span>
                    </C3Panel>
                  </li>
                ))}
              </ul>
            )}
          </div>
        }
      />
      {asking ? (
        <ConfirmDialog
          title={asking.action === "restore" ? "¿Traer esta copia?" : "¿Borrar esta copia?"}
          text={
            asking.action === "restore"
              ? "El juego de ahora queda guardado como copia."
              : "Después no se puede recuperar."
          }
          action={asking.action === "restore" ? "Traer" : "Borrar"}
          busy={busy}
          error={error}
          onConfirm={() => void act(asking)}
          onClose={() => {
            setAsking(null);
            setError(null);
          }}
        />
      ) : null}
    </AppPage>
  );
}
