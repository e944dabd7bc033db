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
import { CountingBoard } from "./counting-board";
import { followBusy } from "./busy-marks";
import { keepFocus } from "./focus-keeper";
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
import { pictureSpeech } from "../rounds/card-speech";
import { tileSpeech } from "../rounds/number-words";
import { VoiceMissingNotice } from "./voice-missing-notice";
import { listenLabel, mascotReaction } from "./game-view";
import { OptionGrid } from "./option-grid";
import { SAVE_FAILED_NOTICE, SAVE_FAILED_NOTICE_MS } from "./round-rules";
import { PageNotice, type Notice } from "../kit/page-notice";
import { RoundState } from "./round-state";
import { useRoundView, type ViewOf } from "./round-view";
import { HEADER_HEIGHT, HERO_FLOOR, heroMascotHeight, LEAST_PICTURE } from "./screen-fit";
import { leastCountingArea } from "./counting-layout";
import type { Size } from "../kit/use-element-size";
import { SyllableBoard } from "./syllable-board";
import "./play.css";

/** The round state of this screen, made once, with the screen's own ways of showing things. */
function useRound(controller: AppController, draft: Draft) {
  const screen = useScreen();
  const configuration = useImageConfiguration();
  const configurationRef = useRef(configuration);
  configurationRef.current = configuration;
  const [notice, setNotice] = useState<Notice | null>(null);
  const [voiceMissing, setVoiceMissing] = useState(false);
  const serial = useRef(0);

  const [state] = useState(
    () =>
      new RoundState({
        controller,
        draft,
        screen,
        showSummary: (record) => void screen.nav.replace({ name: "summary", record }),
        voiceMissing: () => setVoiceMissing(true),
        notice: (text, ms) => setNotice({ text, ms, serial: ++serial.current }),
        preloadReactions: () => void Brincote.preloadRoundReactions(configurationRef.current).catch(() => {}),
      }),
  );
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  const closeVoiceMissing = useCallback(() => setVoiceMissing(false), []);
  const openVoiceSetup = useCallback(() => {
    setVoiceMissing(false);
    void screen.nav.push({ name: "voice", adults: true });
  }, [screen]);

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
  return { state, run, notice, voiceMissing, closeVoiceMissing, openVoiceSetup };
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
  "lastCard",
] as const;
type ScreenView = ViewOf<(typeof SCREEN_FIELDS)[number]>;

export function GameScreen({ controller, draft }: { controller: AppController; draft: Draft }) {
  const { state, run, notice, voiceMissing, closeVoiceMissing, openVoiceSetup } = useRound(controller, draft);
  // The screen is drawn again when the card or its phase changes; the parts a tap changes (slots,
  // options, controls, header) follow the round by themselves.
  const view = useRoundView(state, SCREEN_FIELDS);
  const reduced = useReducedMotion();
  useEffect(() => state.surroundingsChanged(reduced), [state, reduced]);
  const leave = useCallback(() => run(() => state.leaveRound()), [run, state]);
  useBackHandler(leave);

  const header = useMemo(() => <LiveHeader state={state} run={run} />, [state, run]);
  const card = view.card;
  const word = pictureSpeech(view.kind, card);
  const listenWord = useCallback(() => void state.listen(word), [state, word]);
  const reaction = <ReactionPanel view={view} />;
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
      <PageNotice notice={notice} top={HEADER_HEIGHT + 6} />
      {voiceMissing ? (
        <VoiceMissingNotice
          top={HEADER_HEIGHT + 6}
          onClose={closeVoiceMissing}
          onVoiceSetup={openVoiceSetup}
        />
      ) : null}
    </AppPage>
  );
}

/**
 * The page of the round. While an action runs the page is marked, and so are its controls that
 * start one; the marks follow the round's busy flag without drawing the page again. The keyboard's
 * focus stays on the page's controls when the one holding it goes away.
 */
function GamePage({ state, children }: { state: RoundState; children: ReactNode }) {
  const view = useRoundView(state, ["mode", "card"]);
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (page.current ? followBusy(state, page.current) : undefined), [state]);
  useLayoutEffect(() => (page.current ? keepFocus(page.current) : undefined), []);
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
      answer={view.card.answer}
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
  const view = useRoundView(state, ["kind", "card", "showingResult", "shownAnswer"]);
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
      shown={view.shownAnswer}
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
  const view = useRoundView(state, [
    "card",
    "input",
    "tiles",
    "resolved",
    "reviewing",
    "matches",
    "shownAnswer",
  ]);
  const card = view.card;
  const shownTile =
    view.shownAnswer === null
      ? -1
      : card.choices.findIndex((c, j) => c === view.shownAnswer && !view.tiles.includes(j));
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
      onListen={(syllable) => void state.listen(tileSpeech(syllable))}
      onPlace={(tile) => run(() => state.place(card.choices[tile], tile))}
      onErase={(slot) => run(() => state.erase(slot))}
      reaction={reaction}
      header={header}
      controls={controls}
      matches={view.reviewing ? view.matches : null}
      shownTile={shownTile}
    />
  );
}

/**
 * The counting game's picture is its frames of objects: its area keeps room for frames as high as
 * any card's least picture, with their margins, and the band for its header over that.
 */
const COUNTING_AREA = leastCountingArea(LEAST_PICTURE);
const COUNTING_HERO_FLOOR = HEADER_HEIGHT + COUNTING_AREA;
const COUNTING_ROOM = { ["--c3-least-picture" as string]: `${COUNTING_AREA}px` };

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
  const counted = info.countedPicture;
  const counting = answering && view.message !== "";
  const resolved = view.resolved;
  // What stands in the card's picture area: in the number modes the mascot, as large as the area
  // leaves him; in the counting game the objects to count.
  const inPlace = useMemo(() => {
    if (numbers)
      return (area: Size) => <Brincote key={card.id} reaction={reaction} size={heroMascotHeight(area)} />;
    if (!counted) return null;
    return () => (
      <CountingBoard
        key={card.id}
        picture={card.picture}
        count={Number(card.answer)}
        counting={counting}
        resolved={resolved}
      />
    );
  }, [numbers, counted, card.id, card.picture, card.answer, reaction, counting, resolved]);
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
    </div>
  );
  return (
    <C3Composition
      heroShare={info.heroShare}
      heroMin={204}
      heroMax={390}
      heroFloor={counted ? COUNTING_HERO_FLOOR : HERO_FLOOR}
      style={counted ? COUNTING_ROOM : undefined}
      hero={(h) => (
        <HeroArt
          picture={card.picture}
          listenLabel={listenLabel(mode)}
          height={h}
          header={header}
          inPlace={inPlace}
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
      aside={reactionPanel}
      bottom={controls}
    />
  );
}

interface HeroArtProps {
  picture: string;
  listenLabel: string;
  height: number;
  header: ReactNode;
  /**
   * Makes what stands in the picture's place for the picture area: the mascot in the number modes,
   * the objects to count in the counting game.
   */
  inPlace: ((area: Size) => ReactNode) | null;
  onListen: () => void;
}

/** The card art of the hero band; skipped on redraws that change none of its inputs. */
const HeroArt = memo(function HeroArt({ inPlace, ...rest }: HeroArtProps) {
  return <CardArt {...rest} mascot={inPlace} />;
});
