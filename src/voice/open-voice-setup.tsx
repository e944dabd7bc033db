import { lazy, Suspense } from "react";
import type { AppController } from "../app/app-controller";
import type { Screen } from "../app/navigation";

const VoiceSetupPage = lazy(() => import("./voice-setup").then((m) => ({ default: m.VoiceSetup })));

/** Shows the voice setup; its code is loaded apart from the first screens'. */
export function openVoiceSetup(screen: Pick<Screen, "nav">, controller: AppController): Promise<void> {
  return screen.nav.push(
    <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
      <VoiceSetupPage controller={controller} />
    </Suspense>,
  );
}
