/** Shown in a tab that does not play, because the game is open in another one. */
import { Play } from "lucide-react";
import { FilledButton } from "../kit/c3-button";
import { AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { C3Plaque } from "../kit/c3-surfaces";
import { Brincote, BrincoteReaction } from "../mascot";
import "./app.css";

/**
 * `lost` is true in a tab that held the play lock and had it taken away, and false in one that
 * found the lock busy at the start. It changes only the lead sentence; the reason and the button
 * stay the same.
 */
export function OtherTabScreen({ lost, onPlayHere }: { lost: boolean; onPlayHere: () => void }) {
  // `onPlayHere` comes from `main`, which leaves a mark in session storage and reloads, so the
  // next start takes the lock over. The mascot is sized from the height the hero is given: 400
  // gives 248, and 220 gives 136 after rounding.
  return (
    <AppPage className="other-tab">
      <main className="other-tab-main" aria-live="polite">
        <C3Composition
          heroShare={0.5}
          heroMin={220}
          heroMax={400}
          hero={(height) => (
            <C3Hero
              header={<C3Plaque text="Tiquitu" size={32} level={1} className="other-tab-title" />}
              mascot={<Brincote reaction={BrincoteReaction.thinking} size={Math.round(height * 0.62)} />}
            />
          )}
          body={
            <C3Panel padding={{ left: 16, top: 14, right: 16, bottom: 14 }} className="other-tab-panel">
              <p className="other-tab-lead">
                {lost ? "Seguís jugando en otra pestaña." : "Tiquitu ya está abierto en otra pestaña."}
              </p>
              <p className="other-tab-why">Para no perder lo que jugaste, se juega en una pestaña por vez.</p>
            </C3Panel>
          }
          bottom={
            <FilledButton
              className="other-tab-play"
              onPress={onPlayHere}
              icon={<Play size={22} aria-hidden fill="currentColor" />}
            >
              Jugar acá
            </FilledButton>
          }
        />
      </main>
    </AppPage>
  );
}
