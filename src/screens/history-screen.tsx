/** `HistoryScreen` ("Historial"): every finished round, newest first, narrowed by section and game. */
import { ChevronDown } from "lucide-react";
import { useId, useMemo, useState } from "react";
import type { AppController } from "../core/app-controller";
import type { RoundRecord } from "../core/stored";
import { useScreen } from "../core/navigation";
import { modeLabel } from "../rounds/round-kinds";
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { insets } from "../kit/game-theme";
import { HISTORY_BAND, PageFrame } from "./page-frame";
import { useRoundsRead } from "./rounds-read";
import { HistoryList } from "./history-list";
import { historyRounds, offeredModes, sectionlessKinds, SECTIONS, titleFor } from "./records";
import "./screens.css";

const NONE: readonly RoundRecord[] = [];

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

export function HistoryScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const [sectionFilter, setSectionFilter] = useState<string | null>(null);
  const [modeFilter, setModeFilter] = useState<string | null>(null);
  const ready = useRoundsRead(controller, { lessons: false });
  const rounds = ready ? controller.rounds : NONE;
  const shown = useMemo(
    () => historyRounds(rounds, sectionFilter, modeFilter),
    [rounds, sectionFilter, modeFilter],
  );
  const title = titleFor("Historial", controller.name, controller.family.several);
  // A long history still being read: the frame now, the list once it is read.
  if (!ready) return <PageFrame title={title} band={HISTORY_BAND} onBack={() => screen.nav.pop()} />;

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
    offeredModes(sectionFilter, sectionlessKinds(rounds)).map((m) => [m, modeLabel(m)] as const),
  );

  return (
    <AppPage className="history-screen">
      <C3Composition
        heroShare={HISTORY_BAND.share}
        heroMin={HISTORY_BAND.min}
        heroMax={HISTORY_BAND.max}
        hero={() => <C3Hero header={<AppHeader title={title} onBack={() => screen.nav.pop()} />} />}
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
              <HistoryList rounds={shown} filters={`${sectionFilter ?? ""}|${modeFilter ?? ""}`} />
            )}
          </div>
        }
      />
    </AppPage>
  );
}
