/** `SelectorPage` and `SelectorCard`: the frame and the cards of the words and numbers selectors. */
import { Play } from "lucide-react";
import { createContext, useContext, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { C3Button } from "../kit/c3-button";
import { C3Illustration } from "../kit/c3-art";
import { C3Finish } from "../kit/c3-finish";
import { AppHeader, AppPage, C3Composition, C3Hero, useCompositionRoom } from "../kit/c3-page";
import { roomy } from "../kit/page-geometry";
import { rem, wordsFitFont } from "../kit/text-size";
import { C3AudioButton, C3Instruction, C3Panel } from "../kit/c3-panels";
import { C3Surface } from "../kit/c3-surfaces";
import { css, insets, restyle, sectionButtonStyle, type ButtonLook } from "../kit/game-theme";
import { Brincote, BrincoteReaction } from "../mascot";
import { PageNotice, type Notice } from "../kit/page-notice";
import { C3FitBox } from "../kit/fit-box";
import { useElementSize } from "../kit/use-element-size";
import { usePrompt } from "./spoken-prompt";
import "./screens.css";

export const CARD_INK = 0xff26532d;

/** A selector's own cards grow with a large page; a card shown elsewhere (the progress screen) keeps its size. */
const CardsGrow = createContext(false);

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
  // What the child chooses with before a game: the extra row (a chooser) and the instruction.
  const lead = (
    <>
      {extra ? (
        <C3Panel padding={insets(7, 3)} className="selector-extra">
          {extra}
        </C3Panel>
      ) : null}
      <div className="selector-instruction">
        <C3Instruction text={instruction} onListen={() => void controller.bridge.speak(instruction)} />
      </div>
    </>
  );
  return (
    <AppPage className="selector-page">
      <C3Composition
        heroShare={0.44}
        heroMin={168}
        heroMax={338}
        // On a short phone the band gives up height down to its least, rather than the page scrolling.
        heroFloor={heroFloor}
        hero={(band) => (
          <SelectorHero
            header={<AppHeader title={title} onBack={() => screen.nav.pop()} />}
            band={band}
            lead={lead}
          />
        )}
        body={<SelectorBody lead={lead} cards={cards} />}
      />
      <PageNotice notice={notice} />
    </AppPage>
  );
}

/** The scale of the selector's pieces, for its style sheet. */
const scaleStyle = (s: number): CSSProperties => ({ ["--card-scale" as string]: s });

/** The mascot's box is 0.68 as wide as it is high. */
const MASCOT_ASPECT = 0.68;
/** The tallest the mascot stands beside the cards on a wide page. */
const BAND_MASCOT_MOST = 420;
/** Under this height the band leaves the mascot out rather than drawing him tiny. */
const BAND_MASCOT_LEAST = 56;

/**
 * The hero band: the header, then the mascot in the height it leaves, at most 0.76 of the band (on
 * a short phone, where the band gives up its height to the cards, he may not show at all). On a
 * wide page the chooser and the instruction stand under the header, so that the cards have the
 * whole panel beside them.
 */
function SelectorHero({ header, band, lead }: { header: ReactNode; band: number; lead: ReactNode }) {
  const { asideInBand } = useCompositionRoom();
  const s = useCardScale();
  const most = asideInBand ? BAND_MASCOT_MOST : band * 0.76;
  return (
    <C3Hero
      header={
        asideInBand ? (
          <>
            {header}
            <div className="selector-lead selector-lead-band" style={scaleStyle(s)}>
              {lead}
            </div>
          </>
        ) : (
          header
        )
      }
      mascot={
        <C3FitBox className="selector-mascot">
          {({ width, height }) =>
            height >= BAND_MASCOT_LEAST ? (
              <Brincote
                reaction={BrincoteReaction.thinking}
                size={Math.floor(Math.min(height, width / MASCOT_ASPECT, most))}
              />
            ) : null
          }
        </C3FitBox>
      }
    />
  );
}

/** The panel: the chooser and the instruction (unless the band holds them), then the cards. */
function SelectorBody({ lead, cards }: { lead: ReactNode; cards: ReactNode }) {
  const { asideInBand } = useCompositionRoom();
  const s = useCardScale();
  return (
    <div className="selector-body" style={scaleStyle(s)}>
      {asideInBand ? null : <div className="selector-lead">{lead}</div>}
      <div className="selector-cards">
        <CardsGrow.Provider value={true}>{cards}</CardsGrow.Provider>
      </div>
    </div>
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

/** On a large page (a tablet, a netbook) the cards are drawn this much larger, or as the board's pieces are. */
const LARGE_CARD = 1.25;
/** A card narrower than this (a small phone, beside its listen button) draws a smaller picture. */
const NARROW_CARD = 260;

/** How much larger a selector's cards are drawn for the room of the page. */
export function cardScale(large: boolean, scale: number): number {
  return large ? Math.max(LARGE_CARD, scale) : 1;
}

/** How much larger the selector around the caller draws its cards and its chooser. */
export function useCardScale(): number {
  const { large, scale } = useCompositionRoom();
  return cardScale(large, scale);
}

/** The scale of a card: a selector's own grow with the page, others keep their size. */
function useOwnCardScale(): number {
  const s = useCardScale();
  return useContext(CardsGrow) ? s : 1;
}

function CardButton({ title, subtitle, picture, accent, onPress }: Omit<SelectorCardProps, "onListen">) {
  const { room } = useCompositionRoom();
  const s = useOwnCardScale();
  const button = useRef<HTMLButtonElement>(null);
  const { width } = useElementSize(button);
  const narrow = width > 0 && width < NARROW_CARD;
  const style = useMemo(() => scaleStyle(s), [s]);
  // The subtitle stays smaller than the title when a narrow card makes the title give way.
  const titleFont = wordsFitFont(title, 21 * s);
  const subtitleFont = `min(${rem(13 * s)}, calc(${titleFont} * ${13 / 21}))`;
  return (
    <C3Button
      ref={button}
      look={cardLook(accent, Math.round(roomy(84, 94, room) * s))}
      onPress={onPress}
      className="selector-card"
      data-narrow={narrow ? "true" : undefined}
      style={style}
    >
      <span className="selector-card-row">
        <C3Illustration pictureKey={picture} size={Math.round((narrow ? 44 : 57) * s)} />
        <span className="selector-card-rule" style={{ background: css(accent) }} aria-hidden="true" />
        <span className="selector-card-text">
          <span className="selector-card-title" style={{ fontSize: titleFont }}>
            {title}
          </span>
          <span className="selector-card-subtitle" style={{ fontSize: subtitleFont }}>
            {subtitle}
          </span>
        </span>
        <C3Surface as="span" finish={C3Finish.lime} className="selector-card-badge" aria-hidden="true">
          <span className="selector-card-badge-box">
            <Play size={Math.round(30 * s)} fill="currentColor" aria-hidden />
          </span>
        </C3Surface>
      </span>
    </C3Button>
  );
}
