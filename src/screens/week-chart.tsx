/**
 * A small chart of the last weeks, drawn here in SVG: a bar per week for the rounds finished, and a
 * line through the share of cards right without help. The weeks' names and the scale are written
 * under and beside it as text, in the page's text size.
 */
import type { WeekSummary } from "../rounds/progress-summary";

const WIDTH = 320;
const HEIGHT = 110;
const TOP = 8;
const BAR_SHARE = 0.56;

/** The share of cards right without help in a week, 0 to 100; null in a week without cards. */
export const weekAccuracy = (week: WeekSummary): number | null =>
  week.cards === 0 ? null : Math.round((week.right / week.cards) * 100);

/** "3/3": the day and month of a week's Monday. */
export function weekLabel(week: WeekSummary): string {
  const day = new Date(week.monday * 86_400_000);
  return `${day.getUTCDate()}/${day.getUTCMonth() + 1}`;
}

/** What the chart shows, in words, for a screen reader. */
export function chartDescription(weeks: readonly WeekSummary[]): string {
  const played = weeks.filter((w) => w.rounds > 0);
  if (played.length === 0) return "No jugó en estas semanas.";
  return played
    .map((w) => {
      const rounds = w.rounds === 1 ? "1 ronda" : `${w.rounds} rondas`;
      return `Semana del ${weekLabel(w)}: ${rounds}, ${weekAccuracy(w)} % sin ayuda`;
    })
    .join(". ");
}

export function WeekChart({ weeks }: { weeks: readonly WeekSummary[] }) {
  const most = Math.max(1, ...weeks.map((w) => w.rounds));
  const step = WIDTH / weeks.length;
  const inner = HEIGHT - TOP;
  const y = (share: number) => TOP + inner * (1 - share);
  const dots = weeks.flatMap((w, k) => {
    const accuracy = weekAccuracy(w);
    return accuracy === null ? [] : [{ x: step * (k + 0.5), y: y(accuracy / 100), key: w.monday }];
  });
  return (
    <figure className="week-chart" aria-label={`Rondas y aciertos por semana. ${chartDescription(weeks)}`}>
      <div className="week-chart-legend" aria-hidden="true">
        <span className="week-chart-key week-chart-key-bar">rondas</span>
        <span className="week-chart-key week-chart-key-line">% sin ayuda</span>
      </div>
      <svg
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="none"
        className="week-chart-plot"
        aria-hidden="true"
        focusable="false"
      >
        {[0, 0.5, 1].map((share) => (
          <line key={share} x1={0} x2={WIDTH} y1={y(share)} y2={y(share)} className="week-chart-rule" />
        ))}
        {weeks.map((w, k) =>
          w.rounds === 0 ? null : (
            <rect
              key={w.monday}
              x={step * (k + 0.5) - (step * BAR_SHARE) / 2}
              width={step * BAR_SHARE}
              y={y(w.rounds / most)}
              height={inner * (w.rounds / most)}
              rx={4}
              className="week-chart-bar"
            />
          ),
        )}
        {dots.length > 1 ? (
          <polyline points={dots.map((d) => `${d.x},${d.y}`).join(" ")} className="week-chart-line" />
        ) : null}
        {/* A dot is a line of no length with round ends: it stays round however wide the chart is. */}
        {dots.map((d) => (
          <line key={d.key} x1={d.x} x2={d.x} y1={d.y} y2={d.y} className="week-chart-dot" />
        ))}
      </svg>
      <div className="week-chart-weeks" aria-hidden="true">
        {weeks.map((w) => (
          <span key={w.monday} className="week-chart-week">
            <span className="week-chart-count">{w.rounds}</span>
            <span className="week-chart-day">{weekLabel(w)}</span>
          </span>
        ))}
      </div>
    </figure>
  );
}
