/**
 * `GameScreen`: the screen of one round. It owns the round state for as long as it is mounted,
 * redraws it after every change and wires its buttons and boards to the state's operations.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import { useBackHandler, useScreen } from "../core/navigation";
import type { Draft } from "../core/schema";
import { AppPage, C3Composition } from "../kit/c3-page";
import { C3Instruction } from "../kit/c3-panels";
import { useReducedMotion } from "../kit/use-reduced-motion";
import { Brincote } from "../mascot/brincote";
import { useImageConfiguration } from "../mascot/image-configuration";
import { AnswerRow } from "./answer-slot";
import {
  CardArt,
  GameControls,
  LiveHeader,
  ReactionPanel,
  ReadButton,
  useRoundKey,
  type Run,
} from "./game-parts";
import { kindInfo } from "../rounds/round-kinds";
import { listenLabel, mascotReaction } from "./game-view";
import { OptionGrid } from "./option-grid";
import { OralInfoDialog } from "./oral-info-dialog";
import { SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS } from "./round-rules";
import { PageNotice, type Notice } from "../kit/page-notice";
import { RoundState } from "./round-state";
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

export function GameScreen({ controller, draft }: { controller: AppController; draft: Draft }) {
  const { state, run, notice, oralOpen, onOralClose } = useRound(controller, draft);
  // The screen is drawn again when the card or its phase changes; the parts a tap changes (slots,
  // options, controls, header) follow the round by themselves.
  useRoundKey(state, phaseKey);
  const reduced = useReducedMotion();
  useEffect(() => state.surroundingsChanged(reduced), [state, reduced]);
  const leave = useCallback(() => run(() => state.leaveRound()), [run, state]);
  useBackHandler(leave);
  const oralInfo = useCallback(() => run(() => state.oralInfo()), [run, state]);

  const header = useMemo(() => <LiveHeader state={state} run={run} />, [state, run]);
  const card = state.card;
  const listenWord = useCallback(() => void state.listen(card.spoken), [state, card.spoken]);
  const reaction = <ReactionPanel state={state} onOralInfo={oralInfo} />;
  const controls = <LiveControls state={state} run={run} />;
  return (
    <AppPage className="game-screen">
      <GamePage state={state}>
        {state.syllables ? (
          <LiveSyllableBoard
            state={state}
            run={run}
            header={header}
            reaction={reaction}
            controls={controls}
            listenWord={listenWord}
          />
        ) : (
          <RoundComposition
            state={state}
            run={run}
            header={header}
            reaction={reaction}
            controls={controls}
            listenWord={listenWord}
          />
        )}
      </GamePage>
      <OralInfoDialog open={oralOpen} onClose={onOralClose} />
      <PageNotice notice={notice} top={headerHeight(state.mode) + 6} />
    </AppPage>
  );
}

/** What the screen around the boards shows: the card and its phase. */
const phaseKey = (s: RoundState) =>
  [
    s.index,
    s.resolved,
    s.reviewing,
    s.message,
    s.cardPoints,
    kindInfo(s.kind).readAloud === "wordWithGap" && s.input[0] !== "",
  ].join("|");

/** Every change of the round (the boards that show the slots follow each one). */
const anyChange = (s: RoundState) => s.getSnapshot();

/** The page of the round; marked while an action runs. */
function GamePage({ state, children }: { state: RoundState; children: ReactNode }) {
  useRoundKey(state, (s) => String(s.busy));
  return (
    <div
      className="game-page"
      data-mode={state.mode}
      data-card={state.card.id}
      data-busy={state.busy ? "true" : undefined}
    >
      {children}
    </div>
  );
}

const controlsKey = (s: RoundState) =>
  [s.index, s.busy, s.resolved, s.reviewing, s.lastEditable, s.nextSlot, s.lastCard].join("|");

/** The controls under the board, drawn again only when what they show changes. */
function LiveControls({ state, run }: { state: RoundState; run: Run }) {
  useRoundKey(state, controlsKey);
  return <GameControls state={state} run={run} />;
}

/** The answer row, drawn again on each change of the slots. */
function LiveAnswerRow({ state, run }: { state: RoundState; run: Run }) {
  useRoundKey(state, anyChange);
  const onErase = useCallback((slot: number) => run(() => state.erase(slot)), [run, state]);
  return (
    <AnswerRow
      mode={state.kind}
      parts={state.card.parts}
      input={state.input}
      resolved={state.resolved}
      reviewing={state.reviewing}
      matches={state.matches}
      nextSlot={state.nextSlot}
      onErase={onErase}
    />
  );
}

const MemoOptionGrid = memo(OptionGrid);

/** The options, drawn again only when they are turned off or on. */
function LiveOptionGrid({ state, run }: { state: RoundState; run: Run }) {
  useRoundKey(state, (s) => `${s.index}|${s.busy}|${s.showingResult}`);
  const info = kindInfo(state.kind);
  const onPick = useCallback((choice: string) => run(() => state.place(choice)), [run, state]);
  return (
    <MemoOptionGrid
      choices={state.card.choices}
      onPick={onPick}
      disabled={state.showingResult}
      busy={state.busy}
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

/** The syllables mode's board, drawn again on each change of the round. */
function LiveSyllableBoard({ state, run, header, reaction, controls, listenWord }: BoardProps) {
  useRoundKey(state, anyChange);
  const card = state.card;
  return (
    <SyllableBoard
      picture={card.picture}
      slotCount={card.parts.length}
      tiles={card.choices}
      input={state.input}
      tileIndices={state.tileIndices}
      resolved={state.resolved}
      busy={state.busy}
      onListenInstruction={() => void state.listen(card.instruction)}
      onListenWord={listenWord}
      onListen={(syllable) => void state.listen(syllable)}
      onPlace={(tile) => run(() => state.place(card.choices[tile], tile))}
      onErase={(slot) => run(() => state.erase(slot))}
      reaction={reaction}
      header={header}
      controls={controls}
      matches={state.reviewing ? state.matches : null}
    />
  );
}

/** Every mode but syllables: the card art over the lower panel with the row, the options and the controls. */
function RoundComposition({ state, run, header, reaction: reactionPanel, controls, listenWord }: BoardProps) {
  const { kind: mode, card } = state;
  const info = kindInfo(mode);
  const numbers = info.numbers;
  const answering = !state.showingResult;
  const phase = { resolved: state.resolved, reviewing: state.reviewing, message: state.message };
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
      {info.readAloud === "wordWithGap" && state.reviewing && state.input[0] !== "" ? (
        <div className="game-read-row">
          <ReadButton state={state} />
        </div>
      ) : null}
      {reactionPanel}
    </div>
  );
  return (
    <C3Composition
      heroShare={info.heroShare}
      heroMin={204}
      heroMax={390}
      heroFloor={heroFloor(state.mode)}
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
