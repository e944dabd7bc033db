/**
 * `GameScreen`: the screen of one round. It owns the round state for as long as it is mounted,
 * redraws it after every change and wires its buttons and boards to the state's operations.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import type { AppController } from "../core/app-controller";
import { useBackHandler, useScreen } from "../core/navigation";
import type { Draft } from "../core/stored";
import { AppPage, C3Composition } from "../kit/c3-page";
import { C3Instruction } from "../kit/c3-panels";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { Brincote } from "../mascot/brincote";
import { useImageConfiguration } from "../mascot/image-configuration";
import { AnswerRow } from "./answer-slot";
import { followBusy } from "./busy-marks";
import {
  CardArt,
  GameControls,
  LiveHeader,
  ReactionPanel,
  ReadButton,
  CONTROLS_FIELDS,
  type Run,
} from "./game-parts";
import { kindInfo } from "../rounds/round-kinds";
import { listenLabel, mascotReaction } from "./game-view";
import { OptionGrid } from "./option-grid";
import { OralInfoDialog } from "./oral-info-dialog";
import { SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS } from "./round-rules";
import { PageNotice, type Notice } from "../kit/page-notice";
import { RoundState } from "./round-state";
import { useRoundView, type ViewOf } from "./round-view";
import { headerHeight, heroFloor } from "./screen-fit";
import { SyllableBoard } from "./syllable-board";
import "./play.css";

/** The round state of this screen, made once, with the screen's own ways of showing things. */
function useRound(controller: AppController, draft: Draft) {
  const screen = useScreen();
  const configuration = useImageConfiguration();
  const configurationRef = useRef(configuration);
  configurationRef.current = configuration;
  const [notice, setNotice] = useState<Notice | null>(null);
  const [oralOpen, setOralOpen] = useState(false);
  const closeOral = useRef<(() => void) | null>(null);
  const serial = useRef(0);

  const [state] = useState(
    () =>
      new RoundState({
        controller,
        draft,
        screen,
        showSummary: (record) => void screen.nav.replace({ name: "summary", record }),
        openVoiceSetup: () => screen.nav.push({ name: "voice" }),
        notice: (text, ms) => setNotice({ text, ms, serial: ++serial.current }),
        showOralInfo: () =>
          new Promise<void>((resolve) => {
            closeOral.current = resolve;
            setOralOpen(true);
          }),
        preloadReactions: () => void Brincote.preloadRoundReactions(configurationRef.current).catch(() => {}),
      }),
  );
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  const onOralClose = useCallback(() => {
    setOralOpen(false);
    const resolve = closeOral.current;
    closeOral.current = null;
    resolve?.();
  }, []);

  /**
   * Runs an operation from a tap. The round state lets a failure pass on, and the child stays on
   * the card with the controls enabled again; whatever failed, the notice says the round was not
   * saved, so a tap never fails in silence.
   */
  const run: Run = useCallback(
    (operation) => {
      operation().catch(() => {
        if (state.shown)
          setNotice({ text: SAVE_FAILED_NOTICE, ms: SAVE_FAILED_NOTICE_MS, serial: ++serial.current });
      });
    },
    [state],
  );
  return { state, run, notice, oralOpen, onOralClose };
}

/** What the screen around the boards draws: the card and its phase. */
const SCREEN_FIELDS = [
  "mode",
  "kind",
  "card",
  "index",
  "resolved",
  "reviewing",
  "showingResult",
  "message",
  "cardPoints",
] as const;
type ScreenView = ViewOf<(typeof SCREEN_FIELDS)[number]>;

export function GameScreen({ controller, draft }: { controller: AppController; draft: Draft }) {
  const { state, run, notice, oralOpen, onOralClose } = useRound(controller, draft);
  // The screen is drawn again when the card or its phase changes; the parts a tap changes (slots,
  // options, controls, header) follow the round by themselves.
  const view = useRoundView(state, SCREEN_FIELDS);
  const reduced = useReducedMotion();
  useEffect(() => state.surroundingsChanged(reduced), [state, reduced]);
  const leave = useCallback(() => run(() => state.leaveRound()), [run, state]);
  useBackHandler(leave);
  const oralInfo = useCallback(() => run(() => state.oralInfo()), [run, state]);

  const header = useMemo(() => <LiveHeader state={state} run={run} />, [state, run]);
  const card = view.card;
  const listenWord = useCallback(() => void state.listen(card.spoken), [state, card.spoken]);
  const reaction = <ReactionPanel view={view} onOralInfo={oralInfo} />;
  const controls = <LiveControls state={state} run={run} />;
  const board = { state, run, header, reaction, controls, listenWord };
  return (
    <AppPage className="game-screen">
      <GamePage state={state}>
        {kindInfo(view.kind).board === "syllableTiles" ? (
          <LiveSyllableBoard {...board} />
        ) : (
          <RoundComposition {...board} view={view} />
        )}
      </GamePage>
      <OralInfoDialog open={oralOpen} onClose={onOralClose} />
      <PageNotice notice={notice} top={headerHeight(view.mode) + 6} />
    </AppPage>
  );
}

/**
 * The page of the round. While an action runs the page is marked, and so are its controls that
 * start one; the marks follow the round's busy flag without drawing the page again.
 */
function GamePage({ state, children }: { state: RoundState; children: ReactNode }) {
  const view = useRoundView(state, ["mode", "card"]);
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (page.current ? followBusy(state, page.current) : undefined), [state]);
  return (
    <div ref={page} className="game-page" data-mode={view.mode} data-card={view.card.id}>
      {children}
    </div>
  );
}

/** The controls under the board, drawn again only when what they show changes. */
function LiveControls({ state, run }: { state: RoundState; run: Run }) {
  const view = useRoundView(state, CONTROLS_FIELDS);
  return <GameControls state={state} view={view} run={run} />;
}

/** "Leer lo que puse" under the word with its gap, while the card is in review and its gap is filled. */
function LiveReadRow({ state }: { state: RoundState }) {
  const view = useRoundView(state, ["reviewing", "firstSlotFilled", "lastEditable"]);
  if (!view.reviewing || !view.firstSlotFilled) return null;
  return (
    <div className="game-read-row">
      <ReadButton state={state} off={view.lastEditable < 0} />
    </div>
  );
}

/** The answer row, drawn again on each change of the slots. */
function LiveAnswerRow({ state, run }: { state: RoundState; run: Run }) {
  const view = useRoundView(state, ["kind", "card", "input", "resolved", "reviewing", "matches", "nextSlot"]);
  const onErase = useCallback((slot: number) => run(() => state.erase(slot)), [run, state]);
  return (
    <AnswerRow
      mode={view.kind}
      parts={view.card.parts}
      input={view.input}
      resolved={view.resolved}
      reviewing={view.reviewing}
      matches={view.matches}
      nextSlot={view.nextSlot}
      onErase={onErase}
    />
  );
}

const MemoOptionGrid = memo(OptionGrid);

/** The options, drawn again only when the card changes or a result shows. */
function LiveOptionGrid({ state, run }: { state: RoundState; run: Run }) {
  const view = useRoundView(state, ["kind", "card", "showingResult"]);
  const info = kindInfo(view.kind);
  const onPick = useCallback((choice: string) => run(() => state.place(choice)), [run, state]);
  return (
    <MemoOptionGrid
      choices={view.card.choices}
      onPick={onPick}
      disabled={view.showingResult}
      busy={state}
      wordStyle={info.letterOptions}
      unlimitedColumns={info.wideOptions}
      large={info.largeOptions}
    />
  );
}

interface BoardProps {
  state: RoundState;
  run: Run;
  header: ReactNode;
  reaction: ReactNode;
  controls: ReactNode;
  listenWord: () => void;
}

/** The syllables board, drawn again on each change of its slots and tiles. */
function LiveSyllableBoard({ state, run, header, reaction, controls, listenWord }: BoardProps) {
  const view = useRoundView(state, ["card", "input", "tiles", "resolved", "reviewing", "matches"]);
  const card = view.card;
  return (
    <SyllableBoard
      picture={card.picture}
      slotCount={card.parts.length}
      tiles={card.choices}
      input={view.input}
      tileIndices={view.tiles}
      resolved={view.resolved}
      busy={state}
      onListenInstruction={() => void state.listen(card.instruction)}
      onListenWord={listenWord}
      onListen={(syllable) => void state.listen(syllable)}
      onPlace={(tile) => run(() => state.place(card.choices[tile], tile))}
      onErase={(slot) => run(() => state.erase(slot))}
      reaction={reaction}
      header={header}
      controls={controls}
      matches={view.reviewing ? view.matches : null}
    />
  );
}

/** Every mode but syllables: the card art over the lower panel with the row, the options and the controls. */
function RoundComposition({
  state,
  view,
  run,
  header,
  reaction: reactionPanel,
  controls,
  listenWord,
}: BoardProps & { view: ScreenView }) {
  const { kind: mode, card } = view;
  const info = kindInfo(mode);
  const numbers = info.numbers;
  const answering = !view.showingResult;
  const phase = { resolved: view.resolved, reviewing: view.reviewing, message: view.message };
  const reaction = mascotReaction(phase);
  const mascot = useMemo(
    () => (numbers ? (h: number) => <Brincote key={card.id} reaction={reaction} size={0.65 * h} /> : null),
    [numbers, card.id, reaction],
  );
  const instruction = (
    <C3Instruction text={card.instruction} onListen={() => void state.listen(card.instruction)} />
  );
  const row = <LiveAnswerRow state={state} run={run} />;
  const grid = <LiveOptionGrid state={state} run={run} />;
  const body = (
    <div className={numbers ? "game-body game-body-numbers" : "game-body"}>
      {numbers ? null : row}
      {answering ? grid : null}
      {info.readAloud === "wordWithGap" ? <LiveReadRow state={state} /> : null}
      {reactionPanel}
    </div>
  );
  return (
    <C3Composition
      heroShare={info.heroShare}
      heroMin={204}
      heroMax={390}
      heroFloor={heroFloor(view.mode)}
      hero={(h) => (
        <HeroArt
          picture={card.picture}
          listenLabel={listenLabel(mode)}
          height={h}
          header={header}
          mascot={mascot}
          onListen={listenWord}
        />
      )}
      top={
        numbers ? (
          <div className="game-top-numbers">
            {instruction}
            {row}
          </div>
        ) : answering ? (
          instruction
        ) : null
      }
      body={body}
      bottom={controls}
    />
  );
}

interface HeroArtProps {
  picture: string;
  listenLabel: string;
  height: number;
  header: ReactNode;
  /** Makes the mascot for the band height, in the number modes. */
  mascot: ((height: number) => ReactNode) | null;
  onListen: () => void;
}

/** The card art of the hero band; skipped on redraws that change none of its inputs. */
const HeroArt = memo(function HeroArt({ mascot, height, ...rest }: HeroArtProps) {
  return <CardArt {...rest} height={height} mascot={mascot ? mascot(height) : null} />;
});
