/** `AnswerSlot`, one answer box, and the answer row that shows a card's slots in every mode but syllables. */
import { memo, useRef, type CSSProperties, type ReactNode } from "react";
import { Check, X } from "lucide-react";
import { C3Finish } from "../kit/c3-finish";
import { C3Surface } from "../kit/c3-surfaces";
import { useCompositionRoom } from "../kit/c3-page";
import { useTextScale } from "../kit/text-size";
import { useElementSize } from "../kit/use-element-size";
import { rowWidth, slotRowLayout, SLOT_GAP } from "./board-layout";
import { numberGapLabel, wordGapLabel } from "./spoken-row";
import { GuidedPulse } from "./guided-pulse";
import "./play.css";
import { kindInfo, type PlayKind } from "../rounds/round-kinds";

export interface AnswerSlotProps {
  text: string;
  /** true: right, false: wrong, null: not judged. */
  verdict: boolean | null;
  /** What a tap does; none makes the slot inert. */
  onTap?: (() => void) | null;
  /** The slot the next placed text goes to. */
  active: boolean;
  /** What a screen reader reads for a slot that is not judged (a judged slot reads its verdict). */
  label?: string;
  /** A stable name for tests and tools. */
  slotKey?: string;
  /** Said by the row it stands in, so a screen reader does not read it again. */
  unspoken?: boolean;
}

/** What a screen reader reads for a judged slot. */
export const verdictLabel = (text: string, right: boolean) =>
  `${text}, ${right ? "correcto" : "para cambiar"}`;

export function AnswerSlot({ text, verdict, onTap, active, label, slotKey, unspoken }: AnswerSlotProps) {
  const judged = verdict !== null;
  const look = verdict === true ? "right" : verdict === false ? "wrong" : active ? "active" : "idle";
  const content = (
    <span className="answer-slot-text" aria-hidden={judged ? true : undefined}>
      {text}
    </span>
  );
  const face = judged ? (
    <span className="answer-slot-face" aria-hidden="true">
      {content}
      {verdict ? (
        <Check className="answer-slot-mark" size={17} strokeWidth={3.2} aria-hidden />
      ) : (
        <X className="answer-slot-mark" size={17} strokeWidth={3.2} aria-hidden />
      )}
    </span>
  ) : (
    <span className="answer-slot-face">
      <C3Surface as="span" finish={C3Finish.socket} className="answer-slot-socket">
        {content}
      </C3Surface>
    </span>
  );
  const name = judged ? verdictLabel(text, verdict) : label;
  const common = {
    className: "answer-slot",
    "data-look": look,
    "data-slot": slotKey,
    "aria-label": name,
    "aria-hidden": unspoken && !onTap && !judged ? true : undefined,
  };
  // One element whether the slot can be tapped or not, so filling a slot never rebuilds its drawing.
  const slot: ReactNode = (
    <span
      {...common}
      role={onTap ? "button" : name ? "img" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={
        onTap
          ? (e) => {
              if (e.key === "Enter" || e.key === " ") {
                e.preventDefault();
                onTap();
              }
            }
          : undefined
      }
    >
      {face}
    </span>
  );
  return (
    <GuidedPulse active={active && !judged} amplitude={0.045}>
      {slot}
    </GuidedPulse>
  );
}

/** A slot's width at the usual text size, and where the board has room for larger pieces. */
const SLOT_WIDTH = 56;
const LARGE_SLOT_WIDTH = 66;

/**
 * A row of slots, centred: in one row while each slot can keep a width a finger (or its text)
 * needs, shrinking a little to stay in one row; otherwise in even rows. `tappable` slots keep
 * 48 at least.
 */
export function SlotRow({
  count,
  tappable,
  label,
  className,
  children,
  ...data
}: {
  count: number;
  tappable: boolean;
  /** What a screen reader hears for the whole row (its positions then say nothing of their own). */
  label?: string;
  className?: string;
  children: ReactNode;
  "data-mode"?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  const scale = useTextScale();
  const { large, scale: board } = useCompositionRoom();
  const natural = (large ? LARGE_SLOT_WIDTH : SLOT_WIDTH) * scale * board;
  const least = Math.max(tappable ? 48 : 0, (tappable ? 48 : 40) * scale);
  const layout = slotRowLayout(count, width, natural, least);
  const style = {
    maxWidth: rowWidth(layout, SLOT_GAP) + 0.5,
    ["--slot-w" as string]: `${layout.width}px`,
  } as CSSProperties;
  return (
    <div className="answer-row-box" ref={box}>
      <div
        className={className ? `answer-row ${className}` : "answer-row"}
        style={style}
        role={label ? "group" : undefined}
        aria-label={label}
        {...data}
      >
        {children}
      </div>
    </div>
  );
}

/** A position of the row, drawn again only when its own text, verdict or turn changes. */
const RowSlot = memo(function RowSlot({
  slot,
  text,
  verdict,
  active,
  erasable,
  onErase,
  label,
  unspoken,
}: {
  /** The answer slot shown here, or -1 for a fixed position. */
  slot: number;
  text: string;
  verdict: boolean | null;
  active: boolean;
  erasable: boolean;
  onErase: (slot: number) => void;
  label?: string;
  unspoken?: boolean;
}) {
  return (
    <AnswerSlot
      slotKey={slot < 0 ? undefined : `answer-slot-${slot}`}
      text={text}
      verdict={verdict}
      active={active}
      onTap={erasable ? () => onErase(slot) : null}
      label={label}
      unspoken={unspoken}
    />
  );
});

/**
 * What a screen reader hears for the row of a mode whose row has a gap: the word or the numbers
 * with the gap named. Rows of slots only have no words of their own: each slot says its place.
 */
export function rowLabel(
  mode: PlayKind,
  parts: readonly string[],
  input: readonly string[],
  answer: string,
): string | undefined {
  switch (kindInfo(mode).row) {
    case "wordWithGap":
      return wordGapLabel(parts[0] ?? "", Number.parseInt(parts[1] ?? "", 10), input[0] ?? "");
    case "numbersWithGap":
      // The gap stands where the answer does, as in the row shown.
      return numberGapLabel(parts, parts.indexOf(answer), input[0] ?? "");
    case "checkedOption":
    case "slots":
      return undefined;
  }
}

/** What a screen reader hears for slot i of a row of slots: its place, and what it holds. */
export const slotLabel = (i: number, text: string) =>
  text === "" ? `Casillero ${i + 1} vacío` : `Casillero ${i + 1}: ${text}`;

/** One position of the answer row: a slot of the answer, or a fixed letter or number. */
export interface RowPosition {
  readonly text: string;
  /** The answer slot shown here, or -1 for a fixed position. */
  readonly slot: number;
}

/**
 * The positions a mode shows in the answer row; `input` holds the child's slot texts, `answer` is
 * the card's. Of the numbers shown, the slot stands where the answer does.
 */
export function rowPositions(
  mode: PlayKind,
  parts: readonly string[],
  input: readonly string[],
  checked: boolean,
  answer: string,
): RowPosition[] {
  switch (kindInfo(mode).row) {
    case "checkedOption":
      return checked ? [{ text: input[0] ?? "", slot: 0 }] : [];
    case "wordWithGap": {
      const word = Array.from(parts[0] ?? "");
      const missing = Number.parseInt(parts[1] ?? "", 10);
      return word.map((ch, k) =>
        k === missing ? { text: input[0] ?? "", slot: 0 } : { text: ch, slot: -1 },
      );
    }
    case "numbersWithGap":
      return parts.map((n) => (n === answer ? { text: input[0] ?? "", slot: 0 } : { text: n, slot: -1 }));
    case "slots":
      return input.map((text, slot) => ({ text, slot }));
  }
}

export interface AnswerRowProps {
  mode: PlayKind;
  parts: readonly string[];
  /** The card's answer: where the slot stands among the numbers shown. */
  answer: string;
  input: readonly string[];
  resolved: boolean;
  reviewing: boolean;
  matches: readonly boolean[];
  nextSlot: number;
  onErase: (slot: number) => void;
}

/** The answer slots of a card in a centred flow, 6 apart. */
export function AnswerRow({
  mode,
  parts,
  answer,
  input,
  resolved,
  reviewing,
  matches,
  nextSlot,
  onErase,
}: AnswerRowProps) {
  const answering = !resolved && !reviewing;
  const positions = rowPositions(mode, parts, input, !answering, answer);
  if (positions.length === 0) return null;
  const erasable = answering && kindInfo(mode).manualCheck;
  const label = rowLabel(mode, parts, input, answer);
  const ownSlots = kindInfo(mode).row === "slots";
  return (
    <SlotRow count={positions.length} tappable={kindInfo(mode).manualCheck} label={label} data-mode={mode}>
      {positions.map((p, k) => {
        if (p.slot < 0)
          return (
            <RowSlot
              key={k}
              slot={-1}
              text={p.text}
              verdict={null}
              active={false}
              erasable={false}
              onErase={onErase}
              unspoken={label !== undefined}
            />
          );
        const verdict = resolved ? true : reviewing ? (matches[p.slot] ?? false) : null;
        return (
          <RowSlot
            key={k}
            slot={p.slot}
            text={p.text}
            verdict={verdict}
            active={answering && nextSlot === p.slot}
            erasable={erasable && p.text !== ""}
            onErase={onErase}
            label={ownSlots ? slotLabel(p.slot, p.text) : undefined}
            unspoken={label !== undefined}
          />
        );
      })}
    </SlotRow>
  );
}
