/** `HistoryScreen` ("Historial"): every finished round, newest first, narrowed by section and game. */
import { ChevronDown, Star } from "lucide-react";
import { useId, useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { modeLabel, roundPicture } from "../rounds/round-kinds";
import type { RoundRecord } from "../core/schema";
import type { OutcomeKind } from "../rounds/outcomes";
import { C3Illustration } from "../kit/c3-art";
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { insets } from "../kit/game-theme";
import { HISTORY_BAND } from "./page-frame";
import {
  hasReviewRounds,
  historyDate,
  historyRounds,
  offeredModes,
  outcomeCounts,
  SECTIONS,
  titleFor,
} from "./records";
import "./screens.css";

const OUTCOME_CARDS: readonly { kind: OutcomeKind; label: string; tint: string }[] = [
  { kind: "withoutHelp", label: "sin ayuda", tint: "rgb(227, 243, 202)" },
  { kind: "withHelp", label: "con ayuda", tint: "rgb(255, 235, 183)" },
  { kind: "skipped", label: "omitidas", tint: "rgb(255, 223, 216)" },
];

interface FilterProps {
  label: string;
  value: string | null;
  /** Value → shown text, in order. */
  choices: ReadonlyMap<string, string>;
  /** The text of the choice that removes the filter. */
  none: string;
  onChange: (value: string | null) => void;
}

function FilterControl({ label, value, choices, none, onChange }: FilterProps) {
  const id = useId();
  return (
    <div className="history-filter">
      <label className="history-filter-label" htmlFor={id}>
        {label}
      </label>
      <span className="history-select-box">
        <select
          id={id}
          className="history-select"
          defaultValue={value ?? ""}
          onChange={(e) => onChange(e.target.value === "" ? null : e.target.value)}
        >
          <option value="">{none}</option>
          {[...choices].map(([v, text]) => (
            <option key={v} value={v}>
              {text}
            </option>
          ))}
        </select>
        <ChevronDown size={22} aria-hidden className="history-select-chevron" />
      </span>
    </div>
  );
}

function HistoryItem({ record }: { record: RoundRecord }) {
  const [open, setOpen] = useState(false);
  const detailId = useId();
  const { mode, results } = record;
  const counts = outcomeCounts(record);
  const cards = results.length;
  return (
    <C3Panel className="history-item" padding={0}>
      <button
        type="button"
        className="history-item-head"
        aria-expanded={open}
        aria-controls={detailId}
        onClick={() => setOpen((o) => !o)}
      >
        <C3Illustration pictureKey={roundPicture(mode)} size={43} />
        <span className="history-item-text">
          <span className="history-item-title">
            {modeLabel(mode)} · {historyDate(record.date)}
          </span>
          <span className="history-item-subtitle">
            {cards} tarjetas · {record.level}
          </span>
        </span>
        <ChevronDown size={24} aria-hidden className="history-item-chevron" data-open={open} />
      </button>
      {open ? (
        <div id={detailId} className="history-item-detail">
          <div className="history-counts">
            {OUTCOME_CARDS.map((o) => (
              <div key={o.kind} className="history-count" style={{ background: o.tint }}>
                <span className="history-count-value">
                  {counts[o.kind]}/{cards}
                </span>
                <span className="history-count-label">{o.label}</span>
              </div>
            ))}
          </div>
          <p className="history-item-points">
            {/* The star is drawn: not every device has a colour emoji font. */}
            <Star size={18} fill="#f2b705" color="#b07d05" strokeWidth={1.8} aria-hidden />
            <span className="screen-visually-hidden">⭐ </span>
            <span>
              {record.points} puntos · {record.oralStars} estrellas orales
            </span>
          </p>
        </div>
      ) : null}
    </C3Panel>
  );
}

export function HistoryScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const [sectionFilter, setSectionFilter] = useState<string | null>(null);
  const [modeFilter, setModeFilter] = useState<string | null>(null);
  const rounds = controller.rounds;
  const shown = historyRounds(rounds, sectionFilter, modeFilter);

  /** One filter control; rebuilt afresh whenever its value changes, also from outside. */
  const filter = (
    label: string,
    value: string | null,
    choices: ReadonlyMap<string, string>,
    none: string,
    onChange: (value: string | null) => void,
  ) => (
    <FilterControl
      key={`${label}:${value ?? ""}`}
      label={label}
      value={value}
      choices={choices}
      none={none}
      onChange={onChange}
    />
  );

  const sectionChoices = new Map(SECTIONS.map((s) => [s.label, s.label] as const));
  const modeChoices = new Map(
    offeredModes(sectionFilter, hasReviewRounds(rounds)).map((m) => [m, modeLabel(m)] as const),
  );

  return (
    <AppPage className="history-screen">
      <C3Composition
        heroShare={HISTORY_BAND.share}
        heroMin={HISTORY_BAND.min}
        heroMax={HISTORY_BAND.max}
        hero={() => (
          <C3Hero
            header={
              <AppHeader
                title={titleFor("Historial", controller.name, controller.family.several)}
                onBack={() => screen.nav.pop()}
              />
            }
          />
        )}
        body={
          <div className="history-body">
            <C3Panel padding={insets(12)} className="history-filters">
              {filter("Sección", sectionFilter, sectionChoices, "Todas", (v) => {
                setSectionFilter(v);
                setModeFilter(null);
              })}
              {filter("Modo", modeFilter, modeChoices, "Todos", setModeFilter)}
            </C3Panel>
            {shown.length === 0 ? (
              <p className="history-empty">
                {rounds.length > 0
                  ? "Todavía no hay rondas para estos filtros."
                  : "Cuando termines tu primera ronda, va a aparecer acá."}
              </p>
            ) : (
              <ul className="history-list">
                {shown.map((record) => (
                  <li key={record.id}>
                    <HistoryItem record={record} />
                  </li>
                ))}
              </ul>
            )}
          </div>
        }
      />
    </AppPage>
  );
}
