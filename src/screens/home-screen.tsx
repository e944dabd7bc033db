import { useSyncExternalStore } from "react";
import type { AppController } from "../app/app-controller";
import { useScreen } from "../app/navigation";
import { startMode } from "../app/start-mode";

/** The home screen: the four sections. */
export function HomeScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.version,
  );
  return (
    <main className="plain-screen">
      <h1>Hola, {controller.name}</h1>
      <button type="button" onClick={() => void startMode(screen, controller, "letters", "alfabeto")}>
        Letras
      </button>
      <button type="button" onClick={() => void startMode(screen, controller, "syllables", "dos_y_tres")}>
        Sílabas
      </button>
    </main>
  );
}
