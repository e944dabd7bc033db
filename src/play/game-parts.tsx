/**
 * The pieces the game screen is built from: the header, the reaction panel, the controls with the
 * result button, and the read button. Each reads the round state it is given and calls its
 * operations; none keeps round data of its own.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { ArrowLeft, ArrowRight, Check, House, Lightbulb, RotateCcw, Trash2, Volume2 } from "lucide-react";
import { C3Button, FilledButton, IconButton, TextButton } from "../kit/c3-button";
import { C3Finish } from "../kit/c3-finish";
import { C3CardArt, C3Panel, C3RoundTrail, type TrailMark } from "../kit/c3-panels";
import type { OutcomeKind, ResultEntry } from "../rounds/outcomes";
import { useCompositionRoom } from "../kit/c3-page";
import { C3Plaque, C3Surface, c3ButtonFinish } from "../kit/c3-surfaces";
import { roomy } from "../kit/page-geometry";
import { restyle, useGameTheme, type ButtonLook } from "../kit/game-theme";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { C3FitBox } from "../kit/fit-box";
import { Brincote } from "../mascot/brincote";
import type { BrincoteReaction } from "../mascot/brincote-clips";
import { whileBusy } from "./busy-marks";
import { GuidedPulse } from "./guided-pulse";
import {
  isNumberMode,
  mascotReaction,
  modeTitle,
  reactionLines,
  readText,
  resultKind,
  scoreLine,
  RESULT_LABELS,
  type ResultKind,
} from "./game-view";
import { kindInfo } from "../rounds/round-kinds";
import type { RoundState } from "./round-state";
import { useRoundView, type ViewOf } from "./round-view";
import "./play.css";
import "./speech-help.css";

// The icons are made once: a button whose inputs are unchanged keeps its drawing between redraws.
const BACK_ICON = <ArrowLeft size={27} strokeWidth={2.6} aria-hidden />;
const HOME_ICON = <House size={24} strokeWidth={2.4} aria-hidden />;
const ERASE_ICON = <Trash2 size={20} strokeWidth={2.4} aria-hidden />;
const READ_ICON = <Volume2 size={20} strokeWidth={2.4} aria-hidden />;
const HINT_ICON = <Lightbulb size={21} strokeWidth={2.4} aria-hidden />;
const CHECK_ICON = <Check size={22} strokeWidth={3} aria-hidden />;
const RETRY_ICON = <RotateCcw size={22} strokeWidth={2.8} aria-hidden />;
const NEXT_ICON = <ArrowRight size={22} strokeWidth={2.8} aria-hidden />;

/** Runs an operation of the round from a tap. */
export type Run = (operation: () => Promise<void>) => void;

/**
 * What the controls draw. The busy flag is not among them: a control that starts an action is
 * marked by the page while one runs (`whileBusy`), and the round state drops the taps meanwhile.
 */
export const CONTROLS_FIELDS = [
  "kind",
  "showingResult",
  "resolved",
  "lastEditable",
  "nextSlot",
  "lastCard",
] as const;
export type ControlsView = ViewOf<(typeof CONTROLS_FIELDS)[number]>;

/** The pulses of "Comprobar" and of the result button wait while an action runs. */
const BUSY_FIELD = ["busy"] as const;
const NO_FIELDS: readonly "busy"[] = [];

interface PartProps {
  state: RoundState;
  view: ControlsView;
  run: Run;
}

/** What the header draws. */
const HEADER_FIELDS = ["mode", "index", "points", "size", "results", "leaving", "resolved"] as const;
type HeaderView = ViewOf<(typeof HEADER_FIELDS)[number]>;

/** How each card before the one in play ended, as the trail marks it. */
const trailMarks = (results: readonly ResultEntry[], before: number): TrailMark[] =>
  results.slice(0, before).map((r) => TRAIL_MARKS[r.kind]);

const TRAIL_MARKS: Readonly<Record<OutcomeKind, TrailMark>> = {
  withoutHelp: "right",
  withHelp: "helped",
  skipped: "skipped",
};

export function GameHeader({ state, view, run }: { state: RoundState; view: HeaderView; run: Run }) {
  const { leaving, resolved } = view;
  const marks = useMemo(() => trailMarks(view.results, view.index), [view.results, view.index]);
  return (
    <div className="game-header">
      <div className="game-header-row">
        <IconButton
          tooltip="Volver"
          onPress={leaving ? null : () => run(() => state.leaveRound())}
          icon={BACK_ICON}
        />
        <C3Plaque text={modeTitle(view.mode)} size={21} stretch level={1} />
        {resolved ? null : <SkipButton key={view.index} state={state} run={run} />}
      </div>
      <div className="game-score-row">
        <C3Surface finish={C3Finish.ivory} className="game-score">
          <span className="game-score-text">{scoreLine(view.index, view.points, view.size)}</span>
          <C3RoundTrail reached={view.index + 1} marks={marks} total={view.size} bare />
        </C3Surface>
        <IconButton
          tooltip="Ir al inicio"
          onPress={leaving ? null : () => run(() => state.leaveRound(true))}
          icon={HOME_ICON}
        />
      </div>
    </div>
  );
}

export const SKIP_LABEL = "Saltar";
export const SKIP_AGAIN_LABEL = "¿Saltar? Tocá otra vez";
/** How long "Saltar" waits for the second tap that skips the card. */
export const SKIP_AGAIN_MS = 3000;

/**
 * "Saltar": a skip costs a card, so an accidental tap must not. The first tap asks (and says)
 * "¿Saltar? Tocá otra vez"; a second tap within three seconds skips. Both taps keep to the busy
 * rule: one that comes while an action runs is dropped. Drawn anew for each card.
 */
function SkipButton({ state, run }: { state: RoundState; run: Run }) {
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    if (!asking) return;
    const timer = setTimeout(() => setAsking(false), SKIP_AGAIN_MS);
    return () => clearTimeout(timer);
  }, [asking]);
  const press = () => {
    if (state.busy || state.leaving) return;
    if (!asking) {
      setAsking(true);
      void state.listen(`${SKIP_AGAIN_LABEL}.`);
      return;
    }
    setAsking(false);
    run(() => state.skip());
  };
  return (
    <TextButton
      className={asking ? "game-skip game-skip-asking" : "game-skip"}
      {...whileBusy(state)}
      onPress={press}
      aria-label={asking ? SKIP_AGAIN_LABEL : undefined}
    >
      {asking ? (
        <span className="game-skip-lines" aria-hidden="true">
          <span>¿Saltar?</span>
          <span>Tocá otra vez</span>
        </span>
      ) : (
        SKIP_LABEL
      )}
    </TextButton>
  );
}

/**
 * The header as a stable element: it follows the round by itself, so the card art around it does
 * not have to be drawn again on every tap, and it is drawn only when what it shows changes.
 */
export const LiveHeader = memo(function LiveHeader({ state, run }: { state: RoundState; run: Run }) {
  const view = useRoundView(state, HEADER_FIELDS);
  return <GameHeader state={state} view={view} run={run} />;
});

/** The card art, drawn again only when its picture, size, mascot or listen action change. */
export const CardArt = memo(C3CardArt);

/** What the reaction panel draws. */
export const REACTION_FIELDS = [
  "resolved",
  "reviewing",
  "showingResult",
  "message",
  "cardPoints",
  "kind",
  "card",
  "lastCard",
] as const;
export type ReactionView = ViewOf<(typeof REACTION_FIELDS)[number]>;

/** The mascot's box is 0.68 as wide as it is high. */
const MASCOT_ASPECT = 0.68;

/**
 * Brincote in a box that takes the room its place gives it: as tall as the box, no wider than it,
 * between `least` and `most`.
 */
function MascotSpace({
  reaction,
  cardId,
  least,
  most,
}: {
  reaction: BrincoteReaction;
  cardId: string;
  least: number;
  most: number;
}) {
  return (
    <C3FitBox className="mascot-space" style={{ minHeight: least }}>
      {({ width, height }) => (
        <Brincote
          key={cardId}
          reaction={reaction}
          size={Math.round(Math.max(least, Math.min(height, width / MASCOT_ASPECT, most)))}
        />
      )}
    </C3FitBox>
  );
}

/**
 * The reaction's text and mascot; always holds a live region so changes are announced. While a
 * result shows, the mascot takes the room the hidden options leave (on a wide page, the room
 * under the picture).
 */
export function ReactionPanel({ view }: { view: ReactionView }) {
  // On a short screen the mascot beside the text gives up some of its size before anything scrolls.
  const { room, large, asideInBand, available, scale } = useCompositionRoom();
  const beside = Math.round((large ? roomy(84, 120, room) : roomy(56, 82, room)) * scale);
  const phase = { resolved: view.resolved, reviewing: view.reviewing, message: view.message };
  const lines = reactionLines(phase, view.cardPoints, view.lastCard);
  const numbers = isNumberMode(view.kind);
  const reaction = mascotReaction(phase);
  const text = lines ? (
    <C3Panel padding={Math.round(roomy(8, 12, room))} className="reaction-text-panel">
      <p className="reaction-text" aria-hidden="true">
        {lines.map((line, k) => (
          <span key={k} className="reaction-line">
            {line}
          </span>
        ))}
      </p>
    </C3Panel>
  ) : null;
  let shown = null;
  if (lines && numbers) shown = <div className="reaction reaction-numbers">{text}</div>;
  else if (lines && asideInBand) {
    // Under the picture, beside the board: the mascot beside his words, as tall as the band allows.
    const size = Math.round(Math.max(70, Math.min(200, (available - 106) * 0.42)));
    shown = (
      <div className="reaction reaction-row reaction-aside">
        <div className="reaction-aside-mascot" style={{ height: size, width: size * MASCOT_ASPECT }}>
          <Brincote key={view.card.id} reaction={reaction} size={size} />
        </div>
        <div className="reaction-aside-words">{text}</div>
      </div>
    );
  } else if (lines && view.showingResult) {
    shown = (
      <div className="reaction reaction-stacked">
        {view.reviewing ? text : null}
        <MascotSpace
          reaction={reaction}
          cardId={view.card.id}
          least={Math.round(roomy(72, 110, room))}
          most={(large ? 320 : 220) * scale}
        />
        {view.resolved ? text : null}
      </div>
    );
  } else if (lines) {
    shown = (
      <div className="reaction reaction-row">
        <Brincote key={view.card.id} reaction={reaction} size={beside} />
        {text}
      </div>
    );
  }
  return (
    <>
      <div className="sr-only" role="status" aria-live="polite">
        {lines ? lines.join(" ") : ""}
      </div>
      {shown}
    </>
  );
}

const RED = 0xffb42330;
const RED_OFF = 0xff725057;

/**
 * The controls are drawn again only when what each one shows changes; a tap that fills a slot
 * leaves all but the one it turns on or off as they are. What a press acts on (the slot to erase,
 * the text to read) is read from the round when it comes.
 */
interface ControlProps {
  state: RoundState;
  run: Run;
}

const EraseButton = memo(function EraseButton({
  state,
  run,
  off,
  grow,
}: ControlProps & { off: boolean; grow?: boolean }) {
  return (
    <TextButton
      className={grow ? "game-erase game-grow" : "game-erase"}
      ink={off ? RED_OFF : RED}
      disabled={off}
      {...whileBusy(state)}
      onPress={() => run(() => state.erase(state.view.lastEditable))}
      icon={ERASE_ICON}
    >
      Borrar
    </TextButton>
  );
});

/** "Leer lo que puse": reads the child's slots; off while they are all empty. */
export const ReadButton = memo(function ReadButton({
  state,
  off,
  grow,
}: {
  state: RoundState;
  off: boolean;
  grow?: boolean;
}) {
  const theme = useGameTheme();
  const look = useMemo(
    () =>
      restyle(theme.textButton, {
        fontSize: 14,
        fontWeight: 800,
        padding: { left: 8, right: 10, top: 8, bottom: 8 },
      }),
    [theme],
  );
  const read = () => {
    const { kind, card, input } = state.view;
    void state.listen(readText(kind, card.parts, input));
  };
  return (
    <TextButton
      look={look}
      className={grow ? "game-read game-grow" : "game-read"}
      disabled={off}
      onPress={read}
      icon={READ_ICON}
    >
      Leer lo que puse
    </TextButton>
  );
});

/** The height of the filled controls: 54, and 48 on a short screen. */
function useControlHeight(): number {
  const { room, scale } = useCompositionRoom();
  return Math.round(roomy(48, 54, room) * scale);
}

function useLimeLook(): ButtonLook {
  const theme = useGameTheme();
  const height = useControlHeight();
  return useMemo(
    () =>
      restyle(theme.filledButton, {
        fontSize: 17,
        minHeight: height,
        padding: { left: 18, right: 18, top: 0, bottom: 0 },
        face: (s) => (s.has("disabled") ? 0xffebe8df : 0xffd9ec9a),
        background: c3ButtonFinish(C3Finish.lime),
      }),
    [theme, height],
  );
}

const HintButton = memo(function HintButton({ state, run, wide }: ControlProps & { wide?: boolean }) {
  const look = useLimeLook();
  return (
    <C3Button
      look={look}
      className={wide ? "game-hint game-hint-wide" : "game-hint"}
      {...whileBusy(state)}
      onPress={() => run(() => state.hint())}
      icon={HINT_ICON}
    >
      Pista
    </C3Button>
  );
});

/** "Comprobar": on once no slot is empty; it pulses then, once no action runs. */
const CheckButton = memo(function CheckButton({ state, run, full }: ControlProps & { full: boolean }) {
  // The pulse waits for the action under way to end; while a slot is empty there is none to wait for.
  const { busy = false } = useRoundView(state, full ? BUSY_FIELD : NO_FIELDS);
  const theme = useGameTheme();
  const height = useControlHeight();
  const look = useMemo(
    () =>
      restyle(theme.filledButton, { minHeight: height, padding: { left: 14, right: 16, top: 0, bottom: 0 } }),
    [theme, height],
  );
  return (
    <GuidedPulse active={full && !busy} amplitude={0.08} pulseKey="check-guide">
      <FilledButton
        look={look}
        className="game-check"
        disabled={!full}
        {...whileBusy(state)}
        onPress={() => run(() => state.check())}
        icon={CHECK_ICON}
      >
        Comprobar
      </FilledButton>
    </GuidedPulse>
  );
});

const RESULT_COLOURS = {
  next: { face: 0xff216b45, finish: C3Finish.green },
  summary: { face: 0xff216b45, finish: C3Finish.green },
  retry: { face: 0xffac460b, finish: C3Finish.orange },
} as const;

/** The result button: "Siguiente", "Ver resumen" or "Reintentar"; it pulses once no action runs. */
export const ResultAction = memo(function ResultAction({
  state,
  run,
  kind,
}: ControlProps & { kind: ResultKind }) {
  const { busy } = useRoundView(state, BUSY_FIELD);
  const theme = useGameTheme();
  const colour = RESULT_COLOURS[kind];
  const height = useControlHeight();
  const look = useMemo(
    () =>
      restyle(theme.filledButton, {
        fontSize: 18,
        fontWeight: 800,
        minHeight: height,
        face: (s) => (s.has("disabled") ? 0xffa7a394 : colour.face),
        ink: () => 0xffffffff,
        background: c3ButtonFinish(colour.finish),
      }),
    [theme, colour, height],
  );
  const retry = kind === "retry";
  // On a short screen the result can land below the fold: bring the button into view.
  const button = useRef<HTMLButtonElement>(null);
  const reduced = useReducedMotion();
  useEffect(() => {
    button.current?.scrollIntoView?.({ block: "nearest", behavior: reduced ? "auto" : "smooth" });
  }, [kind, reduced]);
  return (
    <GuidedPulse active={!busy} amplitude={0.08} verticalOnly pulseKey={retry ? "retry-guide" : "next-guide"}>
      <C3Button
        ref={button}
        look={look}
        className="game-result"
        data-result={kind}
        {...whileBusy(state)}
        onPress={() => run(() => (retry ? state.retry() : state.next()))}
        icon={retry ? RETRY_ICON : undefined}
        iconAfter={retry ? undefined : NEXT_ICON}
      >
        {RESULT_LABELS[kind]}
      </C3Button>
    </GuidedPulse>
  );
});

/** The controls under the board: per mode while answering, the result button while a result shows. */
export function GameControls({ state, view, run }: PartProps) {
  const numbers = isNumberMode(view.kind);
  const cls = numbers ? "game-controls game-controls-numbers" : "game-controls";
  const eraseOff = view.showingResult || view.lastEditable < 0;
  if (view.showingResult) {
    return (
      <div className={cls}>
        <div className="game-controls-row game-controls-start">
          <EraseButton state={state} run={run} off={eraseOff} />
        </div>
        <ResultAction state={state} run={run} kind={resultKind(view.resolved, view.lastCard)} />
      </div>
    );
  }
  const full = view.nextSlot < 0;
  switch (kindInfo(view.kind).controls) {
    case "readAndCheck":
      return (
        <div className={cls}>
          <div className="game-controls-row game-controls-start game-gap-6">
            <EraseButton state={state} run={run} off={eraseOff} />
            <HintButton state={state} run={run} />
          </div>
          <div className="game-controls-row game-gap-8">
            <ReadButton state={state} off={view.lastEditable < 0} grow />
            <CheckButton state={state} run={run} full={full} />
          </div>
        </div>
      );
    case "eraseAndCheck":
      return (
        <div className={cls}>
          <div className="game-controls-row game-controls-start">
            <HintButton state={state} run={run} />
          </div>
          <div className="game-controls-row game-gap-8">
            <EraseButton state={state} run={run} off={eraseOff} grow />
            <CheckButton state={state} run={run} full={full} />
          </div>
        </div>
      );
    case "eraseAndHint":
      return (
        <div className={cls}>
          <div className="game-controls-row game-gap-8">
            <EraseButton state={state} run={run} off={eraseOff} grow />
            <HintButton state={state} run={run} />
          </div>
        </div>
      );
    case "hint":
      return (
        <div className={cls}>
          <div className="game-controls-row">
            <HintButton state={state} run={run} wide />
          </div>
        </div>
      );
  }
}
