import type { AppController } from "../app/app-controller";
import type { Draft } from "../app/saved-state";
import { useScreen } from "../app/navigation";
import { modeLabel } from "../app/mode-label";

/** The screen of one round. */
export function GameScreen({ draft }: { controller: AppController; draft: Draft }) {
  const screen = useScreen();
  return (
    <main className="plain-screen">
      <h1>{modeLabel(String(draft.mode))}</h1>
      <p>Tarjeta {Number(draft.index) + 1} de 10</p>
      <button type="button" onClick={() => screen.nav.pop()}>
        Volver
      </button>
    </main>
  );
}
