/**
 * The progress screen's parts about where the child is going, for the adult: what we recommend
 * now, where the child is on each path, what it has learned (the letters it recognises, the words
 * it has read) and its rounds and accuracy week by week.
 */
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { startLesson, startReview } from "../core/start-mode";
import { C3Panel } from "../kit/c3-panels";
import { insets } from "../kit/game-theme";
import { TrailPicture } from "../kit/trail-picture";
import { lessonsOf, PATH_IDS, PATH_TITLES, type PathId } from "../rounds/lessons";
import { currentLesson } from "../rounds/learning-path";
import { overviewVerdict, type ProgressOverview } from "../rounds/progress-overview";
import { lastWeeks } from "../rounds/progress-summary";
import type { Opener } from "./one-tap";
import { recommendationFor } from "./recommend";
import { SECTIONS } from "./records";
import { reviewLabel, reviewOffer, reviewSubtitle } from "./review-texts";
import { SelectorCard } from "./selector-page";
import { WeekChart } from "./week-chart";

/** The weeks the chart shows. */
export const CHART_WEEKS = 8;
/** The words listed by name; the others are counted. */
const WORDS_NAMED = 8;

interface ReportProps {
  controller: AppController;
  /** What is drawn of the finished rounds. */
  overview: ProgressOverview;
}

interface PartProps extends ReportProps {
  /** The screen's one-tap opener. */
  open: Opener;
}

/** Where the child is on both paths: as stored, or as the history has it. */
const pathProgress = ({ controller, overview }: ReportProps) =>
  // Where the child plays on the paths is kept in the game itself, an adult's choice of a stop
  // included: the overview's path is the history's, for a game that never played on them.
  !controller.paths.inUse && overview.path !== null ? overview.path : controller.paths.progress;

/** "Te recomendamos": the review while it is offered, else the stop of now, else what needs practice. */
export function Recommendation({ controller, overview, open }: PartProps) {
  const screen = useScreen();
  const progress = pathProgress({ controller, overview });
  const order: PathId[] = [progress.last, ...PATH_IDS.filter((p) => p !== progress.last)];
  const recommended = recommendationFor({
    review: reviewOffer(controller),
    stops: order.map((path) => {
      const lesson = currentLesson(path, progress[path]);
      return { lesson, done: progress[path].done.includes(lesson.id) };
    }),
    sections: SECTIONS,
    verdict: (s) => overviewVerdict(overview, s.id),
  });
  if (recommended === null) return null;
  let card;
  switch (recommended.kind) {
    case "review":
      card = (
        <SelectorCard
          title={reviewLabel(recommended.count)}
          subtitle={reviewSubtitle(recommended.count, recommended.due)}
          picture="mode-repaso"
          accent={0xffa34516}
          onPress={() => open(() => startReview(screen, controller))}
        />
      );
      break;
    case "lesson": {
      const { lesson } = recommended;
      card = (
        <SelectorCard
          title={`Mi camino: ${lesson.title}`}
          subtitle={`La parada de ahora para ${PATH_TITLES[lesson.path].toLocaleLowerCase("es")}`}
          picture="mode-camino"
          accent={0xff14694f}
          onPress={() => open(() => startLesson(screen, controller, lesson.id))}
        />
      );
      break;
    }
    case "section": {
      const { section } = recommended;
      card = (
        <SelectorCard
          title={section.label}
          subtitle="Le conviene practicar"
          picture={section.picture}
          accent={0xffa34516}
          onPress={() => open(() => screen.nav.push({ name: section.id }))}
        />
      );
      break;
    }
  }
  return (
    <>
      <h2 className="progress-heading">Te recomendamos</h2>
      {card}
    </>
  );
}

/** A list of things, the first `named` by name and the rest counted: "gato, mesa y 3 más". */
export function namedList(things: readonly string[], named: number): string {
  if (things.length <= named) return things.join(", ");
  return `${things.slice(0, named).join(", ")} y ${things.length - named} más`;
}

/** For the adult: where the child is on each path, what it has learned, and its weeks. */
export function PathReport({ controller, overview }: ReportProps) {
  const progress = pathProgress({ controller, overview });
  const { letters, words } = overview;
  const weeks = lastWeeks(overview.weeks, controller.today(), CHART_WEEKS);
  return (
    <C3Panel padding={insets(12, 10)} className="path-report">
      <h2 className="path-report-title">
        <TrailPicture size={36} />
        En su camino
      </h2>
      <ul className="path-report-paths">
        {PATH_IDS.map((path) => {
          const lessons = lessonsOf(path);
          const lesson = currentLesson(path, progress[path]);
          const done = lessons.filter((l) => progress[path].done.includes(l.id)).length;
          return (
            <li key={path} className="path-report-path">
              <span className="path-report-name">{PATH_TITLES[path]}</span>
              <span className="path-report-stop">
                Parada {lessons.indexOf(lesson) + 1} de {lessons.length}: {lesson.title}
              </span>
              <span className="path-report-bar" aria-hidden="true">
                <span style={{ width: `${(100 * done) / lessons.length}%` }} />
              </span>
              <span className="path-report-done">
                {done === 1 ? "1 parada hecha" : `${done} paradas hechas`}
              </span>
            </li>
          );
        })}
      </ul>
      <dl className="path-report-learned">
        <dt>Letras que reconoce ({letters.length})</dt>
        <dd>{letters.length === 0 ? "Todavía ninguna." : letters.join(" ")}</dd>
        <dt>Palabras que leyó ({words.length})</dt>
        <dd>{words.length === 0 ? "Todavía ninguna." : namedList(words, WORDS_NAMED)}</dd>
      </dl>
      <WeekChart weeks={weeks} />
    </C3Panel>
  );
}
