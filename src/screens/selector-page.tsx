/** `SelectorPage` and `SelectorCard`: the frame and the cards of the words and numbers selectors. */
import { Play } from "lucide-react";
import type { ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { C3Button } from "../kit/c3-button";
import { C3Illustration } from "../kit/c3-art";
import { C3Finish } from "../kit/c3-finish";
import { AppHeader, AppPage, C3Composition, C3Hero, useCompositionRoom } from "../kit/c3-page";
import { roomy } from "../kit/page-geometry";
import { wordsFitFont } from "../kit/text-size";
import { C3AudioButton, C3Instruction, C3Panel } from "../kit/c3-panels";
import { C3Surface } from "../kit/c3-surfaces";
import { css, insets, restyle, sectionButtonStyle, type ButtonLook } from "../kit/game-theme";
import { Brincote, BrincoteReaction } from "../mascot";
import { heroMascotSize } from "./hero-mascot";
import { PageNotice, type Notice } from "../kit/page-notice";
import { usePrompt } from "./spoken-prompt";
import "./screens.css";

export const CARD_INK = 0xff26532d;

export interface SelectorPageProps {
  controller: AppController;
  title: string;
  instruction: string;
  /** The cards, in order. */
  cards: ReactNode;
  /** Shown above the instruction (the numbers selector's span chooser). */
  extra?: ReactNode;
  /** The screen's notice (a round that could not be opened). */
  notice?: Notice | null;
  /** How far the hero band may shrink on a short phone before the page scrolls. */
  heroFloor?: number;
  /** The names of the games, said after the instruction when the page opens. */
  games?: readonly string[];
}

/** What a selector says when it opens: its instruction and the games it holds. */
export function selectorPrompt(instruction: string, games: readonly string[]): string {
  if (games.length === 0) return instruction;
  const last = games[games.length - 1];
  const list = games.length === 1 ? last : `${games.slice(0, -1).join(", ")} o ${last}`;
  return `${instruction} ${list}${/[.?!]$/.test(list) ? "" : "."}`;
}

export function SelectorPage({
  controller,
  title,
  instruction,
  cards,
  extra,
  notice = null,
  heroFloor = 168,
  games = [],
}: SelectorPageProps) {
  const screen = useScreen();
  usePrompt(controller, selectorPrompt(instruction, games));
  return (
    <AppPage className="selector-page">
      <C3Composition
        heroShare={0.44}
        heroMin={168}
        heroMax={338}
        // On a short phone the band gives up height down to its least, rather than the page scrolling.
        heroFloor={heroFloor}
        hero={(band) => (
          <C3Hero
            header={<AppHeader title={title} onBack={() => screen.nav.pop()} />}
            mascot={<Brincote reaction={BrincoteReaction.thinking} size={heroMascotSize(band, 0.76, 70)} />}
          />
        )}
        body={
          <div className="selector-body">
            {extra ? (
              <C3Panel padding={insets(7, 3)} className="selector-extra">
                {extra}
              </C3Panel>
            ) : null}
            <div className="selector-instruction">
              <C3Instruction text={instruction} onListen={() => void controller.bridge.speak(instruction)} />
            </div>
            <div className="selector-cards">{cards}</div>
          </div>
        }
      />
      <PageNotice notice={notice} />
    </AppPage>
  );
}

const cardLooks = new Map<string, ButtonLook>();

/**
 * The card's look: the section style in its accent, drawn on cream with a golden edge; 94 high,
 * a little lower on a short screen.
 */
function cardLook(accent: number, minHeight: number): ButtonLook {
  const key = `${accent}|${minHeight}`;
  let look = cardLooks.get(key);
  if (!look) {
    look = restyle(sectionButtonStyle(accent), {
      ink: (s) => (s.has("disabled") ? 0xff53564c : CARD_INK),
      padding: insets(12, 10),
      minHeight,
      shape: { kind: "rounded", radius: 21 },
      border: () => ({ width: 2, color: 0xffd9a441 }),
      background: (_states, content) => <span className="selector-card-face">{content}</span>,
    });
    cardLooks.set(key, look);
  }
  return look;
}

export interface SelectorCardProps {
  title: string;
  subtitle: string;
  picture: string;
  accent: number;
  onPress: () => void;
  /** Says what the card is: a listen button stands beside it when given. */
  onListen?: () => void;
}

export function SelectorCard({ title, subtitle, picture, accent, onPress, onListen }: SelectorCardProps) {
  const card = (
    <CardButton title={title} subtitle={subtitle} picture={picture} accent={accent} onPress={onPress} />
  );
  if (!onListen) return card;
  return (
    <div className="selector-card-line">
      {card}
      <C3AudioButton tooltip={`Escuchar: ${title}`} onPressed={onListen} />
    </div>
  );
}

function CardButton({ title, subtitle, picture, accent, onPress }: Omit<SelectorCardProps, "onListen">) {
  const { room } = useCompositionRoom();
  return (
    <C3Button
      look={cardLook(accent, Math.round(roomy(84, 94, room)))}
      onPress={onPress}
      className="selector-card"
    >
      <span className="selector-card-row">
        <C3Illustration pictureKey={picture} size={57} />
        <span className="selector-card-rule" style={{ background: css(accent) }} aria-hidden="true" />
        <span className="selector-card-text">
          <span className="selector-card-title" style={{ fontSize: wordsFitFont(title, 21) }}>
            {title}
          </span>
          <span className="selector-card-subtitle">{subtitle}</span>
        </span>
        <C3Surface as="span" finish={C3Finish.lime} className="selector-card-badge" aria-hidden="true">
          <span className="selector-card-badge-box">
            <Play size={30} fill="currentColor" aria-hidden />
          </span>
        </C3Surface>
      </span>
    </C3Button>
  );
}
