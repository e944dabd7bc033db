/**
 * The counting game on the numbers selector: a card in the selector cards' look, its picture a
 * small frame of ducks, and one button per level ("hasta 5", "hasta 10", "hasta 20"). A press says
 * the game and the level aloud, for the child who does not read yet, and opens its round.
 */
import { useMemo } from "react";
import { C3Button } from "../kit/c3-button";
import { C3Illustration } from "../kit/c3-art";
import { C3Finish } from "../kit/c3-finish";
import { c3ButtonFinish } from "../kit/c3-surfaces";
import { css, insets, restyle, useGameTheme, type ButtonLook } from "../kit/game-theme";
import { COUNTING_LEVELS, type CountingLevel } from "../rounds/counting-round";
import { roundInfo } from "../rounds/round-kinds";
import { useCompositionRoom } from "../kit/c3-page";
import { roomy } from "../kit/page-geometry";
import { wordsFitFont } from "../kit/text-size";
import { CARD_INK, useCardScale } from "./selector-page";
import "./counting-card.css";

export const COUNTING_TITLE = roundInfo("number_count").gameTitle;
const ACCENT = 0xff14694f;
/** What the title leaves of the card's width beside it: the picture, the rule and the margins. */
const TITLE_RESERVE = 90;

/** Three ducks in a frame of four: the game's picture. */
function CountingPicture({ scale }: { scale: number }) {
  return (
    <span className="counting-card-picture" aria-hidden="true">
      {[0, 1, 2, 3].map((k) => (
        <span key={k} className="counting-card-cell">
          {k < 3 ? <C3Illustration pictureKey="🦆" size={Math.round(22 * scale)} /> : null}
        </span>
      ))}
    </span>
  );
}

function useLevelLook(scale: number): ButtonLook {
  const theme = useGameTheme();
  return useMemo(
    () =>
      restyle(theme.filledButton, {
        ink: () => CARD_INK,
        // Clear of the plate's rim above and its edge below, when a large text makes the button grow.
        padding: insets(4, 7),
        minHeight: Math.round(48 * scale),
        minWidth: 48,
        face: () => 0xffd9ec9a,
        background: c3ButtonFinish(C3Finish.lime),
      }),
    [theme, scale],
  );
}

export interface CountingCardProps {
  /** Opens the round of a level. */
  onLevel: (level: CountingLevel) => void;
}

export function CountingCard({ onLevel }: CountingCardProps) {
  const { room } = useCompositionRoom();
  const s = useCardScale();
  const look = useLevelLook(s);
  // As high as the other cards, a little lower on a short screen.
  const style = useMemo(
    () => ({ minHeight: Math.round(roomy(84, 94, room) * s), ["--card-scale" as string]: s }),
    [room, s],
  );
  return (
    <div className="counting-card" role="group" aria-label={COUNTING_TITLE} style={style}>
      <div className="counting-card-body">
        <CountingPicture scale={s} />
        <span className="selector-card-rule" style={{ background: css(ACCENT) }} aria-hidden="true" />
        <span
          className="counting-card-title"
          aria-hidden="true"
          style={{ fontSize: wordsFitFont(COUNTING_TITLE, 20 * s, Math.round(TITLE_RESERVE * s)) }}
        >
          {COUNTING_TITLE}
        </span>
        <div className="counting-card-levels">
          {COUNTING_LEVELS.map((level) => (
            <C3Button
              key={level.id}
              look={look}
              className="counting-card-level"
              aria-label={`${COUNTING_TITLE} ${level.label.toLocaleLowerCase("es")}`}
              data-level={level.id}
              onPress={() => onLevel(level)}
            >
              <span className="counting-card-level-box">
                <span
                  className="counting-card-level-word"
                  style={{ fontSize: wordsFitFont("hasta", 12 * s, 10) }}
                >
                  hasta
                </span>
                <span
                  className="counting-card-level-number"
                  style={{ fontSize: wordsFitFont(String(level.most), 21 * s, 10) }}
                >
                  {level.most}
                </span>
              </span>
            </C3Button>
          ))}
        </div>
      </div>
    </div>
  );
}
