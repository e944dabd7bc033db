/** "Configurar voz" of the name and home screens. */
import type { AppController } from "../app/app-controller";
import type { Screen } from "../app/navigation";
import { openVoiceSetup } from "../voice/open-voice-setup";

export function openVoice(screen: Screen, controller: AppController): Promise<void> {
  return openVoiceSetup(screen, controller);
}
