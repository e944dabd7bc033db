/**
 * The review round in the menus: its button on the home screen, the adult's report on the progress
 * screen, and the summary's line of a review round.
 */
import { Repeat2 } from "lucide-react";
import { useMemo } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import type { RoundRecord } from "../core/stored";
import { startReview } from "../core/start-mode";
import { C3Button } from "../kit/c3-button";
import { C3Finish } from "../kit/c3-finish";
import { C3AudioButton, C3Panel } from "../kit/c3-panels";
import { c3ButtonFinish } from "../kit/c3-surfaces";
import { insets, restyle, useGameTheme } from "../kit/game-theme";
import type { ProgressOverview } from "../rounds/progress-overview";
import { REVIEW } from "../rounds/round-kinds";
import type { Opener } from "./one-tap";
import { outcomeCounts, SECTIONS } from "./records";
import {
  leftReviewLine,
  missedText,
  reviewLabel,
  reviewOffer,
  reviewSpoken,
  reviewStatusLine,
} from "./review-texts";
import "./review.css";

interface ReviewProps {
  controller: AppController;
  /** The screen's one-tap opener. */
  open: Opener;
}

/** The home screen's "Repasar (N)", with its listen button; shown only while the review is offered. */
export function ReviewButton({ controller, open }: ReviewProps) {
  const screen = useScreen();
  const theme = useGameTheme();
  const look = useMemo(
    () =>
      restyle(theme.filledButton, {
        fontSize: 19,
        face: (s) => (s.has("disabled") ? 0xffebe8df : 0xffd9ec9a),
        background: c3ButtonFinish(C3Finish.lime),
      }),
    [theme],
  );
  const offer = reviewOffer(controller);
  if (!offer.shown) return null;
  return (
    <div className="review-home">
      <C3Button
        look={look}
        className="review-home-button"
        onPress={() => open(() => startReview(screen, controller))}
        icon={<Repeat2 size={22} strokeWidth={2.6} aria-hidden />}
      >
        {reviewLabel(offer.count)}
      </C3Button>
      <C3AudioButton
        tooltip="Escuchar Repasar"
        onPressed={() => void controller.bridge.speak(reviewSpoken(offer.count))}
      />
    </div>
  );
}

/** For the adult: how the review is going, and per section what this child misses most. */
export function ReviewReport({
  controller,
  overview,
}: {
  controller: AppController;
  overview: ProgressOverview;
}) {
  const { toReview, learned } = overview;
  const dueToday = controller.reviewDue();
  const hardest = new Map(overview.hardest.map((h) => [h.section, h.items]));
  const sections = SECTIONS.filter((s) => hardest.has(s.id));
  return (
    <C3Panel padding={insets(12, 10)} className="review-report">
      <h2 className="review-report-title">Lo que más le cuesta</h2>
      <p className="review-report-status">{reviewStatusLine(dueToday, toReview, learned)}</p>
      {sections.length === 0 ? (
        <p className="review-report-none">Todavía no hay tarjetas que le cuesten.</p>
      ) : (
        <ul className="review-report-sections">
          {sections.map((section) => (
            <li key={section.id} className="review-report-section">
              <span className="review-report-label">{section.label}</span>
              <ul className="review-report-items" aria-label={`${section.label}: lo que más le cuesta`}>
                {hardest.get(section.id)!.map((item) => (
                  <li key={item.label} className="review-item">
                    <span className="review-item-label">{item.label}</span>
                    <span className="review-item-count">{missedText(item.missed, item.seen)}</span>
                  </li>
                ))}
              </ul>
            </li>
          ))}
        </ul>
      )}
      {sections.length === 0 ? null : (
        <p className="review-report-note">Veces con ayuda u omitidas, de las veces que salió.</p>
      )}
    </C3Panel>
  );
}

/** The summary of a review round: how many of its cards left review. Nothing for other rounds. */
export function ReviewLeftLine({ controller, record }: { controller: AppController; record: RoundRecord }) {
  if (record.mode !== REVIEW) return null;
  const left = controller.progress.review.leftReviewIn(record.id);
  return (
    <C3Panel padding={insets(12, 8)} className="review-left">
      <Repeat2 size={24} strokeWidth={2.6} color="#a34516" aria-hidden />
      <span className="review-left-text">{leftReviewLine(left, outcomeCounts(record))}</span>
    </C3Panel>
  );
}
