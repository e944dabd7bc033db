/** What the summary of a lesson round says about the path. */
import { MASTERED_FROM, type PathStep } from "../rounds/learning-path";
import { PATH_TITLES, type PathId } from "../rounds/lessons";

/** The summary's line of a lesson round: what the round did to the path. */
export function pathStepLine(step: PathStep, path: PathId): string {
  switch (step.kind) {
    case "opened":
      return `¡Se abrió una parada nueva: ${step.next.title}!`;
    case "pathDone":
      return `¡Llegaste al final del camino de ${PATH_TITLES[path]}!`;
    case "mastered":
      return "¡Muy bien! Esta parada ya está hecha.";
    case "steppedBack":
      return `Vamos a jugar otra vez ${step.back.title}, y después seguimos.`;
    case "keepGoing":
      return `Con ${MASTERED_FROM} tarjetas sin ayuda se abre la próxima parada.`;
  }
}
