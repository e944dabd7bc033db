/** `SummaryScreen`: the end of a round, its points and how the cards ended, and the ways on. */
import {
  BarChart3,
  CircleCheck,
  FastForward,
  House,
  Lightbulb,
  Map as MapIcon,
  Play,
  Star,
} from "lucide-react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import type { RoundRecord } from "../core/stored";
import { startLesson, startMode, startReview } from "../core/start-mode";
import { FilledButton, OutlinedButton } from "../kit/c3-button";
import { AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3AudioButton, C3Panel } from "../kit/c3-panels";
import { C3Plaque } from "../kit/c3-surfaces";
import { insets } from "../kit/game-theme";
import { Brincote, BrincoteReaction } from "../mascot";
import { heroMascotSize } from "./hero-mascot";
import type { OutcomeKind } from "../rounds/outcomes";
import { outcomeCounts } from "./records";
import { RoundStat, type RoundStatProps } from "./round-stat";
import { PageNotice, useNotice } from "../kit/page-notice";
import { useOneTap } from "./one-tap";
import { lessonById } from "../rounds/lessons";
import { isPlayKind, LESSON } from "../rounds/round-kinds";
import { pathStepLine } from "./path-texts";
import { ReviewLeftLine } from "./review-parts";
import { leftReviewLine, reviewOffer } from "./review-texts";
import { usePrompt } from "./spoken-prompt";
import "./screens.css";

export const OUTCOME_TILES: readonly (Omit<RoundStatProps, "count"> & { kind: OutcomeKind })[] = [
  {
    kind: "withoutHelp",
    icon: (p) => <CircleCheck {...p} strokeWidth={2.4} />,
    color: 0xff14694f,
    label: "sin ayuda",
  },
  {
    kind: "withHelp",
    icon: (p) => <Lightbulb {...p} strokeWidth={2.4} />,
    color: 0xffa34516,
    label: "con ayuda",
  },
  {
    kind: "skipped",
    icon: (p) => <FastForward {...p} strokeWidth={2.4} />,
    color: 0xff6534a0,
    label: "omitidas",
  },
];

/** The sentence of the listen button. */
export const resultSentence = (points: string) => `¡Terminaste la ronda! Hiciste ${points} puntos.`;

export function SummaryScreen({ controller, record }: { controller: AppController; record: RoundRecord }) {
  const screen = useScreen();
  const { notice, show } = useNotice();
  const open = useOneTap(show);
  const points = String(record.points);
  const counts = outcomeCounts(record);
  const { mode } = record;
  // A lesson round goes on along its path: the lesson the path offers now.
  const path = mode === LESSON ? (lessonById(record.level)?.path ?? null) : null;
  const step = path ? controller.paths.stepOf(record.id) : null;
  const pathLine = path && step ? pathStepLine(step, path) : null;
  // A review round is played again on the cards due now, when there are any.
  const again = path
    ? () => startLesson(screen, controller, controller.paths.current(path).id)
    : isPlayKind(mode)
      ? () => startMode(screen, controller, mode, record.level)
      : reviewOffer(controller).playable
        ? () => startReview(screen, controller)
        : null;
  const sentence = isPlayKind(mode)
    ? resultSentence(points)
    : path
      ? [resultSentence(points), pathLine].filter(Boolean).join(" ")
      : `${resultSentence(points)} ${leftReviewLine(controller.progress.review.leftReviewIn(record.id), counts)}`;
  usePrompt(controller, sentence);
  return (
    <AppPage className="summary-screen">
      <C3Composition
        heroShare={0.43}
        heroMin={204}
        heroMax={355}
        // On a short phone the band gives up height down to its least, rather than the page scrolling.
        heroFloor={204}
        hero={(band) => (
          <C3Hero
            header={
              <C3Plaque text="¡Terminaste la ronda!" size={29} level={1} className="screen-hero-plaque" />
            }
            mascot={<Brincote reaction={BrincoteReaction.success} size={heroMascotSize(band, 0.76, 66)} />}
          />
        )}
        body={
          <div className="summary-body">
            <C3Panel padding={insets(12, 8)} className="summary-points">
              <Star size={34} fill="#f2b705" color="#b07d05" strokeWidth={1.8} aria-hidden />
              <span className="summary-points-text">{points} puntos</span>
              <C3AudioButton
                tooltip="Escuchar resultado"
                onPressed={() => void controller.bridge.speak(sentence)}
              />
            </C3Panel>
            <div className="stat-row stat-row-3">
              {OUTCOME_TILES.map((tile) => (
                <RoundStat
                  key={tile.kind}
                  icon={tile.icon}
                  color={tile.color}
                  count={counts[tile.kind]}
                  label={tile.label}
                />
              ))}
            </div>
            <ReviewLeftLine controller={controller} record={record} />
            {pathLine ? (
              <C3Panel padding={insets(12, 8)} className="summary-path">
                <MapIcon size={24} strokeWidth={2.6} color="#14694f" aria-hidden />
                <span className="summary-path-text">{pathLine}</span>
              </C3Panel>
            ) : null}
          </div>
        }
        bottom={
          <div className="screen-actions">
            {again ? (
              <FilledButton
                onPress={() => open(again)}
                icon={<Play size={22} aria-hidden fill="currentColor" />}
              >
                {path ? "Seguir mi camino" : "Jugar otra vez"}
              </FilledButton>
            ) : null}
            {path ? (
              <OutlinedButton
                onPress={() => open(() => screen.nav.push({ name: "path", path }))}
                icon={<MapIcon size={20} aria-hidden />}
              >
                Ver mi camino
              </OutlinedButton>
            ) : (
              <OutlinedButton
                onPress={() => open(() => screen.nav.push({ name: "progress" }))}
                icon={<BarChart3 size={20} aria-hidden />}
              >
                Mi avance
              </OutlinedButton>
            )}
            <OutlinedButton onPress={() => screen.nav.popToFirst()} icon={<House size={20} aria-hidden />}>
              Volver al inicio
            </OutlinedButton>
          </div>
        }
      />
      <PageNotice notice={notice} />
    </AppPage>
  );
}
