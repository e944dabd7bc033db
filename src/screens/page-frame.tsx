/**
 * The progress and history screens are loaded the first time they are opened. Until their code
 * has arrived the page shows its own frame (same header, same hero band), so nothing jumps.
 */
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";

export interface HeroBand {
  share: number;
  min: number;
  max: number;
}

/** The hero band of the progress screen: smaller once there is something to show below it. */
export const progressBand = (rounds: number): HeroBand => ({
  share: rounds > 0 ? 0.32 : 0.44,
  min: 175,
  max: 355,
});
export const HISTORY_BAND: HeroBand = { share: 0.22, min: 103, max: 160 };

/** The empty frame of a screen whose code is still loading. */
export function PageFrame({ title, band, onBack }: { title: string; band: HeroBand; onBack: () => void }) {
  return (
    <AppPage className="page-loading">
      <C3Composition
        heroShare={band.share}
        heroMin={band.min}
        heroMax={band.max}
        hero={() => <C3Hero header={<AppHeader title={title} onBack={onBack} />} />}
        body={<div className="page-loading-body" aria-busy="true" />}
      />
    </AppPage>
  );
}
