/**
 * The selectors of the reading sections: letters, syllables and words. Each steps through its
 * levels in teaching order with the level chooser, opening at the level played last, and starts or
 * resumes a round of the chosen level with one of its cards.
 */
import { useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { startMode } from "../core/start-mode";
import { useNotice } from "../kit/page-notice";
import { LevelChooser } from "./level-chooser";
import { useOneTap } from "./one-tap";
import { menuOf, startingStep, type ReadingSection } from "./reading-menus";
import { SelectorCard, SelectorPage } from "./selector-page";

/** A card of a reading selector; `play` is its key in the steps' games. */
export interface ReadingCard {
  readonly play: string;
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  readonly accent: number;
  /** What its listen button says. */
  readonly spoken: string;
}

export interface ReadingSelectorProps {
  controller: AppController;
  title: string;
  instruction: string;
  section: ReadingSection;
  cards: readonly ReadingCard[];
}

export function ReadingSelector({ controller, title, instruction, section, cards }: ReadingSelectorProps) {
  const steps = menuOf(section);
  const screen = useScreen();
  const { notice, show } = useNotice();
  const once = useOneTap(show);
  const [index, setIndex] = useState(() =>
    startingStep(steps, controller.drafts.values(), controller.rounds),
  );
  const speak = (text: string) => void controller.bridge.speak(text);
  const step = steps[index];
  return (
    <SelectorPage
      notice={notice}
      controller={controller}
      title={title}
      instruction={instruction}
      games={cards.filter((card) => step.play[card.play]).map((card) => card.title)}
      extra={<LevelChooser steps={steps} index={index} onIndex={setIndex} speak={speak} />}
      cards={cards.map((card) => {
        const game = step.play[card.play];
        if (!game) return null;
        const { mode, level } = game;
        return (
          <SelectorCard
            key={card.play}
            title={card.title}
            subtitle={card.subtitle}
            picture={card.picture}
            accent={card.accent}
            onPress={() => once(() => startMode(screen, controller, mode, level))}
            onListen={() => speak(card.spoken)}
          />
        );
      })}
    />
  );
}

export const READING_INSTRUCTION = "Elegí con las flechas y tocá para empezar.";

const LETTER_CARDS: readonly ReadingCard[] = [
  {
    play: "upper",
    title: "Mayúsculas",
    subtitle: "Letra de imprenta grande: A B C",
    picture: "mode-letras",
    accent: 0xff14694f,
    spoken: "Mayúsculas: la letra de imprenta grande.",
  },
  {
    play: "lower",
    title: "Minúsculas",
    subtitle: "Letra de imprenta chica: a b c",
    picture: "selector-minusculas",
    accent: 0xff6534a0,
    spoken: "Minúsculas: la letra de imprenta chica.",
  },
];

export function LettersSelector({ controller }: { controller: AppController }) {
  return (
    <ReadingSelector
      controller={controller}
      title="Letras"
      instruction={READING_INSTRUCTION}
      section="letters"
      cards={LETTER_CARDS}
    />
  );
}

const SYLLABLE_CARDS: readonly ReadingCard[] = [
  {
    play: "build",
    title: "Armar palabras",
    subtitle: "Tocá las sílabas en orden",
    picture: "mode-silabas",
    accent: 0xffb0561b,
    spoken: "Armar palabras: tocá las sílabas en orden.",
  },
];

export function SyllablesSelector({ controller }: { controller: AppController }) {
  return (
    <ReadingSelector
      controller={controller}
      title="Sílabas"
      instruction={READING_INSTRUCTION}
      section="syllables"
      cards={SYLLABLE_CARDS}
    />
  );
}
