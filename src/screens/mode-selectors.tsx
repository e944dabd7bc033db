/** `WordsSelector` and `NumbersSelector`: the two-game sections, with their levels and spans. */
import { ChevronLeft, ChevronRight } from "lucide-react";
import { useState, type ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { startMode } from "../core/start-mode";
import { C3Button } from "../kit/c3-button";
import { C3Finish } from "../kit/c3-finish";
import { C3Surface } from "../kit/c3-surfaces";
import { plateIconButton } from "../kit/game-theme";
import { numberSpanId, numberSpanLabel, numberSpans } from "../rounds/number-round";
import type { PlayKind } from "../rounds/round-kinds";
import { useNotice } from "../kit/page-notice";
import { useOneTap } from "./one-tap";
import { CountingCard } from "./counting-card";
import { ReadingSelector, type ReadingCard } from "./reading-selectors";
import { SelectorCard, SelectorPage } from "./selector-page";
import type { CountingLevel } from "../rounds/counting-round";

export const SELECTOR_INSTRUCTION = "Tocá un juego para empezar.";
const NUMBER_GAMES = ["Número que falta", "Secuencia completa", "¿Cuántos hay?"];

/** The least hero band of the numbers selector: its header and the mascot at its least. */
const NUMBERS_HERO_FLOOR = 138;

const WORD_CARDS: readonly ReadingCard[] = [
  {
    play: "missing",
    title: "Una letra",
    subtitle: "Completá una letra",
    picture: "selector-una-letra",
    accent: 0xff14694f,
    spoken: "Una letra: completá la letra que falta.",
  },
  {
    play: "full",
    title: "Palabra entera",
    subtitle: "Armá la palabra completa",
    picture: "selector-palabra-entera",
    accent: 0xff6534a0,
    spoken: "Palabra entera: armá la palabra con todas sus letras.",
  },
];

/** The words section: its two games at the level chosen, by length and difficulty. */
export function WordsSelector({ controller }: { controller: AppController }) {
  return (
    <ReadingSelector
      controller={controller}
      title="Palabras"
      instruction={SELECTOR_INSTRUCTION}
      section="words"
      cards={WORD_CARDS}
    />
  );
}

export function NumbersSelector({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const { notice, show } = useNotice();
  const once = useOneTap(show);
  const [spans] = useState(() => numberSpans());
  const [spanIndex, setSpanIndex] = useState(0);
  const span = spans[spanIndex];

  /** One span arrow: enabled while the step stays inside the list. */
  const arrow = (tooltip: string, icon: ReactNode, step: -1 | 1) => {
    const target = spanIndex + step;
    const enabled = target >= 0 && target < spans.length;
    return (
      <C3Button
        look={plateIconButton()}
        tooltip={tooltip}
        onPress={
          enabled
            ? () => {
                setSpanIndex(target);
                // The span says itself, so the child hears where the arrow took them.
                void controller.bridge.speak(`Del ${numberSpanLabel(spans[target])}.`);
              }
            : null
        }
        className="span-arrow"
        icon={
          <C3Surface as="span" finish={C3Finish.lime} disabled={!enabled} className="span-arrow-face">
            <span className="span-arrow-box">{icon}</span>
          </C3Surface>
        }
      />
    );
  };

  const open = (mode: PlayKind) => once(() => startMode(screen, controller, mode, numberSpanId(span)));
  // The round says its first card as it opens: a line of the level's own would be cut short by it.
  const count = (level: CountingLevel) => once(() => startMode(screen, controller, "number_count", level.id));
  return (
    <SelectorPage
      notice={notice}
      controller={controller}
      title="Números"
      instruction={SELECTOR_INSTRUCTION}
      // Three games: on a short phone the band gives up more of its height.
      heroFloor={NUMBERS_HERO_FLOOR}
      games={NUMBER_GAMES}
      extra={
        <div className="span-chooser">
          {arrow("Tramo anterior", <ChevronLeft size={29} strokeWidth={3} aria-hidden />, -1)}
          <span className="span-label" aria-live="polite" aria-atomic="true">
            {numberSpanLabel(span)}
          </span>
          {arrow("Tramo siguiente", <ChevronRight size={29} strokeWidth={3} aria-hidden />, 1)}
        </div>
      }
      cards={
        <>
          <SelectorCard
            title="Número que falta"
            subtitle="Elegí el número del casillero vacío"
            picture="selector-numero-falta"
            accent={0xff18539b}
            onPress={() => open("number_missing")}
          />
          <SelectorCard
            title="Secuencia completa"
            subtitle="Poné los números en orden"
            picture="selector-secuencia"
            accent={0xff6534a0}
            onPress={() => open("number_sequence")}
          />
          <CountingCard onLevel={count} />
        </>
      }
    />
  );
}
