/** `HomeScreen`: the hub. Redraws whenever the controller announces a change. */
import { BarChart3, Mic, Pencil, Play, Users } from "lucide-react";
import { lazy, Suspense, useEffect, useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { openGame, startLesson, startMode } from "../core/start-mode";
import { FilledButton, IconButton, OutlinedButton, TextButton } from "../kit/c3-button";
import { C3Landscape } from "../kit/c3-art";
import { AppPage, C3Scene } from "../kit/c3-page";
import { C3FitBox } from "../kit/fit-box";
import { useWatchedQuery, watchQuery } from "../kit/media-query";
import { useTextScale } from "../kit/text-size";
import { C3Plaque } from "../kit/c3-surfaces";
import { TrailPicture } from "../kit/trail-picture";
import { Brincote, BrincoteReaction } from "../mascot";
import { InstallItem } from "../updates/install-item";
import { ModeTile } from "./mode-tile";
import { homeStart } from "./records";
import { PageNotice, useNotice } from "../kit/page-notice";
import { useOneTap } from "./one-tap";
import { ReviewButton } from "./review-parts";
import { NAME_SAVE_FAILED } from "./screen-texts";
import "./screens.css";
import { useShownChanges } from "./shown-changes";
import { useGreeting } from "./spoken-prompt";

// The name dialog and the update button (with its dialogs) are fetched once the screen is up and
// idle, so the first screen's code stays small; the name dialog opens once its code is there.
const loadEditName = () => import("./edit-name-dialog");
/**
 * `lazy` expects a module with a default export, so the named one is wrapped. The loader is shared
 * with `editName` and the idle prefetch; a module already imported is not fetched again.
 */
const EditNameDialog = lazy(() => loadEditName().then((m) => ({ default: m.EditNameDialog })));
const UpdateButton = lazy(() =>
  import("../updates/update-button").then((m) => ({ default: m.UpdateButton })),
);

/** Calls `run` once the page is idle (soon, where the browser cannot tell). */
function whenIdle(run: () => void): () => void {
  // Not every browser has `requestIdleCallback`. Where it exists, the 2000 ms timeout makes `run`
  // happen even if the page stays busy. Both branches return a function that cancels the wait,
  // which the caller uses as its effect cleanup.
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

/**
 * The update button, placed once the page is idle; the name dialog's code is fetched then too.
 * It holds the wait itself, so placing it draws only the button, not the whole home again.
 */
function IdleUpdateButton() {
  const [idle, setIdle] = useState(false);
  useEffect(
    () =>
      whenIdle(() => {
        setIdle(true);
        void loadEditName().catch(() => {});
      }),
    [],
  );
  // Until the button is placed, its room is kept, so that nothing above it moves when it comes.
  const place = <div className="update-button-place" aria-hidden="true" />;
  return idle ? (
    <Suspense fallback={place}>
      <UpdateButton />
    </Suspense>
  ) : (
    place
  );
}

/** The greeting mascot's height at most, where a tall scene has room for him. */
const MASCOT_MOST = 300;

/** Kept in step with the same query in the style sheet. */
const SHORT_HOME = watchQuery("(max-height: 740px)");

/**
 * Describes the open name dialog. `answer` is the resolver of the promise `editName` is waiting
 * on, so calling it lets that function continue; null means the dialog closed without a name.
 */
interface Asking {
  initial: string;
  answer: (name: string | null) => void;
}

export function HomeScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  useShownChanges(controller, screen);
  useGreeting(controller);
  const [asking, setAsking] = useState<Asking | null>(null);
  const { notice, show } = useNotice();
  // On a short screen the four tiles stand in one row, with smaller pictures.
  const short = useWatchedQuery(SHORT_HOME);
  const largeText = useTextScale() >= 1.25;
  const open = useOneTap(show);

  /** The edit-name dialog; a name that could not be saved is not kept, and the notice says so. */
  const editName = async () => {
    await loadEditName();
    if (screen.disposed) return;
    const name = await new Promise<string | null>((answer) =>
      setAsking({ initial: controller.name, answer }),
    );
    setAsking(null);
    if (name === null || screen.disposed) return;
    try {
      await controller.setName(name);
    } catch {
      show(NAME_SAVE_FAILED);
    }
  };

  const latest = controller.latestDraft;
  // On the path, the start button leads to its next lesson.
  const next = controller.paths.inUse ? controller.paths.next() : null;
  const { label, line } = homeStart(latest, next && { title: next.lesson.title, draft: next.draft });
  const begin = () =>
    open(() =>
      next
        ? startLesson(screen, controller, next.lesson.id)
        : latest
          ? openGame(screen, latest)
          : startMode(screen, controller, "letters", "alfabeto"),
    );

  const tiles = [
    {
      label: "Letras",
      picture: "mode-letras",
      run: () => open(() => screen.nav.push({ name: "letters" })),
    },
    {
      label: "Sílabas",
      picture: "mode-silabas",
      run: () => open(() => screen.nav.push({ name: "syllables" })),
    },
    {
      label: "Palabras",
      picture: "mode-palabras",
      run: () => open(() => screen.nav.push({ name: "words" })),
    },
    {
      label: "Números",
      picture: "mode-numeros",
      run: () => open(() => screen.nav.push({ name: "numbers" })),
    },
  ];

  return (
    <AppPage className="home-screen">
      <C3Landscape alignment={{ x: 0, y: -0.45 }} className="home-landscape" />
      <div className="home-tint" aria-hidden="true" />
      <div className="home-list">
        <C3Scene
          title="Tiquitu"
          mascot={
            // Brincote stands beside the way to his path.
            <div className="home-mascot-row">
              <C3FitBox className="home-mascot">
                {({ width, height }) =>
                  // As tall as the scene leaves room for under the greeting and the title.
                  height >= 48 ? (
                    <Brincote
                      reaction={BrincoteReaction.welcome}
                      size={Math.min(height, width / 0.68, MASCOT_MOST)}
                    />
                  ) : null
                }
              </C3FitBox>
              <OutlinedButton
                className="home-path"
                onPress={() => open(() => screen.nav.push({ name: "path" }))}
                icon={<TrailPicture size={34} />}
              >
                Mi camino
              </OutlinedButton>
            </div>
          }
          top={
            <div className="home-greeting-row">
              <OutlinedButton
                className="home-greeting"
                tooltip="¿Quién juega?"
                onPress={() => open(() => screen.nav.push({ name: "whoPlays" }))}
                iconAfter={<Users size={18} aria-hidden />}
              >
                <span className="home-greeting-text" data-large-text={largeText ? "true" : undefined}>
                  Hola, {controller.name}
                </span>
              </OutlinedButton>
              <IconButton
                tooltip="Editar nombre"
                className="home-rename"
                onPress={() => void editName()}
                icon={<Pencil size={20} aria-hidden />}
              />
            </div>
          }
        />
        <FilledButton
          className="home-start"
          onPress={begin}
          icon={<Play size={22} aria-hidden fill="currentColor" />}
        >
          {label}
        </FilledButton>
        <C3Plaque text={line} size={15} className="home-line" />
        <ReviewButton controller={controller} open={open} />
        <div className="home-tiles">
          {tiles.map((tile) => (
            <ModeTile
              key={tile.label}
              picture={tile.picture}
              label={tile.label}
              onPress={tile.run}
              compact={short}
            />
          ))}
        </div>
        <div className="home-links">
          <OutlinedButton
            onPress={() => open(() => screen.nav.push({ name: "progress" }))}
            icon={<BarChart3 size={20} aria-hidden />}
          >
            Mi avance
          </OutlinedButton>
          <TextButton
            onPress={() => open(() => screen.nav.push({ name: "voice" }))}
            icon={<Mic size={20} aria-hidden />}
          >
            Configurar voz
          </TextButton>
        </div>
        <InstallItem />
        <IdleUpdateButton />
      </div>
      {asking ? (
        <Suspense fallback={null}>
          <EditNameDialog
            initial={asking.initial}
            onClose={asking.answer}
            check={(name) => controller.nameProblem(name, controller.child)}
          />
        </Suspense>
      ) : null}
      <PageNotice notice={notice} />
    </AppPage>
  );
}
