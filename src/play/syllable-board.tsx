/**
 * `SyllableBoard`: the whole card of the syllables mode. The picture with its listen button, the
 * instruction, the slots, the syllable tiles with their listen buttons, the reaction and the controls.
 */
import { useMemo, useRef, type ReactNode } from "react";
import { CheckCircle2, Volume2 } from "lucide-react";
import { OptionButton } from "../kit/c3-button";
import { C3Composition, useCompositionRoom } from "../kit/c3-page";
import { C3AudioButton, C3Instruction } from "../kit/c3-panels";
import { CardArt } from "./game-parts";
import { optionButtonStyle, restyle } from "../kit/game-theme";
import { useElementSize } from "../kit/use-element-size";
import { roomy } from "../kit/page-geometry";
import { wordsFitFont } from "../kit/text-size";
import { AnswerSlot, SlotRow, slotLabel } from "./answer-slot";
import { rowWidth, tileLayout, TILE_GAP } from "./board-layout";
import { isBusy, whileBusy, type Busy } from "./busy-marks";
import { shownMarks } from "./option-grid";
import { HERO_FLOOR } from "./screen-fit";
import "./play.css";

export interface SyllableBoardProps {
  picture: string;
  slotCount: number;
  tiles: readonly string[];
  input: readonly string[];
  tileIndices: readonly number[];
  resolved: boolean;
  /** Another action runs; a live flag is read when a tile or slot is tapped (see `whileBusy`). */
  busy: Busy;
  onListenInstruction: () => void;
  onListenWord: () => void;
  onListen: (syllable: string) => void;
  onPlace: (tile: number) => void;
  onErase: (slot: number) => void;
  reaction: ReactNode;
  header: ReactNode;
  controls: ReactNode;
  /** Per slot, whether it is right; given only while the card is in review. */
  matches: readonly boolean[] | null;
  /** The tile marked as the one that goes next (help after several wrong checks), or -1. */
  shownTile?: number;
}

export const SYLLABLE_INSTRUCTION = "Tocá las sílabas en orden.";

/** The room a tile keeps beside its syllable: its inner margins and a little to spare. */
const TILE_TEXT_MARGIN = 18;

export function SyllableBoard(props: SyllableBoardProps) {
  const { picture, resolved, matches, header, controls, onListenWord, onListenInstruction } = props;
  const reviewing = matches !== null;
  return (
    <C3Composition
      heroShare={0.43}
      heroMin={204}
      heroMax={355}
      heroFloor={HERO_FLOOR}
      hero={(h) => (
        <CardArt
          picture={picture}
          listenLabel="Escuchar palabra"
          height={h}
          header={header}
          onListen={onListenWord}
        />
      )}
      top={
        resolved || reviewing ? null : (
          <C3Instruction text={SYLLABLE_INSTRUCTION} onListen={onListenInstruction} />
        )
      }
      body={<SyllableBody {...props} />}
      aside={props.reaction}
      bottom={controls}
    />
  );
}

function SyllableBody({
  slotCount,
  tiles,
  input,
  tileIndices,
  resolved,
  busy,
  onListen,
  onPlace,
  onErase,
  matches,
  shownTile = -1,
}: SyllableBoardProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const reviewing = matches !== null;
  const { room, large: wide, scale } = useCompositionRoom();
  const layout = tileLayout(tiles.length, width, room < 1, wide, scale);
  const textSize = wide ? 28 * scale : 22;
  const look = useMemo(
    () =>
      restyle(
        optionButtonStyle(layout.width),
        wide
          ? { fontSize: textSize, minHeight: 68 * scale }
          : { fontSize: textSize, minHeight: roomy(48, 56, room) },
      ),
    [layout.width, wide, room, scale, textSize],
  );
  const slots = Array.from({ length: slotCount }, (_, i) => input[i] ?? "");
  const firstEmpty = slots.indexOf("");
  return (
    <div className="syllable-body" ref={box}>
      {resolved ? (
        <div className="syllable-solved" role="status" data-tight={room < 1 ? "true" : undefined}>
          <CheckCircle2 size={32} strokeWidth={2.6} aria-hidden />
          <span
            className="syllable-solved-word"
            style={{ fontSize: wordsFitFont(slots.join(""), wide ? 40 * scale : 32, room < 1 ? 44 : 0) }}
          >
            {slots.join("")}
          </span>
        </div>
      ) : (
        <SlotRow count={slots.length} tappable className="syllable-slots">
          {slots.map((text, i) => {
            const filled = text !== "";
            return (
              <AnswerSlot
                key={i}
                slotKey={`syllable-slot-${i}`}
                text={text}
                label={slotLabel(i, text)}
                verdict={reviewing ? (matches[i] ?? false) : null}
                active={!filled && !reviewing && firstEmpty === i}
                onTap={
                  // A slot drawn busy by a fixed value is inert; with a live flag the tap is checked.
                  filled && busy !== true && !reviewing ? () => isBusy(busy) || onErase(i) : null
                }
              />
            );
          })}
        </SlotRow>
      )}
      {!resolved && !reviewing && width > 0 ? (
        <div className="syllable-tiles" style={{ maxWidth: rowWidth(layout, TILE_GAP) + 0.5 }}>
          {tiles.map((syllable, i) => (
            <div key={i} className="syllable-tile" style={{ width: layout.width }}>
              <OptionButton
                width={layout.width}
                look={look}
                className="option-button"
                data-tile={`syllable-tile-${i}`}
                disabled={tileIndices.includes(i)}
                {...shownMarks(i === shownTile)}
                {...whileBusy(busy)}
                onPress={() => isBusy(busy) || onPlace(i)}
              >
                {/* A long syllable on a narrow tile gives way in size, so the row never breaks. */}
                <span style={{ fontSize: wordsFitFont(syllable, textSize, TILE_TEXT_MARGIN) }}>
                  {syllable}
                </span>
              </OptionButton>
              <C3AudioButton
                tooltip={`Escuchar ${syllable}`}
                icon={<Volume2 size={22} strokeWidth={2.5} aria-hidden />}
                onPressed={() => onListen(syllable)}
                className="syllable-audio"
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
