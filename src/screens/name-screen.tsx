import { useState } from "react";
import type { AppController } from "../app/app-controller";
import { useScreen } from "../app/navigation";
import { HomeScreen } from "./home-screen";

/** Asks the child's name on the first run. */
export function NameScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  const start = async () => {
    if (busy || text.trim() === "") return;
    setBusy(true);
    try {
      await controller.setName(text);
      if (!screen.disposed) void screen.nav.replace(<HomeScreen controller={controller} />);
    } finally {
      if (!screen.disposed) setBusy(false);
    }
  };
  return (
    <main className="plain-screen">
      <h1>Tiquitu</h1>
      <label>
        ¿Cómo te llamás?
        <input value={text} maxLength={24} onChange={(e) => setText(e.target.value)} />
      </label>
      <button type="button" onClick={() => void start()} disabled={busy}>
        Empezar
      </button>
    </main>
  );
}
