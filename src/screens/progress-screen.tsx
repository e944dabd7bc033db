/** `ProgressScreen` ("Mi avance"): totals, a verdict per section, history and the data reset. */
import { ArchiveRestore, Circle, CircleCheck, Lightbulb, List, Play, RotateCcw, Star } from "lucide-react";
import { useState, type ReactNode } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import { C3Illustration } from "../kit/c3-art";
import { FilledButton, OutlinedButton, TextButton } from "../kit/c3-button";
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { insets } from "../kit/game-theme";
import { VERDICTS } from "../rounds/progress-label";
import { overviewVerdict } from "../rounds/progress-overview";
import { Brincote, BrincoteReaction } from "../mascot";
import { heroMascotSize } from "./hero-mascot";
import { PageFrame, progressBand } from "./page-frame";
import { useRoundsRead } from "./rounds-read";
import { SECTIONS, titleFor, type Section } from "./records";
import { ResetDialog } from "./reset-dialog";
import { RoundStat } from "./round-stat";
import { PageNotice, useNotice } from "../kit/page-notice";
import { useOneTap } from "./one-tap";
import { AdultGate } from "./adult-gate";
import { BelowFold } from "./below-fold";
import { MoveGameLinks } from "./move-game";
import { PathReport, Recommendation } from "./progress-path";
import { ReviewReport } from "./review-parts";
import "./screens.css";

const GREEN = "#14694f";
/** The links for adults under "Ver historial", one a row: four buttons of 48 with gaps of 8. */
const LATER_LINKS_HEIGHT = 4 * 48 + 3 * 8;
const RUST = "#a34516";

/** The status icon of a verdict. */
function verdictIcon(verdict: string): ReactNode {
  if (verdict === VERDICTS.good) return <CircleCheck size={30} color={GREEN} strokeWidth={2.4} aria-hidden />;
  if (verdict === VERDICTS.practice)
    return (
      <span className="verdict-ring" style={{ borderColor: RUST }} aria-hidden="true">
        <Lightbulb size={18} color={RUST} strokeWidth={2.6} />
      </span>
    );
  return <Circle size={30} color={RUST} strokeWidth={2.4} aria-hidden />;
}

interface Asking {
  answer: (erased: boolean | null) => void;
}

export function ProgressScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const [asking, setAsking] = useState<Asking | null>(null);
  const { notice, show } = useNotice();
  const open = useOneTap(show);
  const [gate, setGate] = useState(false);
  const title = titleFor("Mi avance", controller.name, controller.family.several);
  // A long history still being read: drawn from the overview kept with it, or else the frame now
  // and the rest once it is read.
  const shown = controller.overview;
  // Drawn from the overview, it hurries on only the rounds, for the history it leads to.
  useRoundsRead(controller, shown === null ? {} : { redraw: false, lessons: false });
  if (shown === null)
    return <PageFrame title={title} band={progressBand(1)} onBack={() => screen.nav.pop()} />;
  const played = shown.rounds > 0;
  const band = progressBand(shown.rounds);

  /** The row of one section: its picture, label, verdict and status icon. */
  const progressRow = ({ id, label, picture }: Section) => {
    const verdict = overviewVerdict(shown, id);
    return (
      <C3Panel key={label} padding={insets(10, 4)} className="progress-row">
        <C3Illustration pictureKey={picture} size={43} />
        <span className="progress-row-text">
          <span className="progress-row-label">{label}</span>
          <span className="progress-row-verdict">{verdict}</span>
        </span>
        <span className="progress-row-icon" data-verdict={verdict}>
          {verdictIcon(verdict)}
        </span>
      </C3Panel>
    );
  };

  const confirmReset = async () => {
    const erased = await new Promise<boolean | null>((answer) => setAsking({ answer }));
    setAsking(null);
    if (erased === true && !screen.disposed) void screen.nav.replaceAll({ name: "name" });
  };

  return (
    <AppPage className="progress-screen">
      <C3Composition
        heroShare={band.share}
        heroMin={band.min}
        heroMax={band.max}
        hero={(h) => (
          <C3Hero
            header={<AppHeader title={title} onBack={() => screen.nav.pop()} />}
            mascot={
              <Brincote
                reaction={played ? BrincoteReaction.success : BrincoteReaction.welcome}
                size={heroMascotSize(h, 0.72, 70)}
              />
            }
          />
        )}
        body={
          <div className="progress-body">
            {played ? (
              <>
                <div className="stat-row">
                  <RoundStat
                    icon={(p) => <Star {...p} strokeWidth={2.4} />}
                    color={0xffa34516}
                    count={shown.rounds}
                    label="rondas"
                  />
                </div>
                <div className="progress-rows">{SECTIONS.map(progressRow)}</div>
                <Recommendation controller={controller} overview={shown} open={open} />
                <PathReport controller={controller} overview={shown} />
                <ReviewReport controller={controller} overview={shown} />
              </>
            ) : (
              <C3Panel padding={insets(16, 18)} className="progress-empty">
                <span className="progress-empty-title">{VERDICTS.none}</span>
                <span className="progress-empty-text">Su avance aparece cuando termine una ronda.</span>
                <FilledButton
                  onPress={() => screen.nav.pop()}
                  icon={<Play size={22} aria-hidden fill="currentColor" />}
                >
                  Volver a jugar
                </FilledButton>
              </C3Panel>
            )}
            <div className="progress-links">
              <OutlinedButton
                onPress={() => open(() => screen.nav.push({ name: "history" }))}
                icon={<List size={20} aria-hidden />}
              >
                Ver historial
              </OutlinedButton>
              {/* Under the first view on a phone: drawn once the rest is shown. */}
              <BelowFold reserve={LATER_LINKS_HEIGHT} className="progress-later-links">
                <MoveGameLinks controller={controller} />
                <TextButton
                  onPress={() => setGate(true)}
                  icon={<ArchiveRestore size={20} aria-hidden />}
                  className="progress-copies"
                >
                  Copias guardadas
                </TextButton>
                <TextButton
                  onPress={() => void confirmReset()}
                  icon={<RotateCcw size={20} aria-hidden />}
                  className="progress-reset"
                >
                  Reiniciar app
                </TextButton>
              </BelowFold>
            </div>
          </div>
        }
      />
      {asking ? <ResetDialog controller={controller} onClose={asking.answer} /> : null}
      {gate ? (
        <AdultGate
          title="Copias guardadas"
          text="Las copias de juegos guardados que este dispositivo tiene aparte: se pueden traer de vuelta o borrar."
          action="Ver copias"
          onClose={() => setGate(false)}
          onPass={() => {
            setGate(false);
            open(() => screen.nav.push({ name: "copies" }));
          }}
        />
      ) : null}
      <PageNotice notice={notice} />
    </AppPage>
  );
}
