/**
 * `PathScreen` ("Mi camino"): the trail of the reading path or the numbers path, the stop to play
 * now with Brincote beside it. One tap on that stop plays it; touching any other says its name and
 * shows it below the trail. An adult can make any stop the current one, behind the adults' question.
 */
import { BookOpen, Hash, LockOpen, Play } from "lucide-react";
import { useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { startLesson } from "../core/start-mode";
import { C3Button, FilledButton, IconButton, OutlinedButton } from "../kit/c3-button";
import { C3Landscape } from "../kit/c3-art";
import { AppHeader, AppPage } from "../kit/c3-page";
import { C3AudioButton, C3Panel } from "../kit/c3-panels";
import { insets, useGameTheme } from "../kit/game-theme";
import { PageNotice, useNotice } from "../kit/page-notice";
import type { Stop, StopState } from "../rounds/learning-path";
import { PATH_IDS, PATH_TITLES, type PathId } from "../rounds/lessons";
import { AdultGate } from "./adult-gate";
import { useOneTap } from "./one-tap";
import { titleFor } from "./records";
import { PATH_SAVE_FAILED } from "./screen-texts";
import { useShownChanges } from "./shown-changes";
import { usePrompt } from "./spoken-prompt";
import { TrailBoard } from "./trail-board";
import "./path-screen.css";

/** What the screen says when it opens. */
export const PATH_PROMPT = "Tu camino. Tocá la parada donde está Brincote para jugar.";

/** The line under a stop's name. */
const STATE_LINES: Readonly<Record<StopState, string>> = {
  done: "Ya la hiciste",
  current: "La de ahora",
  locked: "Todavía cerrada",
};

/** What touching a stop says. */
export function stopSpeech(stop: Stop, index: number): string {
  const after: Record<StopState, string> = {
    done: "Ya la hiciste.",
    current: "Es la de ahora: tocala para jugar.",
    locked: "Todavía está cerrada.",
  };
  return `Parada ${index + 1}: ${stop.lesson.spoken} ${after[stop.state]}`;
}

const PATH_ICONS: Readonly<Record<PathId, typeof BookOpen>> = { reading: BookOpen, numbers: Hash };

export function PathScreen({ controller, path: first }: { controller: AppController; path?: PathId }) {
  const screen = useScreen();
  useShownChanges(controller, screen);
  const theme = useGameTheme();
  const { notice, show } = useNotice();
  const open = useOneTap(show);
  const [path, setPath] = useState<PathId>(first ?? controller.paths.progress.last);
  const [picked, setPicked] = useState<number | null>(null);
  const [gate, setGate] = useState(false);
  const [choosing, setChoosing] = useState(false);
  usePrompt(controller, PATH_PROMPT);

  const stops = controller.paths.stops(path);
  const current = Math.max(
    0,
    stops.findIndex((s) => s.state === "current"),
  );
  const shown = picked ?? current;
  const stop = stops[shown];
  const lesson = stops[current].lesson;
  const underWay = controller.paths.openDraft(lesson.id) !== null;
  const play = () => open(() => startLesson(screen, controller, lesson.id));

  const choosePath = (next: PathId) => {
    setPath(next);
    setPicked(null);
    setChoosing(false);
  };

  const touch = (k: number) => {
    const touched = stops[k];
    if (choosing) {
      open(async () => {
        try {
          await controller.paths.openStop(touched.lesson.id);
        } catch {
          show(PATH_SAVE_FAILED);
          return;
        }
        setChoosing(false);
        setPicked(null);
        void controller.bridge.speak(
          `Listo: ahora la parada de ${PATH_TITLES[path]} es ${touched.lesson.title}.`,
        );
      });
      return;
    }
    if (touched.state === "current") {
      play();
      return;
    }
    setPicked(k);
    void controller.bridge.speak(stopSpeech(touched, k));
  };

  return (
    <AppPage className="path-screen">
      <C3Landscape alignment={{ x: 0, y: 0.2 }} className="path-landscape" />
      <div className="path-page">
        <div className="path-top">
          <AppHeader
            title={titleFor("Mi camino", controller.name, controller.family.several)}
            onBack={() => screen.nav.pop()}
          />
          <div className="path-tabs" role="group" aria-label="Caminos">
            {PATH_IDS.map((id) => {
              const Icon = PATH_ICONS[id];
              return (
                <C3Button
                  key={id}
                  look={theme.segmentedButton}
                  selected={id === path}
                  className="path-tab"
                  onPress={() => choosePath(id)}
                  icon={<Icon size={20} strokeWidth={2.6} aria-hidden />}
                >
                  {PATH_TITLES[id]}
                </C3Button>
              );
            })}
          </div>
        </div>
        <div className="path-board path-scroll">
          <TrailBoard
            stops={stops}
            label={`Las paradas de ${PATH_TITLES[path]}`}
            picked={shown}
            choosing={choosing}
            onStop={touch}
          />
        </div>
        <C3Panel padding={insets(12, 10)} className="path-bottom">
          {choosing ? (
            <>
              <p className="path-choose" role="status">
                Tocá la parada que querés abrir.
              </p>
              <div className="path-actions">
                <OutlinedButton onPress={() => setChoosing(false)}>Cancelar</OutlinedButton>
              </div>
            </>
          ) : (
            <>
              <div className="path-caption">
                <span className="path-caption-text" aria-live="polite">
                  <span className="path-caption-number">
                    Parada {shown + 1} de {stops.length} · {STATE_LINES[stop.state]}
                  </span>
                  <span className="path-caption-title">{stop.lesson.title}</span>
                  {stop.state === "locked" ? (
                    <span className="path-caption-hint">Un adulto puede abrirla con el candado.</span>
                  ) : null}
                </span>
                <C3AudioButton
                  tooltip="Escuchar parada"
                  onPressed={() => void controller.bridge.speak(stopSpeech(stop, shown))}
                />
                <IconButton
                  tooltip="Abrir otra parada"
                  onPress={() => setGate(true)}
                  icon={<LockOpen size={22} strokeWidth={2.4} aria-hidden />}
                  className="path-open-stop"
                />
              </div>
              <FilledButton
                onPress={play}
                icon={<Play size={22} aria-hidden fill="currentColor" />}
                className="path-play"
              >
                {underWay ? "Seguir jugando" : "Jugar"}
              </FilledButton>
            </>
          )}
        </C3Panel>
      </div>
      {gate ? (
        <AdultGate
          title="Abrir una parada"
          text="Para que pueda jugar cualquier parada del camino, aunque todavía esté cerrada. Después se elige en el camino."
          action="Elegir parada"
          onClose={() => setGate(false)}
          onPass={() => {
            setGate(false);
            setChoosing(true);
          }}
        />
      ) : null}
      <PageNotice notice={notice} />
    </AppPage>
  );
}
