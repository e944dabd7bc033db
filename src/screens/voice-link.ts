/** "Configurar voz": the voice setup is loaded only when it is first opened. */
import type { AppController } from "../app/app-controller";
import type { Screen } from "../app/navigation";

export async function openVoice(screen: Screen, controller: AppController): Promise<void> {
  const { openVoiceSetup } = await import("../voice/voice-setup");
  if (screen.disposed) return;
  await openVoiceSetup(screen, controller);
}
