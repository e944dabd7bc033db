/** `NameScreen`: asks the child's name or nickname on the first run (and after a reset). */
import { ArrowLeft, Mic, Play } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { FilledButton, TextButton } from "../kit/c3-button";
import { AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3AudioButton } from "../kit/c3-panels";
import { C3Plaque } from "../kit/c3-surfaces";
import { Brincote, BrincoteReaction } from "../mascot";
import { validateDisplayName } from "../rounds/name-rule";
import { afterNextFrame } from "./below-fold";
import { limitGraphemes, NAME_LIMIT, prepareGraphemes } from "./grapheme-limit";
import { heroMascotSize } from "./hero-mascot";
import { TextField } from "./text-field";
import { MoveGameLinks } from "./move-game";
import { NAME_SAVE_FAILED } from "./screen-texts";
import { usePrompt } from "./spoken-prompt";
import "./screens.css";

export const NAME_PROMPT = "Escribí tu nombre o apodo.";
/** What the screen says by itself when it opens. */
export const NAME_QUESTION = `¿Cómo te llamás? ${NAME_PROMPT}`;

/**
 * The name screen: the first child's name on a first start; with `adding`, one more child of the
 * device (the same rules, and no name that another child has).
 */
export function NameScreen({ controller, adding = false }: { controller: AppController; adding?: boolean }) {
  const screen = useScreen();
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  // Taps that arrive before the busy look is drawn are dropped too.
  const running = useRef(false);
  const [error, setError] = useState<string | null>(null);
  // Ready before the first letter, after the screen is shown.
  useEffect(() => afterNextFrame(prepareGraphemes), []);
  usePrompt(controller, NAME_QUESTION);

  const edit = (value: string) => {
    setText(limitGraphemes(value, NAME_LIMIT));
    if (error) setError(null);
  };

  const start = async () => {
    if (running.current) return;
    const message = adding ? controller.nameProblem(text) : validateDisplayName(text);
    if (message) {
      setError(message);
      void controller.bridge.speak(message);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      if (adding) {
        await controller.addChild(text);
        if (!screen.disposed) void screen.nav.replaceAll({ name: "home" });
      } else {
        await controller.setName(text);
        if (!screen.disposed) void screen.nav.replace({ name: "home" });
      }
    } catch {
      // Not saved (the controller has put back what it had): the child is told, beside the field.
      if (!screen.disposed) setError(NAME_SAVE_FAILED);
    } finally {
      running.current = false;
      if (!screen.disposed) setBusy(false);
    }
  };

  return (
    <AppPage className="name-screen">
      <C3Composition
        heroShare={0.54}
        heroMin={167}
        heroMax={424}
        // On a short phone the band gives up height down to its least, rather than the page scrolling.
        heroFloor={167}
        hero={(band) => (
          <C3Hero
            header={<C3Plaque text="Tiquitu" size={34} level={1} className="screen-hero-plaque" />}
            mascot={<Brincote reaction={BrincoteReaction.welcome} size={heroMascotSize(band, 0.76, 70)} />}
          />
        )}
        body={
          <div className="name-body">
            <h2 className="screen-question">¿Cómo te llamás?</h2>
            <div className="name-row">
              <TextField
                label="Tu nombre"
                value={text}
                onText={edit}
                onDone={() => void start()}
                error={error}
                autoCapitalize="words"
                autoComplete="off"
                enterKeyHint="done"
                spellCheck={false}
                className="name-field"
              />
              <C3AudioButton
                tooltip="Escuchar consigna"
                onPressed={() => void controller.bridge.speak(NAME_PROMPT)}
                className="name-listen"
              />
            </div>
          </div>
        }
        bottom={
          <div className="screen-actions">
            <FilledButton
              onPress={() => void start()}
              disabled={busy}
              aria-busy={busy}
              icon={<Play size={22} aria-hidden fill="currentColor" />}
            >
              Empezar
            </FilledButton>
            {adding ? (
              <TextButton onPress={() => screen.nav.pop()} icon={<ArrowLeft size={20} aria-hidden />}>
                Volver
              </TextButton>
            ) : (
              <>
                <TextButton
                  onPress={() => void screen.nav.push({ name: "voice" })}
                  icon={<Mic size={20} aria-hidden />}
                >
                  Configurar voz
                </TextButton>
                {/* A new device can start from a game kept on another one. */}
                <MoveGameLinks controller={controller} bringOnly />
              </>
            )}
          </div>
        }
      />
    </AppPage>
  );
}
