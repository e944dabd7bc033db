/** Shown in a tab that does not play, because the game is open in another one. */
export function OtherTabScreen({ lost, onPlayHere }: { lost: boolean; onPlayHere: () => void }) {
  return (
    <main className="other-tab" aria-live="polite">
      <h1>Tiquitu</h1>
      <p>{lost ? "Seguís jugando en otra pestaña." : "Tiquitu ya está abierto en otra pestaña."}</p>
      <p>Para no perder lo que jugaste, se juega en una pestaña por vez.</p>
      <button type="button" onClick={onPlayHere}>
        Jugar acá
      </button>
    </main>
  );
}
